/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import { clockTimeInZone, dayInZone, prayerTimesFor, type DayPrayerTimes } from '..';

/**
 * Coordinates only: the zone is passed separately to each function that turns an instant into a
 * clock reading.
 */
const TEHRAN = { latitude: 35.69, longitude: 51.39 };
type Column = Exclude<keyof DayPrayerTimes, 'middleOfTheNight'>;
/**
 * The order matters twice: each position matches a clock in the expected strings below, and the
 * ordering test requires the instants to ascend in this sequence.
 */
const COLUMNS: Column[] = ['fajr', 'sunrise', 'dhuhr', 'asr', 'sunset', 'maghrib', 'isha'];

/**
 * Reads the instant on Tehran's clock and reduces it to minutes since midnight, so 04:44 becomes 4
 * * 60 + 44 = 284 and can be compared by subtraction.
 */
function minutesOfDay(instant: Date): number {
  const [hours, minutes] = clockTimeInZone(instant, 'Asia/Tehran').split(':').map(Number);
  return hours * 60 + minutes;
}

function minutes(clock: string): number {
  const [hours, mins] = clock.split(':').map(Number);
  return hours * 60 + mins;
}

describe('prayerTimesFor in Tehran', () => {
  // Reviewed against a separate solar-position computation with the same angles (fajr 17.7°,
  // maghrib 4.5°, isha 14°, asr at one shadow length); local time is UTC+03:30 all year.
  test.each([
    ['1 Farvardin (equinox)', [2024, 3, 20], '04:44 06:08 12:12 15:39 18:16 18:34 19:22'],
    ['summer solstice', [2024, 6, 21], '03:02 04:49 12:06 15:56 19:24 19:45 20:44'],
    ['winter solstice', [2024, 12, 21], '05:40 07:10 12:03 14:37 16:55 17:15 18:06'],
    ['new year', [2025, 1, 1], '05:45 07:14 12:08 14:44 17:02 17:22 18:13'],
    ['autumn equinox', [2025, 9, 23], '04:29 05:53 11:57 15:23 18:00 18:18 19:05'],
  ])('%s', (_name, [year, month, day], expected) => {
    // The table writes months from 1 while Date counts them from 0, so [2024, 3, 20] becomes local
    // midnight on 20 March.
    const times = prayerTimesFor(new Date(year, month - 1, day), TEHRAN.latitude, TEHRAN.longitude);
    expected.split(' ').forEach((clock, index) => {
      // One minute either way is accepted: for 04:44 (284), 283 to 285 pass. The plain difference
      // does not wrap at midnight, which is enough because no listed clock comes near it.
      expect(Math.abs(minutesOfDay(times[COLUMNS[index]]) - minutes(clock))).toBeLessThanOrEqual(1);
    });
  });

  test('the times run in order and the middle of the night lies between maghrib and the next fajr', () => {
    const today = prayerTimesFor(new Date(2024, 6, 1), TEHRAN.latitude, TEHRAN.longitude);
    const tomorrow = prayerTimesFor(new Date(2024, 6, 2), TEHRAN.latitude, TEHRAN.longitude);
    const instants = COLUMNS.map((column) => today[column].getTime());
    // The copy matters: sort works in place, so sorting `instants` itself would compare the array
    // with itself and always pass. Equal neighbours would also pass.
    expect([...instants].sort((a, b) => a - b)).toEqual(instants);
    expect(today.middleOfTheNight.getTime()).toBeGreaterThan(today.maghrib.getTime());
    // The upper bound comes from the following day, since today's fajr is already earlier than
    // today's maghrib.
    expect(today.middleOfTheNight.getTime()).toBeLessThan(tomorrow.fajr.getTime());
  });

  test('only the local day of the date counts, not its hour', () => {
    const morning = prayerTimesFor(new Date(2024, 6, 1, 0, 5), TEHRAN.latitude, TEHRAN.longitude);
    const night = prayerTimesFor(new Date(2024, 6, 1, 23, 55), TEHRAN.latitude, TEHRAN.longitude);
    expect(night.dhuhr.getTime()).toBe(morning.dhuhr.getTime());
  });
});

describe('dayInZone', () => {
  test.each([
    // 2024-01-01 20:00 UTC: still 1 January in Tehran and New York, already 2 January in Auckland.
    ['Asia/Tehran', '2024-01-01T20:00:00Z', [2024, 1, 1]],
    ['Pacific/Auckland', '2024-01-01T20:00:00Z', [2024, 1, 2]],
    ['America/Los_Angeles', '2024-01-01T05:00:00Z', [2023, 12, 31]],
    ['Asia/Kathmandu', '2023-12-31T18:15:00Z', [2024, 1, 1]],
  ])('%s at %s', (zone, iso, expected) => {
    // The zone's calendar day is carried in the Date's local fields, so the local getters read it
    // back. For Kathmandu, 18:15 UTC plus 5:45 is exactly midnight, the first moment of 1 January.
    const day = dayInZone(new Date(iso), zone);
    expect([day.getFullYear(), day.getMonth() + 1, day.getDate()]).toEqual(expected);
  });

  test('an unknown zone name is refused', () => {
    expect(() => dayInZone(new Date(), 'Mars/Olympus')).toThrow(RangeError);
  });
});

describe('clockTimeInZone', () => {
  // These rows cover offsets that are not whole hours, a reading that falls on the previous day
  // (New York, four hours behind in June), and midnight, which must read 00:00 and not 24:00.
  test.each([
    ['Asia/Tehran', '2024-06-01T00:00:00Z', '03:30'],
    ['Asia/Kathmandu', '2024-06-01T00:00:00Z', '05:45'],
    ['America/New_York', '2024-06-01T03:59:00Z', '23:59'],
    ['Europe/London', '2024-01-01T00:00:00Z', '00:00'],
  ])('%s at %s reads %s', (zone, iso, clock) => {
    expect(clockTimeInZone(new Date(iso), zone)).toBe(clock);
  });
});
