// The Events tab's 1-day, 3-day and weekly time grids in the browser, on a few seeded events (a pair
// that overlaps, one from 22:00 past midnight, one that repeats by hours) and on the benchmark's
// 2,000 events, seeded through the test build's hooks.
import assert from 'node:assert/strict';
import { startAt as startWith, tapCellOnScreen, WAIT } from './support.mjs';

const startAt = (page, hooksUrl, entries = {}) =>
  startWith(page, hooksUrl, { userVisitedFirstNewEvent: 'true', ...entries });

/** Today's pair at 10:00-12:00 and 11:00-12:00, one at 22:00 for three hours, one every hour; their ids by title. */
async function seedDay(page) {
  return page.evaluate(async () => {
    const s = globalThis.lumivaneTestHooks;
    const at = (hour) => {
      const date = new Date();
      date.setHours(hour, 0, 0, 0);
      return date.getTime();
    };
    const base = { note: '', nextDate: 0, daysOfWeek: '', endDT: 0, onTimeNotification: 0, priority: 3 };
    const seeds = [
      { title: 'Pair A', type: 1, rule: '', interval: 0, startDT: at(10), duration: 120, color: 'bgBondiBlueColor' },
      { title: 'Pair B', type: 1, rule: '', interval: 0, startDT: at(11), duration: 60, color: 'bgBondiBlueColor' },
      { title: 'Late', type: 1, rule: '', interval: 0, startDT: at(22), duration: 180, color: 'bgBondiBlueColor' },
      { title: 'Hourly', type: 2, rule: 'H', interval: 1, startDT: at(1), duration: 15, color: 'bgBondiBlueColor' },
    ];
    for (const seed of seeds) await s.createEvent({ ...base, ...seed }, [], null, []);
    const stored = await s.readEvents();
    return Object.fromEntries(stored.map((event) => [event.title, String(event._id)]));
  });
}

const DAYS = { oneDay: 1, threeDays: 3, weekly: 7 };
/** The view of a day-range tab; each tab keeps its own while the Events tab lives. */
const agendaOf = (page, tab) => page.getByTestId(`weekly-agenda-${DAYS[tab]}`);

/** Local day key ("YYYY-MM-DD", ASCII digits) of today plus `offset` days. */
function dayKey(offset = 0) {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const two = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * The elements on screen whose test id starts with `prefix`, inside the view of a day-range tab,
 * with their boxes and texts, left to right.
 */
function onScreen(page, prefix, tab = 'weekly') {
  return page.evaluate(
    ([root, start]) => {
      const found = [...document.querySelectorAll(`[data-testid="${root}"] [data-testid^="${start}"]`)].map((el) => {
        const rect = el.getBoundingClientRect();
        return {
          id: el.getAttribute('data-testid'),
          x: rect.left,
          right: rect.right,
          y: rect.top,
          bottom: rect.bottom,
          width: rect.width,
          height: rect.height,
          text: el.innerText,
          border: getComputedStyle(el).borderTopColor,
        };
      });
      return found
        .filter(
          (box) => box.width > 0 && box.x >= -1 && box.right <= window.innerWidth + 1 && box.y < window.innerHeight,
        )
        .sort((a, b) => a.x - b.x);
    },
    [`weekly-agenda-${DAYS[tab]}`, prefix],
  );
}

/** The header cells over the day columns: the header list also runs on under the hour column. */
async function headerCells(page, tab = 'weekly') {
  const [times] = await onScreen(page, 'WeekViewTimes', tab);
  const cells = await onScreen(page, 'HeaderDay-', tab);
  return cells.filter((cell) => cell.right <= times.x + 1 || cell.x >= times.right - 1);
}
const cellKey = (cell) => cell.id.slice('HeaderDay-'.length);
const boxesOf = (page, eventId) => onScreen(page, `WeekViewEvent-${eventId}:`);

/** Opens a top tab and waits until its grid has loaded (no loading layer on screen). */
async function openTab(page, tab) {
  await page.getByTestId(`top-tab-${tab}`).click();
  await agendaOf(page, tab).waitFor({ timeout: WAIT });
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[data-testid="agenda-loading"]')].some((el) => el.getClientRects().length > 0),
    null,
    { timeout: WAIT },
  );
  await page.waitForTimeout(800);
}

async function openEvents(page) {
  await page.getByTestId('tab-EventReport').click();
  await page.getByTestId('timeline-view').waitFor({ timeout: WAIT });
  await page.waitForTimeout(1500);
}

