// Runs the browser tests (e2e/*.e2e.mjs) in Chromium against the exported web app served from
// 127.0.0.1. Each test gets a fresh browser context, so storage never leaks between tests. An error
// on the page's console or an uncaught page error fails the test, unless the test lists it in
// `expectedConsoleErrors` (texts a message starts with, or patterns).
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium, root, serveDist } from '../scripts/lib.mjs';
import { importTs } from './loadTs.mjs';

const reportArg = process.argv.find((arg) => arg.startsWith('--report='));
const only = process.argv.find((arg) => arg.startsWith('--grep='))?.slice('--grep='.length);
const shotsDir = join(root, 'test-output', 'screenshots');
mkdirSync(shotsDir, { recursive: true });

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium was not found; set CHROMIUM_PATH.');
  process.exit(1);
}

// The app as `npm start` serves it (built into dist-test/ by `npm test`, so a running `npm start`
// keeps its dist/), and the same build with the test hooks for the service tests.
const { server, url } = await serveDist(0, 'dist-test');
const { server: hooksServer, url: hooksUrl } = await serveDist(0, 'dist-e2e');
// The fake Google of the Jest tests; the test-hooks build is pointed at it at run time.
const { startFakeGoogle } = await importTs('jest/fakeGoogle.ts');
const google = await startFakeGoogle();
const browser = await chromium.launch({
  executablePath,
  headless: true,
  // Alarms ring without a tap on the page, as they do on the phone.
  args: [
    '--autoplay-policy=no-user-gesture-required',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

/** The page errors that no entry of `expected` (a starting text or a pattern) accounts for. */
function unexpectedErrors(errors, expected = []) {
  const matches = (entry, message) => (typeof entry === 'string' ? message.startsWith(entry) : entry.test(message));
  return errors.filter((message) => !expected.some((entry) => matches(entry, message)));
}

const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  .sort();
let passed = 0;
let failed = 0;
for (const file of files) {
  const { default: tests } = await import(pathToFileURL(join(root, 'e2e', file)).href);
  for (const test of tests) {
    const name = `${file.replace('.e2e.mjs', '')} › ${test.name}`;
    if (only && !name.includes(only)) continue;
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'fa-IR' });
    const page = await context.newPage();
    const consoleErrors = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(String(error)));
    const screenshot = (label) =>
      page.screenshot({ path: join(shotsDir, `${name.replace(/[^\w-]+/g, '_')}_${label}.png`) });
    const started = Date.now();
    try {
      google.reset();
      await test.run({ page, context, url, hooksUrl, google, consoleErrors, screenshot });
      const unexpected = unexpectedErrors(consoleErrors, test.expectedConsoleErrors);
      if (unexpected.length) throw new Error(`errors on the page's console:\n${unexpected.join('\n')}`);
      passed += 1;
      console.log(`PASS ${name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.log(
        `FAIL ${name}\n  ${String(error?.stack ?? error)
          .split('\n')
          .slice(0, 6)
          .join('\n  ')}`,
      );
      if (consoleErrors.length) console.log(`  console errors:\n    ${consoleErrors.join('\n    ')}`);
      await screenshot('failure').catch(() => undefined);
    } finally {
      await context.close();
    }
  }
}

await browser.close();
server.close();
hooksServer.close();
await google.close();
console.log(`Browser tests: ${passed} passed, ${failed} failed`);
if (reportArg) writeFileSync(reportArg.slice('--report='.length), JSON.stringify({ passed, failed }));
process.exit(failed === 0 ? 0 : 1);
