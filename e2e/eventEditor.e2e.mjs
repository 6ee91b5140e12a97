// The event editor, its defaults and the event preview in the browser, tried as a user would:
// new events start from Home's add button on a chosen day and show on Home once saved. The test
// hooks' build lets the driver read what was stored.
import assert from 'node:assert/strict';
import { persianDigits, startAt as startWith, WAIT } from './support.mjs';

/** Besides the notices every start has seen, the first new event's hint, so no hint covers the screens. */
const HINT_SEEN = { userVisitedFirstNewEvent: 'true' };

/**
 * The caller's entries are spread after HINT_SEEN, so a scenario can override the seen-hint flag
 * as well as add settings such as userLang.
 */
const startAt = (page, hooksUrl, path, entries) =>
  startWith(page, hooksUrl, { ...HINT_SEEN, ...entries }, { path, tabs: false, timeout: WAIT });

/**
 * Returns once Home's calendar header is there, so chooseDay and addEventFromHome can follow at
 * once. The language goes in with the start entries, before the app draws its first texts.
 */
async function startAtHome(page, hooksUrl, lang) {
  await startAt(page, hooksUrl, '/', { userLang: lang });
  await page.getByTestId('home-calendar-header').first().waitFor({ timeout: WAIT });
}

/**
 * Reads the records inside the page through the test hooks, so the app must be loaded there.
 * Callers take the first record, which fits scenarios that store a single event.
 */
const storedEvents = (page) => page.evaluate(() => globalThis.lumivaneTestHooks.readEvents());

/**
 * Expected texts are written with ASCII digits in this file and converted for Persian alone;
 * English text passes through unchanged.
 */
const digitsOf = (lang, text) => (lang === 'fa' ? persianDigits(text) : text);
/**
 * Waits for the element to exist but reads its text a single time, with no retry until it matches.
 * Wait for the screen to settle before comparing the answer.
 */
const textOf = (page, id) => page.getByTestId(id).first().textContent();

/** The day of the month and the month of a date as Home's calendar counts them (Jalali in Persian). */
const persianParts = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', { day: 'numeric', month: 'numeric' });
/**
 * The two calendars number months differently: 20 March 2024 gives month 2, day 20 in English
 * (getMonth counts from 0) and month 1, day 1 in Persian. Compare results of the same language
 * only. The formatter asks for Latin digits because Number cannot parse Persian ones.
 */
function monthDay(lang, date) {
  if (lang !== 'fa') return { month: date.getMonth(), day: date.getDate() };
  const parts = Object.fromEntries(persianParts.formatToParts(date).map(({ type, value }) => [type, value]));
  return { month: Number(parts.month), day: Number(parts.day) };
}

/**
 * Taps a day of the shown month other than today on Home (the 15th, or the 16th on the 15th) and
 * answers its date.
 */
async function chooseDay(page, lang) {
  // Noon keeps the day steps below clear of clock changes around midnight, which could otherwise
  // move a date to its neighbour.
  const today = new Date();
  today.setHours(12, 0, 0, 0);
  const shown = monthDay(lang, today);
  // Today must not be picked: the header may show its number already, and the wait below would
  // then pass without the tap having done anything.
  const day = shown.day === 15 ? 16 : 15;
  await page.getByTestId('calendar-page-1200').getByTestId(`day-${day}`).first().click();
  // The header taking the chosen number shows that the tap has landed; an event added before that
  // could start on the old day.
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="header-day"]')?.textContent === text,
    digitsOf(lang, String(day)),
    { timeout: WAIT },
  );
  // Turns the day number back into a Gregorian date by trying the days around today. If today is
  // the 3rd, offset 12 reaches the 15th. The target is at most 16 days away, so 40 each way is
  // ample, yet too short to meet the same month of another year.
  for (let offset = -40; offset <= 40; offset += 1) {
    // A fresh copy for each try, so offsets count from today and do not add up.
    const date = new Date(today);
    date.setDate(today.getDate() + offset);
    const parts = monthDay(lang, date);
    if (parts.month === shown.month && parts.day === day) return date;
  }
  throw new Error(`day ${day} is not in the shown month`);
}

/** Opens the editor through Home's add group. */
async function addEventFromHome(page) {
  // The event entry belongs to the group that the first button opens, so the two clicks cannot be
  // swapped. Home must be showing.
  await page.getByTestId('home-add').click();
  await page.getByTestId('home-add-event').click();
  await page.getByTestId('new-event').waitFor({ timeout: WAIT });
}

/**
 * Compares local calendar fields and ignores the time, since chooseDay answers noon while the
 * stored event starts at 18:45.
 */
const sameDay = (a, b) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * A new event from Home's add button on a chosen day, through every section of the form: the title
 * rule, repeating every 3 days, a start time, 01:30 long, two reminders (only minutes and hours are
 * offered), a new category and a new label from their sheets, a colour and an end after 5
 * repetitions; saved, it shows on Home that day, and opened again (from Home's row or from its
 * preview) it shows as saved.
 */
