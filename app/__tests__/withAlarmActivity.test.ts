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

describe('the ring window in MainApplication', () => {
  const source = [
    'class MainApplication : Application(), ReactApplication {',
    '      packageList =',
    '        PackageList(this).packages.apply {',
    '          // add(MyReactNativePackage())',
    '        }',
    '  override fun onCreate() {',
    '    super.onCreate()',
    '    loadReactNative(this)',
    '  }',
  ].join('\n');

  test('the package is added to the list and the watch starts first in onCreate, once each', () => {
    const once = addRingWindowPackage(source);
    expect(once).toContain('PackageList(this).packages.apply {\n          add(RingWindowPackage())');
    expect(once).toContain('super.onCreate()\n    RingWindow.watch(this)\n    loadReactNative(this)');
    expect(addRingWindowPackage(once)).toBe(once);
  });

  test.each([
    ['without the package list', source.replace('PackageList(this).packages.apply {', 'listOf(')],
    ['without onCreate', source.replace('super.onCreate()', 'init()')],
  ])('a MainApplication %s is refused', (_case, changed) => {
    expect(() => addRingWindowPackage(changed)).toThrow();
  });
});
