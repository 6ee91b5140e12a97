// The Events tab in the browser: its top tabs, the List view's month pages and the Monthly grid,
// on an empty database, on a few seeded events and on the benchmark's 2,000 events (seeded through
// the test build's hooks).
import assert from 'node:assert/strict';
import { ONCE_EVENT, startAt, WAIT } from './support.mjs';

async function openEvents(page) {
  await page.getByTestId('tab-EventReport').click();
  await page.getByTestId('timeline-view').waitFor({ timeout: WAIT });
  await page.getByTestId('timeline-pages').waitFor({ timeout: WAIT });
  // The list places the selected day 300 ms after each layout, which itself waits 500 ms.
  await page.waitForTimeout(1500);
}

/** Once events at 09:00, `days` from today (none today, so today gets the placeholder row). */
async function seedEvents(page, days) {
  return page.evaluate(
    async ({ offsets, once }) => {
      const s = globalThis.lumivaneTestHooks;
      const results = [];
      for (const [i, offset] of offsets.entries()) {
        const start = new Date();
        start.setDate(start.getDate() + offset);
        start.setHours(9, 0, 0, 0);
        results.push(
          await s.createEvent(
            { ...once, title: `Event ${i + 1}`, startDT: start.getTime(), color: 'bgBondiBlueColor' },
            [],
            null,
            [],
          ),
        );
      }
      return results;
    },
    { offsets: days, once: ONCE_EVENT },
  );
}

/** The header title of a view ("timeline-view" or "monthly-view"); both stay built once shown. */
const title = (page, view = 'timeline-view') =>
  page.getByTestId(view).getByTestId('calendar-month-title').textContent();

async function boxOf(page, locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is on the page');
  return box;
}

/**
 * Moves the Monthly grid one month on, as a swipe does (the list follows a second after its first
 * scroll). Home's calendar stays built behind the Events tab, so the grid is looked up in its view.
 */
