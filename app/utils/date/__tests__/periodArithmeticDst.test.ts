/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { newDate as jalaliDate } from 'date-fns-jalali';
import { resetCurrentLanguageForTests, setCurrentLanguage } from '../../currentLanguage';
import { getDayStartAndEnd, getWeekStartAndEnd } from '../periodBounds';
import { addOrSubtractPeriod } from '../periodArithmetic';

// addOrSubtractPeriod reads the app language at each call, so a language left set by one test
// would choose the calendar of the next.
afterEach(() => resetCurrentLanguageForTests());

// Month index 6 is July, when New York is four hours behind UTC; getTimezoneOffset counts minutes
// and is positive west of UTC, hence 240. In another zone the hour counts below would not hold.
test('the zone is in force', () => {
  expect(new Date(2024, 6, 1).getTimezoneOffset()).toBe(240);
});

describe('daylight-saving time (America/New_York)', () => {
  beforeEach(() => setCurrentLanguage('en'));

  type Local = [number, number, number, number, number];
  const at = ([y, m, d, h, min]: Local) => new Date(y, m - 1, d, h, min).getTime();

  // The last number is the elapsed hours. 20 February to 20 March 2024 is 29 days, 696 hours, less
  // the one skipped in spring: 695. The year spans 366 days, and its lost and gained hours cancel
  // out: 8784.
  test.each<[string, Local, string, number, Local, number]>([
    // DST begins 10 March 2024 at 02:00 and ends 3 November 2024 at 02:00
    ['a day across the spring change', [2024, 3, 9, 9, 0], 'D', 1, [2024, 3, 10, 9, 0], 23],
    ['a week across the spring change', [2024, 3, 5, 9, 0], 'W', 1, [2024, 3, 12, 9, 0], 167],
    ['a day across the autumn change', [2024, 11, 2, 9, 0], 'D', 1, [2024, 11, 3, 9, 0], 25],
    ['a month across the spring change', [2024, 2, 20, 9, 0], 'M', 1, [2024, 3, 20, 9, 0], 695],
    ['a year across both changes', [2024, 1, 15, 9, 0], 'Y', 1, [2025, 1, 15, 9, 0], 8784],
  ])('%s keeps the local time of day', (_name, from, period, count, to, hours) => {
    const result = addOrSubtractPeriod(at(from), period, count, 1, 'add');
    expect(result).toBe(at(to));
    expect((result - at(from)) / 3_600_000).toBe(hours);
  });

  test('hours are exact spans across the gap', () => {
    // 01:00 plus one hour is already 03:00, because the clock skips from 02:00 to 03:00; the
    // second hour gives 04:00.
    const result = addOrSubtractPeriod(at([2024, 3, 10, 1, 0]), 'H', 2, 1, 'add');
    expect(new Date(result).getHours()).toBe(4);
  });

  test('Jalali months keep the local time of day too', () => {
    // Replaces the "en" of beforeEach, and must come before the call because the calendar is
    // chosen then. jalaliDate counts months from 0, so 10 is Bahman, which has 30 days.
    setCurrentLanguage('fa');
    const start = jalaliDate(1402, 10, 20, 9, 0).getTime(); // 20 Bahman 1402 = 9 February 2024
    const result = addOrSubtractPeriod(start, 'M', 1, 1, 'add');
    expect(result).toBe(jalaliDate(1402, 11, 20, 9, 0).getTime()); // 20 Esfand = 10 March, the DST day
    expect((result - start) / 3_600_000).toBe(30 * 24 - 1);
  });
});

describe('bounds on the days of a change (America/New_York)', () => {
  test('the spring day has 23 hours, the autumn day 25', () => {
    const spring = getDayStartAndEnd(new Date(2024, 2, 10, 12), 'en');
    const autumn = getDayStartAndEnd(new Date(2024, 10, 3, 12), 'en');
    // endOfDay is the last millisecond inside the day, so the length needs the + 1.
    expect(spring.endOfDay - spring.startOfDay + 1).toBe(23 * 3_600_000);
    expect(autumn.endOfDay - autumn.startOfDay + 1).toBe(25 * 3_600_000);
  });

  test('a week across the spring change starts and ends at local midnight', () => {
    // 12 March 2024 is a Tuesday, so the Persian week runs from Saturday the 9th to Friday the
    // 15th. Its two ends have different UTC offsets; adding seven times 24 hours to the start
    // would miss midnight by an hour.
    const { startOfWeek, endOfWeek } = getWeekStartAndEnd(new Date(2024, 2, 12), 'fa');
    expect(startOfWeek).toBe(new Date(2024, 2, 9).getTime());
    expect(endOfWeek).toBe(new Date(2024, 2, 15, 23, 59, 59, 999).getTime());
  });
});
