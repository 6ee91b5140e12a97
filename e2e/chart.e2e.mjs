// The Chart tab, its task lists and guide, the event management list and the event search in the
// browser, on events seeded through the test build's hooks (daily, weekly and weekday events that
// started last week, some occurrences marked done) and on the benchmark's 2,000 events.
import assert from 'node:assert/strict';
import { startAt, WAIT } from './support.mjs';

/**
 * One digit anywhere in a text is enough for a match, so doesNotMatch with the Latin pattern shows
 * that not a single Latin digit is left. A text with digits of both kinds passes the Persian check
 * and fails the Latin one.
 */
const PERSIAN_DIGIT = /[۰-۹]/;
const LATIN_DIGIT = /[0-9]/;

/**
 * A daily event in the category "کار" with the label "ورزشی", a weekly one and a weekday one with
 * its alarm, all started seven days ago, and the daily one's last three occurrences (before today)
 * marked done.
 */
async function seedWeek(
  page,
  names = { category: 'کار', label: 'ورزشی', daily: 'ورزش صبح', weekly: 'جلسه هفتگی', weekday: 'کلاس زبان' },
) {
  // The names are passed in as an argument, since the function runs in the page and can't see this
  // module's variables.
  return page.evaluate(async (n) => {
    const s = globalThis.lumivaneTestHooks;
    // Local time, with the day counted back across month ends: seven days before 3 March sets day
    // -4, which is 24 February in a year without a leap day.
    const at = (daysBack, hour) => {
      const d = new Date();
      d.setDate(d.getDate() - daysBack);
      d.setHours(hour, 0, 0, 0);
      return d.getTime();
    };
    // Spread first into each event, so the fields written after it win. The weekday event uses
    // this to replace the interval of 1 with 0.
    const base = {
      note: '',
      nextDate: 0,
      interval: 1,
      daysOfWeek: '',
      endDT: 0,
      onTimeNotification: 0,
      priority: 3,
      duration: 30,
    };
    // Made before the events, because the daily one is created with both; the other two get
    // neither. The chip, label and filter tests rely on that.
    const category = await s.createCategory(n.category, 'Event');
    const label = await s.createLabel(n.label, 'Event');
    // The awaits inside the array run one after another, so the events are stored in this order
    // and the answers stand in the same order.
    const created = [
      await s.createEvent(
        { ...base, title: n.daily, type: 2, rule: 'D', startDT: at(7, 8), color: 'bgBondiBlueColor' },
        [],
        category,
        [label],
      ),
      await s.createEvent(
        { ...base, title: n.weekly, type: 2, rule: 'W', startDT: at(7, 10), color: 'bgRedColor' },
        [],
        null,
        [],
      ),
      await s.createEvent(
        {
          ...base,
          title: n.weekday,
          type: 3,
          rule: '',
          interval: 0,
          // Every day of the week: Saturday "1" to Friday "7".
          daysOfWeek: '1,2,3,4,5,6,7',
          // With its on-time alarm, so its undone past occurrences count as unfinished; three hours
          // before now, so its next alarm is a day away and never rings during the test.
          onTimeNotification: 1,
          startDT: at(7, (new Date().getHours() + 21) % 24),
          color: 'bgYellowColor',
        },
        [],
        null,
        [],
      ),
    ];
    // createEvent answers true and not the stored event, so the daily one is looked up by its
    // title. The three names must therefore differ.
    const daily = (await s.readEvents()).find((event) => event.title === n.daily);
    const marks = [];
    // Eight o'clock is the hour of the daily event's start, so the marks name its occurrences of
    // one, two and three days ago.
    for (const back of [1, 2, 3]) marks.push(await s.saveCheckedEvent(daily._id, at(back, 8)));
    return { created, marks };
  }, names);
}

/**
 * Starts the app with the page's clock at noon today: the seeded counts (a task three hours before
 * now, marks made today) hold whatever the hour of the run, even just after midnight.
 */
