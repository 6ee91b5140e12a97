// Runs the browser tests (e2e/*.e2e.mjs) in Chromium against the exported web app served from
// 127.0.0.1. Each test gets a fresh browser context, so storage never leaks between tests, and
// several tests run at once: a pool of workers, each with a Chromium and a fake Google of its own
// (the fake keeps files and a request log, so two tests must never share one). The two build
// servers only read files, so the workers share them. An error on the page's console or an
// uncaught page error fails the test, unless the test lists it in `expectedConsoleErrors` (texts a
// message starts with, or patterns).
//
// Options: --grep=<part of a test name>, --report=<file> (written after every test, so a run that
// stops half-way still leaves what it counted; `finished` tells whether it ran to its end),
// --workers=<n> or E2E_WORKERS=<n> (default: half the cores this process may use, at most 8).
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium, root, serveDist } from '../scripts/lib.mjs';
import { importTs } from './loadTs.mjs';
import { WAIT } from './support.mjs';

const option = (name) => process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const reportFile = option('report');
const only = option('grep');
const shotsDir = join(root, 'test-output', 'screenshots');
mkdirSync(shotsDir, { recursive: true });
// How long each test took last time: the longest start first, so no long test is left for the end.
const durationsFile = join(root, 'test-output', 'e2e-durations.json');
// A test that neither passes nor fails within this is stopped; its own waits are far shorter.
const TEST_LIMIT_MS = Number(process.env.E2E_TEST_LIMIT_MS) || 10 * 60 * 1000;

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium was not found; set CHROMIUM_PATH.');
  process.exit(1);
}

let passed = 0;
let failed = 0;
/** Why the run stopped before its end, once it has. */
let stopped = null;

function writeReport(finished) {
  if (!reportFile) return;
  // Written beside and renamed, so a runner killed mid-write never leaves half a report.
  writeFileSync(`${reportFile}.part`, JSON.stringify({ passed, failed, finished, ...(stopped ? { stopped } : {}) }));
  renameSync(`${reportFile}.part`, reportFile);
}

/** Ends the run early: the report keeps what was counted, and the run fails. */
function stopRun(reason) {
  if (stopped) return;
  stopped = reason;
  writeReport(false);
  console.log(`Browser tests: ${passed} passed, ${failed} failed`);
  console.log(`browser tests did not finish: ${reason}`);
  process.exit(1);
}

process.on('uncaughtException', (error) =>
  stopRun(`the runner failed: ${String(error?.stack ?? error).split('\n')[0]}`),
);
process.on('unhandledRejection', (error) =>
  stopRun(`the runner failed: ${String(error?.stack ?? error).split('\n')[0]}`),
);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'])
  process.on(signal, () => stopRun(`the runner was stopped (${signal})`));
writeReport(false);

/** The page errors that no entry of `expected` (a starting text or a pattern) accounts for. */
function unexpectedErrors(errors, expected = []) {
  const matches = (entry, message) => (typeof entry === 'string' ? message.startsWith(entry) : entry.test(message));
  return errors.filter((message) => !expected.some((entry) => matches(entry, message)));
}

const tests = [];
for (const file of readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  .sort()) {
  const { default: fileTests } = await import(pathToFileURL(join(root, 'e2e', file)).href);
  for (const test of fileTests) {
    const name = `${file.replace('.e2e.mjs', '')} › ${test.name}`;
    if (!only || name.includes(only)) tests.push({ name, test });
  }
}
const lastDurations = existsSync(durationsFile) ? JSON.parse(readFileSync(durationsFile, 'utf8')) : {};
const durations = { ...lastDurations };
// The longest first, by the last run's times; a test not yet timed counts as a minute, or as the
// longest of all when it says it is slow (a first run in a fresh clone has no times at all).
const expectedMs = ({ name, test }) => lastDurations[name] ?? (test.slow ? 3_600_000 : 60_000);
tests.sort((a, b) => expectedMs(b) - expectedMs(a));

const cores = availableParallelism();
const asked = Number(option('workers') ?? process.env.E2E_WORKERS);
const workerCount = Math.max(
  1,
  Math.min(tests.length, asked > 0 ? Math.floor(asked) : Math.min(8, Math.floor(cores / 2))),
);
console.log(`Browser tests: ${tests.length} tests, ${workerCount} at once (${cores} cores)`);

// The app as `npm start` serves it (built into dist-test/ by `npm test`, so a running `npm start`
// keeps its dist/), and the same build with the test hooks for the service tests.
const { server, url } = await serveDist(0, 'dist-test');
const { server: hooksServer, url: hooksUrl } = await serveDist(0, 'dist-e2e');
// The fake Google of the Jest tests; the test-hooks build is pointed at it at run time.
const { startFakeGoogle } = await importTs('jest/fakeGoogle.ts');

const launchArgs = [
  // Alarms ring without a tap on the page, as they do on the phone.
  '--autoplay-policy=no-user-gesture-required',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Pages of one browser share its process; they must not be slowed as hidden ones.
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
];

let closing = false;
const browsers = [];

async function runOne({ name, test }, browser, google) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'fa-IR' });
  // Actions without a limit of their own (a click, a fill) wait as long as the tests' waits.
  context.setDefaultTimeout(WAIT);
  const page = await context.newPage();
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  const screenshot = (label) =>
    page.screenshot({ path: join(shotsDir, `${name.replace(/[^\w-]+/g, '_')}_${label}.png`) });
  const started = Date.now();
  let timer;
  try {
    google.reset();
    const limit = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`still running after ${TEST_LIMIT_MS / 1000} s`)), TEST_LIMIT_MS);
    });
    await Promise.race([test.run({ page, context, url, hooksUrl, google, consoleErrors, screenshot }), limit]);
    const unexpected = unexpectedErrors(consoleErrors, test.expectedConsoleErrors);
    if (unexpected.length) throw new Error(`errors on the page's console:\n${unexpected.join('\n')}`);
    passed += 1;
    console.log(`PASS ${name} (${Date.now() - started} ms)`);
  } catch (error) {
    failed += 1;
    console.log(
      `FAIL ${name} (${Date.now() - started} ms)\n  ${String(error?.stack ?? error)
        .split('\n')
        .slice(0, 6)
        .join('\n  ')}`,
    );
    if (consoleErrors.length) console.log(`  console errors:\n    ${consoleErrors.join('\n    ')}`);
    await screenshot('failure').catch(() => undefined);
  } finally {
    clearTimeout(timer);
    durations[name] = Date.now() - started;
    writeReport(false);
    await context.close().catch(() => undefined);
  }
}

let next = 0;
async function worker() {
  const browser = await chromium.launch({ executablePath, headless: true, args: launchArgs });
  browsers.push(browser);
  browser.on('disconnected', () => {
    if (!closing) stopRun('Chromium closed unexpectedly (it may have crashed or been killed)');
  });
  const google = await startFakeGoogle();
  try {
    while (next < tests.length && !stopped) await runOne(tests[next++], browser, google);
  } finally {
    await google.close();
  }
}

try {
  await Promise.all(Array.from({ length: workerCount }, worker));
} catch (error) {
  stopRun(`the runner failed: ${String(error?.message ?? error).split('\n')[0]}`);
}
closing = true;
await Promise.all(browsers.map((browser) => browser.close()));
server.close();
hooksServer.close();
writeFileSync(durationsFile, JSON.stringify(durations, null, 1));
console.log(`Browser tests: ${passed} passed, ${failed} failed`);
writeReport(true);
process.exit(failed === 0 ? 0 : 1);
