// The screens benchmark of `npm run bench` (also `node scripts/benchScreens.mjs` alone): the taps a
// user feels, in headless Chromium at 412 x 860 on the test-hooks build with the bench's 2,000
// events and 500 notes, each timed from the tap (its pointer or key event) to the first frame that
// shows the tapped screen ready, with the longest main-thread task between (PerformanceObserver
// "longtask"); then the same app at 10,000 events and 5,000 notes, every tab visited once.
// Report only: nothing here fails the run. BENCH_SCREENS_BUILD names a build to reuse (dist-e2e).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { SEEN } from '../e2e/support.mjs';
import { ensureChromium, ensureDependencies, exportWeb, root, serveDist } from './lib.mjs';

const BUILD = '.bench-data/web-hooks';
const VIEWPORT = { width: 412, height: 860 };
const WAIT = 60000;

// Runs in the page before its scripts: keeps every long task and the time of the latest input.
function watchTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const mark = (event) => {
    if (window.__probe && window.__probe.start === null) window.__probe.start = event.timeStamp;
  };
  addEventListener('pointerdown', mark, true);
  addEventListener('keydown', mark, true);
  // A character that the keyboard layout lacks (a Persian letter) comes as input with no key event.
  addEventListener('beforeinput', mark, true);
}

// Page-side helpers, given to `ready` conditions as `h`.
const HELPERS = `{
  shown(element) {
    if (!element) return false;
    const rect = element.getBoundingClientRect();
    return element.getClientRects().length > 0 && rect.width > 0 && rect.height > 0 &&
      rect.right > 0 && rect.left < innerWidth && rect.bottom > 0 && rect.top < innerHeight;
  },
  all(query) { return [...document.querySelectorAll(query)]; },
  any(query) { return this.all(query).some((element) => this.shown(element)); },
  text(query) { return this.all(query).filter((element) => this.shown(element)).map((e) => e.innerText).join('|'); },
}`;

/**
 * Arms the probe, runs `act` (the tap) and waits for the first frame in which `ready` (page-side
 * source of a function of the helpers) holds. Answers the time from the tap and the longest task.
 */
async function timeTap(page, act, ready) {
  await page.evaluate(
    ([helpers, source]) => {
      const h = new Function(`return ${helpers};`)();
      const check = new Function('h', `return (${source})(h);`);
      const probe = { start: null, end: null };
      window.__probe = probe;
      const frame = () => {
        if (probe.start !== null && check(h)) probe.end = performance.now();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    [HELPERS, ready],
  );
  await act();
  try {
    await page.waitForFunction(() => window.__probe.end !== null, null, { timeout: WAIT, polling: 50 });
  } catch (error) {
    await page.screenshot({ path: join(root, 'test-output', 'bench-screens-stuck.png') }).catch(() => {});
    throw error;
  }
  return page.evaluate(() => {
    const { start, end } = window.__probe;
    window.__probe = null;
    const overlapping = window.__longTasks.filter(([at, length]) => at + length > start && at < end);
    return { ms: end - start, taskMs: Math.max(0, ...overlapping.map(([, length]) => length)) };
  });
}

/** Collects garbage and answers the heap in use, in MB. */
async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

const onScreen = (page, testId) =>
  page.evaluate(
    ([helpers, id]) => {
      const h = new Function(`return ${helpers};`)();
      const element = h.all(`[data-testid="${id}"]`).find((e) => h.shown(e));
      if (!element) return null;
      const rect = element.getBoundingClientRect();
      return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    },
    [HELPERS, testId],
  );

/** Taps the element with the test id that lies on screen (hidden tabs keep theirs in the page). */
async function tapShown(page, testId) {
  let at = null;
  for (let i = 0; i < 100 && !at; i += 1) {
    at = await onScreen(page, testId);
    if (!at) await page.waitForTimeout(100);
  }
  if (!at) {
    await page.screenshot({ path: join(root, 'test-output', 'bench-screens-stuck.png') }).catch(() => {});
    throw new Error(`nothing on screen has the test id ${testId}`);
  }
  await page.mouse.click(at.x, at.y);
}

/** The note search as note management opens it, from the Other tab. */
async function openNoteSearch(page) {
  await tapShown(page, 'tab-Profile');
  await tapShown(page, 'other-entry-NoteManagement');
  await page.getByTestId('note-management').waitFor({ timeout: WAIT });
  await page.getByTestId('note-management').getByTestId('header-right-second').click();
}

const READY = {
  list: `(h) => h.any('[data-testid="timeline-row"]')`,
  editor: `(h) => h.any('[data-testid="event-title"]')`,
  weekly: `(h) => h.any('[data-testid="weekly-agenda-7"] [data-testid^="WeekViewEvent-"]') &&
    !h.any('[data-testid="agenda-loading"]')`,
  chart: `(h) => h.any('[data-testid="chart-screen"]') && h.any('[data-testid="chart-bars"] svg') &&
    !h.any('[data-testid="chart-screen"] [data-testid$="-loading"]')`,
  notes: `(h) => h.any('[data-testid="note-report"]') && !h.any('[data-testid="note-report-loading"]') &&
    h.any('[data-testid="note-month-title"]')`,
};

/** A start of the app that waits for its hooks and tabs. */
async function startApp(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => Boolean(globalThis.lumivaneTestHooks), null, { timeout: WAIT });
  // The seeded reminders would ring over the screens measured: the stand-in keeps no armed alarm.
  await page.evaluate(() => {
    const { alarms } = globalThis.lumivaneTestHooks.nativeState;
    alarms.clear();
    alarms.set = function keepNone() {
      return this;
    };
  });
  await page.getByTestId('tab-Home').waitFor({ timeout: WAIT });
}

async function openContext(browser, url, seed) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'fa-IR' });
  const page = await context.newPage();
  await page.addInitScript(watchTasks);
  await page.goto(url);
  await page.evaluate(
    (pairs) => {
      for (const [key, value] of pairs) localStorage.setItem(key, value);
    },
    Object.entries({ ...SEEN, userLang: 'fa', userVisitedFirstNewEvent: 'true' }),
  );
  await startApp(page, url);
  const seeded = await page.evaluate(
    async ([events, notes]) => {
      const hooks = globalThis.lumivaneTestHooks;
      const set = await hooks.seedBenchmarkEvents(events);
      return { events: set.events, notes: await hooks.seedBenchmarkNotes(notes) };
    },
    [seed.events, seed.notes],
  );
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, seeded };
}