async function fillSaveAndReopen({ page, hooksUrl, screenshot }, lang, names, reopenFrom) {
  await startAtHome(page, hooksUrl, lang);
  const day = await chooseDay(page, lang);
  await screenshot(`${lang}-day-chosen`);
  await addEventFromHome(page);
  await screenshot(`${lang}-open`);
  // A title of 101 characters has to be refused with the editor left open: the steps below go on
  // in the same form.
  await page.getByTestId('event-title').fill('a'.repeat(101));
  await page.getByTestId('save-event').click();
  await page.getByTestId('title-error').waitFor();
  await screenshot(`${lang}-title-error`);

  await page.getByTestId('event-title').fill(names.title);
  await page.getByTestId('event-type-row').click();
  // The option's number is not the stored type. This choice, with 3 on the interval wheel and
  // entry 1 on the unit wheel, is checked below as type 2, interval 3, rule 'D'.
  await page.getByTestId('list-option-1').click();
  await page.getByTestId('interval-wheel-3').click();
  await page.getByTestId('unit-wheel-1').click();
  await page.getByTestId('start-time-card').click();
  // Lookups stay inside the picker because other pickers and sheets have an action-confirm button
  // too, and a click on an id with several matches fails.
  const timePicker = page.getByTestId('start-time-picker');
  await timePicker.getByTestId('hour-wheel-18').click();
  await timePicker.getByTestId('minute-wheel-45').click();
  await screenshot(`${lang}-start-time`);
  await timePicker.getByTestId('action-confirm').click();
  assert.equal(await textOf(page, 'start-time-value'), digitsOf(lang, '18:45'));
  await page.getByTestId('duration-card').click();
  await page.getByTestId('duration-hour-wheel-1').click();
  await page.getByTestId('duration-minute-wheel-30').click();
  await page.getByTestId('duration-picker').getByTestId('action-confirm').click();
  assert.equal(await textOf(page, 'duration-value'), digitsOf(lang, '01:30'));
  await page.getByTestId('add-reminder-row').click();
  assert.equal(await page.getByTestId(/^reminder-option-/).count(), 6);
  await screenshot(`${lang}-reminder-options`);
  // Entry 0 is ten minutes, found in the record below as ['MT', 10].
  await page.getByTestId('reminder-option-0').click();
  // Ten minutes is taken: the list now starts at 20 minutes, so the third entry is one hour.
  await page.getByTestId('add-reminder-row').click();
  await page.getByTestId('reminder-option-2').click();

  await page.getByTestId('category-row').click();
  await page.getByTestId('category-sheet-input').fill(names.category);
  await page.getByTestId('category-sheet-add').click();
  await page.getByTestId('category-chip-1').waitFor();
  assert.equal(await textOf(page, 'category-chip-1'), names.category);
  await screenshot(`${lang}-category-sheet`);
  // Adding a category puts its chip in the sheet; tapping the chip is what chooses it here and
  // closes the sheet. The sheet must be gone before the next row is tapped.
  await page.getByTestId('category-chip-1').click();
  await page.getByTestId('category-sheet').waitFor({ state: 'detached' });
  assert.equal(await textOf(page, 'category-name'), names.category);

  await page.getByTestId('label-row').click();
  await page.getByTestId('label-sheet-input').fill(names.label);
  // A trial click waits until the sheet has stopped sliding in.
  await page.getByTestId('label-sheet-add').click({ trial: true });
  await screenshot(`${lang}-label-sheet`);
  await page.getByTestId('label-sheet-add').click();
  await page.getByTestId('event-label-0').waitFor();
  // The label is used as a pattern, so text around it is accepted, but the names passed in must
  // hold no regular expression characters.
  assert.match(await textOf(page, 'event-label-0'), new RegExp(names.label));

  await page.getByTestId('color-row').click();
  await page.getByTestId('color-bgRedColor').click({ trial: true });
  await screenshot(`${lang}-colours`);
  await page.getByTestId('color-bgRedColor').click();

  await page.getByTestId('end-row').click();
  await page.getByTestId('end-kind-2').click();
  await page.getByTestId('repetition-count-wheel-5').click();
  await screenshot(`${lang}-end-sheet`);
  await page.getByTestId('end-date-sheet').getByTestId('action-confirm').click();
  await page.getByTestId('end-date-sheet').waitFor({ state: 'detached' });
  await screenshot(`${lang}-filled`);
  await page.getByTestId('save-event').click();
  // A refused save leaves the editor open, as the long title did, so its disappearance is the sign
  // that this one went through.
  await page.getByTestId('new-event').waitFor({ state: 'detached', timeout: WAIT });

  // Back on Home, the chosen day is still shown and lists the new event.
  const row = page.getByTestId('home-event-list').getByTestId('agenda-body').filter({ hasText: names.title });
  await row.waitFor({ timeout: WAIT });
  assert.equal(await textOf(page, 'header-day'), digitsOf(lang, String(monthDay(lang, day).day)));
  assert.match(await row.getByTestId('agenda-time').textContent(), new RegExp(digitsOf(lang, '18:45')));
  await screenshot(`${lang}-listed-on-home`);

  const [event] = await storedEvents(page);
  assert.equal(event.title, names.title);
  // Duration is stored in minutes: 01:30 is 60 + 30 = 90.
  assert.deepEqual(
    [event.type, event.rule, event.interval, event.duration, event.color],
    [2, 'D', 3, 90, 'bgRedColor'],
  );
  const start = new Date(event.startDT);
  assert.ok(sameDay(start, day), `starts on ${start.toDateString()}, not on the chosen ${day.toDateString()}`);
  assert.deepEqual([start.getHours(), start.getMinutes(), start.getSeconds()], [18, 45, 0]);
  // Five occurrences three days apart fall on days 0, 3, 6, 9 and 12, so the end lies 12 days
  // after the start, not 15. Rounding absorbs an hour gained or lost to a clock change.
  assert.equal(Math.round((event.endDT - event.startDT) / 86_400_000), 12);
  // sort() compares the pairs as strings, "H,1" before "MT,10", so the check does not depend on
  // the order in which the reminders are stored.
  assert.deepEqual(event.notifications.map((n) => [n.notificationRule, n.notificationInterval]).sort(), [
    ['H', 1],
    ['MT', 10],
  ]);
  // With no category stored, the optional chaining yields undefined and the assertion reports it,
  // instead of a TypeError.
  assert.equal(event.category?.name, names.category);
  assert.deepEqual(
    event.labels.map((label) => label.name),
    [names.label],
  );

  // 'home' clicks the row still on screen; another value takes the preview route, a full page load
  // that has to find the event in storage by the id and start time in the address.
  if (reopenFrom === 'home') {
    await row.click();
  } else {
    await page.goto(`${hooksUrl}/EventPreview/${event._id}/${event.startDT}`);
    await page.getByTestId('preview-edit').click({ timeout: WAIT });
  }
  await page.getByTestId('new-event').waitFor({ timeout: WAIT });
  // The editor can be on screen before the record fills it. The saved title in its field is the
  // signal for the single reads below.
  await page.waitForFunction(
    (title) => document.querySelector('[data-testid="event-title"]')?.value === title,
    names.title,
    { timeout: WAIT },
  );
  assert.equal(await textOf(page, 'start-time-value'), digitsOf(lang, '18:45'));
  assert.equal(await textOf(page, 'duration-value'), digitsOf(lang, '01:30'));
  assert.equal(await textOf(page, 'category-name'), names.category);
  assert.match(await textOf(page, 'event-label-0'), new RegExp(names.label));
  // The pattern is anchored and wants digits, so ids such as reminder-option-0 are not counted.
  assert.equal(await page.getByTestId(/^reminder-\d+$/).count(), 2);
  assert.equal(await page.getByTestId('template-button').count(), 0);
  await screenshot(`${lang}-reopened`);
}

