// The config plugin that keeps the app off the lock screen and lets only the ring screens show there.
const { addRingWindowPackage, clearMainActivityLockFlags } = require('../../plugins/withAlarmActivity');

const manifest = (activities: object[]) => ({
  manifest: { $: {}, application: [{ $: { 'android:name': '.MainApplication' }, activity: activities }] },
});

test('the main activity loses showWhenLocked and turnScreenOn; other activities are left', () => {
  const main = {
    $: { 'android:name': '.MainActivity', 'android:showWhenLocked': 'true', 'android:turnScreenOn': 'true' },
  };
  const other = { $: { 'android:name': '.SettingsActivity', 'android:showWhenLocked': 'true' } };
  clearMainActivityLockFlags(manifest([other, main]));
  expect(main.$).toEqual({ 'android:name': '.MainActivity' });
  expect(other.$).toEqual({ 'android:name': '.SettingsActivity', 'android:showWhenLocked': 'true' });
});

test('a manifest without a main activity is refused, not half changed', () => {
  expect(() => clearMainActivityLockFlags(manifest([]))).toThrow();
});

describe('the ring window package in MainApplication', () => {
  const source =
    'packageList =\n        PackageList(this).packages.apply {\n          // add(MyReactNativePackage())\n        }';

  test('is added once to the package list', () => {
    const once = addRingWindowPackage(source);
    expect(once).toContain('PackageList(this).packages.apply {\n          add(RingWindowPackage())');
    expect(addRingWindowPackage(once)).toBe(once);
  });

  test('a MainApplication without the package list is refused', () => {
    expect(() => addRingWindowPackage('class MainApplication')).toThrow();
  });
});
