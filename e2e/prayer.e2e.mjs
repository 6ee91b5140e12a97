// Prayer times, adhan settings, the sound catalogue, the adhan screen and the compass in the
// browser, as a new user with the page clock before fajr. The catalogue downloads from a content
// server of the test's own on 127.0.0.1 (our built-in sound under a catalogue name, a 404 row and
// a 200 HTML row), to which the test-hooks build is pointed at run time.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as adhan from 'adhan';
import { root } from '../scripts/lib.mjs';
import { persianDigits, serveLocally, startAt, translations, setTimeZone, WAIT } from './support.mjs';

const azanTexts = translations('fa', 'AzanScreen');
const SOUND = readFileSync(join(root, 'assets', 'sounds', 'azan.mp3'));

// 03:00 in Tehran on 30 December 2026 (23:30 UTC the day before): before fajr in Tehran and in Paris.
const CLOCK = Date.UTC(2026, 11, 29, 23, 30);
const TEHRAN = { latitude: 35.69, longitude: 51.39, timeZone: 'Asia/Tehran' };
const PARIS = { latitude: 48.85, longitude: 2.35, timeZone: 'Europe/Paris' };

/**
 * The library's times for the city's own day at `instant`. Home's row takes the phone's day, which
 * is the same day here for Tehran and Paris, the scheduler the city's day.
 */
function expectedTimes(city, instant = CLOCK) {
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: city.timeZone })
    .format(new Date(instant))
    .split('-')
    .map(Number);
  const times = new adhan.PrayerTimes(
    new adhan.Coordinates(city.latitude, city.longitude),
    new Date(year, month - 1, day),
    adhan.CalculationMethod.Tehran(),
  );
  const clock = (date) =>
    new Intl.DateTimeFormat('en-GB', { timeZone: city.timeZone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })
      .format(date)
      .replace(/^24/, '00');
  return {
    fajrMs: times.fajr.getTime(),
    six: [times.fajr, times.sunrise, times.dhuhr, times.asr, times.maghrib, times.isha].map(clock),
  };
}

/** Our sound under a catalogue name, sent in two halves so the progress window stands a while. */
function startContentServer() {
  return serveLocally((request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    if (request.url === '/Azan/karimi.mp3') {
      response.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': SOUND.length });
      response.write(SOUND.subarray(0, SOUND.length >> 1));
      setTimeout(() => response.end(SOUND.subarray(SOUND.length >> 1)), 1500);
      return;
    }
    if (request.url === '/Azan/moazenzadeh-3.mp3') {
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      response.end('<html><body>No sound here</body></html>');
      return;
    }
    response.writeHead(404, { 'Content-Type': 'text/plain' });
    response.end('Not found');
  });
}

/** Keeps every audio element the page plays, detached ones included. */
function recordAudio() {
  window.__audio = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    if (!window.__audio.includes(this)) window.__audio.push(this);
    return play.apply(this, args);
  };
}

const audioPlaying = (page) =>
  page.waitForFunction(() => window.__audio.some((audio) => !audio.paused), null, { timeout: WAIT });
const audioStill = (page) =>
  page.waitForFunction(() => window.__audio.length > 0 && window.__audio.every((audio) => audio.paused), null, {
    timeout: WAIT,
  });

async function start(page, hooksUrl, { language, content } = {}) {
  // A phone in Tehran: Home's selected day is Tehran's day.
  await setTimeZone(page, 'Asia/Tehran');
  await page.clock.install({ time: CLOCK });
  await page.addInitScript(recordAudio);
  await startAt(page, hooksUrl, language ? { userLang: language } : {}, { tabs: false, timeout: WAIT });
  if (content) {
    assert.equal(
      await page.evaluate((address) => globalThis.lumivaneTestHooks.useContentServer(address), content),
      true,
    );
  }
  await page.getByTestId('tab-Home').waitFor({ timeout: WAIT });
  await page.getByTestId('home-view-adhan').click();
}

/** The times of Home's row, once its city is `cityName`. */
async function rowTimes(page, cityName) {
  const row = page.getByTestId('prayer-times-row').first();
  await row.getByTestId('prayer-row-city').filter({ hasText: cityName }).waitFor({ timeout: WAIT });
  return row.getByTestId('prayer-row-time').allInnerTexts();
}

/** Opens the list of a picker field and takes the entry of that text. */
async function pick(page, fieldId, text) {
  await page.getByTestId(fieldId).getByTestId('dropdown-box').click();
  await page.getByTestId('dropdown-search').fill(text);
  await page.getByRole('button', { name: text, exact: true }).click();
  await page.getByTestId('dropdown-search').waitFor({ state: 'hidden', timeout: WAIT });
}

const snackbarTexts = (page) => page.evaluate(() => globalThis.lumivaneTestHooks.snackbars.map((s) => s.text));

async function waitForSnackbar(page, text, count = 1) {
  await page.waitForFunction(
    ([wanted, times]) => globalThis.lumivaneTestHooks.snackbars.filter((s) => s.text === wanted).length >= times,
    [text, count],
    { timeout: WAIT },
  );
}