/** One round of the taps, from a fresh start on Home. */
async function round(page, cdp, url) {
  await startApp(page, url);
  await page.waitForTimeout(500);
  const out = {};
  out.list = await timeTap(page, () => tapShown(page, 'tab-EventReport'), READY.list);
  // The list settles on the selected date before the next tap, as the browser tests let it.
  await page.waitForTimeout(1500);
  out.editor = await timeTap(page, () => tapShown(page, 'floating-add-button'), READY.editor);
  await tapShown(page, 'header-left');
  await page.getByTestId('new-event').waitFor({ state: 'detached', timeout: WAIT });
  await page.waitForTimeout(300);
  out.weekly = await timeTap(page, () => tapShown(page, 'top-tab-weekly'), READY.weekly);
  await page.waitForTimeout(300);
  out.chart = await timeTap(page, () => tapShown(page, 'tab-Chart'), READY.chart);
  const label = await page.getByTestId('chart-period-label').first().innerText();
  out.yearly = await timeTap(
    page,
    () => tapShown(page, 'chart-period-0'),
    // Ready once the new period's loads, which start after the label changes, have ended.
    `(h) => {
      if (h.text('[data-testid="chart-period-label"]') === ${JSON.stringify(label)}) return false;
      if (h.any('[data-testid="chart-screen"] [data-testid$="-loading"]')) h.seen = true;
      h.waited = h.waited ?? performance.now();
      return (h.seen || performance.now() - h.waited > 2000) && (${READY.chart})(h);
    }`,
  );
  out.notes = await timeTap(page, () => tapShown(page, 'tab-NoteReport'), READY.notes);
  await openNoteSearch(page);
  const input = page.getByTestId('note-search-input');
  await input.waitFor({ timeout: WAIT });
  await input.focus();
  out.keystrokes = [];
  for (const key of ['m', 'e']) {
    const before = await page.evaluate(() => document.querySelector('[data-testid="note-search-results"]')?.innerText);
    out.keystrokes.push(
      await timeTap(
        page,
        () => page.keyboard.type(key),
        `(h) => { const r = document.querySelector('[data-testid="note-search-results"]');
          return !!r && r.innerText !== ${JSON.stringify(before ?? '')}; }`,
      ),
    );
  }
  await startApp(page, url);
  await page.waitForTimeout(500);
  await tapShown(page, 'home-add');
  await tapShown(page, 'home-add-event');
  await page.getByTestId('event-title').first().fill('سنجش');
  await page.waitForTimeout(300);
  out.save = await timeTap(
    page,
    () => tapShown(page, 'save-event'),
    `(h) => !h.any('[data-testid="new-event"]') && h.any('[data-testid="home-add"]')`,
  );
  // The heap is read on a start of its own, apart from the timed taps: a reading forces a full
  // collection, in which the engine may also drop compiled code, and the Chart tap right after it
  // took some 15 ms longer than with no collection before it; no user's tap follows one.
  await startApp(page, url);
  await page.waitForTimeout(500);
  out.heapBeforeMb = await heapMb(cdp);
  await timeTap(page, () => tapShown(page, 'tab-EventReport'), READY.list);
  await page.waitForTimeout(1500);
  await timeTap(page, () => tapShown(page, 'top-tab-weekly'), READY.weekly);
  await page.waitForTimeout(300);
  out.heapWeeklyMb = await heapMb(cdp);
  return out;
}