async function swipeMonth(page) {
  const pages = () =>
    page.evaluate((step) => {
      const list = [...document.querySelectorAll('[data-testid="monthly-view"] [data-testid="calendar-pages"]')].find(
        (el) => el.getClientRects().length > 0,
      );
      list.scrollLeft += step;
    }, 0);
  await pages();
  await page.evaluate(() => {
    const list = [...document.querySelectorAll('[data-testid="monthly-view"] [data-testid="calendar-pages"]')].find(
      (el) => el.getClientRects().length > 0,
    );
    list.scrollLeft += 1;
  });
  await page.waitForTimeout(1200);
  await page.evaluate(() => {
    const list = [...document.querySelectorAll('[data-testid="monthly-view"] [data-testid="calendar-pages"]')].find(
      (el) => el.getClientRects().length > 0,
    );
    list.scrollLeft += list.clientWidth - 1;
  });
  await page.waitForTimeout(1000);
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
      // Home's calendar stays built behind the tab; the Monthly view itself shows one.
      assert.equal(
        await page.getByTestId('monthly-view').getByTestId('calendar-view').filter({ visible: true }).count(),
        1,
      );
      await page.getByTestId('top-tab-oneDay').click();
      await page.getByTestId('weekly-agenda-1').waitFor({ timeout: WAIT });
      await screenshot('one-day-fa');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'Persian, seeded events: pictures, the placeholder among the rows, a title that follows a scroll, a Monthly swipe and a day tap',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl);
      assert.deepEqual(await seedEvents(page, [1, 3, 35, 40]), [true, true, true, true]);
      await openEvents(page);
      assert.ok((await page.getByTestId('month-picture').filter({ visible: true }).count()) > 0);
      // The list stands at today: its placeholder row at the list's top edge.
      const list = await boxOf(page, page.getByTestId('timeline-pages'));
      const placeholder = await boxOf(page, page.getByTestId('timeline-placeholder-row'));
      assert.ok(Math.abs(placeholder.y - list.y) < 3, `placeholder at ${placeholder.y}, list top at ${list.y}`);
      assert.ok((await page.getByTestId('timeline-row').filter({ visible: true }).count()) >= 1);
      await screenshot('list-seeded-fa');

      const before = await title(page);
      await page.mouse.move(list.x + list.width / 2, list.y + 200);
      // From today's row into the next month's page.
      for (let i = 0; i < 2; i += 1) {
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(150);
      }
      await page.waitForTimeout(800);
      const after = await title(page);
      assert.notEqual(after, before, 'the header title follows the month at the top edge');
      await screenshot('list-scrolled-fa');

      await page.getByTestId('top-tab-monthly').click();
      await page.getByTestId('monthly-view').waitFor({ timeout: WAIT });
      await page.getByTestId('event-bar').first().waitFor({ timeout: WAIT });
      const shownMonth = await title(page, 'monthly-view');
      await swipeMonth(page);
      await page
        .getByTestId('monthly-view')
        .getByTestId('calendar-pages')
        .filter({ visible: true })
        .waitFor({ timeout: WAIT });
      await page.waitForTimeout(500);
      const swiped = await title(page, 'monthly-view');
      assert.notEqual(swiped, shownMonth, 'a swipe shows the next month');
      await screenshot('monthly-swiped-fa');

      // A day without events opens the List view on that day, at its placeholder row.
      // The grid keeps its neighbour months built beside the shown one: tap the cell on screen.
      const cell = await page.evaluate(() => {
        const inView = [...document.querySelectorAll('[data-testid="monthly-view"] [data-testid="day-15"]')]
          .map((el) => el.getBoundingClientRect())
          .find((rect) => rect.width > 0 && rect.left >= 0 && rect.right <= window.innerWidth);
        return inView && { x: inView.left + inView.width / 2, y: inView.top + inView.height / 2 };
      });
      assert.ok(cell, 'day 15 of the shown month is on screen');
      await page.mouse.click(cell.x, cell.y);
      await page.getByTestId('timeline-view').waitFor({ timeout: WAIT });
      await page.waitForTimeout(1800);
      assert.equal(await title(page), swiped);
      const row = await boxOf(page, page.getByTestId('timeline-placeholder-row').filter({ visible: true }));
      const pages = await boxOf(page, page.getByTestId('timeline-pages'));
      assert.ok(Math.abs(row.y - pages.y) < 3, `placeholder at ${row.y}, list top at ${pages.y}`);
      assert.equal(
        await page
          .getByTestId('timeline-placeholder-row')
          .locator('[data-testid="timeline-day"]')
          .first()
          .innerText()
          .then((t) => t.split('\n')[0]),
        '۱۵',
      );
      await screenshot('list-from-monthly-fa');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: "the benchmark's 2,000 events: the List and Monthly views scroll with no page error",
    // Seeds thousands of records: started first, so it does not end the run alone.
    slow: true,
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl);
      const seeded = await page.evaluate(() => globalThis.lumivaneTestHooks.seedBenchmarkEvents());
      assert.equal(seeded.events, 2000);
      await openEvents(page);
      await page.getByTestId('timeline-row').first().waitFor({ timeout: WAIT });
      await page.waitForTimeout(1000);
      // Today's page holds thousands of rows: those on screen are built.
      const rowsOnScreen = () =>
        page.evaluate(
          () =>
            [...document.querySelectorAll('[data-testid="timeline-view"] [data-testid="timeline-row"]')].filter(
              (row) => {
                const box = row.getBoundingClientRect();
                return box.top >= 0 && box.bottom <= window.innerHeight;
              },
            ).length,
        );
      assert.ok((await rowsOnScreen()) >= 5);
      await screenshot('list-bench-set');
      const list = await boxOf(page, page.getByTestId('timeline-pages'));
      await page.mouse.move(list.x + list.width / 2, list.y + 200);
      for (let i = 0; i < 10; i += 1) {
        await page.mouse.wheel(0, i < 5 ? 2500 : -4000);
        await page.waitForTimeout(250);
      }
      await page.waitForTimeout(1500);
      await page.getByTestId('timeline-pages').waitFor({ timeout: WAIT });
      await page.waitForTimeout(1000);
      assert.ok((await rowsOnScreen()) >= 1);
      await screenshot('list-bench-set-scrolled');
      await page.getByTestId('top-tab-monthly').click();
      await page.getByTestId('event-bar').first().waitFor({ timeout: WAIT });
      await swipeMonth(page);
      await page.getByTestId('event-bar').first().waitFor({ timeout: WAIT });
      await screenshot('monthly-bench-set');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'English: Gregorian month pages and grid, left to right',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'en' });
      await seedEvents(page, [1, 2]);
      await openEvents(page);
      assert.match(await title(page), /^[A-Z][a-z]+ \d{4}$/);
      assert.match(await page.getByTestId('timeline-month-title').first().textContent(), /^[A-Z][a-z]+ \d{4}$/);
      const [list, monthly] = await Promise.all(
        ['top-tab-list', 'top-tab-monthly'].map((id) => boxOf(page, page.getByTestId(id))),
      );
      assert.ok(list.x < monthly.x, 'List comes first, on the left');
      await screenshot('list-en');
      await page.getByTestId('top-tab-monthly').click();
      await page.getByTestId('monthly-view').waitFor({ timeout: WAIT });
      await page.waitForTimeout(800);
      await screenshot('monthly-en');
      assert.deepEqual(consoleErrors, []);
    },
  },
];
