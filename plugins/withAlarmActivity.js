// Config plugin: only the ring screens show over the lock screen. The main activity carries no
// showWhenLocked or turnScreenOn (the whole app would then show over the lock, notes and all,
// without the phone's PIN); instead a small module "RingWindowModule" sets the two window flags
// while a ring screen is shown and clears them when it closes. Beside it "AlarmToneModule" plays
// the ring on the alarm stream (the alarm's audio attributes), so it follows the alarm volume and
// sounds with media muted. No library offers either (expo-audio builds its players with the media
// attributes), so the plugin writes both into the native project, adds their package and starts
// the activity watch in MainApplication's onCreate.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod, withMainApplication } = require('expo/config-plugins');

const MODULE_NAME = 'RingWindowModule';
/**
 * In the Kotlin text below, play first releases the previous player, which rejects a promise still
 * waiting. The listeners compare their player with the current one, so a late callback of a
 * replaced player changes nothing. settle empties pending before it answers, so the release that
 * follows an error finds no promise left and the first message stands. The work on the player is
 * posted to the UI thread, which keeps these steps in order.
 */
const TONE_MODULE_NAME = 'AlarmToneModule';
const PACKAGE_CLASS = 'RingWindowPackage';
/**
 * This text is both what is inserted into onCreate and what is searched for to see whether it is
 * already there. The watch and the module's setShown meet in the RingWindow object: setShown
 * stores the wish before it looks for an activity, so with none tracked yet the wish is applied
 * when the next one is created or started.
 */
const WATCH_CALL = 'RingWindow.watch(this)';
const LOCK_ATTRIBUTES = ['android:showWhenLocked', 'android:turnScreenOn'];

/** Drops the lock-screen flags from the main activity; the manifest is changed in place. */
function clearMainActivityLockFlags(manifest) {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  // Deleting an attribute that is absent does nothing, so a manifest without these flags passes
  // through unchanged.
  for (const attribute of LOCK_ATTRIBUTES) delete activity.$[attribute];
  return manifest;
}

/** The module's source, in the app's own package. */
function ringWindowSource(packageName) {
  // This is a JavaScript template holding Kotlin, and both languages use the dollar sign. A dollar
  // with a brace is filled in here, as for the package and class names. The plain $what and $extra
  // pass through for Kotlin to fill in, and the escaped form before error.message keeps its brace
  // for Kotlin too. A new Kotlin expression in braces needs the same backslash, or JavaScript
  // would evaluate it while building the text.
  return `package ${packageName}

import android.app.Activity
import android.app.Application
import android.content.Context
import android.media.AudioAttributes
import android.media.AudioFocusRequest
import android.media.AudioManager
import android.media.MediaPlayer
import android.net.Uri
import android.os.Build
import android.os.Bundle
import android.view.WindowManager
import com.facebook.react.ReactActivity
import com.facebook.react.ReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.UiThreadUtil
import com.facebook.react.uimanager.ViewManager
import java.lang.ref.WeakReference

// Written by plugins/withAlarmActivity.js: shows the app's activity over the lock screen and turns
// the screen on only while a ring screen asks for it. MainApplication starts the watch before any
// activity exists, so the wish reaches an activity that a full-screen alarm starts behind the lock
// (never resumed there, so React Native's current activity stays empty) and one started later.
object RingWindow {
  @Volatile private var shown = false
  @Volatile private var tracked: WeakReference<Activity>? = null

  fun watch(application: Application) {
    application.registerActivityLifecycleCallbacks(
      object : Application.ActivityLifecycleCallbacks {
        override fun onActivityCreated(activity: Activity, state: Bundle?) = track(activity)
        override fun onActivityStarted(activity: Activity) = track(activity)
        override fun onActivityResumed(activity: Activity) {}
        override fun onActivityPaused(activity: Activity) {}
        override fun onActivityStopped(activity: Activity) {}
        override fun onActivitySaveInstanceState(activity: Activity, state: Bundle) {}
        override fun onActivityDestroyed(activity: Activity) {
          if (tracked?.get() === activity) tracked = null
        }
      }
    )
  }

  fun setShown(shown: Boolean) {
    this.shown = shown
    val activity = tracked?.get() ?: return
    UiThreadUtil.runOnUiThread { applyFlags(activity) }
  }

  private fun track(activity: Activity) {
    if (activity !is ReactActivity) return
    tracked = WeakReference(activity)
    applyFlags(activity)
  }

  private fun applyFlags(activity: Activity) {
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

class ${MODULE_NAME}(context: ReactApplicationContext) : ReactContextBaseJavaModule(context) {
  override fun getName() = "${MODULE_NAME}"

  @ReactMethod
  fun setShownOverLock(shown: Boolean) {
    RingWindow.setShown(shown)
  }
}

// One looping ring at a time on the alarm stream. A play settles its promise once: when the sound
// starts, when it cannot be played, or when a stop or the next play comes first.
class ${TONE_MODULE_NAME}(private val context: ReactApplicationContext) : ReactContextBaseJavaModule(context) {
  private val attributes = AudioAttributes.Builder()
    .setUsage(AudioAttributes.USAGE_ALARM)
    .setContentType(AudioAttributes.CONTENT_TYPE_SONIFICATION)
    .build()
  private var player: MediaPlayer? = null
  private var pending: Promise? = null
  private var focus: AudioFocusRequest? = null

  override fun getName() = "${TONE_MODULE_NAME}"

  @ReactMethod
  fun play(uri: String, volume: Double, promise: Promise) {
    UiThreadUtil.runOnUiThread {
      release()
      val current = MediaPlayer()
      player = current
      pending = promise
      try {
        current.setAudioAttributes(attributes)
        current.setDataSource(context, Uri.parse(uri))
        current.isLooping = true
        val level = volume.toFloat().coerceIn(0f, 1f)
        current.setVolume(level, level)
        current.setOnPreparedListener { prepared ->
          if (player === prepared) {
            takeFocus()
            prepared.start()
            settle(null)
          }
        }
        current.setOnErrorListener { failed, what, extra ->
          if (player === failed) {
            settle("The ringtone cannot be played ($what, $extra)")
            release()
          }
          true
        }
        current.prepareAsync()
      } catch (error: Exception) {
        settle("The ringtone cannot be played: \${error.message}")
        release()
      }
    }
  }

  @ReactMethod
  fun stop() {
    UiThreadUtil.runOnUiThread { release() }
  }

  override fun invalidate() {
    UiThreadUtil.runOnUiThread { release() }
    super.invalidate()
  }

  private fun settle(error: String?) {
    val promise = pending ?: return
    pending = null
    if (error == null) promise.resolve(null) else promise.reject("E_ALARM_TONE", error)
  }

  private fun takeFocus() {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return
    val manager = context.getSystemService(Context.AUDIO_SERVICE) as AudioManager
    val request = AudioFocusRequest.Builder(AudioManager.AUDIOFOCUS_GAIN_TRANSIENT).setAudioAttributes(attributes).build()
    manager.requestAudioFocus(request)
    focus = request
  }

  private fun release() {
    settle("Stopped before it started")
    val old = player ?: return
    player = null
    old.reset()
    old.release()
    val request = focus ?: return
    focus = null
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      (context.getSystemService(Context.AUDIO_SERVICE) as AudioManager).abandonAudioFocusRequest(request)
    }
  }
}

class ${PACKAGE_CLASS} : ReactPackage {
  override fun createNativeModules(context: ReactApplicationContext): List<NativeModule> =
    listOf(${MODULE_NAME}(context), ${TONE_MODULE_NAME}(context))

  override fun createViewManagers(context: ReactApplicationContext): List<ViewManager<in Nothing, in Nothing>> =
    emptyList()
}
`;
}

