// The widgets page of the browser build ("/widgets"), the stand-in for the phone's home screen, as a
// new user meets it: the four widgets drawn by the task handler and the two caches drawn by the
// data tasks, with their arrows, boxes and links; the settings screen behind the event widget's gear;
// the periodic wake past midnight.
import assert from 'node:assert/strict';
import { ONCE_EVENT, startAt as startWith, WAIT } from './support.mjs';

/**
 * Fixes the timeout so that each test passes only the page, the address and the start entries.
 */
const startAt = (page, hooksUrl, entries) => startWith(page, hooksUrl, entries, { timeout: WAIT });

/** Once events today, a minute apart from 08:00, titled "e1", "e2", ... */
async function seedToday(page, count) {
  // Both values are passed in because the callback runs in the browser, outside this module's
  // scope. The result is true only when every event was created; a count of 0 also gives true.
  return page.evaluate(
    async ({ n, once }) => {
      const s = globalThis.lumivaneTestHooks;
      const results = [];
      for (let i = 1; i <= n; i += 1) {
        const start = new Date();
        // The loop starts at 1, so e1 begins at 08:01 and e17 at 08:17. The differing minutes give
        // the rows a definite order by start time.
        start.setHours(8, i, 0, 0);
        results.push(
          await s.createEvent({ ...once, title: `e${i}`, startDT: start.getTime(), color: 'bgRedColor' }, [], null, []),
        );
      }
      return results.every(Boolean);
    },
    { n: count, once: ONCE_EVENT },
  );
}

/**
 * Loads the page afresh, so state held only in the previous page's memory is gone. The app must
 * have been started by startAt before this is called.
 */
async function openWidgets(page, hooksUrl) {
  await page.goto(`${hooksUrl}/widgets`);
  await page.getByTestId('widgets-page').waitFor({ timeout: WAIT });
  await page.getByTestId('widget-cache-Calendar').waitFor({ timeout: WAIT });
  // Only the calendar cache is awaited by selector. The pause gives the other frames time to draw,
  // because helpers such as textsIn read the DOM once and do not retry.
  await page.waitForTimeout(800);
}

const GLYPH = { settings: '\ue8b8', today: '\ue8df', check: '\ue5ca', libraryAdd: '\ue02e' };
/**
 * Anchored at both ends and limited to Persian digits: "۰۵:۱۲" matches, while "05:12" or a time
 * inside a longer text does not.
 */
const PERSIAN_TIME = /^[۰-۹]{2}:[۰-۹]{2}$/;

/** The day cells of a calendar view, row by row as drawn: text and background colour. */
async function calendarCells(frame) {
  // Every element that opens a link counts as a day cell, so this suits only a frame where nothing
  // else does. A cell without a day gives an empty text. The background is the computed colour
  // string, which can be compared directly between cells.
  return frame
    .getByTestId('widget-click-OPEN_URI')
    .evaluateAll((cells) =>
      cells.map((cell) => ({ text: cell.innerText.trim(), background: getComputedStyle(cell).backgroundColor })),
    );
}

/** The texts of a frame's nodes, in drawing order. */
async function textsIn(frame) {
  // Only nodes without child elements are kept, so a text is not repeated by each div around it. A
  // div holding both text and child elements is left out. Nothing is awaited, so the frame must be
  // drawn already.
  return frame
    .locator('div[dir], div')
    .evaluateAll((nodes) => nodes.filter((node) => node.children.length === 0).map((node) => node.textContent.trim()));
}

/**
 * Looks at the divs inside the frame, not the frame itself. The wanted colour must be written just
 * as the browser serialises computed colours, for example "rgba(255, 255, 255, 0.8)" with its
 * spaces, because the strings are compared exactly.
 */
async function hasBackground(frame, color) {
  return frame.evaluate(
    (root, wanted) =>
      [...root.querySelectorAll('div')].some((node) => getComputedStyle(node).backgroundColor === wanted),
    color,
  );
}

