// The alarm sound section on the interim Settings page, and the alarm screen ringing the chosen
// sound for an event made in the event editor from Home's add button. The test hooks' build lets
// the driver read the stand-in's state.
import assert from 'node:assert/strict';
import { persianDigits, startAt, WAIT } from './support.mjs';

/** The first-visit keys stored, so no hint or what's-new dialog covers the screens. */
const SEEN = { IntroVisited: 'true', userVisitedFirstNewEvent: 'true', isShowUpdateAppChanges: 'false' };

async function openSettings(page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('other-entry-SettingsScreen').click();
  await page.getByTestId('alarm-sound-settings').waitFor({ timeout: WAIT });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="alarm-duration-value"]')?.textContent !== '',
    null,
    { timeout: WAIT },
  );
}

const textOf = (page, testId) => page.getByTestId(testId).innerText();

/** The slider's thumb position as a value from 0 to 100, read from the filled track's share. */
async function sliderValue(page) {
  return page.evaluate(() => {
    const slider = document.querySelector('[data-testid="alarm-volume-slider"]');
    const [filled, , rest] = slider.children;
    const a = filled.getBoundingClientRect().width;
    const b = rest.getBoundingClientRect().width;
    return Math.round((100 * a) / (a + b));
  });
}

/**
 * Waits until the slider's thumb stands at `value`, give or take `tolerance`: its track is laid out a
 * moment after it shows.
 */
async function waitForSliderAt(page, value, tolerance = 0) {
  const deadline = Date.now() + WAIT;
  let shown;
  do {
    shown = await sliderValue(page).catch(() => NaN);
    if (Math.abs(shown - value) <= tolerance) return;
    await page.waitForTimeout(100);
  } while (Date.now() < deadline);
  assert.fail(`the slider stands at ${shown}, not at ${value}`);
}

/** Presses the slider at `value` percent of its track and lets go, as a finger does. */
async function releaseSliderAt(page, value) {
  // The slider is laid out a frame after its row opens, and the section below it may still be
  // settling: measured before it stands still, it has no width or another place, and the press
  // lands beside it. It counts as laid out once two looks a poll apart find the same box.
  await page.waitForFunction(
    () => {
      const rect = document.querySelector('[data-testid="alarm-volume-slider"]')?.getBoundingClientRect();
      const box = rect && rect.width > 0 ? [rect.x, rect.y, rect.width, rect.height].join() : null;
      const steady = box !== null && box === globalThis.__sliderBoxSeen;
      globalThis.__sliderBoxSeen = box;
      return steady;
    },
    null,
    { timeout: WAIT, polling: 100 },
  );
  const box = await page.getByTestId('alarm-volume-slider').boundingBox();
  // The web slider leaves half a thumb (20 px) at each end of its track.
  const thumb = 20;
  const x = box.x + thumb / 2 + ((box.width - thumb) * value) / 100;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 1, y);
  await page.mouse.move(x, y);
  await page.mouse.up();
}

const storedRecord = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('alarmSettings') ?? 'null'));

/**
 * 9:58 this morning: the page's clock starts there and runs on by itself while a test sets up its
 * alarm for 10:01 the same day; three minutes leave room for a slow machine. The test then jumps
 * the clock to the alarm and holds it (see ringAndHold).
 */
function twoMinutesToTen() {
  const at = new Date();
  at.setHours(9, 58, 0, 0);
  return at;
}

/**
 * Holds the page's clock and runs it on by `ms`, in steps of `step`, as time passes: between the
 * steps the page's own promises settle (a font's load, which an icon asks for), where one long jump
 * would fire their load timeouts first. The page's fonts are waited for first, so none is on its way
 * when the clock stops.
 */
async function runClock(page, ms, step = 500) {
  await page.waitForFunction(() => document.fonts.status === 'loaded', null, { timeout: WAIT });
  // A second ahead: a clock that still runs moves on while the page answers.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  for (let run = 1000; run < ms; run += step) await page.clock.runFor(Math.min(step, ms - run));
}

/**
 * Runs the clock to a second after the alarm at `startDT` and holds it there: the alarm rings, and
 * its ringing time (ten seconds at the shortest) passes only when the test runs the clock on,
 * however long the checks of the ringing screen take on a busy machine.
 */
const ringAndHold = async (page, startDT) => runClock(page, startDT + 1000 - (await page.evaluate(() => Date.now())));

/**
 * The web font loader gives a font twelve seconds of the page's clock, then logs this. The alarm
 * tests run that clock themselves, and on a machine kept very busy a font asked for on the way can
 * meet it; the text shows in the fallback font meanwhile. Any other error still fails them.
 */