const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The tabs and lists visited at scale, each as [name, act, ready]. */
function scaleVisits(page) {
  const tab = (id, ready) => [id, () => tapShown(page, id), ready];
  return [
    tab('tab-EventReport', READY.list),
    tab('top-tab-monthly', `(h) => h.any('[data-testid="monthly-view"]')`),
    tab(
      'top-tab-oneDay',
      `(h) => h.any('[data-testid="weekly-agenda-1"]') && !h.any('[data-testid="agenda-loading"]')`,
    ),
    tab(
      'top-tab-threeDays',
      `(h) => h.any('[data-testid="weekly-agenda-3"]') && !h.any('[data-testid="agenda-loading"]')`,
    ),
    tab('top-tab-weekly', READY.weekly),
    tab('tab-Chart', READY.chart),
    tab('tab-NoteReport', READY.notes),
    tab('tab-Profile', `(h) => h.any('[data-testid="other-entry-EventManagement"]')`),
    tab(
      'other-entry-EventManagement',
      `(h) => h.any('[data-testid="event-management"]') && !h.all('[data-testid="event-management-loading"]').length`,
    ),
    tab('header-left', `(h) => h.any('[data-testid="other-entry-EventManagement"]')`),
    tab('tab-Home', `(h) => h.any('[data-testid="tab-Home"]')`),
  ];
}

async function scaleRun(browser, url) {
  const started = Date.now();
  const { context, page, cdp, seeded } = await openContext(browser, url, { events: 10000, notes: 5000 });
  const seedS = (Date.now() - started) / 1000;
  try {
    await startApp(page, url);
    const visits = [];
    for (const [name, act, ready] of scaleVisits(page)) {
      try {
        visits.push({ name, ...(await timeTap(page, act, ready)) });
      } catch (error) {
        visits.push({ name, error: String(error.message).split('\n')[0] });
        await page.keyboard.press('Escape');
      }
      await page.waitForTimeout(200);
    }
    const keystroke = await (async () => {
      try {
        await openNoteSearch(page);
        const input = page.getByTestId('note-search-input');
        await input.waitFor({ timeout: WAIT });
        await input.focus();
        return await timeTap(
          page,
          () => page.keyboard.type('ن'),
          `(h) => { const r = document.querySelector('[data-testid="note-search-results"]'); return !!r && r.innerText.length > 0; }`,
        );
      } catch (error) {
        return { error: String(error.message).split('\n')[0] };
      }
    })();
    return { seeded, seedS, visits, keystroke, heapAfterMb: await heapMb(cdp) };
  } finally {
    await context.close();
  }
}

const TAP_LINES = [
  ['weekly', 'Events tab, Weekly grid', 4, 200],
  ['list', 'Events tab, List view', 2],
  ['chart', 'Chart tab', 2],
  ['yearly', 'Chart, Yearly', 2],
  ['notes', 'Notes tab', 2],
  ['keystroke', 'a note-search keystroke', 1.5],
  ['save', 'Save a new event', 1.5],
];