/** The Gregorian day key of day `day` of the month shown today, in the Persian calendar or the Gregorian one. */
function keyOfMonthDay(day, persian) {
  if (!persian) {
    const date = new Date();
    date.setDate(day);
    const two = (n) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  }
  const parts = (date) =>
    Object.fromEntries(
      new Intl.DateTimeFormat('en-US-u-ca-persian', { month: 'numeric', day: 'numeric' })
        .formatToParts(date)
        .map((part) => [part.type, Number(part.value)]),
    );
  const month = parts(new Date()).month;
  for (let offset = -31; offset <= 31; offset += 1) {
    const date = new Date();
    date.setDate(date.getDate() + offset);
    const p = parts(date);
    if (p.month === month && p.day === day) return dayKey(offset);
  }
  throw new Error(`no day ${day} in this Persian month`);
}

/** Opens the calendar of the shown view, taps day 15 of its month and tells that day's key. */
async function pickDay15(page, view, persian = true) {
  await view.getByTestId('calendar-month-title').click();
  await page.waitForTimeout(500);
  await tapCellOnScreen(page, '[data-testid="day-15"]');
  await page.waitForTimeout(1500);
  return keyOfMonthDay(15, persian);
}

/** The grid's first day stands at the right edge: the rightmost header cell on screen. */
async function assertFirstAtRight(page, key, tab) {
  const days = DAYS[tab];
  const cells = await headerCells(page, tab);
  assert.equal(cells.length, days, `${days} header cells on screen: ${cells.map(cellKey)}`);
  assert.equal(cellKey(cells[cells.length - 1]), key, `the rightmost cell is ${key}: ${cells.map(cellKey)}`);
}

const PERSIAN_DIGITS = /^[^0-9]*[۰-۹][^0-9]*$/;

