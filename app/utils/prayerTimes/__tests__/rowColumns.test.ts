/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import { clockTimeInZone, prayerTimesFor } from '..';
import { NO_TIME, prayerRowColumns } from '../rowColumns';

/**
 * The same day as the equinox row in prayerTimes.test.ts, so the clocks expected here match that
 * row.
 */
const DAY = new Date(2024, 2, 20);
const TEHRAN = { latitude: 35.69, longitude: 51.39, timeZone: 'Asia/Tehran' };

describe('prayerRowColumns', () => {
  test('Persian: eight columns from fajr to the middle of the night, in Persian digits', () => {
    const columns = prayerRowColumns(DAY, TEHRAN, 'fa');
    expect(columns.map((c) => c.label)).toEqual(['صبح', 'طلوع', 'ظهر', 'عصر', 'غروب', 'مغرب', 'عشاء', 'نیمه\u200Cشب']);
    expect(columns[0].time).toBe('۰۴:۴۴');
    // The class lists Persian digits explicitly because \d matches only ASCII ones.
    columns.forEach(({ time }) => expect(time).toMatch(/^[۰-۹]{2}:[۰-۹]{2}$/));
  });

  test.each(['en', 'de'])('%s: six columns from Fajr to Isha, in ASCII digits', (language) => {
    const columns = prayerRowColumns(DAY, TEHRAN, language);
    // Sunset is left out, so Maghrib (18:34) directly follows Asr. Unlike the one-minute tolerance
    // in prayerTimes.test.ts, these strings must match exactly.
    expect(columns).toEqual([
      { label: 'Fajr', time: '04:44' },
      { label: 'Sunrise', time: '06:08' },
      { label: 'Dhuhr', time: '12:12' },
      { label: 'Asr', time: '15:39' },
      { label: 'Maghrib', time: '18:34' },
      { label: 'Isha', time: '19:22' },
    ]);
  });

  test("a city abroad is written in its own zone, not the phone's", () => {
    const london = { latitude: 51.51, longitude: -0.13, timeZone: 'Europe/London' };
    const times = prayerTimesFor(DAY, london.latitude, london.longitude);
    expect(prayerRowColumns(DAY, london, 'en')[2].time).toBe(clockTimeInZone(times.dhuhr, 'Europe/London'));
    // Guards the zone independently of clockTimeInZone: London is on UTC that day, and the same
    // noon on Tehran's clock, 3:30 ahead, would read after 15:00.
    expect(prayerRowColumns(DAY, london, 'en')[2].time).toMatch(/^12:/);
  });

  test.each([
    ['no city yet', {}],
    ['coordinates without a zone', { latitude: 35.69, longitude: 51.39 }],
    ['an unknown zone', { ...TEHRAN, timeZone: 'Mars/Olympus' }],
  ])('%s: dashes under the labels', (_name, place) => {
    // All eight Persian columns remain, each with the placeholder. An unknown zone must end here
    // too, although dayInZone throws a RangeError for the same name.
    expect(prayerRowColumns(DAY, place, 'fa').map((c) => c.time)).toEqual(Array(8).fill(NO_TIME));
  });
});
