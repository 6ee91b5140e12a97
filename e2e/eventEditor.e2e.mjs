// The event editor, its defaults and the event preview in the browser, tried as a user would.
// The test hooks' build lets the driver read what was stored.
import assert from 'node:assert/strict';

const WAIT = 20000;

async function startAt(page, hooksUrl, path, entries) {
  await page.goto(hooksUrl);
  await page.evaluate(
    (pairs) => {
      for (const [key, value] of pairs) localStorage.setItem(key, value);
    },
    Object.entries({ IntroVisited: 'true', isShowUpdateAppChanges: 'false', userVisitedFirstNewEvent: 'true', ...entries }),
  );
  await page.goto(`${hooksUrl}${path}`);
  await page.waitForFunction(() => Boolean(globalThis.lumivaneTestHooks), null, { timeout: WAIT });
}

const storedEvents = (page) => page.evaluate(() => globalThis.lumivaneTestHooks.readEvents());

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const digitsOf = (lang, text) => (lang === 'fa' ? text.replace(/\d/g, (d) => PERSIAN_DIGITS[Number(d)]) : text);
const textOf = (page, id) => page.getByTestId(id).first().textContent();

/**
 * A new event through every section of the form: the title rule, repeating every 3 days, a start
 * time, 01:30 long, two reminders (only minutes and hours are offered), a new category and a new
 * label from their sheets, a colour and an end after 5 repetitions; saved, then opened again from
 * its preview, where it shows as saved.
 */
async function fillSaveAndReopen({ page, hooksUrl, screenshot }, lang, names) {
  await startAt(page, hooksUrl, '/newEvent', { userLang: lang });
  await page.getByTestId('new-event').waitFor({ timeout: WAIT });
  await screenshot(`${lang}-open`);
  await page.getByTestId('event-title').fill('a'.repeat(101));
  await page.getByTestId('save-event').click();
  await page.getByTestId('title-error').waitFor();
  await screenshot(`${lang}-title-error`);

  await page.getByTestId('event-title').fill(names.title);
  await page.getByTestId('event-type-row').click();
  await page.getByTestId('list-option-1').click();
  await page.getByTestId('interval-wheel-3').click();
  await page.getByTestId('unit-wheel-1').click();
  await page.getByTestId('start-time-card').click();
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
  await page.getByTestId('new-event').waitFor({ state: 'detached', timeout: WAIT });

  const [event] = await storedEvents(page);
  assert.equal(event.title, names.title);
  assert.deepEqual(
    [event.type, event.rule, event.interval, event.duration, event.color],
    [2, 'D', 3, 90, 'bgRedColor'],
  );
  const start = new Date(event.startDT);
  assert.deepEqual([start.getHours(), start.getMinutes(), start.getSeconds()], [18, 45, 0]);
  assert.equal(Math.round((event.endDT - event.startDT) / 86_400_000), 12);
  assert.deepEqual(event.notifications.map((n) => [n.notificationRule, n.notificationInterval]).sort(), [
    ['H', 1],
    ['MT', 10],
  ]);
  assert.equal(event.category?.name, names.category);
  assert.deepEqual(
    event.labels.map((label) => label.name),
    [names.label],
  );

  // Opened again through its preview's edit button, it shows as saved.
  await page.goto(`${hooksUrl}/EventPreview/${event._id}/${event.startDT}`);
  await page.getByTestId('preview-edit').click({ timeout: WAIT });
  await page.getByTestId('new-event').waitFor({ timeout: WAIT });
  await page.waitForFunction(
    (title) => document.querySelector('[data-testid="event-title"]')?.value === title,
    names.title,
    { timeout: WAIT },
  );
  assert.equal(await textOf(page, 'start-time-value'), digitsOf(lang, '18:45'));
  assert.equal(await textOf(page, 'duration-value'), digitsOf(lang, '01:30'));
  assert.equal(await textOf(page, 'category-name'), names.category);
  assert.match(await textOf(page, 'event-label-0'), new RegExp(names.label));
  assert.equal(await page.getByTestId(/^reminder-\d+$/).count(), 2);
  assert.equal(await page.getByTestId('template-button').count(), 0);
  await screenshot(`${lang}-reopened`);
}

export default [
  {
    name: 'in Persian a new event is checked, filled in and saved, and opens again as saved',
    async run(context) {
      await fillSaveAndReopen(context, 'fa', { title: 'کلاس زبان', category: 'ورزش', label: 'باشگاه' });
      assert.deepEqual(context.consoleErrors, []);
    },
  },
  {
    name: 'in English a new event is checked, filled in and saved, and opens again as saved',
    async run(context) {
      await fillSaveAndReopen(context, 'en', { title: 'Language class', category: 'Sports', label: 'Gym' });
      assert.deepEqual(context.consoleErrors, []);
    },
  },
  {
    name: 'a new event starts from the "English Class" template and is saved',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl, '/newEvent', { userLang: 'en' });
      await page.getByTestId('template-button').click();
      await page.getByTestId('template-EnglishClass').waitFor({ timeout: WAIT });
      await screenshot('en-templates');
      await page.getByTestId('template-EnglishClass').click();
      await page.getByTestId('weekday-3').waitFor();
      assert.equal(await page.getByTestId('duration-value').textContent(), '01:30');
      await screenshot('en-template-applied');
      await page.getByTestId('save-event').click();
      await page.getByTestId('new-event').waitFor({ state: 'detached', timeout: WAIT });
      const [event] = await storedEvents(page);
      assert.deepEqual(
        [event.title, event.type, event.daysOfWeek, event.color],
        ['English Class', 3, '1,3,5', 'bgIndigoColor'],
      );
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'the defaults set on the Settings stand-in open a new event weekly with its alarm off',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl, '/', { userLang: 'fa' });
      await page.getByTestId('tab-Profile').click({ timeout: WAIT });
      await page.getByTestId('other-entry-SettingsScreen').click();
      await page.getByTestId('event-default-settings').waitFor({ timeout: WAIT });
      await page.getByTestId('default-type-row').click();
      await page.getByTestId('list-option-3').click();
      await page.getByTestId('default-alarm-switch').click();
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
      assert.deepEqual(stored, ['2', 'W', '0', 'false']);

      await page.goto(`${hooksUrl}/newEvent`);
      await page.getByTestId('new-event').waitFor({ timeout: WAIT });
      await page.getByTestId('start-time-value').waitFor();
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
      await page.reload();
      await page.getByTestId('preview-done').waitFor({ timeout: WAIT });
      await screenshot('en-preview-done');

      await page.goto(`${hooksUrl}/EventPreview/65a1b2c3d4e5f60718293a4b/${start}`);
      await page.getByTestId('preview-not-found').waitFor({ timeout: WAIT });
      await screenshot('en-preview-not-found');

      await page.goto(`${hooksUrl}/newEvent/${encodeURIComponent(JSON.stringify(event))}`);
      await page.getByTestId('new-event').waitFor({ timeout: WAIT });
      assert.equal(await page.getByTestId('event-title').inputValue(), '');
      assert.equal(await page.getByTestId('template-button').count(), 1);
      await screenshot('en-link-record-ignored');
      assert.deepEqual(consoleErrors, []);
    },
  },
];
