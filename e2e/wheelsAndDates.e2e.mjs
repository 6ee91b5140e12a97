// Wheels that keep what was scrolled, a selected date that stays where the user put it, and a
// Google sign-in window that can be closed: driven in the browser as a user would, with a mouse
// wheel, the keyboard and a finger drag on the pickers, a report filter on the List view, many
// switches between Home and the Events tab around an event preview link and a reload, and a
// sign-in window closed on the fake Google.
import assert from 'node:assert/strict';
import { ONCE_EVENT, persianDigits, startAt, tapCellOnScreen, translations, WAIT } from './support.mjs';

const ROW = 40;
const HINT_SEEN = { userVisitedFirstNewEvent: 'true' };
const UNIT_RULES = ['H', 'D', 'W', 'M', 'Y'];

/** The value of the row a wheel shows as chosen (its `testID` suffix). */
const chosenRow = (page, wheelId) =>
  page.evaluate((id) => {
    const scroller = [...document.querySelectorAll(`[data-testid="${id}-scroller"]`)].find(
      (element) => element.getClientRects().length > 0,
    );
    const row = scroller?.querySelector('[aria-selected="true"]');
    return row ? row.getAttribute('data-testid').slice(id.length + 1) : null;
  }, wheelId);

/** How many rows a wheel has after its chosen one (the time of day sets where a clock wheel starts). */
const rowsAfterChosen = (page, wheelId) =>
  page.evaluate((id) => {
    const scroller = [...document.querySelectorAll(`[data-testid="${id}-scroller"]`)].find(
      (element) => element.getClientRects().length > 0,
    );
    const rows = [...(scroller?.querySelectorAll('[role="button"]') ?? [])];
    return rows.length - 1 - rows.findIndex((row) => row.getAttribute('aria-selected') === 'true');
  }, wheelId);

/**
 * Scrolls a wheel as a user does - `wheel` (a mouse wheel), `keys` (arrow keys on a row that has
 * the focus) or `touch` (a finger's drag) - by about `rows` rows, towards its end or, when fewer
 * rows than that follow the chosen one, towards its start; then waits until it stands still on a
 * row, snapped into the band, that it reports as chosen and that is not the row it started on.
 * Answers that row's value.
 */
async function scrollWheel(page, cdp, wheelId, how, rowCount) {
  const from = await chosenRow(page, wheelId);
  assert.ok(from !== null, `${wheelId} shows a chosen row`);
  const rows = (await rowsAfterChosen(page, wheelId)) >= rowCount ? rowCount : -rowCount;
  const scroller = page.locator(`[data-testid="${wheelId}-scroller"]`).filter({ visible: true });
  const box = await scroller.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // A sheet that is still sliding in or out may lie over the wheel.
  await page.waitForFunction(
    ({ id, point }) => {
      const element = [...document.querySelectorAll(`[data-testid="${id}-scroller"]`)].find(
        (each) => each.getClientRects().length > 0,
      );
      const hit = document.elementFromPoint(point.x, point.y);
      const rect = element?.getBoundingClientRect();
      return element?.contains(hit) && Math.abs(rect.top + rect.height / 2 - point.y) < 1;
    },
    { id: wheelId, point: { x, y } },
    { timeout: WAIT, polling: 100 },
  );
  if (how === 'wheel') {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, rows * ROW);
  } else if (how === 'keys') {
    // The focus goes to the row in the band without scrolling it into view.
    await scroller.evaluate((element, value) => {
      const row = element.querySelector(`[data-testid$="-${value}"]`);
      row.focus({ preventScroll: true });
    }, from);
    const key = rows > 0 ? 'ArrowDown' : 'ArrowUp';
    for (let step = 0; step < Math.abs(rows); step += 1) await page.keyboard.press(key);
  } else {
    // A finger put down beyond the band and moved across it by about `rows` rows, then lifted
    // (up to scroll towards the end).
    const step = 14 * Math.sign(rows);
    const moves = Math.round((rows * ROW) / step);
    const startY = y + ROW * 1.5 * Math.sign(rows);
    const touch = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    await touch('touchStart', [{ x: Math.round(x), y: Math.round(startY) }]);
    for (let move = 1; move <= moves; move += 1) {
      await touch('touchMove', [{ x: Math.round(x), y: Math.round(startY - move * step) }]);
    }
    await touch('touchEnd', []);
  }
  const handle = await page.waitForFunction(
    ({ id, start }) => {
      const element = [...document.querySelectorAll(`[data-testid="${id}-scroller"]`)].find(
        (each) => each.getClientRects().length > 0,
      );
      if (!element) return null;
      const at = element.scrollTop / 40;
      if (Math.abs(at - Math.round(at)) > 0.01) return null;
      const row = element.querySelectorAll('[role="button"]')[Math.round(at)];
      if (!row || row.getAttribute('aria-selected') !== 'true') return null;
      const value = row.getAttribute('data-testid').slice(id.length + 1);
      return value === start ? null : value;
    },
    { id: wheelId, start: from },
    { timeout: WAIT, polling: 100 },
  );
  return (await handle.jsonValue()) ?? assert.fail(`${wheelId} did not settle`);
}