/**
 * Adds the package to MainApplication's package list and starts the window watch in its
 * onCreate, once each; refuses a MainApplication where either place cannot be found.
 */
function addRingWindowPackage(source) {
  // The two edits are checked separately, so a source that already has one of them still gets the
  // other, and a second run over the result changes nothing.
  let result = source;
  if (!result.includes(`${PACKAGE_CLASS}()`)) {
    const anchor = 'PackageList(this).packages.apply {';
    if (!result.includes(anchor)) throw new Error('MainApplication has no package list to add the ring window to');
    // The anchor is kept and the new line follows it, so the package is added first inside the
    // apply block.
    result = result.replace(anchor, `${anchor}\n          add(${PACKAGE_CLASS}())`);
  }
  if (!result.includes(WATCH_CALL)) {
    // The pattern wants super.onCreate() to be the first statement after the opening line, and
    // captures the white space before it. With four spaces of indent, the call is added on its own
    // line with the same four spaces, right after super.onCreate(). Lines ending in a carriage
    // return and line feed do not match.
    const onCreate = /override fun onCreate\(\) \{\n(\s*)super\.onCreate\(\)\n/;
    // Tested before replacing, because replace returns the text unchanged when nothing matches,
    // and the watch would then be missing without any message.
    if (!onCreate.test(result)) throw new Error('MainApplication has no onCreate to start the ring window watch in');
    result = result.replace(onCreate, (found, indent) => `${found}${indent}${WATCH_CALL}\n`);
  }
  return result;
}

function withRingWindowModule(config) {
  // The name is needed twice, as the Kotlin package and as the folder of the source file. It is
  // checked while the config is being built, before a native file is touched.
  const packageName = config.android?.package;
  if (!packageName) throw new Error('app.json names no android.package');
  config = withDangerousMod(config, [
    'android',
    (modConfig) => {
      // A package "com.example.app" gives the folder com/example/app under the Java sources.
      // MainApplication gets no import for the new class, so the file has to lie in the package
      // MainApplication itself declares.
      const dir = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/java', ...packageName.split('.'));
      fs.mkdirSync(dir, { recursive: true });
      // The file is written anew each time this step runs, so a change made by hand in the native
      // project is lost; changes belong in ringWindowSource. All the Kotlin classes share this one
      // file, named after the window module.
      fs.writeFileSync(path.join(dir, `${MODULE_NAME}.kt`), ringWindowSource(packageName));
      return modConfig;
    },
  ]);
  // MainApplication is edited as plain text. An error thrown by addRingWindowPackage stops the
  // step instead of leaving an app that builds without the module.
  return withMainApplication(config, (modConfig) => {
    modConfig.modResults.contents = addRingWindowPackage(modConfig.modResults.contents);
    return modConfig;
  });
}

/**
 * Nothing is changed at the time of this call: it registers three steps, for the manifest, the
 * Kotlin file and MainApplication, and returns the config that carries them. Each step must return
 * its modConfig, which is what gets passed on or written.
 */
function withAlarmActivity(config) {
  config = withAndroidManifest(config, (modConfig) => {
    clearMainActivityLockFlags(modConfig.modResults);
    return modConfig;
  });
  return withRingWindowModule(config);
}

// The plugin function itself is the export and the helpers are hung on it as properties, so this
// assignment has to come first; placed later, it would discard those set before it. The helpers
// work on a manifest object or on text, so they can be called without a native project.
module.exports = withAlarmActivity;
module.exports.clearMainActivityLockFlags = clearMainActivityLockFlags;
module.exports.addRingWindowPackage = addRingWindowPackage;
module.exports.ringWindowSource = ringWindowSource;
module.exports.MODULE_NAME = MODULE_NAME;
module.exports.TONE_MODULE_NAME = TONE_MODULE_NAME;