export default [
  {
    name: 'Persian weekly grid: seven columns from the right, the pair side by side, the late event in two boxes, no hourly event, the now line today',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl);
      const ids = await seedDay(page);
      await openEvents(page);
      await openTab(page, 'weekly');
      await screenshot('weekly-fa');

      const cells = await headerCells(page);
      assert.deepEqual(
        cells.map(cellKey),
        [6, 5, 4, 3, 2, 1, 0].map((offset) => dayKey(offset)),
        'seven days, today at the right edge, the week running to the left',
      );
      for (const cell of cells) assert.match(cell.text.trim(), PERSIAN_DIGITS, `Persian digits in "${cell.text}"`);
      const [times] = await onScreen(page, 'WeekViewTimes');
      assert.ok(times.x >= cells[cells.length - 1].right - 1, 'the hour column stands right of the days');
      assert.match(times.text, /[۰-۹]/);
      assert.doesNotMatch(times.text, /[0-9]/);

      const [a] = await boxesOf(page, ids['Pair A']);
      const [b] = await boxesOf(page, ids['Pair B']);
      assert.ok(a && b, 'both boxes of the pair are on screen');
      assert.ok(a.right <= b.x + 1 || b.right <= a.x + 1, 'the pair stands side by side');
      assert.ok(a.y < b.bottom && b.y < a.bottom, 'the pair shares its hours');
      const today = cells[cells.length - 1];
      for (const box of [a, b]) assert.ok(box.x >= today.x - 1 && box.right <= today.right + 1, 'in today’s column');

      const late = await boxesOf(page, ids.Late);
      assert.equal(late.length, 2, 'the late event stands in today’s and tomorrow’s columns');
      assert.ok(late[0].right <= late[1].x + 1, 'in two columns');
      assert.equal((await boxesOf(page, ids.Hourly)).length, 0, 'an hourly event is not shown');

      const lines = await onScreen(page, 'WeekViewNowLine');
      assert.equal(lines.length, 1, 'one now line');
      assert.ok(lines[0].x >= today.x - 1 && lines[0].right <= today.right + 1, 'the now line is in today’s column');
      assert.equal(lines[0].border, 'rgb(0, 0, 0)');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'Persian weekly grid: a box opens its event, an empty slot a new one on that day, Expand shows 10 hours',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl);
      const ids = await seedDay(page);
      await openEvents(page);
      await openTab(page, 'weekly');

      // Tomorrow's piece of the late event (left of today's), 00:00 to 01:00, stays at the top of the grid.
      const [before] = await boxesOf(page, ids.Late);
      await agendaOf(page, 'weekly').getByTestId('calendar-expand').click();
      await page.waitForTimeout(1200);
      await screenshot('weekly-expanded-fa');
      const [after] = await boxesOf(page, ids.Late);
      assert.ok(
        Math.abs(after.height / before.height - 3.5) < 0.1,
        `35 hours to 10: ${before.height} to ${after.height}`,
      );

      await page.mouse.click(after.x + after.width / 2, after.y + after.height / 2);
      await page.getByTestId('new-event').waitFor({ timeout: WAIT });
      assert.equal(await page.getByTestId('event-title').inputValue(), 'Late');
      await screenshot('box-opens-event-fa');
      // Back in the browser the Events tab opens afresh, on its List view.
      await page.goBack();
      await page.getByTestId('timeline-view').waitFor({ timeout: WAIT });
      await openTab(page, 'weekly');

      // Three days on, at about the middle of the column: nothing is planned there.
      const cells = await headerCells(page);
      const column = cells.find((cell) => cellKey(cell) === dayKey(3));
      assert.ok(column, 'the column of three days on is on screen');
      const grid = await agendaOf(page, 'weekly').getByTestId('WeekViewVerticalScroll').boundingBox();
      await page.mouse.click(column.x + column.width / 2, grid.y + grid.height / 2);
      await page.getByTestId('new-event').waitFor({ timeout: WAIT });
      assert.equal(await page.getByTestId('event-title').inputValue(), '');
      const third = new Date();
      third.setDate(third.getDate() + 3);
      const persianDay = new Intl.DateTimeFormat('fa-IR-u-ca-persian', { day: 'numeric' }).format(third);
      const dateText = await page.getByTestId('start-date-value').innerText();
      assert.ok(dateText.includes(persianDay), `"${dateText}" names day ${persianDay}`);
      await screenshot('slot-opens-new-event-fa');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'Persian: a day picked in the calendar stands first at the right edge in the weekly, 1-day and 3-day grids; a touch outside folds the calendar',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl);
      await seedDay(page);
      await openEvents(page);
      for (const tab of ['weekly', 'oneDay', 'threeDays']) {
        await openTab(page, tab);
        await screenshot(`${tab}-fa`);
        const view = agendaOf(page, tab);
        const key = await pickDay15(page, view);
        await screenshot(`${tab}-day-picked-fa`);
        await assertFirstAtRight(page, key, tab);
        // The hint is no control: a touch there folds the calendar.
        await view.getByText('*', { exact: false }).first().click();
        await page.waitForTimeout(800);
        assert.equal(await view.getByTestId('day-15').filter({ visible: true }).count(), 0, 'the calendar is folded');
        await assertFirstAtRight(page, key, tab);
      }
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'Persian: the weekly grid follows a day chosen in the List view',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl);
      await seedDay(page);
      await openEvents(page);
      await openTab(page, 'weekly');
      await page.getByTestId('top-tab-list').click();
      const list = page.getByTestId('timeline-view');
      await list.waitFor({ timeout: WAIT });
      const key = await pickDay15(page, list);
      await openTab(page, 'weekly');
      await page.waitForTimeout(1000);
      await screenshot('weekly-after-list-fa');
      await assertFirstAtRight(page, key, 'weekly');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: "the benchmark's 2,000 events: the weekly grid shows its boxes with no page error",
    // Seeds thousands of records: started first, so it does not end the run alone.
    slow: true,
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl);
      const seeded = await page.evaluate(() => globalThis.lumivaneTestHooks.seedBenchmarkEvents());
      assert.equal(seeded.events, 2000);
      await openEvents(page);
      await openTab(page, 'weekly');
      await page.waitForTimeout(1500);
      const boxes = await onScreen(page, 'WeekViewEvent-');
      assert.ok(boxes.length >= 20, `${boxes.length} boxes on screen`);
      await screenshot('weekly-bench-set');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'English weekly grid: left to right, cells "ddd D"',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'en' });
      const ids = await seedDay(page);
      await openEvents(page);
      await openTab(page, 'weekly');
      await screenshot('weekly-en');
      const cells = await headerCells(page);
      assert.deepEqual(
        cells.map(cellKey),
        [0, 1, 2, 3, 4, 5, 6].map((offset) => dayKey(offset)),
        'today at the left edge',
      );
      const expected = [0, 1, 2, 3, 4, 5, 6].map((offset) => {
        const date = new Date();
        date.setDate(date.getDate() + offset);
        return `${date.toLocaleDateString('en-US', { weekday: 'short' })} ${date.getDate()}`;
      });
      assert.deepEqual(
        cells.map((cell) => cell.text.trim()),
        expected,
      );
      const [times] = await onScreen(page, 'WeekViewTimes');
      assert.ok(times.right <= cells[0].x + 1, 'the hour column stands left of the days');
      assert.equal((await boxesOf(page, ids.Late)).length, 2);
      assert.deepEqual(consoleErrors, []);
    },
  },
];