export default [
  {
    name: "in Persian a new event from Home's add button is checked, filled in and saved, shows on Home that day and opens again from there as saved",
    async run(context) {
      await fillSaveAndReopen(context, 'fa', { title: 'کلاس زبان', category: 'ورزش', label: 'باشگاه' }, 'home');
      // Compared last, so that errors collected during any step above fail the scenario.
      assert.deepEqual(context.consoleErrors, []);
    },
  },
  {
    name: "in English a new event from Home's add button is checked, filled in and saved, shows on Home that day and opens again from its preview as saved",
    async run(context) {
      await fillSaveAndReopen(context, 'en', { title: 'Language class', category: 'Sports', label: 'Gym' }, 'preview');
      assert.deepEqual(context.consoleErrors, []);
    },
  },
  {
    name: 'a new event starts from the "English Class" template and is saved',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAtHome(page, hooksUrl, 'en');
      await addEventFromHome(page);
      await page.getByTestId('template-button').click();
      await page.getByTestId('template-EnglishClass').waitFor({ timeout: WAIT });
      await screenshot('en-templates');
      await page.getByTestId('template-EnglishClass').click();
      // The weekday button shows that the template has been applied; the duration below is read
      // without a retry.
      await page.getByTestId('weekday-3').waitFor();
      assert.equal(await page.getByTestId('duration-value').textContent(), '01:30');
      await screenshot('en-template-applied');
      await page.getByTestId('save-event').click();
      await page.getByTestId('new-event').waitFor({ state: 'detached', timeout: WAIT });
      const [event] = await storedEvents(page);
      // Nothing was typed or picked by hand, so these values come from the template. Weekdays are
      // stored as one comma-separated string.
      assert.deepEqual(
        [event.title, event.type, event.daysOfWeek, event.color],
        ['English Class', 3, '1,3,5', 'bgIndigoColor'],
      );
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'the defaults set on the Settings page open a new event weekly with its alarm off',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl, '/', { userLang: 'fa' });
      await page.getByTestId('tab-Profile').click({ timeout: WAIT });
      await page.getByTestId('other-entry-SettingsScreen').click();
      await page.getByTestId('event-default-settings').waitFor({ timeout: WAIT });
      await page.getByTestId('default-type-row').click();
      await page.getByTestId('list-option-3').click();
      await page.getByTestId('default-alarm-switch').click();
      // Switching this off brings up the time picker with no further tap, which is why the wheels
      // can be turned right away.
      await page.getByTestId('default-automatic-switch').click();
      await page.getByTestId('default-time-picker').getByTestId('hour-wheel-7').click();
      await page.getByTestId('default-time-picker').getByTestId('minute-wheel-30').click();
      await page.getByTestId('default-time-picker').getByTestId('action-confirm').click();
      await page.getByTestId('default-time').waitFor();
      await page.getByTestId('default-time-picker').waitFor({ state: 'hidden' });
      assert.equal(await page.getByTestId('default-time').textContent(), '۰۷:۳۰');
      await screenshot('fa-defaults');
      const stored = await page.evaluate(() =>
        ['eventType', 'eventRule', 'eventActiveAlert', 'automaticSwitchOn'].map((k) => localStorage.getItem(k)),
      );
      // localStorage holds strings, hence '0' and 'false'. List option 3 is stored as the pair '2'
      // and 'W'; the alarm switch gives '0' and the automatic switch 'false'.
      assert.deepEqual(stored, ['2', 'W', '0', 'false']);

      await page.getByTestId('header-left').click();
      await page.getByTestId('tab-Home').click();
      await addEventFromHome(page);
      await page.getByTestId('start-time-value').waitFor();
      // The time field may first show another value, so the wait is for the default itself. Only
      // then does the count below, which does not wait, tell that the reminder row is absent
      // because of the alarm default.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="start-time-value"]')?.textContent === '۰۷:۳۰',
        null,
        { timeout: WAIT },
      );
      assert.equal(await page.getByTestId('add-reminder-row').count(), 0);
      await screenshot('fa-new-event-with-defaults');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'the preview marks an occurrence done across a reload; an unknown id is not found; a link record opens an empty event',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl, '/', { userLang: 'en' });
      // Stores a daily event at 09:00 today directly, without the editor, and hands its start back
      // because the preview's address names an occurrence by event id and start time.
      const start = await page.evaluate(async () => {
        const s = globalThis.lumivaneTestHooks;
        const at = new Date();
        at.setHours(9, 0, 0, 0);
        await s.createEvent(
          {
            title: 'Standup',
            type: 2,
            startDT: at.getTime(),
            note: '',
            nextDate: 0,
            rule: 'D',
            interval: 1,
            daysOfWeek: '',
            endDT: 0,
            onTimeNotification: 1,
            color: 'bgBondiBlueColor',
            priority: 4,
            duration: 15,
          },
          [],
          null,
          [],
        );
        return at.getTime();
      });
      const [event] = await storedEvents(page);
      await page.goto(`${hooksUrl}/EventPreview/${event._id}/${start}`);
      await page.getByTestId('preview-toggle').click({ timeout: WAIT });
      await page.getByTestId('preview-done').waitFor();
      // After the reload the page's memory is gone, so the mark can only come from what was
      // stored.
      await page.reload();
      await page.getByTestId('preview-done').waitFor({ timeout: WAIT });
      await screenshot('en-preview-done');

      // The start time is that of the real event and just the id differs, so the not-found screen
      // is down to the id.
      await page.goto(`${hooksUrl}/EventPreview/65a1b2c3d4e5f60718293a4b/${start}`);
      await page.getByTestId('preview-not-found').waitFor({ timeout: WAIT });
      await screenshot('en-preview-not-found');

      // The record is encoded to stay one path segment. Its title is "Standup", so an empty title
      // field shows that the editor took nothing from the link, and the template button marks the
      // form as a new event.
      await page.goto(`${hooksUrl}/newEvent/${encodeURIComponent(JSON.stringify(event))}`);
      await page.getByTestId('new-event').waitFor({ timeout: WAIT });
      assert.equal(await page.getByTestId('event-title').inputValue(), '');
      assert.equal(await page.getByTestId('template-button').count(), 1);
      await screenshot('en-link-record-ignored');
      assert.deepEqual(consoleErrors, []);
    },
  },
];
