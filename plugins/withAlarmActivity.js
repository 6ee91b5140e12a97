// Config plugin: only the ring screens show over the lock screen. The main activity carries no
// showWhenLocked or turnScreenOn (the whole app would then show over the lock, notes and all,
// without the phone's PIN); instead a small module "RingWindowModule" sets the two window flags
// while a ring screen is shown and clears them when it closes. No library offers these flags at
// run time, so the plugin writes that module into the native project and adds it to the packages.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod, withMainApplication } = require('expo/config-plugins');

const MODULE_NAME = 'RingWindowModule';
const PACKAGE_CLASS = 'RingWindowPackage';
const LOCK_ATTRIBUTES = ['android:showWhenLocked', 'android:turnScreenOn'];

/** Drops the lock-screen flags from the main activity; the manifest is changed in place. */
function clearMainActivityLockFlags(manifest) {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  for (const attribute of LOCK_ATTRIBUTES) delete activity.$[attribute];
  return manifest;
}

/** The module's source, in the app's own package. */
function ringWindowSource(packageName) {
  return `package ${packageName}

import android.app.Activity
import android.app.Application
import android.os.Build
import android.os.Bundle
import android.view.WindowManager
import com.facebook.react.ReactActivity
import com.facebook.react.ReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.UiThreadUtil
import com.facebook.react.uimanager.ViewManager

// Written by plugins/withAlarmActivity.js: shows the app's activity over the lock screen and turns
// the screen on only while a ring screen asks for it. The wish is kept, so an activity that starts
// later (a full-screen alarm on a locked phone) takes it as it starts.
class ${MODULE_NAME}(context: ReactApplicationContext) : ReactContextBaseJavaModule(context) {
  @Volatile private var shown = false

  init {
    (context.applicationContext as Application).registerActivityLifecycleCallbacks(
      object : Application.ActivityLifecycleCallbacks {
        override fun onActivityCreated(activity: Activity, state: Bundle?) = applyFlags(activity)
        override fun onActivityStarted(activity: Activity) = applyFlags(activity)
        override fun onActivityResumed(activity: Activity) {}
        override fun onActivityPaused(activity: Activity) {}
        override fun onActivityStopped(activity: Activity) {}
        override fun onActivitySaveInstanceState(activity: Activity, state: Bundle) {}
        override fun onActivityDestroyed(activity: Activity) {}
      }
    )
  }

  override fun getName() = "${MODULE_NAME}"

  @ReactMethod
  fun setShownOverLock(shown: Boolean) {
    this.shown = shown
    val activity = reactApplicationContext.currentActivity ?: return
    UiThreadUtil.runOnUiThread { applyFlags(activity) }
  }

  private fun applyFlags(activity: Activity) {
    if (activity !is ReactActivity) return
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O_MR1) {
      activity.setShowWhenLocked(shown)
      activity.setTurnScreenOn(shown)
    } else {
      @Suppress("DEPRECATION")
      val flags = WindowManager.LayoutParams.FLAG_SHOW_WHEN_LOCKED or WindowManager.LayoutParams.FLAG_TURN_SCREEN_ON
      if (shown) activity.window.addFlags(flags) else activity.window.clearFlags(flags)
    }
  }
}

class ${PACKAGE_CLASS} : ReactPackage {
  override fun createNativeModules(context: ReactApplicationContext): List<NativeModule> =
    listOf(${MODULE_NAME}(context))

  override fun createViewManagers(context: ReactApplicationContext): List<ViewManager<in Nothing, in Nothing>> =
    emptyList()
}
`;
}

/** Adds the package to MainApplication's package list once; refuses a list it cannot find. */
function addRingWindowPackage(source) {
  if (source.includes(`${PACKAGE_CLASS}()`)) return source;
  const anchor = 'PackageList(this).packages.apply {';
  if (!source.includes(anchor)) throw new Error('MainApplication has no package list to add the ring window to');
  return source.replace(anchor, `${anchor}\n          add(${PACKAGE_CLASS}())`);
}

function withRingWindowModule(config) {
  const packageName = config.android?.package;
  if (!packageName) throw new Error('app.json names no android.package');
  config = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const dir = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/java', ...packageName.split('.'));
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${MODULE_NAME}.kt`), ringWindowSource(packageName));
      return modConfig;
    },
  ]);
  return withMainApplication(config, (modConfig) => {
    modConfig.modResults.contents = addRingWindowPackage(modConfig.modResults.contents);
    return modConfig;
  });
}

function withAlarmActivity(config) {
  config = withAndroidManifest(config, (modConfig) => {
    clearMainActivityLockFlags(modConfig.modResults);
    return modConfig;
  });
  return withRingWindowModule(config);
}

module.exports = withAlarmActivity;
module.exports.clearMainActivityLockFlags = clearMainActivityLockFlags;
module.exports.addRingWindowPackage = addRingWindowPackage;
module.exports.MODULE_NAME = MODULE_NAME;
