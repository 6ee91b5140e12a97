// Config plugin: the main activity shows over the lock screen and turns the screen on, so that an
// alarm's full-screen page is seen on a locked, sleeping phone.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** Sets the two flags on the manifest's main activity; the manifest is changed in place. */
function setAlarmActivityFlags(manifest) {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  activity.$['android:showWhenLocked'] = 'true';
  activity.$['android:turnScreenOn'] = 'true';
  return manifest;
}

function withAlarmActivity(config) {
  return withAndroidManifest(config, (modConfig) => {
    setAlarmActivityFlags(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withAlarmActivity;
module.exports.setAlarmActivityFlags = setAlarmActivityFlags;
