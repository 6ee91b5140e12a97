// The Events tab in the browser: its top tabs, the List view's month pages and the Monthly grid,
// on an empty database, on a few seeded events and on the benchmark's 2,000 events (seeded through
// the test build's hooks).
import assert from 'node:assert/strict';

const WAIT = 20000;

async function startAt(page, hooksUrl, entries = {}) {
  await page.goto(hooksUrl);
  await page.evaluate(
    (pairs) => {
      for (const [key, value] of pairs) localStorage.setItem(key, value);
    },
    Object.entries({ isShowUpdateAppChanges: 'false', IntroVisited: 'true', ...entries }),
  );
  await page.reload();
  await page.waitForFunction(() => Boolean(globalThis.lumivaneTestHooks), null, { timeout: WAIT });
  await page.getByTestId('tab-Home').waitFor({ timeout: WAIT });
}

async function openEvents(page) {
  await page.getByTestId('tab-EventReport').click();
  await page.getByTestId('timeline-view').waitFor({ timeout: WAIT });
  await page.getByTestId('timeline-pages').waitFor({ timeout: WAIT });
  // The list places the selected day 300 ms after each layout, which itself waits 500 ms.
  await page.waitForTimeout(1500);
}

export default [
  {
    name: 'Persian: the three views switch, the List view stands at today on its placeholder row',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl);
      await openEvents(page);
      await screenshot('list-empty-fa');
      await page.getByTestId('top-tab-monthly').click();
      await page.getByTestId('monthly-view').waitFor({ timeout: WAIT });
      await page.waitForTimeout(800);
      await screenshot('monthly-empty-fa');
      assert.equal(await page.getByTestId('calendar-view').filter({ visible: true }).count(), 1);
      await page.getByTestId('top-tab-oneDay').click();
      await page.getByTestId('day-range-placeholder').waitFor({ timeout: WAIT });
      await screenshot('one-day-fa');
      assert.deepEqual(consoleErrors, []);
    },
  },
];