async function startAtNoon(page, url, entries) {
  // At noon the hour in seedWeek comes out as (12 + 21) % 24 = 9, so today's weekday occurrence is
  // already past. At one in the morning it would be 22, an hour still to come today.
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  // Installed before the app is loaded, so its code sees noon from the first moment. The clock
  // runs on from there.
  await page.clock.install({ time: noon });
  await startAt(page, url, entries);
}

/**
 * Passes over hidden elements with the same test id and reads the first visible one, without which
 * a screen kept in the background could supply the text.
 */
const textOf = (page, testID) => page.getByTestId(testID).filter({ visible: true }).first().innerText();

/** Waits until the three counts stand (no dots) and answers them as shown. */
async function counts(page) {
  // Gives the screen time to drop the old numbers after a change of period or category; without
  // the pause, the waits below could be met by the counts just left.
  await page.waitForTimeout(150);
  for (const id of ['chart-completed-count', 'chart-uncompleted-count', 'chart-pending-count']) {
    await page.getByTestId(id).waitFor({ timeout: WAIT });
  }
  return {
    completed: await textOf(page, 'chart-completed-count'),
    uncompleted: await textOf(page, 'chart-uncompleted-count'),
    pending: await textOf(page, 'chart-pending-count'),
  };
}

/**
 * Answers the counts of the period that the screen opens with, which is the daily one.
 */
async function openChart(page) {
  await page.getByTestId('tab-Chart').click();
  await page.getByTestId('chart-screen').waitFor({ timeout: WAIT });
  return counts(page);
}

/**
 * Uses the app's own header button, not the browser's history.
 */
async function back(page) {
  await page.getByTestId('header-left').filter({ visible: true }).first().click();
}

