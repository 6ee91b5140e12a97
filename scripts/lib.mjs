// Shared steps of `npm start`, `npm test` and `npm run bench`: install what is missing, find the
// browser, build the web app and serve it from 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { splitEntryScript } from './entryScripts.mjs';
import { createStaticServer } from './staticServer.mjs';

export const root = resolve(fileURLToPath(new URL('..', import.meta.url)));

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  return result.status === 0;
}

const betterSqliteBinary = join(root, 'node_modules', 'better-sqlite3', 'build', 'Release', 'better_sqlite3.node');

/** True when better-sqlite3's native build opens a database under this Node (built for its ABI). */
function betterSqliteLoads() {
  const probe = spawnSync(process.execPath, ['-e', "new (require('better-sqlite3'))(':memory:').close()"], {
    cwd: root,
    stdio: 'ignore',
  });
  return probe.status === 0;
}

function isInstalled() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(marker)) return false;
  return statSync(join(root, 'package-lock.json')).mtimeMs <= statSync(marker).mtimeMs + 1000;
}

/**
 * Installs the locked dependencies when node_modules is missing or older than the lock file, and
 * builds better-sqlite3 again when its build is missing or was made for another Node.
 */
export function ensureDependencies() {
  if (!isInstalled()) {
    console.log('Installing dependencies (npm ci)...');
    if (!run('npm', ['ci', '--no-audit', '--no-fund'])) throw new Error('npm ci failed');
  }
  if (existsSync(betterSqliteBinary) && betterSqliteLoads()) return;
  // npm may leave a native build out when install scripts are not approved, and a build made
  // under another Node does not load under this one.
  console.log(`Building better-sqlite3 for Node ${process.versions.node}...`);
  if (!run('npm', ['rebuild', 'better-sqlite3']) || !betterSqliteLoads())
    throw new Error('better-sqlite3 build failed');
}

function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  return onPath('chromium') ?? onPath('chromium-browser') ?? onPath('google-chrome');
}

/** Finds Chromium, installing Debian's package where this user may (root with apt-get). */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('Installing Chromium (apt-get install chromium)...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update'], { env });
    run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], { env });
    return findChromium();
  }
  console.log('Chromium was not found: install it (for example `sudo apt-get install chromium`) or set CHROMIUM_PATH.');
  return null;
}

/** The bundles of a build that carry the browser tests' hooks (named only in their module). */
function bundlesWithHooks(outputDir) {
  const folder = join(root, outputDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(folder)) return [];
  return readdirSync(folder).filter(
    (name) => name.endsWith('.js') && readFileSync(join(folder, name), 'utf8').includes('installTestHooks'),
  );
}

/**
 * Builds the web app into `outputDir`. The browser tests' build also carries the test hooks
 * (EXPO_PUBLIC_TEST_HOOKS), which metro.config.js makes part of Metro's cache keys: the cache is
 * kept between builds (a build with nothing changed takes seconds, a changed file rebuilds only
 * what it touches), and a build without hooks is checked to hold none. The entry chunk is then
 * handed to the page in parts (entryScripts.mjs).
 */
export function exportWeb({ outputDir = 'dist', testHooks = false } = {}) {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  if (testHooks) env.EXPO_PUBLIC_TEST_HOOKS = '1';
  else delete env.EXPO_PUBLIC_TEST_HOOKS;
  if (!run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], { env })) return false;
  const leaked = testHooks ? [] : bundlesWithHooks(outputDir);
  if (leaked.length > 0) console.error(`The build in ${outputDir}/ holds the test hooks (${leaked.join(', ')}).`);
  splitBuildEntry(outputDir);
  return leaked.length === 0;
}

/** Hands a web build's entry chunk to the page in parts (entryScripts.mjs); says so where it stays one script. */
export function splitBuildEntry(outputDir) {
  if (!splitEntryScript(resolve(root, outputDir))) console.log(`The entry chunk in ${outputDir}/ stays one script.`);
}

/**
 * Serves a build folder on 127.0.0.1 (see staticServer.mjs): paths without an extension get
 * index.html, so links into the app load it; a missing file is a 404.
 */
export function serveDist(port = 0, folder = 'dist') {
  return createStaticServer({ root, folder, port });
}
