// The config plugin that lets the alarm's page show on a locked phone.
const { setAlarmActivityFlags } = require('../../plugins/withAlarmActivity');

const manifest = (activities: object[]) => ({
  manifest: { $: {}, application: [{ $: { 'android:name': '.MainApplication' }, activity: activities }] },
});

test('the main activity shows over the lock screen and turns the screen on; other activities are left', () => {
  const main = { $: { 'android:name': '.MainActivity' } };
  const other = { $: { 'android:name': '.SettingsActivity' } };
  setAlarmActivityFlags(manifest([other, main]));
  expect(main.$).toEqual({
    'android:name': '.MainActivity',
    'android:showWhenLocked': 'true',
    'android:turnScreenOn': 'true',
  });
  expect(other.$).toEqual({ 'android:name': '.SettingsActivity' });
});

test('a manifest without a main activity is refused, not half changed', () => {
  expect(() => setAlarmActivityFlags(manifest([]))).toThrow();
});