const FONT_TIMEOUT = /^Error: 12000ms timeout exceeded$/;
const notFontTimeout = (message) => !FONT_TIMEOUT.test(message);

/**
 * Makes an event with a note in the event editor, from Home's add button on today, starting at
 * 10:01 with its alarm on (the editor's default): ahead of a clock started at 9:58.
 */
async function makeEventAtOneMinutePastTen(page, title, note) {
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-add').click();
  await page.getByTestId('home-add-event').click();
  await page.getByTestId('new-event').waitFor({ timeout: WAIT });
  await page.getByTestId('event-title').fill(title);
  await page.getByTestId('event-description').fill(note);
  await page.getByTestId('start-time-card').click();
  const timePicker = page.getByTestId('start-time-picker');
  await timePicker.getByTestId('hour-wheel-10').click();
  await timePicker.getByTestId('minute-wheel-1').click();
  await timePicker.getByTestId('action-confirm').click();
  await page.getByTestId('save-event').click();
  await page.getByTestId('new-event').waitFor({ state: 'detached', timeout: WAIT });
  const event = await page.evaluate(
    async (wanted) => (await globalThis.lumivaneTestHooks.readEvents()).find((e) => e.title === wanted),
    title,
  );
  assert.equal(event?.onTimeNotification, 1);
  assert.equal(event.note, note);
  return event;
}

const twoDigits = (n) => String(n).padStart(2, '0');