/** A press held as long as a long press needs. */
async function longPress(page, locator) {
  // The box is null when the element isn't visible, so the assertion stops with a clear message
  // before its numbers are used.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Held for 900 ms between down and up; a plain click would count as a short press, which opens
  // the event or, while selecting, marks it.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * Waits for the loading sign to go as well, because cardTitles reads the page once without waiting
 * and would otherwise see a list that isn't filled yet.
 */
async function openEventManagement(page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('other-entry-EventManagement').click();
  await page.getByTestId('event-management').waitFor({ timeout: WAIT });
  await page.getByTestId('event-management-loading').waitFor({ state: 'detached', timeout: WAIT });
}

/**
 * An element that isn't laid out has no client rectangles, so cards of hidden screens are dropped.
 * The first line of a card's text is its title; the lines after it are cut off. The order is that
 * of the page.
 */
const cardTitles = (page, scope) =>
  page.evaluate(
    (root) =>
      [...document.querySelectorAll(`[data-testid="${root}"] [data-testid^="event-card-press-"]`)]
        .filter((el) => el.getClientRects().length > 0)
        .map((el) => el.innerText.split('\n')[0]),
    scope,
  );

export default [
  {
    name: 'Persian Chart: Daily counts, pie and bars; the periods and arrows; a chip, the lists and the guide',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAtNoon(page, hooksUrl);
      const seeded = await seedWeek(page);
      // Three events and three marks stored; the numbers expected below rest on this.
      assert.deepEqual(seeded, { created: [true, true, true], marks: [true, true, true] });

      const daily = await openChart(page);
      // A task counts as done on the day it was marked: all three marks were made today.
      assert.equal(daily.completed, '۳');
      // The two counts are joined, so one Persian digit in either is enough.
      assert.match(daily.uncompleted + daily.pending, PERSIAN_DIGIT);
      await page.getByTestId('chart-bars').locator('svg').first().waitFor({ timeout: WAIT });
      const label = await textOf(page, 'chart-period-label');
      assert.match(label, PERSIAN_DIGIT);
      assert.doesNotMatch(label, LATIN_DIGIT);
      const week = await textOf(page, 'chart-week-label');
      assert.match(week, PERSIAN_DIGIT);
      assert.doesNotMatch(week, LATIN_DIGIT);
      // This week's bars hold the marks made in it; the axis labels are Persian.
      const barsText = await page.getByTestId('chart-bars').innerText();
      assert.doesNotMatch(barsText, LATIN_DIGIT);
      // The weekday event has its alarm at 09:00 today and isn't done, so at noon there is
      // something unfinished.
      assert.notEqual(daily.uncompleted, '۰');
      await screenshot('daily');
      // The wheel acts on what lies under the pointer, so the mouse is first placed over the
      // screen, 300 pixels below its top.
      const screenBox = await page.getByTestId('chart-screen').boundingBox();
      await page.mouse.move(screenBox.x + screenBox.width / 2, screenBox.y + 300);
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(400);
      await screenshot('daily-bars');
      // Brings the switch back into view after the scroll down to the bars.
      await page.getByTestId('chart-period-switch').scrollIntoViewIfNeeded();

      // The period ids count from the longest: 0 is the year, 1 the month and 2 the week.
      await page.getByTestId('chart-period-2').click();
      const weekly = await counts(page);
      await page.getByTestId('chart-pie').waitFor({ timeout: WAIT });
      assert.equal((await page.getByTestId('chart-pie').locator('svg').count()) > 0, true);
      await screenshot('weekly');

      await page.getByTestId('chart-period-1').click();
      const monthly = await counts(page);
      // The three marks were made today, so the current month can't be zero.
      assert.notEqual(monthly.completed, '۰');
      await screenshot('monthly');
      const month = await textOf(page, 'chart-period-label');
      // One step back and one forward must give the very label that was read before.
      await page.getByTestId('chart-period-previous').click();
      await counts(page);
      const earlier = await textOf(page, 'chart-period-label');
      assert.notEqual(earlier, month);
      assert.doesNotMatch(earlier, LATIN_DIGIT);
      await screenshot('monthly-previous');
      await page.getByTestId('chart-period-next').click();
      await counts(page);
      assert.equal(await textOf(page, 'chart-period-label'), month);

      await page.getByTestId('chart-period-0').click();
      const yearly = await counts(page);
      // The \1 demands the same year at both ends, as in ۱۴۰۴/۰۱/۰۱ - ۱۴۰۴/۱۲/۲۹. The last day may
      // be 29 or 30, as the last Persian month has 30 days in a leap year.
      assert.match(await textOf(page, 'chart-period-label'), /^(۱۴[۰-۹]{2})\/۰۱\/۰۱ - \1\/۱۲\/(۲۹|۳۰)$/);
      await screenshot('yearly');
      assert.ok(yearly.completed.length >= 1 && weekly.completed.length >= 1);

      // The bars have a week of their own. The label was read in the daily view and is found again
      // here after all the period changes, so those don't move the week.
      await page.getByTestId('chart-week-previous').click();
      await page.waitForTimeout(400);
      assert.notEqual(await textOf(page, 'chart-week-label'), week);
      await screenshot('week-previous');
      await page.getByTestId('chart-week-next').click();
      await page.waitForTimeout(400);
      assert.equal(await textOf(page, 'chart-week-label'), week);

      // The category "کار" holds only the daily event: its three marks this year.
      await page.getByTestId('chart-screen').getByText('کار', { exact: true }).click();
      const work = await counts(page);
      assert.equal(work.completed, '۳');
      await screenshot('category-chip');

      // The lists open with the yearly period and the category still chosen, so the completed one
      // must show the daily event three times, once for each mark.
      for (const [box, shot] of [
        ['chart-completed-box', 'list-completed'],
        ['chart-uncompleted-box', 'list-uncompleted'],
        ['chart-pending-box', 'list-pending'],
      ]) {
        await page.getByTestId(box).click();
        await page.getByTestId('tasks-list').waitFor({ timeout: WAIT });
        // count() doesn't wait for rows, so the list gets half a second to fill.
        await page.waitForTimeout(500);
        if (box === 'chart-completed-box') {
          assert.equal(await page.getByTestId('tasks-list').getByText('ورزش صبح').count(), 3);
        }
        await screenshot(shot);
        await back(page);
        await page.getByTestId('chart-screen').waitFor({ timeout: WAIT });
      }

      await page.getByTestId('chart-guide').click();
      await page.getByTestId('chart-guide-screen').waitFor({ timeout: WAIT });
      await page.getByTestId('chart-guide-animation').waitFor({ timeout: WAIT });
      await screenshot('guide');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'Persian event management: a chip, a long press, select all, delete, the empty list',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAtNoon(page, hooksUrl);
      await seedWeek(page);
      await openEventManagement(page);
      // A repeating event has one card here, however many occurrences it has.
      assert.equal((await cardTitles(page, 'event-management')).length, 3);
      await screenshot('all');

      await page.getByTestId('event-management').getByText('کار', { exact: true }).click();
      await page.waitForTimeout(500);
      assert.deepEqual(await cardTitles(page, 'event-management'), ['ورزش صبح']);
      await screenshot('chip');
      // The first chip lifts the category filter, and the three events are back.
      await page.getByTestId('category-header-chip-0').click();
      await page.waitForTimeout(500);
      assert.equal((await cardTitles(page, 'event-management')).length, 3);

      const first = page.locator('[data-testid^="event-card-press-"]').first();
      await longPress(page, first);
      await page.getByTestId('event-management-selection').waitFor({ timeout: WAIT });
      // The whole text is compared here, with the Persian digit and the word after it; the later
      // checks look at the number and the space alone.
      assert.equal(await textOf(page, 'event-management-count'), '۱ رویداد');
      await screenshot('long-press');
      // A press while selecting marks, never opens the editor.
      await page.locator('[data-testid^="event-card-press-"]').nth(1).click();
      assert.equal(await page.getByTestId('new-event').count(), 0);
      assert.match(await textOf(page, 'event-management-count'), /^۲ /);

      await page.getByTestId('event-management-select-all').click();
      assert.match(await textOf(page, 'event-management-count'), /^۳ /);
      await screenshot('select-all');
      await page.getByTestId('event-management-delete').click();
      await page.getByTestId('action-confirm').waitFor({ timeout: WAIT });
      await screenshot('delete-dialog');
      await page.getByTestId('action-confirm').click();
      await page.getByTestId('event-management').getByTestId('no-item-picture').waitFor({ timeout: WAIT });
      // Asks the stored data too, since an empty picture alone would not prove that the events are
      // gone.
      assert.equal(await page.evaluate(async () => (await globalThis.lumivaneTestHooks.readEvents()).length), 0);
      await page.waitForTimeout(300);
      await screenshot('empty');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'Persian search: a title in another letter case, clear it, a colour, open a card',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAtNoon(page, hooksUrl);
      // The daily event gets a Latin title because Persian letters have no upper and lower case.
      // The search below types "morning" for "Morning Run", which also shows that part of a title
      // is enough.
      await seedWeek(page, {
        category: 'کار',
        label: 'ورزشی',
        daily: 'Morning Run',
        weekly: 'جلسه هفتگی',
        weekday: 'کلاس زبان',
      });
      await openEventManagement(page);
      await page.getByTestId('header-right-second').click();
      await page.getByTestId('event-search').waitFor({ timeout: WAIT });
      await page.getByTestId('event-search-panel').waitFor({ timeout: WAIT });
      await screenshot('panel');

      await page.getByTestId('event-search-input').fill('morning');
      await page.getByTestId('event-search-results').waitFor({ timeout: WAIT });
      // The results area may be there before its cards are right, so there is a short pause before
      // they are read.
      await page.waitForTimeout(400);
      assert.deepEqual(await cardTitles(page, 'event-search-results'), ['Morning Run']);
      await screenshot('title');

      // An empty input brings the panel back in place of the results.
      await page.getByTestId('event-search-input').fill('');
      await page.getByTestId('event-search-panel').waitFor({ timeout: WAIT });
      await screenshot('cleared');

      // Red belongs to the weekly event alone in seedWeek. Unlike a typed title, a chosen colour
      // takes effect with the filter button.
      await page.getByTestId('event-search-color-bgRedColor').click();
      await page.getByTestId('event-search-filter').click();
      await page.getByTestId('event-search-results').waitFor({ timeout: WAIT });
      await page.waitForTimeout(400);
      assert.deepEqual(await cardTitles(page, 'event-search-results'), ['جلسه هفتگی']);
      await screenshot('colour');

      await page.locator('[data-testid="event-search-results"] [data-testid^="event-card-press-"]').first().click();
      await page.getByTestId('new-event').waitFor({ timeout: WAIT });
      await page.waitForTimeout(500);
      await screenshot('card-opened');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'Persian report filter: a kind and a label from the Events tab, reopened chosen, then cleared',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAtNoon(page, hooksUrl);
      await seedWeek(page);
      await page.getByTestId('tab-EventReport').click();
      await page.getByTestId('timeline-view').waitFor({ timeout: WAIT });
      await page.getByTestId('timeline-row').first().waitFor({ timeout: WAIT });
      // The first row is awaited above, but others may still be coming in; the texts are read
      // after this pause.
      await page.waitForTimeout(1500);
      // Filters a fixed list of titles, so the answer keeps this order wherever the events stand
      // on the timeline, and a title shown on several days counts once.
      const shownTitles = async () => {
        const text = await page.getByTestId('timeline-view').innerText();
        return ['ورزش صبح', 'جلسه هفتگی', 'کلاس زبان'].filter((title) => text.includes(title));
      };
      assert.deepEqual(await shownTitles(), ['ورزش صبح', 'جلسه هفتگی', 'کلاس زبان']);
      // The sign that a filter is set must be absent at first, or its appearance later would prove
      // nothing.
      assert.equal(await page.getByTestId('calendar-filter-set').count(), 0);

      await page.getByTestId('calendar-filter').filter({ visible: true }).first().click();
      await page.getByTestId('event-search').waitFor({ timeout: WAIT });
      assert.equal(await page.getByTestId('event-search-kind-RecurringHourly').count(), 0);
      // The chosen label was given to the daily event alone, so a single title may remain on the
      // timeline.
      await page.getByTestId('event-search-kind-RecurringDaily').click();
      await page.getByTestId('event-search-label-ورزشی').click();
      assert.match(await textOf(page, 'event-search-chosen-kinds'), /روزانه/);
      await screenshot('chosen');
      await page.getByTestId('event-search-filter').click();
      await page.getByTestId('timeline-view').waitFor({ timeout: WAIT });
      await page.getByTestId('calendar-filter-set').filter({ visible: true }).first().waitFor({ timeout: WAIT });
      await page.waitForTimeout(1500);
      assert.deepEqual(await shownTitles(), ['ورزش صبح']);
      await screenshot('filtered');

      await page.getByTestId('calendar-filter').filter({ visible: true }).first().click();
      await page.getByTestId('event-search').waitFor({ timeout: WAIT });
      // The screen was left and opened again, so the choices must come from the filter in use.
      assert.match(await textOf(page, 'event-search-chosen-kinds'), /روزانه/);
      assert.match(await textOf(page, 'event-search-chosen-labels'), /ورزشی/);
      await screenshot('reopened');
      // Clearing empties the choices on this screen; the filter button then has to be pressed for
      // the timeline to show the events again.
      await page.getByTestId('event-search-clear').click();
      // Nothing chosen leaves the texts empty, and an empty text has no box to be visible in.
      assert.equal(await page.getByTestId('event-search-chosen-kinds').textContent(), '');
      assert.equal(await page.getByTestId('event-search-chosen-labels').textContent(), '');
      await page.getByTestId('event-search-filter').click();
      await page.getByTestId('timeline-view').waitFor({ timeout: WAIT });
      await page.getByTestId('calendar-filter-set').waitFor({ state: 'detached', timeout: WAIT });
      await page.waitForTimeout(1500);
      assert.deepEqual(await shownTitles(), ['ورزش صبح', 'جلسه هفتگی', 'کلاس زبان']);
      await screenshot('cleared');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: "the benchmark's 2,000 events: the Monthly Chart and its Unfinished list scroll with no page error",
    // Seeds thousands of records: started first, so it does not end the run alone.
    slow: true,
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAtNoon(page, hooksUrl);
      const seeded = await page.evaluate(() => globalThis.lumivaneTestHooks.seedBenchmarkEvents());
      assert.equal(seeded.events, 2000);
      await openChart(page);
      await page.getByTestId('chart-period-1').click();
      const monthly = await counts(page);
      // Allows the Persian or the Latin thousands separator between the digits, so ۱٬۲۳۴ and ۱۲۳۴
      // both pass.
      assert.match(monthly.uncompleted, /^[۰-۹٬,]+$/);
      await screenshot('monthly');
      await page.getByTestId('chart-uncompleted-box').click();
      await page.getByTestId('tasks-list-rows').waitFor({ timeout: WAIT });
      // Waits for a row with its time, as the container by itself may still be empty.
      await page
        .locator('[data-testid="tasks-list-rows"] [data-testid="task-time"]')
        .first()
        .waitFor({ timeout: WAIT });
      await screenshot('unfinished-list');
      const list = await page.getByTestId('tasks-list-rows').boundingBox();
      await page.mouse.move(list.x + list.width / 2, list.y + 200);
      // Eight turns of 20,000 pixels down, 160,000 at most, then four of 6,000 back up, so the
      // list has to draw rows in both directions.
      for (let i = 0; i < 12; i += 1) {
        await page.mouse.wheel(0, i < 8 ? 20000 : -6000);
        await page.waitForTimeout(200);
      }
      await page.waitForTimeout(800);
      // At least five rows must be drawn where the scrolling stopped; a list left blank there
      // would fail.
      assert.ok((await page.locator('[data-testid="tasks-list-rows"] [data-testid="task-time"]').count()) >= 5);
      await screenshot('unfinished-scrolled');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'English: the Chart in Gregorian periods with Latin digits, the guide, the event management list',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAtNoon(page, hooksUrl, { userLang: 'en' });
      await seedWeek(page, {
        category: 'Work',
        label: 'sport',
        daily: 'Morning Run',
        weekly: 'Weekly Meeting',
        weekday: 'Language Class',
      });
      await openChart(page);
      await page.getByTestId('chart-period-1').click();
      const shown = await counts(page);
      // The three counts are joined, so a Persian digit in any of them fails the check.
      assert.doesNotMatch(shown.completed + shown.uncompleted + shown.pending, PERSIAN_DIGIT);
      // In JavaScript \d matches the digits 0 to 9 alone, so this checks the Latin digits along
      // with the form, for example 01/03/2025 - 31/03/2025.
      assert.match(await textOf(page, 'chart-period-label'), /^\d{2}\/\d{2}\/\d{4} - \d{2}\/\d{2}\/\d{4}$/);
      await page.getByTestId('chart-bars').locator('svg').first().waitFor({ timeout: WAIT });
      await screenshot('monthly');
      await page.getByTestId('chart-period-2').click();
      await counts(page);
      await screenshot('weekly');
      await page.getByTestId('chart-guide').click();
      await page.getByTestId('chart-guide-screen').waitFor({ timeout: WAIT });
      await screenshot('guide');
      await back(page);
      await openEventManagement(page);
      assert.equal((await cardTitles(page, 'event-management')).length, 3);
      await screenshot('event-management');
      assert.deepEqual(consoleErrors, []);
    },
  },
];