/** A session to the page's browser for the finger's drag; touch input is switched on for it. */
async function touchSession(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  return cdp;
}

const storedEvents = (page) => page.evaluate(() => globalThis.lumivaneTestHooks.readEvents());
const textOf = (page, id) => page.getByTestId(id).filter({ visible: true }).first().textContent();

/** Home's date as its header shows it: the day, the month and the other calendar's date. */
const homeDate = async (page) => {
  await page.getByTestId('home-calendar-header').filter({ visible: true }).waitFor({ timeout: WAIT });
  return [await textOf(page, 'header-day'), await textOf(page, 'header-month')].join(' ');
};

/** The month title of a view of the Events tab ("timeline-view" or "monthly-view"). */
const viewTitle = (page, view) =>
  page.getByTestId(view).getByTestId('calendar-month-title').filter({ visible: true }).first().textContent();

/**
 * Waits until the List view's page list stands still: built, and no scroll for a while (it places
 * the selected day 800 ms after each layout). Counted in scroll events, so a slow machine waits
 * longer rather than failing.
 */
async function listAtRest(page) {
  await page.getByTestId('timeline-pages').filter({ visible: true }).waitFor({ timeout: WAIT });
  await page.evaluate(() => {
    const list = [...document.querySelectorAll('[data-testid="timeline-pages"]')].find(
      (element) => element.getClientRects().length > 0,
    );
    globalThis.lastListScroll = performance.now();
    list.addEventListener('scroll', () => (globalThis.lastListScroll = performance.now()));
  });
  await page.waitForFunction(
    () => {
      const list = [...document.querySelectorAll('[data-testid="timeline-pages"]')].find(
        (element) => element.getClientRects().length > 0,
      );
      return list && performance.now() - globalThis.lastListScroll > 1500;
    },
    null,
    { timeout: WAIT, polling: 100 },
  );
}

/** Once events at 09:00, `days` from today; with `weekly`, every other one repeats weekly. */
const seedEvents = (page, days, weekly = false) =>
  page.evaluate(
    async ({ offsets, once, repeat }) => {
      const hooks = globalThis.lumivaneTestHooks;
      for (const [i, offset] of offsets.entries()) {
        const start = new Date();
        start.setDate(start.getDate() + offset);
        start.setHours(9, 0, 0, 0);
        const kind = repeat && i % 2 === 0 ? { type: 2, rule: 'W', interval: 1 } : {};
        await hooks.createEvent(
          { ...once, ...kind, title: `Event ${i + 1}`, startDT: start.getTime(), color: 'bgBondiBlueColor' },
          [],
          null,
          [],
        );
      }
      return (await hooks.readEvents()).map((event) => ({ id: event._id, startDT: event.startDT, type: event.type }));
    },
    { offsets: days, once: ONCE_EVENT, repeat: weekly },
  );