export default [
  {
    name: "Persian: the row, a foreign city, fajr's alarm, the catalogue, the adhan screen and the compass",
    // The download's failure is logged; the browser reports the 404 itself.
    expectedConsoleErrors: ['Failed to download the adhan track:', /Failed to load resource/],
    async run({ page, hooksUrl, screenshot }) {
      const content = await startContentServer();
      try {
        await start(page, hooksUrl, { content: content.url });

        const tehran = await rowTimes(page, 'تهران');
        assert.equal(tehran.length, 8);
        const expectedTehran = expectedTimes(TEHRAN).six.map(persianDigits);
        // Fajr, sunrise, dhuhr and asr, then maghrib and isha after the sunset column.
        assert.deepEqual([...tehran.slice(0, 4), tehran[5], tehran[6]], expectedTehran);
        await screenshot('row-tehran');

        // The pin: a foreign city, and the row follows it in its own zone.
        await page.getByTestId('prayer-row-pin').first().click();
        await page.getByTestId('cities-modal').waitFor({ timeout: WAIT });
        await page.getByTestId('cities-kind-Foreign').click();
        await pick(page, 'cities-key', 'فرانسه');
        await screenshot('picker-foreign');
        await pick(page, 'cities-city', 'پاریس');
        await page.getByTestId('cities-modal').waitFor({ state: 'detached', timeout: WAIT });
        const paris = await rowTimes(page, 'پاریس');
        assert.deepEqual([...paris.slice(0, 4), paris[5], paris[6]], expectedTimes(PARIS).six.map(persianDigits));
        await screenshot('row-paris');

        // The gear: the adhan section at the foot of Settings; fajr on arms alarm "1" at Paris's fajr.
        await page.getByTestId('prayer-row-settings').first().click();
        await page.getByTestId('azan-settings').waitFor({ timeout: WAIT });
        await page.getByTestId('azan-broadcast-row').click();
        await page.getByTestId('azan-time-sobh').click();
        await page.waitForFunction(() => globalThis.lumivaneTestHooks.nativeState.alarms.has('1'), null, {
          timeout: WAIT,
        });
        const fajrAlarm = await page.evaluate(() => globalThis.lumivaneTestHooks.nativeState.alarms.get('1').time);
        assert.equal(fajrAlarm, expectedTimes(PARIS).fajrMs);
        await screenshot('fajr-on');

        // The catalogue: a row chosen before it is downloaded asks, downloads with progress, then is chosen.
        await page.getByTestId('azan-sound-row').click();
        await page.getByTestId('azan-screen').waitFor({ timeout: WAIT });
        await page.getByTestId('track-select-8').click();
        await page.getByTestId('action-confirm').click();
        await page.getByTestId('download-progress').waitFor({ timeout: WAIT });
        await screenshot('download-progress');
        await page.getByTestId('download-progress').waitFor({ state: 'detached', timeout: WAIT });
        await page.getByTestId('track-delete-8').waitFor({ timeout: WAIT });
        assert.deepEqual(JSON.parse(await page.evaluate(() => localStorage.getItem('selectedTrack'))), {
          id: 8,
          title: 'اذان کریمی',
        });
        await screenshot('downloaded-chosen');

        // A 404 row and a row that answers with an HTML page: the error, nothing stored.
        for (const [index, id] of [2, 3].entries()) {
          await page.getByTestId(`track-download-${id}`).click();
          await waitForSnackbar(page, azanTexts.DownloadError, index + 1);
          assert.equal(await page.evaluate((key) => localStorage.getItem(key), `track_${id}`), null);
          await page.getByTestId(`track-download-${id}`).waitFor({ timeout: WAIT });
        }
        await screenshot('download-errors');

        // Preview, stop, delete.
        await page.getByTestId('track-play-8').click();
        await audioPlaying(page);
        await screenshot('preview');
        await page.getByTestId('track-play-8').click();
        await audioStill(page);
        await page.getByTestId('track-delete-8').click();
        await page.getByTestId('action-confirm').click();
        await waitForSnackbar(page, azanTexts.TrackDeletedSuccessfully);
        await page.getByTestId('track-download-8').waitFor({ timeout: WAIT });
        assert.equal(await page.evaluate(() => localStorage.getItem('track_8')), null);
        assert.deepEqual(
          (await snackbarTexts(page)).filter((text) => text === azanTexts.SoundLoadError),
          [],
        );
        await screenshot('deleted');

        // The adhan link plays at once; its button pauses.
        await page.goto(`${hooksUrl}/AdhanScreen?alarmId=1&title=${encodeURIComponent('اذان صبح')}`);
        await page.getByTestId('adhan-screen').waitFor({ timeout: WAIT });
        await audioPlaying(page);
        assert.equal(await page.getByTestId('adhan-title').innerText(), 'اذان صبح');
        await screenshot('adhan-playing');
        await page.getByTestId('adhan-toggle').click();
        await audioStill(page);
        await screenshot('adhan-paused');

        // No link or button leads to the compass; the test hooks open it. The page has no sensor.
        await page.evaluate(() => globalThis.lumivaneTestHooks.navigate('Compass'));
        await page.getByTestId('compass-screen').waitFor({ timeout: WAIT });
        // The marker's circle is wider than the screen; a page widened by it draws the dial off
        // centre in right-to-left.
        assert.equal(await page.evaluate(() => document.body.scrollWidth <= innerWidth), true);
        await screenshot('compass');
      } finally {
        await content.close();
      }
    },
  },
  {
    name: "English: Home's row holds six columns for Tehran",
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await start(page, hooksUrl, { language: 'en' });
      const row = page.getByTestId('prayer-times-row').first();
      await row.getByTestId('prayer-row-city').filter({ hasText: 'Tehran' }).waitFor({ timeout: WAIT });
      const labels = await row.getByTestId('prayer-row-column').allInnerTexts();
      assert.deepEqual(
        labels.map((text) => text.split('\n')[0].trim()),
        ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'],
      );
      assert.deepEqual(await row.getByTestId('prayer-row-time').allInnerTexts(), expectedTimes(TEHRAN).six);
      await screenshot('row-english');
      assert.deepEqual(consoleErrors, []);
    },
  },
];