export default [
  {
    name: 'in Persian the alarm sound section shows the defaults, and the chosen duration, tone and volume survive a reload',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl, { ...SEEN, userLang: 'fa' });
      await openSettings(page);
      assert.equal(await textOf(page, 'alarm-sound-name'), 'Default Ringtone');
      assert.equal(await textOf(page, 'alarm-duration-value'), '۲۰ ثانیه');
      await page.getByTestId('alarm-volume-row').click();
      await waitForSliderAt(page, 70);
      await screenshot('defaults-fa');

      await page.getByTestId('alarm-duration-row').click();
      await page.getByTestId('list-option-9').waitFor();
      assert.ok(await page.getByText('مدت زمان پخش هشدار را مشخص کن').isVisible());
      assert.ok(await page.getByText('۱۰ دقیقه').isVisible());
      await screenshot('duration-list-fa');
      await page.getByTestId('list-option-9').click();
      await page.getByTestId('list-option-9').waitFor({ state: 'detached' });
      assert.equal(await textOf(page, 'alarm-duration-value'), '۶۰۰ ثانیه');

      await page.getByTestId('alarm-sound-row').click();
      await page.getByTestId('ringtone-picker').waitFor();
      await screenshot('ringtone-picker-fa');
      await page.getByTestId('ringtone-option-chime').check();
      await page.getByTestId('ringtone-ok').click();
      await page.getByTestId('ringtone-picker').waitFor({ state: 'detached' });
      assert.equal(await textOf(page, 'alarm-sound-name'), 'زنگوله');

      await releaseSliderAt(page, 50);
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('alarmSettings') ?? '{}').Volume !== 70);
      const record = await storedRecord(page);
      assert.equal(record.Duration, 600);
      assert.equal(record.Name, 'زنگوله');
      assert.match(record.Uri, /^data:audio\/wav;base64,/);
      assert.ok(Math.abs(record.Volume - 50) < 1, `volume ${record.Volume}`);
      await screenshot('chosen-fa');

      await page.reload();
      await page.getByTestId('tab-Home').waitFor({ timeout: WAIT });
      await openSettings(page);
      assert.equal(await textOf(page, 'alarm-duration-value'), '۶۰۰ ثانیه');
      assert.equal(await textOf(page, 'alarm-sound-name'), 'زنگوله');
      await page.getByTestId('alarm-volume-row').click();
      await waitForSliderAt(page, 50, 1);
      await screenshot('after-reload-fa');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'a cancelled ringtone picker changes nothing',
    async run({ page, hooksUrl, consoleErrors }) {
      await startAt(page, hooksUrl, { ...SEEN, userLang: 'en' });
      await openSettings(page);
      await page.getByTestId('alarm-sound-row').click();
      await page.getByTestId('ringtone-option-pulse').check();
      await page.getByTestId('ringtone-cancel').click();
      await page.getByTestId('ringtone-picker').waitFor({ state: 'detached' });
      assert.equal(await textOf(page, 'alarm-sound-name'), 'Default Ringtone');
      assert.equal((await storedRecord(page)).Name, 'Default Ringtone');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'in Persian an event alarm a minute ahead rings the chosen tone at its volume, shows the event, and the close button stops it',
    expectedConsoleErrors: [FONT_TIMEOUT],
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await page.clock.install({ time: twoMinutesToTen() });
      await startAt(page, hooksUrl, { ...SEEN, userLang: 'fa' });
      await openSettings(page);
      await page.getByTestId('alarm-sound-row').click();
      await page.getByTestId('ringtone-option-chime').check();
      await page.getByTestId('ringtone-ok').click();
      await page.getByTestId('alarm-volume-row').click();
      await releaseSliderAt(page, 50);
      await page.waitForFunction(
        () => Math.round(JSON.parse(localStorage.getItem('alarmSettings') ?? '{}').Volume) === 50,
      );
      const { Uri: chime } = await storedRecord(page);
      await page.getByTestId('header-left').click();

      const { startDT } = await makeEventAtOneMinutePastTen(page, 'جلسه تیم', 'اتاق ۴، طبقه دوم');
      await ringAndHold(page, startDT);
      await page.getByTestId('alarm-screen').waitFor({ timeout: WAIT });
      await page.waitForFunction(() => globalThis.lumivaneTestHooks.nativeState.ringtone !== null, null, {
        timeout: WAIT,
      });
      const start = new Date(startDT);
      assert.equal(await textOf(page, 'alarm-title'), 'جلسه تیم');
      assert.equal(await textOf(page, 'alarm-note'), 'اتاق ۴، طبقه دوم');
      await page.waitForFunction(
        (time) => document.querySelector('[data-testid="alarm-time"]')?.innerText === time,
        persianDigits(`${twoDigits(start.getHours())} : ${twoDigits(start.getMinutes())}`),
        { timeout: WAIT },
      );
      const ringing = await page.evaluate(() => ({ ...globalThis.lumivaneTestHooks.nativeState.ringtone }));
      assert.equal(ringing.uri, chime);
      assert.ok(Math.abs(ringing.volume - 0.5) < 0.01, `volume ${ringing.volume}`);
      await screenshot('ringing-fa');

      await page.getByTestId('alarm-close').click();
      await page.getByTestId('alarm-screen').waitFor({ state: 'detached', timeout: WAIT });
      const after = await page.evaluate(() => ({
        ringtone: globalThis.lumivaneTestHooks.nativeState.ringtone,
        notices: globalThis.lumivaneTestHooks.nativeState.missedAlarmNotices.length,
      }));
      assert.deepEqual(after, { ringtone: null, notices: 0 });
      await screenshot('dismissed-fa');
      assert.deepEqual(consoleErrors.filter(notFontTimeout), []);
    },
  },
  {
    name: 'with 10 seconds chosen an unanswered alarm rings out: the sound stops and one missed-alarm notice is kept',
    expectedConsoleErrors: [FONT_TIMEOUT],
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await page.clock.install({ time: twoMinutesToTen() });
      await startAt(page, hooksUrl, { ...SEEN, userLang: 'en' });
      await openSettings(page);
      await page.getByTestId('alarm-duration-row').click();
      await page.getByTestId('list-option-0').click();
      assert.equal(await textOf(page, 'alarm-duration-value'), '10 Seconds');
      await page.getByTestId('header-left').click();

      const { startDT } = await makeEventAtOneMinutePastTen(page, 'Standup', 'Room 4');
      await ringAndHold(page, startDT);
      await page.getByTestId('alarm-screen').waitFor({ timeout: WAIT });
      await page.waitForFunction(() => globalThis.lumivaneTestHooks.nativeState.ringtone !== null, null, {
        timeout: WAIT,
      });
      const start = new Date(startDT);
      // ASCII digits in English.
      await page.waitForFunction(
        (time) => document.querySelector('[data-testid="alarm-time"]')?.innerText === time,
        `${twoDigits(start.getHours())} : ${twoDigits(start.getMinutes())}`,
        { timeout: WAIT },
      );
      assert.equal(await textOf(page, 'alarm-note'), 'Room 4');
      await screenshot('ringing-en');

      await runClock(page, 10_000);
      await page.waitForFunction(() => globalThis.lumivaneTestHooks.nativeState.missedAlarmNotices.length > 0, null, {
        timeout: WAIT,
      });
      await runClock(page, 60_000, 2000);
      const state = await page.evaluate(() => ({
        ringtone: globalThis.lumivaneTestHooks.nativeState.ringtone,
        notices: globalThis.lumivaneTestHooks.nativeState.missedAlarmNotices.map((notice) => notice.title),
      }));
      assert.deepEqual(state, { ringtone: null, notices: ['Standup'] });
      // Closing the app does nothing in a tab: the timed-out screen stays.
      assert.equal(await page.getByTestId('alarm-screen').isVisible(), true);
      await screenshot('rang-out-en');
      assert.deepEqual(consoleErrors.filter(notFontTimeout), []);
    },
  },
];