export default [
  {
    name: 'Persian: today\'s events, "View more", ">" to tomorrow, the calendar, six Tehran times and the note link',
    async run({ page, hooksUrl, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'fa' });
      // Seventeen events are two more than the fifteen rows expected below, which is what makes
      // the "View more" line appear.
      assert.equal(await seedToday(page, 17), true);
      await openWidgets(page, hooksUrl);
      await screenshot('page');

      const event = page.getByTestId('widget-Event');
      const rows = (await textsIn(event)).filter((text) => /^e\d+$/.test(text));
      // Checks the limit and the order together: e1 to e15 in drawing order, with e16 and e17
      // absent.
      assert.deepEqual(
        rows,
        Array.from({ length: 15 }, (_, i) => `e${i + 1}`),
      );
      await event.getByText('مشاهده بيشتر...').waitFor({ timeout: WAIT });
      assert.equal(await event.getByText(GLYPH.today).count(), 0, 'today shows no today icon');
      await event.screenshot({ path: 'test-output/screenshots/widgets_event-today.png' });

      await event.getByText('>', { exact: true }).click();
      // The seeded events happen once, today, so the next day has none and shows the empty
      // message.
      await event.getByText('رويدادی در اين بازه زمانی تعريف نشده است').waitFor({ timeout: WAIT });
      await event.getByText(GLYPH.today).waitFor({ timeout: WAIT });
      await event.screenshot({ path: 'test-output/screenshots/widgets_event-tomorrow.png' });
      await event.getByText(GLYPH.today).click();
      await event.getByText('e1', { exact: true }).waitFor({ timeout: WAIT });

      const calendar = page.getByTestId('widget-Calendar');
      const cells = await calendarCells(calendar);
      // Cuts the flat list into rows of seven: 35 cells make five weeks, 42 make six.
      const weeks = Array.from({ length: cells.length / 7 }, (_, i) => cells.slice(i * 7, i * 7 + 7));
      // The Persian week runs right to left: Friday is the leftmost column, tinted in every week.
      const fridays = weeks.map((week) => week[0]).filter((cell) => cell.text !== '');
      // Index 6 is the rightmost column, Saturday, the first day of the Persian week. Cells
      // without a day are dropped so that blank ones do not affect the colour checks.
      const saturdays = weeks.map((week) => week[6]).filter((cell) => cell.text !== '');
      // A month has at least 28 days and so at least four Fridays, which lets this hold on
      // whatever date the test runs.
      assert.ok(fridays.length >= 4);
      // A set of size one means that all Fridays share one background; the next check shows that
      // it differs from Saturday's.
      assert.equal(new Set(fridays.map((cell) => cell.background)).size, 1);
      assert.notEqual(fridays[0].background, saturdays[0].background);
      // Finds the month heading by its shape, Persian letters, a space and four Persian digits, as
      // in "مهر ۱۴۰۳". The name depends on the day of the run, so it is read rather than written
      // out.
      const title = async () => (await textsIn(calendar)).find((text) => /^[آ-ی]+ [۰-۹]{4}$/.test(text));
      const thisMonth = await title();
      await calendar.screenshot({ path: 'test-output/screenshots/widgets_calendar-month.png' });
      await calendar.getByText('ᐅ', { exact: true }).click();
      // Waits for the old heading to go, since the name of the next month is not known here. The
      // heading is passed as an argument because the callback runs in the page.
      await page.waitForFunction(
        ([month]) => !document.querySelector('[data-testid="widget-Calendar"]').innerText.includes(month),
        [thisMonth],
        { timeout: WAIT },
      );
      await calendar.getByText(GLYPH.today).waitFor({ timeout: WAIT });
      await calendar.screenshot({ path: 'test-output/screenshots/widgets_calendar-paged.png' });
      await calendar.getByText(GLYPH.today).click();
      await calendar.getByText(thisMonth, { exact: true }).waitFor({ timeout: WAIT });

      const adhan = page.getByTestId('widget-Adhan');
      await adhan.getByText('تهران').waitFor({ timeout: WAIT });
      // The city wait above comes first because textsIn does not wait for the times to be drawn.
      assert.equal((await textsIn(adhan)).filter((text) => PERSIAN_TIME.test(text)).length, 6);
      await adhan.screenshot({ path: 'test-output/screenshots/widgets_adhan.png' });

      await page.getByTestId('widget-Note').getByText(GLYPH.libraryAdd).click();
      await page.getByTestId('note-management').waitFor({ timeout: WAIT });
      await screenshot('note-management');
    },
  },
  {
    name: 'Persian: the cache views step a day, keep a ticked box over a reload and page the months',
    async run({ page, hooksUrl, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'fa' });
      assert.equal(await seedToday(page, 3), true);
      await openWidgets(page, hooksUrl);
      const cache = page.getByTestId('widget-cache-Event-1');
      await cache.getByText('e1', { exact: true }).waitFor({ timeout: WAIT });
      // The whole text is kept, so coming back must restore everything the cache showed, not just
      // the rows.
      const today = await cache.innerText();
      await cache.getByText('>', { exact: true }).click();
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="widget-cache-Event-1"]').innerText.includes('e1'),
        null,
        {
          timeout: WAIT,
        },
      );
      await cache.screenshot({ path: 'test-output/screenshots/widgets_cache-tomorrow.png' });
      await cache.getByText('<', { exact: true }).click();
      await cache.getByText('e1', { exact: true }).waitFor({ timeout: WAIT });
      assert.equal(await cache.innerText(), today);

      // With no tick beforehand, the one found after the click must come from that click.
      assert.equal(await cache.getByText(GLYPH.check).count(), 0);
      await cache.getByTestId('widget-click-CheckEventTask').first().click();
      await cache.getByText(GLYPH.check).waitFor({ timeout: WAIT });
      await cache.screenshot({ path: 'test-output/screenshots/widgets_cache-ticked.png' });
      // A reload discards the page's memory, so a tick still shown afterwards was stored outside
      // it.
      await page.reload();
      await page.getByTestId('widget-cache-Event-1').getByText('e1', { exact: true }).waitFor({ timeout: WAIT });
      assert.equal(await page.getByTestId('widget-cache-Event-1').getByText(GLYPH.check).count(), 1);

      const calendar = page.getByTestId('widget-cache-Calendar');
      const month = async () => (await textsIn(calendar)).find((text) => /^[آ-ی]+ [۰-۹]{4}$/.test(text));
      const shown = await month();
      await calendar.getByText('ᐅ', { exact: true }).click();
      await page.waitForFunction(
        ([title]) => !document.querySelector('[data-testid="widget-cache-Calendar"]').innerText.includes(title),
        [shown],
        { timeout: WAIT },
      );
      // Read while the later month is still on show, since the next click pages back.
      const later = await month();
      await calendar.screenshot({ path: 'test-output/screenshots/widgets_cache-calendar-later.png' });
      await calendar.getByText('ᐊ', { exact: true }).click();
      await calendar.getByText(shown, { exact: true }).waitFor({ timeout: WAIT });
      assert.notEqual(later, shown);
      await screenshot('caches');
    },
  },
  {
    name: "Persian: the settings icon, Weekly, white, Save: this week in the light palette, another widget's entry kept",
    async run({ page, hooksUrl, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'fa' });
      await openWidgets(page, hooksUrl);
      // A locator is resolved at each use, so this one still works after the settings screen has
      // replaced the page and the widget is drawn again.
      const event = page.getByTestId('widget-Event');
      await event.getByText(GLYPH.settings).click();
      await page.getByTestId('event-widget-settings').waitFor({ timeout: WAIT });
      // Another widget is placed while the screen is open: the save must keep its entry.
      await page.evaluate(() => {
        // Opening the widgets page must already have stored a list here; without one the parse
        // gives null and the push throws.
        const list = JSON.parse(localStorage.getItem('WidgetEventData'));
        list.push({ widgetId: 42, showCompletedEvents: true, duration: 'M', selectedEventType: [] });
        localStorage.setItem('WidgetEventData', JSON.stringify(list));
      });
      await page.getByTestId('widget-settings-duration-W').click();
      await page.getByTestId('widget-settings-background').click();
      await page.getByTestId('widget-settings-background-white').click();
      await page.getByTestId('widget-settings-kind-Y').click();
      await screenshot('settings');
      await page.getByTestId('widget-settings-save').click();
      await page.getByTestId('widgets-page').waitFor({ timeout: WAIT });
      // The heading of a weekly view is a range of two dates in Persian digits, such as
      // "۱۴۰۳/۰۷/۰۷ - ۱۴۰۳/۰۷/۱۳". Seeing it shows that the saved duration reached the widget.
      await event.getByText(/^[۰-۹/]+ - [۰-۹/]+$/).waitFor({ timeout: WAIT });
      assert.equal(await hasBackground(event, 'rgba(255, 255, 255, 0.8)'), true, 'the light palette');
      await page.waitForTimeout(500);
      await event.screenshot({ path: 'test-output/screenshots/widgets_event-weekly-white.png' });
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('WidgetEventData')));
      // The strict comparison covers order and types: the other widget keeps its numeric id and
      // comes first, and the saved entry follows with a string id. The background is not part of
      // these entries; the palette check above covers it.
      assert.deepEqual(stored, [
        { widgetId: 42, showCompletedEvents: true, duration: 'M', selectedEventType: [] },
        { widgetId: '1', showCompletedEvents: true, duration: 'W', selectedEventType: ['Y'] },
      ]);
      await screenshot('saved');
    },
  },
  {
    name: 'Persian: a save whose settings list cannot be read writes nothing, shows the failure and stays',
    async run({ page, hooksUrl, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'fa' });
      await openWidgets(page, hooksUrl);
      await page.getByTestId('widget-Event').getByText(GLYPH.settings).click();
      await page.getByTestId('event-widget-settings').waitFor({ timeout: WAIT });
      // The list is spoiled only after the settings screen has opened, so it is the save that
      // meets the unreadable text.
      await page.evaluate(() => localStorage.setItem('WidgetEventData', '{not json'));
      await page.getByTestId('widget-settings-duration-M').click();
      await page.getByTestId('widget-settings-save').click();
      // The failure message is read from the test hooks, which collect snackbars in an array; the
      // first one is then checked for text, colour and font.
      await page.waitForFunction(() => globalThis.lumivaneTestHooks.snackbars.length > 0, null, { timeout: WAIT });
      const [snackbar] = await page.evaluate(() => globalThis.lumivaneTestHooks.snackbars);
      assert.equal(snackbar.text, 'ذخیره تنظیمات رویدادهای ویجت با خطا مواجه شد.');
      assert.equal(snackbar.backgroundColor, 'red');
      assert.equal(snackbar.fontFamily, 'IRANSansMobile');
      // Compares the raw string, so any write at all, even of an empty list, would show up.
      assert.equal(await page.evaluate(() => localStorage.getItem('WidgetEventData')), '{not json');
      assert.equal(await page.getByTestId('event-widget-settings').isVisible(), true);
      await screenshot('save-failed');
      await page.goBack();
      const event = page.getByTestId('widget-Event');
      // The stored list is still unreadable after going back, and the event widget then shows its
      // loading text instead of rows.
      await event.getByText('در حال بارگزاري داده ها...').waitFor({ timeout: WAIT });
      await event.screenshot({ path: 'test-output/screenshots/widgets_event-loading-after-failure.png' });
    },
  },
  {
    name: 'Persian: past midnight the wake "0" fires and the date notification shows the new day',
    async run({ page, hooksUrl, screenshot }) {
      const evening = new Date();
      evening.setHours(23, 59, 0, 0);
      // The clock is installed before the app starts, so everything the app schedules at launch is
      // already based on 23:59.
      await page.clock.install({ time: evening });
      await startAt(page, hooksUrl, { userLang: 'fa' });
      await openWidgets(page, hooksUrl);
      const notice = () => page.evaluate(() => globalThis.lumivaneTestHooks.nativeState.dateNotification);
      const before = await notice();
      // Only the time is returned, because values leaving the page must be serialisable. A missing
      // alarm gives undefined and fails the comparison below.
      const wake = await page.evaluate(() => globalThis.lumivaneTestHooks.nativeState.alarms.get('0')?.time);
      const midnight = new Date(evening);
      // Hour 24 rolls over to 00:00 of the following day, the exact moment at which the wake is
      // expected.
      midnight.setHours(24, 0, 0, 0);
      assert.equal(wake, midnight.getTime());
      // Two simulated minutes carry the page from 23:59 to about 00:01 and fire the timers due on
      // the way.
      await page.clock.runFor(2 * 60_000);
      // Drawing the notification may finish after the timers have run, so the change is polled
      // for. There may have been no notification before, hence the optional access.
      await page.waitForFunction((old) => {
        const now = globalThis.lumivaneTestHooks.nativeState.dateNotification;
        return now && now.dayNumber !== old?.dayNumber;
      }, before);
      const after = await notice();
      // The expected day comes from Node's own Persian calendar with Latin digits, independent of
      // the app's date code.
      const day = new Intl.DateTimeFormat('en-u-ca-persian', { day: 'numeric' }).format(midnight);
      // Each Persian digit becomes its index in the digit string, so "۱۲" turns into "12".
      // Comparing as numbers also ignores a leading zero.
      const latin = (text) => text.replace(/[۰-۹]/g, (digit) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(digit)));
      assert.equal(Number(latin(after.dayNumber)), Number(day));
      assert.notEqual(after.title, before?.title);
      // Date.now() runs in the page and reads the simulated clock, so this proves that the wake
      // was set again for a later time after it fired.
      assert.ok(await page.evaluate(() => globalThis.lumivaneTestHooks.nativeState.alarms.get('0')?.time > Date.now()));
      await screenshot('after-midnight');
    },
  },
  {
    name: 'English: the widgets page',
    async run({ page, hooksUrl, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'en' });
      assert.equal(await seedToday(page, 2), true);
      await openWidgets(page, hooksUrl);
      const event = page.getByTestId('widget-Event');
      await event.getByText('e2', { exact: true }).waitFor({ timeout: WAIT });
      // In English the event widget's forward arrow is this character, where the Persian tests
      // click ">".
      await event.getByText('ᐅ', { exact: true }).click();
      await event.getByText('There is no event in this period').waitFor({ timeout: WAIT });
      // The empty message shows that the widget has left today, the state in which the Persian
      // view does draw the icon.
      assert.equal(await event.getByText(GLYPH.today).count(), 0, 'no today icon in English');
      await page
        .getByTestId('widget-Adhan')
        .getByText(/Tehran/)
        .waitFor({ timeout: WAIT });
      await page.waitForTimeout(500);
      await screenshot('page-en');
    },
  },
];
