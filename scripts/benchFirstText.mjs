// The first-text benchmark of `npm run bench` (also `node scripts/benchFirstText.mjs` alone): how
// long the served app takes, from the start of navigation, to show its first visible text, against
// a blank Expo web app with one Text (bench/blank-web) built from the same node_modules. Beside
// them runs the floor of the app's start order (bench/floor-web): the same libraries doing the same
// steps before the splash's texts, without the app's own code, its entry split into scripts as the
// app's is. The builds are served from 127.0.0.1 by the server `npm start` uses and loaded in
// headless Chromium, each load in a fresh browser context (an empty cache and empty storage: a
// first start).
import { statSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants as zlibConstants } from 'node:zlib';
import { chromium } from 'playwright-core';
import { ensureChromium, ensureDependencies, exportWeb, root, run, serveDist, splitBuildEntry } from './lib.mjs';

const APP_BUILD = '.bench-data/web-app';
const BLANK_BUILD = '.bench-data/web-blank';
const FLOOR_BUILD = '.bench-data/web-floor';
export const GOAL_RATIO = 1.5;

/** Exports one of the yardstick apps in bench/ into a build folder of the repository. */
function exportYardstick(project, outputDir) {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join(root, outputDir), '--clear'], {
    cwd: join(root, 'bench', project),
    env,
  });
}

function exportFloor() {
  if (!exportYardstick('floor-web', FLOOR_BUILD)) return false;
  splitBuildEntry(FLOOR_BUILD);
  return true;
}

/**
 * The entry chunk of a build, whether one script or the parts the app's export hands the page:
 * its size as built and as the server sends it (brotli, each file on its own).
 */
function bundleSize(folder) {
  const dir = join(root, folder, '_expo', 'static', 'js', 'web');
  const names = readdirSync(dir).filter((file) => file.startsWith('index-') && file.endsWith('.js'));
  let raw = 0;
  let sent = 0;
  for (const name of names) {
    const bytes = readFileSync(join(dir, name));
    raw += statSync(join(dir, name)).size;
    sent += brotliCompressSync(bytes, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 } }).length;
  }
  return { raw, sent, files: names.length };
}

// Runs in the page before its scripts. A text counts once it is laid out on screen, not hidden,
// and drawn: a web font still loading keeps its text invisible (the browser's block period), which
// document.fonts.check reports as false.
function watchFirstText() {
  const visibleText = () => {
    if (!document.body) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      const element = node.parentElement;
      if (!text || !element || element.closest('noscript, script, style')) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || rect.bottom <= 0 || rect.top >= innerHeight) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      if (!document.fonts.check(font, text.slice(0, 8))) continue;
      return text;
    }
    return null;
  };
  const frame = () => {
    const text = visibleText();
    if (text) window.__firstText = { ms: performance.now(), text };
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// The page's main-thread work (its tasks, in thread time) up to the moment asked. On a machine
// shared with other work the time to the first text stretches with the wait for a core; the work
// itself stretches far less, so it tells two builds apart where the times alone do not.
async function mainThreadMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

async function firstTextOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'fa-IR' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    await page.addInitScript(watchFirstText);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__firstText, null, { timeout: 30000, polling: 50 });
    const workMs = await mainThreadMs(cdp);
    return { ...(await handle.jsonValue()), workMs };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Loads each url `loads` times, interleaved so both see the same machine load, after one load
 * each that is not counted (it fills the server's compression cache). Answers the medians in ms.
 */
export async function measureFirstText({ executablePath, urls, loads = 9 }) {
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const samples = urls.map(() => []);
    const work = urls.map(() => []);
    const texts = urls.map(() => '');
    for (const url of urls) await firstTextOnce(browser, url);
    for (let i = 0; i < loads; i += 1) {
      for (const [index, url] of urls.entries()) {
        const { ms, text, workMs } = await firstTextOnce(browser, url);
        samples[index].push(ms);
        work[index].push(workMs);
        texts[index] = text;
      }
    }
    return urls.map((_, index) => ({
      medianMs: median(samples[index]),
      samples: samples[index],
      medianWorkMs: median(work[index]),
      text: texts[index],
    }));
  } finally {
    await browser.close();
  }
}

/** Builds the three apps, measures them and prints the medians and their ratios. */
export async function benchFirstText({ loads = 9 } = {}) {
  const executablePath = ensureChromium();
  if (!executablePath) throw new Error('The first-text benchmark needs Chromium (set CHROMIUM_PATH).');
  if (!exportWeb({ outputDir: APP_BUILD }) || !exportYardstick('blank-web', BLANK_BUILD) || !exportFloor())
    throw new Error('A web build for the first-text benchmark failed.');
  const app = await serveDist(0, APP_BUILD);
  const blank = await serveDist(0, BLANK_BUILD);
  const floor = await serveDist(0, FLOOR_BUILD);
  try {
    const [appResult, blankResult, floorResult] = await measureFirstText({
      executablePath,
      urls: [app.url, blank.url, floor.url],
      loads,
    });
    const ratio = appResult.medianMs / blankResult.medianMs;
    const floorRatio = floorResult.medianMs / blankResult.medianMs;
    const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
    const sizes = [bundleSize(APP_BUILD), bundleSize(BLANK_BUILD), bundleSize(FLOOR_BUILD)];
    const ms = (value) => `${value.toFixed(0)} ms`.padStart(7);
    const bundle = ({ raw, sent, files }) =>
      `bundle ${kb(raw)}, sent ${kb(sent)}${files > 1 ? ` (${files} scripts)` : ''}`;
    console.log('');
    console.log(`First visible text from navigation start (headless Chromium, median of ${loads} first starts)`);
    console.log(`  LumiVane     ${ms(appResult.medianMs)}  "${appResult.text}"  ${bundle(sizes[0])}`);
    console.log(`  blank Expo   ${ms(blankResult.medianMs)}  "${blankResult.text}"  ${bundle(sizes[1])}`);
    console.log(`  start floor  ${ms(floorResult.medianMs)}  the start order's libraries alone, ${bundle(sizes[2])}`);
    console.log(
      `  ratio ${ratio.toFixed(2)}x (goal: within ${GOAL_RATIO}x)${ratio <= GOAL_RATIO ? '' : ' - above the goal'}`,
    );
    console.log(
      `  the start floor ${floorRatio.toFixed(2)}x the blank app; LumiVane ${(appResult.medianMs / floorResult.medianMs).toFixed(2)}x the floor`,
    );
    const workRatio = appResult.medianWorkMs / blankResult.medianWorkMs;
    console.log(
      `  main-thread work until then: LumiVane ${appResult.medianWorkMs.toFixed(0)} ms, blank ${blankResult.medianWorkMs.toFixed(0)} ms (${workRatio.toFixed(2)}x; medians, less swayed by the machine's load), floor ${floorResult.medianWorkMs.toFixed(0)} ms`,
    );
    return {
      appMs: appResult.medianMs,
      blankMs: blankResult.medianMs,
      floorMs: floorResult.medianMs,
      ratio,
      floorRatio,
      appWorkMs: appResult.medianWorkMs,
      blankWorkMs: blankResult.medianWorkMs,
      floorWorkMs: floorResult.medianWorkMs,
    };
  } finally {
    app.server.close();
    blank.server.close();
    floor.server.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  ensureDependencies();
  await benchFirstText();
}
