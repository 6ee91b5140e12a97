// Runs the Android prebuild in a temporary copy of the project and checks what the config plugins
// must write: a receiver for each of the four widgets and the views' font files, every permission
// that app.json declares, a main activity that does not show over the lock screen, and the ring
// screens' window module in the app's packages.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
/**
 * The prebuild writes its android folder into this fresh temporary folder, so the project's own
 * tree stays as it was.
 */
const copy = mkdtempSync(path.join(tmpdir(), 'widget-prebuild-'));
try {
  // Tracked files plus untracked ones that git does not ignore, so uncommitted work is checked
  // too. A file deleted on disk but still in the index is listed as well; existsSync drops it,
  // since tar would fail on it.
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter((file) => file && !file.startsWith('node_modules/') && existsSync(path.join(root, file)));
  execFileSync('tar', ['-cf', path.join(copy, 'files.tar'), ...files], { cwd: root });
  execFileSync('tar', ['-xf', 'files.tar'], { cwd: copy });
  // node_modules is linked, not copied, which is why the list above leaves it out and the prebuild
  // runs with --no-install.
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
  execFileSync('git', ['init', '-q', '.'], { cwd: copy });
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], { cwd: copy, stdio: 'pipe' });
  const manifest = readFileSync(path.join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  // Failed checks gather here, so that one run can report several.
  const faults = [];
  for (const name of ['Event', 'Note', 'Calendar', 'Adhan']) {
    if (!manifest.includes(`android:name=".widget.${name}"`)) faults.push(`no receiver for the widget ${name}`);
  }
  const appConfig = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
  for (const permission of appConfig.android.permissions) {
    // A short name gets the platform's prefix, so CAMERA becomes android.permission.CAMERA; a name
    // with a dot is taken as it stands.
    const name = permission.includes('.') ? permission : `android.permission.${permission}`;
    if (!manifest.includes(`<uses-permission android:name="${name}"`)) faults.push(`no permission ${name}`);
  }
  // [^>]* also crosses line breaks but stays within one opening tag. With no match this is
  // undefined, and the flag checks below are skipped.
  const mainActivity = manifest.match(/<activity\b[^>]*android:name="\.MainActivity"[^>]*>/)?.[0];
  if (!mainActivity) faults.push('no main activity');
  for (const flag of ['showWhenLocked', 'turnScreenOn']) {
    // The attribute counts with whatever value it has, even "false".
    if (mainActivity?.includes(`android:${flag}=`)) faults.push(`the main activity carries ${flag}`);
  }
  const javaDir = path.join(copy, 'android/app/src/main/java', ...appConfig.android.package.split('.'));
  const ringWindowFile = path.join(javaDir, 'RingWindowModule.kt');
  if (!existsSync(ringWindowFile)) faults.push('no RingWindowModule.kt');
  else if (
    !/class AlarmToneModule[\s\S]*setUsage\(AudioAttributes\.USAGE_ALARM\)/.test(readFileSync(ringWindowFile, 'utf8'))
  )
    faults.push('the AlarmToneModule does not play on the alarm stream');
  const application = readFileSync(path.join(javaDir, 'MainApplication.kt'), 'utf8');
  if (!application.includes('add(RingWindowPackage())'))
    faults.push('MainApplication does not add the RingWindowPackage');
  if (!application.includes('RingWindow.watch(this)'))
    faults.push('MainApplication does not start the RingWindow watch');
  for (const font of ['IRANSansMobile', 'IRANSansMobile_Bold', 'Poppins', 'MaterialIcons']) {
    if (!existsSync(path.join(copy, 'android/app/src/main/assets/fonts', `${font}.ttf`)))
      faults.push(`no font ${font}.ttf`);
  }
  if (faults.length > 0) {
    console.error(faults.join('\n'));
    // process.exit would end the run before the finally block removes the copy; exitCode lets it
    // finish.
    process.exitCode = 1;
  } else {
    console.log(
      'The widget receivers, font files, permissions, main activity and ring window module are as they must be.',
    );
  }
} finally {
  // The removal deletes the node_modules link itself and leaves the folder it points to.
  rmSync(copy, { recursive: true, force: true });
}
