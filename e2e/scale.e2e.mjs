// Years of data: with 10,000 events and 5,000 notes every tab and list opens, and after each the
// page still answers a script within 2 s (no frozen page). How long each takes is the benchmark's.
import assert from 'node:assert/strict';
import { restart, startAt } from './support.mjs';

const OPEN = 180000;
const ANSWER_MS = 2000;

/** The seeded reminders would ring over the tabs: the browser's stand-in keeps no armed alarm. */
async function keepNoAlarm(page) {
  await page.evaluate(() => {
    const { alarms } = globalThis.lumivaneTestHooks.nativeState;
    alarms.clear();
    alarms.set = function keepNone() {
      return this;
    };
  });
}

/** Whether the page runs a script within `ms`. */
async function answers(page, ms = ANSWER_MS) {
  let timer;
  const late = new Promise((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  try {
    return await Promise.race([page.evaluate(() => true), late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Waits until an element with the test id is laid out on screen. */
const shown = (page, testId) =>
  page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) => {
        const rect = element.getBoundingClientRect();
        return rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < window.innerHeight;
      }),
    testId,
    { timeout: OPEN, polling: 250 },
  );

/** Taps the element with the test id that lies on screen (hidden tabs keep theirs in the page). */
async function tapShown(page, testId) {
  await shown(page, testId);
  const at = await page.evaluate((id) => {
    for (const element of document.querySelectorAll(`[data-testid="${id}"]`)) {
      const rect = element.getBoundingClientRect();
      if (rect.width > 0 && rect.bottom > 0 && rect.top < window.innerHeight)
        return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    }
    return null;
  }, testId);
  await page.mouse.click(at.x, at.y);
}

// [what is tapped, what shows once it is open]
const VISITS = [
  ['tab-EventReport', 'timeline-view'],
  ['top-tab-monthly', 'monthly-view'],
  ['top-tab-oneDay', 'weekly-agenda-1'],
  ['top-tab-threeDays', 'weekly-agenda-3'],
  ['top-tab-weekly', 'weekly-agenda-7'],
  ['tab-NoteReport', 'note-report'],
  ['tab-Chart', 'chart-screen'],
  ['tab-Profile', 'other-entry-EventManagement'],
  ['other-entry-EventManagement', 'event-management'],
];

export default [
  {
    name: 'Persian, 10,000 events and 5,000 notes: every tab and list opens and the page keeps answering',
    // Seeds thousands of records: started first, so it does not end the run alone.
    slow: true,
    async run({ page, hooksUrl, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'fa', userVisitedFirstNewEvent: 'true' }, { timeout: OPEN });
      const seeded = await page.evaluate(async () => {
        const hooks = globalThis.lumivaneTestHooks;
        const events = (await hooks.seedBenchmarkEvents(10000)).events;
        return { events, notes: await hooks.seedBenchmarkNotes(5000) };
      });
      assert.deepEqual(seeded, { events: 10000, notes: 5000 });
      await restart(page, { timeout: OPEN });
      await keepNoAlarm(page);
      assert.ok(await answers(page), 'Home answers');
      for (const [tap, screen] of VISITS) {
        await tapShown(page, tap);
        await shown(page, screen);
        assert.ok(await answers(page), `the page answers after ${tap}`);
        await screenshot(tap);
      }
      await page.getByTestId('event-management').getByTestId('header-left').click();
      await tapShown(page, 'other-entry-NoteManagement');
      await shown(page, 'note-management');
      assert.ok(await answers(page), 'the page answers after note management');
      await page.getByTestId('note-management').getByTestId('header-right-second').click();
      await page.getByTestId('note-search-input').fill('milk');
      await page.getByTestId('note-search-results').getByText('milk').first().waitFor({ timeout: OPEN });
      assert.ok(await answers(page), 'the page answers after a search');
      await screenshot('note-search');
    },
  },
];
