// The config plugin that keeps the app off the lock screen and lets only the ring screens show there.
const {
  addRingWindowPackage,
  clearMainActivityLockFlags,
  ringWindowSource,
} = require('../../plugins/withAlarmActivity');

/**
 * The shape of a parsed manifest: attributes sit under $, and child elements are arrays even when
 * there is only one.
 */
const manifest = (activities: object[]) => ({
  manifest: { $: {}, application: [{ $: { 'android:name': '.MainApplication' }, activity: activities }] },
});

test('the main activity loses showWhenLocked and turnScreenOn; other activities are left', () => {
  const main = {
    $: { 'android:name': '.MainActivity', 'android:showWhenLocked': 'true', 'android:turnScreenOn': 'true' },
  };
  const other = { $: { 'android:name': '.SettingsActivity', 'android:showWhenLocked': 'true' } };
  // The main activity comes second in the list, so picking the first entry instead of matching the
  // name would fail. The manifest is changed in place, which lets the test look at its own objects
  // afterwards.
  clearMainActivityLockFlags(manifest([other, main]));
  expect(main.$).toEqual({ 'android:name': '.MainActivity' });
  expect(other.$).toEqual({ 'android:name': '.SettingsActivity', 'android:showWhenLocked': 'true' });
});

test('a manifest without a main activity is refused, not half changed', () => {
  // An empty activity list has nothing to clear, and the plugin throws so that the build stops
  // instead of going on with the flags unchecked.
  expect(() => clearMainActivityLockFlags(manifest([]))).toThrow();
});

describe('the ring window in MainApplication', () => {
  // Only the lines the plugin looks for and their neighbours, not a whole class; the plugin works
  // on text and does not parse Kotlin.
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
    // The new line goes directly below the opening of the apply block, ahead of the commented
    // sample line.
    expect(once).toContain('PackageList(this).packages.apply {\n          add(RingWindowPackage())');
    // The watch has to stand after super.onCreate() and before React Native is loaded.
    expect(once).toContain('super.onCreate()\n    RingWindow.watch(this)\n    loadReactNative(this)');
    // Running the plugin on its own output must give the same text back, since a prebuild can meet
    // a file that was already changed.
    expect(addRingWindowPackage(once)).toBe(once);
  });

  // Each case takes away one of the two places where the plugin inserts, and leaves the other
  // intact.
  test.each([
    ['without the package list', source.replace('PackageList(this).packages.apply {', 'listOf(')],
    ['without onCreate', source.replace('super.onCreate()', 'init()')],
  ])('a MainApplication %s is refused', (_case, changed) => {
    // Throwing keeps a file with only one of the two insertions from being written.
    expect(() => addRingWindowPackage(changed)).toThrow();
  });
});

test('the written package offers the ring window and an alarm-stream player in the app package', () => {
  const source: string = ringWindowSource('com.example.planner');
  expect(source.startsWith('package com.example.planner\n')).toBe(true);
  expect(source).toContain('listOf(RingWindowModule(context), AlarmToneModule(context))');
  // Cutting at the class keeps the checks below from being met by the ring window code before it.
  // If the class were absent, indexOf would give -1, the slice would be one character and the
  // checks would fail.
  const tone = source.slice(source.indexOf('class AlarmToneModule'));
  expect(tone).toContain('override fun getName() = "AlarmToneModule"');
  expect(tone).toContain('.setUsage(AudioAttributes.USAGE_ALARM)');
  expect(tone).toContain('current.setAudioAttributes(attributes)');
  // The Kotlin string template stays in the written source.
  expect(tone).toContain('${error.message}');
});
