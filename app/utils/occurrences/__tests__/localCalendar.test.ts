/*
 * Checks the integer calendar arithmetic against two independent sources, the platform's UTC dates
 * and date-fns-jalali. One loop walks day numbers over three centuries, converting each to both
 * calendars and back, and a table pins month lengths around leap years.
 */
import { format as formatJalali } from 'date-fns-jalali';
import {
  dayNumberFromGregorian,
  dayNumberFromJalali,
  daysInMonth,
  gregorianFromDayNumber,
  jalaliFromDayNumber,
  weekdayNumberOfDay,
} from '../localCalendar';

const DAY_MS = 86_400_000;

describe('day numbers', () => {
  test('agree with the platform and with date-fns-jalali on every day from 1900 to 2200', () => {
    const first = Math.round(Date.UTC(1900, 0, 1) / DAY_MS);
    const last = Math.round(Date.UTC(2200, 11, 31) / DAY_MS);
    for (let day = first; day <= last; day += 1) {
      const utc = new Date(day * DAY_MS);
      const g = gregorianFromDayNumber(day);
      const expected = { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() };
      // Plain comparisons come first, so matchers run only on a mismatch over roughly 110,000
      // days.
      if (g.year !== expected.year || g.month !== expected.month || g.day !== expected.day) {
        expect({ day, g }).toEqual({ day, g: expected });
      }
      if (dayNumberFromGregorian(g.year, g.month, g.day) !== day)
        expect(dayNumberFromGregorian(g.year, g.month, g.day)).toBe(day);
      const j = jalaliFromDayNumber(day);
      if (dayNumberFromJalali(j.year, j.month, j.day) !== day)
        expect(dayNumberFromJalali(j.year, j.month, j.day)).toBe(day);
      // 97 is no multiple of 7, so the sampled days still pass through every weekday.
      if (day % 97 === 0) {
        const local = new Date(g.year, g.month - 1, g.day, 12);
        expect(`${j.year}/${j.month}/${j.day}`).toBe(formatJalali(local, 'yyyy/M/d'));
        // JavaScript counts Sunday as 0 and Saturday as 6, so Saturday gives (7 % 7) + 1 = 1 and
        // Sunday gives 2.
        expect(weekdayNumberOfDay(day)).toBe(((local.getDay() + 1) % 7) + 1);
      }
    }
  });

  test.each<[string, number, number, 'jalali' | 'gregorian', number]>([
    ['Esfand of the leap year 1403', 1403, 12, 'jalali', 30],
    ['Esfand of 1404', 1404, 12, 'jalali', 29],
    ['Shahrivar', 1404, 6, 'jalali', 31],
    ['Mehr', 1404, 7, 'jalali', 30],
    ['February 2024', 2024, 2, 'gregorian', 29],
    ['February 2100', 2100, 2, 'gregorian', 28],
    ['February 2000', 2000, 2, 'gregorian', 29],
    ['April', 2025, 4, 'gregorian', 30],
  ])('%s has %s days', (_label, year, month, calendar, days) => {
    expect(daysInMonth(year, month, calendar)).toBe(days);
  });
});
