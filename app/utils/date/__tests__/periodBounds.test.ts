/*
 * Checks the first and last millisecond of days, weeks, months and years in both calendars, then
 * the range test built on them. Expected values are written as local Gregorian dates, so Jalali
 * results are compared with fixed days instead of being computed by the same library. The language
 * is passed to each call, so no app language has to be set. Only the isDateInRange block depends
 * on the current time, and it freezes the clock for that.
 */
import { newDate as jalaliDate } from 'date-fns-jalali';
import {
  getDayStartAndEnd,
  getMonthStartAndEnd,
  getWeekStartAndEnd,
  getWeekStartAndEndInMilliseconds,
  getYearStartAndEnd,
  isDateInRange,
} from '../periodBounds';

/**
 * Both helpers take months from 1, as the tables write them, and shift to the 0-based month of
 * Date.
 */
const first = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();
const last = (y: number, m: number, d: number) => new Date(y, m - 1, d, 23, 59, 59, 999).getTime();

describe('getWeekStartAndEnd', () => {
  test.each([
    ['a Friday in Persian: Saturday six days earlier to that Friday', [2024, 3, 8], 'fa', [2024, 3, 2], [2024, 3, 8]],
    [
      'a Friday in English: Sunday five days earlier to the Saturday after',
      [2024, 3, 8],
      'en',
      [2024, 3, 3],
      [2024, 3, 9],
    ],
    ['a Saturday in Persian starts its week', [2024, 3, 2], 'fa', [2024, 3, 2], [2024, 3, 8]],
    ['a Saturday in English ends its week', [2024, 3, 2], 'en', [2024, 2, 25], [2024, 3, 2]],
    ['a week across the Jalali new year', [2025, 3, 21], 'fa', [2025, 3, 15], [2025, 3, 21]],
  ])('%s', (_name, date, language, start, end) => {
    const [y, m, d] = date as number[];
    const [sy, sm, sd] = start as number[];
    const [ey, em, ed] = end as number[];
    // 13:00 lies inside the day, so both bounds have to be moved to the day's edges. The third
    // argument must not affect the result.
    expect(getWeekStartAndEnd(new Date(y, m - 1, d, 13, 0), language as string, 'ignored')).toEqual({
      startOfWeek: first(sy, sm, sd),
      endOfWeek: last(ey, em, ed),
    });
  });
});

describe('getMonthStartAndEnd and getYearStartAndEnd', () => {
  // The same instant serves both calendars: 5 March 2024 is 15 Esfand 1402, so the Persian month
  // began in February and the Persian year in 2023.
  const fifthOfMarch = new Date(2024, 2, 5, 14, 7).getTime();

  // Bounds are passed as functions and run inside the test, so an error in one fails that case and
  // not the building of the table.
  test.each([
    ['English month', () => getMonthStartAndEnd(fifthOfMarch, 'en'), first(2024, 3, 1), last(2024, 3, 31)],
    // 1 Esfand 1402 = 20 February 2024, 29 Esfand 1402 = 19 March 2024
    ['Persian month', () => getMonthStartAndEnd(fifthOfMarch, 'fa'), first(2024, 2, 20), last(2024, 3, 19)],
    ['English year', () => getYearStartAndEnd(fifthOfMarch, 'en'), first(2024, 1, 1), last(2024, 12, 31)],
    // 1402 is a common year: 1 Farvardin 1402 = 21 March 2023, 29 Esfand = 19 March 2024
    ['Persian year', () => getYearStartAndEnd(fifthOfMarch, 'fa'), first(2023, 3, 21), last(2024, 3, 19)],
    // 1403 is a leap year ending on 30 Esfand = 20 March 2025
    ['Persian leap year', () => getYearStartAndEnd(first(2024, 6, 1), 'fa'), first(2024, 3, 20), last(2025, 3, 20)],
    [
      'Persian leap Esfand',
      () => getMonthStartAndEnd(jalaliDate(1403, 11, 10), 'fa'),
      first(2025, 2, 19),
      last(2025, 3, 20),
    ],
  ])('%s', (_name, bounds, start, end) => {
    // The month and year results have different keys, so only their values are compared; this
    // relies on the start being the first property.
    expect(Object.values(bounds())).toEqual([start, end]);
  });

  test('any code other than "fa" is English', () => {
    expect(getMonthStartAndEnd(fifthOfMarch, 'de')).toEqual(getMonthStartAndEnd(fifthOfMarch, 'en'));
  });

  test('getDayStartAndEnd bounds the local day', () => {
    expect(getDayStartAndEnd(fifthOfMarch, 'fa')).toEqual({
      startOfDay: first(2024, 3, 5),
      endOfDay: last(2024, 3, 5),
    });
  });
});

describe('isDateInRange', () => {
  // Now: Monday 4 March 2024, 10:00 (14 Esfand 1402)
  beforeAll(() => {
    // Fake timers have to be on before the system time can be set. The table below is built before
    // this hook runs, which is harmless because its times are fixed dates.
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 2, 4, 10, 0));
  });
  afterAll(() => jest.useRealTimers());

  // Both ends of a period count as inside. "Y" has no branch of its own and gives false even for a
  // time equal to now.
  test.each([
    ['D', 'fa', first(2024, 3, 4), true],
    ['D', 'fa', last(2024, 3, 4), true],
    ['D', 'en', last(2024, 3, 3), false],
    ['W', 'fa', first(2024, 3, 2), true], // Saturday starts the Persian week
    ['W', 'en', first(2024, 3, 2), false], // and ends the English week before
    ['W', 'en', last(2024, 3, 9), true],
    ['W', 'fa', first(2024, 3, 9), false],
    ['M', 'fa', first(2024, 2, 20), true], // 1 Esfand
    ['M', 'en', first(2024, 2, 20), false],
    ['M', 'fa', first(2024, 3, 20), false], // 1 Farvardin 1403
    ['M', 'en', last(2024, 3, 31), true],
    ['Y', 'fa', Date.UTC(2024, 2, 4), false],
    ['Y', 'en', new Date(2024, 2, 4, 10, 0).getTime(), false],
  ])('period %s in %s', (period, language, time, expected) => {
    expect(isDateInRange(time, language, period)).toBe(expected);
  });

  test('getWeekStartAndEndInMilliseconds is the Sunday week of now', () => {
    // Now is still the frozen Monday. A Persian week would run from 2 to 8 March instead, so the
    // expected dates also pin the Sunday start.
    expect(getWeekStartAndEndInMilliseconds()).toEqual({ startOfWeek: first(2024, 3, 3), endOfWeek: last(2024, 3, 9) });
  });
});