export async function benchScreens({ rounds = 5, build = process.env.BENCH_SCREENS_BUILD, scale = true } = {}) {
  const executablePath = ensureChromium();
  if (!executablePath) throw new Error('The screens benchmark needs Chromium (set CHROMIUM_PATH).');
  const folder = build || BUILD;
  if (!build || !existsSync(join(root, folder))) {
    if (!exportWeb({ outputDir: folder, testHooks: true })) throw new Error('The test-hooks web build failed.');
  }
  const served = await serveDist(0, folder);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const started = Date.now();
  try {
    const { context, page, cdp, seeded } = await openContext(browser, served.url, { events: 2000, notes: 500 });
    const samples = [];
    try {
      for (let i = 0; i < rounds; i += 1) samples.push(await round(page, cdp, served.url));
    } finally {
      await context.close();
    }
    const pick = (key) =>
      key === 'keystroke' ? samples.flatMap((s) => s.keystrokes) : samples.map((s) => s[key]).filter(Boolean);
    const editorMs = median(pick('editor').map((s) => s.ms));
    const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '-').padStart(8);
    console.log('');
    console.log(
      `Screens (headless Chromium ${VIEWPORT.width}x${VIEWPORT.height}, ${seeded.events} events, ${seeded.notes} notes, ` +
        `median of ${rounds} rounds; tap to the first frame that shows it ready)`,
    );
    console.log(`  ${'open the event editor (floor)'.padEnd(30)} ${ms(editorMs)}`);
    const results = { editorMs, taps: {} };
    for (const [key, name, goal, taskGoal] of TAP_LINES) {
      const tapMs = median(pick(key).map((s) => s.ms));
      const taskMs = median(pick(key).map((s) => s.taskMs));
      const ratio = tapMs / editorMs;
      const met = ratio <= goal && (taskGoal === undefined || taskMs <= taskGoal);
      results.taps[key] = { ms: tapMs, taskMs, ratio };
      console.log(
        `  ${name.padEnd(30)} ${ms(tapMs)}  ${ratio.toFixed(1)}x the editor, longest task ${ms(taskMs)}` +
          `  (goal: within ${goal}x${taskGoal ? `, no task over ${taskGoal} ms` : ''})${met ? '' : ' - above the goal'}`,
      );
    }
    const before = median(samples.map((s) => s.heapBeforeMb));
    const weekly = median(samples.map((s) => s.heapWeeklyMb));
    console.log(
      `  heap: ${weekly.toFixed(0)} MB while the Events tab holds the Weekly grid, ${before.toFixed(0)} MB before the ` +
        `first visit -> ${(weekly / before).toFixed(1)}x (goal: within 2x)${weekly / before <= 2 ? '' : ' - above the goal'}`,
    );
    results.heap = { before, weekly };
    if (!scale) console.log('  (the lines at 10,000 events and 5,000 notes run with BENCH_SCALE=1)');
    if (scale) {
      const big = await scaleRun(browser, served.url);
      results.scale = big;
      console.log('');
      console.log(
        `At scale: ${big.seeded.events} events, ${big.seeded.notes} notes (seeded in ${big.seedS.toFixed(0)} s); ` +
          'goals: no task over 1,000 ms, a keystroke within 200 ms, heap after every tab under 400 MB',
      );
      for (const visit of big.visits) {
        console.log(
          visit.error
            ? `  ${visit.name.padEnd(30)} did not show: ${visit.error}`
            : `  ${visit.name.padEnd(30)} ${ms(visit.ms)}, longest task ${ms(visit.taskMs)}${visit.taskMs <= 1000 ? '' : ' - above the goal'}`,
        );
      }
      const k = big.keystroke;
      console.log(
        k.error
          ? `  a note-search keystroke        did not answer: ${k.error}`
          : `  ${'a note-search keystroke'.padEnd(30)} ${ms(k.ms)}, longest task ${ms(k.taskMs)}${k.ms <= 200 ? '' : ' - above the goal'}`,
      );
      console.log(
        `  heap after every tab ${big.heapAfterMb.toFixed(0)} MB${big.heapAfterMb < 400 ? '' : ' - above the goal'}`,
      );
    }
    console.log(`  (the screens benchmark ran ${((Date.now() - started) / 1000).toFixed(0)} s)`);
    return results;
  } finally {
    await browser.close();
    served.server.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  ensureDependencies();
  const rounds = Number(process.argv.find((arg) => arg.startsWith('--rounds='))?.slice(9) ?? 5);
  await benchScreens({ rounds, scale: !process.argv.includes('--no-scale') });
}