export default [
  {
    name: 'Persian: every kind of wheel keeps what a mouse wheel, the keyboard or a finger drag chose, and the saved event holds it',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl, { ...HINT_SEEN, userLang: 'fa' }, { path: '/', tabs: false, timeout: WAIT });
      await page.getByTestId('home-calendar-header').first().waitFor({ timeout: WAIT });
      const cdp = await touchSession(page);
      await page.getByTestId('home-add').click();
      await page.getByTestId('home-add-event').click();
      await page.getByTestId('new-event').waitFor({ timeout: WAIT });
      await page.getByTestId('event-title').fill('چرخ‌ها');

      await page.getByTestId('event-type-row').click();
      await page.getByTestId('list-option-1').click();
      const interval = Number(await scrollWheel(page, cdp, 'interval-wheel', 'wheel', 3));
      const unit = Number(await scrollWheel(page, cdp, 'unit-wheel', 'keys', 1));
      await screenshot('fa-repeat-wheels-scrolled');
      assert.ok(interval > 1, `the interval wheel moved on from 1 (at ${interval})`);
      assert.ok(unit > 0, `the unit wheel moved on from Hour (at ${unit})`);

      await page.getByTestId('start-time-card').click();
      const timePicker = page.getByTestId('start-time-picker');
      await timePicker.getByTestId('hour-wheel').waitFor({ timeout: WAIT });
      const hour = Number(await scrollWheel(page, cdp, 'hour-wheel', 'touch', 4));
      const minute = Number(await scrollWheel(page, cdp, 'minute-wheel', 'wheel', 7));
      await screenshot('fa-start-time-scrolled');
      await timePicker.getByTestId('action-confirm').click();
      const pad = (n) => String(n).padStart(2, '0');
      assert.equal(await textOf(page, 'start-time-value'), persianDigits(`${pad(hour)}:${pad(minute)}`));

      await page.getByTestId('duration-card').click();
      await page.getByTestId('duration-hour-wheel-scroller').filter({ visible: true }).waitFor({ timeout: WAIT });
      // The sheet slides in: a trial click waits until it stands.
      await page.getByTestId('duration-picker').getByTestId('action-confirm').click({ trial: true });
      const hours = Number(await scrollWheel(page, cdp, 'duration-hour-wheel', 'keys', 2));
      const minutes = Number(await scrollWheel(page, cdp, 'duration-minute-wheel', 'touch', 6));
      await screenshot('fa-duration-scrolled');
      await page.getByTestId('duration-picker').getByTestId('action-confirm').click();
      assert.equal(await textOf(page, 'duration-value'), persianDigits(`${pad(hours)}:${pad(minutes)}`));

      await page.getByTestId('add-reminder-row').click();
      await page.getByTestId('reminder-option-0').click();
      await page.getByTestId('end-row').click();
      await page.getByTestId('end-kind-2').click();
      const count = Number(await scrollWheel(page, cdp, 'repetition-count-wheel', 'wheel', 4));
      await screenshot('fa-end-count-scrolled');
      await page.getByTestId('end-date-sheet').getByTestId('action-confirm').click();
      await page.getByTestId('end-date-sheet').waitFor({ state: 'detached', timeout: WAIT });
      await screenshot('fa-form-filled');
      await page.getByTestId('save-event').click();
      await page.getByTestId('new-event').waitFor({ state: 'detached', timeout: WAIT });

      const [event] = await storedEvents(page);
      const start = new Date(event.startDT);
      assert.deepEqual(
        [event.type, event.interval, event.rule, start.getHours(), start.getMinutes(), event.duration],
        [2, interval, UNIT_RULES[unit], hour, minute, hours * 60 + minutes],
      );
      assert.ok(count > 1, `the count wheel moved on from 1 (at ${count})`);
      if (UNIT_RULES[unit] === 'D' || UNIT_RULES[unit] === 'W') {
        const end = new Date(start);
        end.setDate(end.getDate() + (count - 1) * interval * (UNIT_RULES[unit] === 'W' ? 7 : 1));
        assert.equal(new Date(event.endDT).toDateString(), end.toDateString());
      } else {
        assert.ok(event.endDT > event.startDT);
      }
      assert.equal(event.notifications.length, 1);

      // Opened again, a tap on the rows already in the middle changes nothing: the end and the
      // reminder stay, and so does what is saved.
      await page.goto(`${hooksUrl}/EventPreview/${event._id}/${event.startDT}`);
      await page.getByTestId('preview-edit').click({ timeout: WAIT });
      await page.getByTestId('new-event').waitFor({ timeout: WAIT });
      await page.getByTestId(`interval-wheel-${interval}`).click();
      await page.getByTestId(`unit-wheel-${unit}`).click();
      assert.equal(await page.getByTestId(/^reminder-\d+$/).count(), 1);
      assert.notEqual(await textOf(page, 'end-value'), translations('fa', 'Event').Unlimited);
      await screenshot('fa-middle-rows-tapped');
      await page.getByTestId('save-event').click();
      await page.getByTestId('new-event').waitFor({ state: 'detached', timeout: WAIT });
      const [again] = await storedEvents(page);
      assert.deepEqual(
        [again.interval, again.rule, again.endDT, again.notifications.length],
        [interval, UNIT_RULES[unit], event.endDT, 1],
      );
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: "English: the default time's wheels keep what the keyboard and a finger drag chose",
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl, { ...HINT_SEEN, userLang: 'en' }, { path: '/', tabs: false, timeout: WAIT });
      await page.getByTestId('tab-Profile').click({ timeout: WAIT });
      await page.getByTestId('other-entry-SettingsScreen').click();
      await page.getByTestId('event-default-settings').waitFor({ timeout: WAIT });
      const cdp = await touchSession(page);
      await page.getByTestId('default-automatic-switch').click();
      const picker = page.getByTestId('default-time-picker');
      await picker.getByTestId('hour-wheel').waitFor({ timeout: WAIT });
      const hour = Number(await scrollWheel(page, cdp, 'hour-wheel', 'keys', 3));
      const minute = Number(await scrollWheel(page, cdp, 'minute-wheel', 'touch', 5));
      const half = (await page.getByTestId('half-wheel').count()) > 0 ? await chosenRow(page, 'half-wheel') : null;
      await screenshot('en-default-time-scrolled');
      await picker.getByTestId('action-confirm').click();
      await picker.waitFor({ state: 'hidden', timeout: WAIT });
      const stored = new Date(Number(await page.evaluate(() => localStorage.getItem('eventTime'))));
      const hours24 = half === null ? hour : (hour % 12) + (half === 'PM' ? 12 : 0);
      assert.deepEqual([stored.getHours(), stored.getMinutes()], [hours24, minute]);
      await screenshot('en-default-time-saved');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'Persian: a report filter applied and cleared keeps the day chosen on the List view, there, on the Monthly view and on Home',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'fa' }, { timeout: WAIT });
      // Weekly events make tall pages that the filter to one-time events makes short.
      await seedEvents(page, [-40, -25, -10, 2, 5, 12, 20, 33, 47, 60, 75, 90, 120, 150, 180], true);
      await page.reload();
      await page.getByTestId('tab-EventReport').click({ timeout: WAIT });
      await listAtRest(page);
      const month = await viewTitle(page, 'timeline-view');
      // The 28th of this month, from the unfolded calendar.
      await page.getByTestId('timeline-view').getByTestId('calendar-month-title').click();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="timeline-view"] [data-testid="calendar-view"]')?.clientHeight >= 219,
        null,
        { timeout: WAIT },
      );
      await tapCellOnScreen(page, '[data-testid="timeline-view"] [data-testid="day-28"]');
      await listAtRest(page);
      assert.equal(await viewTitle(page, 'timeline-view'), month);
      await screenshot('fa-day-chosen');
      const chosen = `${persianDigits('28')} ${month}`;

      for (const step of ['apply', 'clear']) {
        await page.getByTestId('timeline-view').getByTestId('calendar-filter').click();
        await page.getByTestId('event-search').waitFor({ timeout: WAIT });
        if (step === 'apply') await page.getByTestId('event-search-kind-NoRepetition').click();
        else await page.getByTestId('event-search-clear').click();
        await screenshot(`fa-filter-${step}`);
        await page.getByTestId('event-search-filter').click();
        await page.getByTestId('event-search').waitFor({ state: 'detached', timeout: WAIT });
        await listAtRest(page);
        await screenshot(`fa-list-after-${step}`);
        assert.equal(await viewTitle(page, 'timeline-view'), month, `the List view after the filter's ${step}`);
        assert.equal(
          await page.getByTestId('calendar-filter-set').count(),
          step === 'apply' ? 1 : 0,
          'the filter mark follows the filter',
        );
        await page.getByTestId('top-tab-monthly').click();
        await page.getByTestId('monthly-view').waitFor({ timeout: WAIT });
        assert.equal(await viewTitle(page, 'monthly-view'), month, `the Monthly view after the filter's ${step}`);
        await page.getByTestId('tab-Home').click();
        assert.equal(await homeDate(page), chosen, `Home after the filter's ${step}`);
        await screenshot(`fa-home-after-${step}`);
        await page.getByTestId('tab-EventReport').click();
        await page.getByTestId('top-tab-list').click();
        await listAtRest(page);
      }
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'English: switching Home and the Events tab again and again around an event preview link and a reload never moves the date',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'en' }, { timeout: WAIT });
      const offsets = Array.from({ length: 29 }, (_, i) => -60 + 9 * i);
      const events = await seedEvents(page, offsets, true);
      const today = await homeDate(page);
      const preview = events[3];

      await page.goto(`${hooksUrl}/EventPreview/${preview.id}/${preview.startDT}`);
      await page.getByTestId('preview-edit').waitFor({ timeout: WAIT });
      await screenshot('en-preview');
      await page.getByTestId('header-left').first().click();
      await page.getByTestId('tab-Home').waitFor({ timeout: WAIT });
      assert.equal(await homeDate(page), today, 'Home after the preview');

      for (let round = 0; round < 8; round += 1) {
        if (round === 4) {
          await page.reload();
          await page.getByTestId('tab-Home').waitFor({ timeout: WAIT });
          assert.equal(await homeDate(page), today, 'Home after the reload');
        }
        await page.getByTestId('tab-EventReport').click();
        // Every other round goes back at once, before the list has placed itself.
        if (round % 2 === 0) await listAtRest(page);
        else await page.getByTestId('timeline-pages').filter({ visible: true }).waitFor({ timeout: WAIT });
        const listMonth = await viewTitle(page, 'timeline-view');
        await page.getByTestId('tab-Home').click();
        const shown = await homeDate(page);
        if (round === 1 || round === 5) await screenshot(`en-home-round-${round}`);
        assert.equal(shown, today, `Home in round ${round}`);
        assert.ok(today.endsWith(listMonth), `the List view in round ${round} shows ${listMonth}`);
      }
      await page.getByTestId('tab-EventReport').click();
      await listAtRest(page);
      await screenshot('en-list-at-the-end');
      assert.ok(today.endsWith(await viewTitle(page, 'timeline-view')), 'the List view at the end');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: "Persian, the benchmark's 2,000 events: Weekly tapped as soon as the List view shows its rows keeps the date",
    // Seeds thousands of records: started first, so it does not end the run alone.
    slow: true,
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'fa' }, { timeout: WAIT });
      const seeded = await page.evaluate(() => globalThis.lumivaneTestHooks.seedBenchmarkEvents());
      assert.equal(seeded.events, 2000);
      const today = await homeDate(page);
      await page.getByTestId('tab-EventReport').click();
      // The moment the List view shows its first rows, before it has placed the selected day.
      await page.getByTestId('timeline-view').getByTestId('timeline-row').first().waitFor({ timeout: WAIT });
      await page.getByTestId('top-tab-weekly').click();
      const weekly = page.getByTestId('weekly-agenda-7').filter({ visible: true });
      await weekly.waitFor({ timeout: WAIT });
      await weekly.getByTestId('agenda-loading').waitFor({ state: 'detached', timeout: WAIT });
      await screenshot('fa-weekly-right-after-the-list');
      assert.ok(today.endsWith(await viewTitle(page, 'weekly-agenda-7')), 'the Weekly view opens on the date');
      await page.getByTestId('top-tab-list').click();
      await listAtRest(page);
      await screenshot('fa-list-after-the-weekly');
      const listMonth = await viewTitle(page, 'timeline-view');
      assert.ok(today.endsWith(listMonth), `the List view shows ${listMonth}, Home showed ${today}`);
      await page.getByTestId('tab-Home').click();
      assert.equal(await homeDate(page), today, 'Home after the Weekly view');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'Persian: a Google sign-in window closed without an answer ends the manual backup at once with its failure',
    // The fake Google's authorize page answers 400 for a failed sign-in; the window shows it.
    expectedConsoleErrors: ['error while singIn to google account: '],
    async run({ page, hooksUrl, google, screenshot }) {
      await startAt(page, hooksUrl, {}, { tabs: false, timeout: WAIT });
      await page.evaluate((address) => globalThis.lumivaneTestHooks.useFakeGoogle(address), google.url);
      await page.getByTestId('tab-Profile').click({ timeout: WAIT });
      await page.getByTestId('other-entry-CloudSync').click();
      await page.getByTestId('cloud-sync-screen').waitFor({ timeout: WAIT });
      const syncTexts = translations('fa', 'SyncScreen');

      for (const outcome of ['fail', 'approve']) {
        google.authorizeOutcome = outcome;
        const popupOpens = page.waitForEvent('popup', { timeout: WAIT });
        await page.getByTestId('sync-manual-backup').click();
        const popup = await popupOpens;
        if (outcome === 'approve') break;
        await page.getByTestId('upload-animation').waitFor({ timeout: WAIT });
        await popup.waitForLoadState();
        await screenshot('fa-backing-up-behind-the-window');
        // A sign-in waits 180 s for a window that stays open; a closed one ends it well within
        // these waits.
        await popup.close();
        await page
          .getByRole('dialog')
          .getByText(syncTexts.GoogleDriveBackupFailed, { exact: true })
          .waitFor({ timeout: WAIT });
        await page.getByTestId('upload-animation').waitFor({ state: 'detached', timeout: WAIT });
        await screenshot('fa-backup-failed');
        await page.getByTestId('alert-close').click();
        await page.getByTestId('alert-close').waitFor({ state: 'detached', timeout: WAIT });
      }
      // A sign-in after the closed one still goes through.
      await page
        .getByRole('dialog')
        .getByText(syncTexts.GoogleDriveBackupSuccessful, { exact: true })
        .waitFor({ timeout: WAIT });
      assert.equal(google.files.length, 1);
      await screenshot('fa-backup-after-the-closed-window');
    },
  },
];
