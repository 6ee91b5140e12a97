/*
 * Checks the stepping of times by periods, in Jalali months and years for Persian and Gregorian
 * ones for English. `addOrSubtractPeriod` takes its calendar from the shared language holder, so
 * its tests set the language first and the holder is reset after each test. `addTimeToDate` is
 * told its calendar by an argument instead. Expected values are built with `j` and `g`, which take
 * Jalali and Gregorian dates. The last group covers the helpers that work on one day or combine
 * two dates.
 */
import { newDate as jalaliDate } from 'date-fns-jalali';
import { resetCurrentLanguageForTests, setCurrentLanguage } from '../../currentLanguage';
import {
  addOrSubtractPeriod,
  addTimeToDate,
  getDayOfWeekNumber,
  mergeDateAndTimeForStartDT,
  modifyTime,
  setEndDateTime,
  setStartDateTime,
} from '../periodArithmetic';

/**
 * Months are given from 1 and passed on from 0, so j(1403, 7, 30) is 30 Mehr. The shared default
 * of 10:30 lets a case show that a step keeps the time of day.
 */
const j = (y: number, m: number, d: number, h = 10, min = 30) => jalaliDate(y, m - 1, d, h, min).getTime();
const g = (y: number, m: number, d: number, h = 10, min = 30) => new Date(y, m - 1, d, h, min).getTime();

// The holder is module state, so a language left in it would decide the calendar of the tests that
// follow.
afterEach(() => resetCurrentLanguageForTests());

describe('addOrSubtractPeriod in Persian (Jalali months and years)', () => {
  beforeEach(() => setCurrentLanguage('fa'));

  // The first six Jalali months have 31 days, the next five 30, and Esfand 29, or 30 in a leap
  // year such as 1403. A day the target month lacks falls back to its last day, but a month's end
  // is not otherwise kept: 30 Mehr less a month is 30 Shahrivar, not 31.
  test.each([
    ['31 Shahrivar + 1 month', j(1403, 6, 31), 'M', 1, 'add', j(1403, 7, 30)],
    ['31 Farvardin + 6 months', j(1403, 1, 31), 'M', 6, 'add', j(1403, 7, 30)],
    ['30 Mehr - 1 month', j(1403, 7, 30), 'M', 1, 'subtract', j(1403, 6, 30)],
    ['30 Bahman + 1 month in a common year', j(1404, 11, 30), 'M', 1, 'add', j(1404, 12, 29)],
    ['30 Bahman + 1 month in a leap year', j(1403, 11, 30), 'M', 1, 'add', j(1403, 12, 30)],
    ['30 Esfand of a leap year + 1 year', j(1403, 12, 30), 'Y', 1, 'add', j(1404, 12, 29)],
    ['30 Esfand of a leap year - 1 year', j(1403, 12, 30), 'Y', 1, 'subtract', j(1402, 12, 29)],
    ['15 Esfand + 12 months crosses the year', j(1402, 12, 15), 'M', 12, 'add', j(1403, 12, 15)],
    ['1 Farvardin - 1 day', j(1404, 1, 1), 'D', 1, 'subtract', j(1403, 12, 30)],
    ['2 weeks', j(1404, 1, 1), 'W', 2, 'add', j(1404, 1, 15)],
  ])('%s', (_name, time, period, count, operation, expected) => {
    expect(addOrSubtractPeriod(time, period, count, 1, operation)).toBe(expected);
  });

  test('count and multiplier multiply', () => {
    // 2 × 3 = 6 months, from 10 Farvardin to 10 Mehr.
    expect(addOrSubtractPeriod(j(1403, 1, 10), 'M', 2, 3, 'add')).toBe(j(1403, 7, 10));
  });
});

describe('addOrSubtractPeriod in English (Gregorian months and years)', () => {
  beforeEach(() => setCurrentLanguage('en'));

  test.each([
    ['31 January + 1 month in a leap year', g(2024, 1, 31), 'M', 1, 'add', g(2024, 2, 29)],
    ['31 January + 1 month', g(2025, 1, 31), 'M', 1, 'add', g(2025, 2, 28)],
    ['29 February + 1 year', g(2024, 2, 29), 'Y', 1, 'add', g(2025, 2, 28)],
    ['31 March - 1 month', g(2024, 3, 31), 'M', 1, 'subtract', g(2024, 2, 29)],
    // A Gregorian month step from 31 Shahrivar 1403 (21 September 2024)
    ['21 September + 1 month', g(2024, 9, 21), 'M', 1, 'add', g(2024, 10, 21)],
    ['minutes', g(2024, 1, 1, 23, 55), 'MT', 10, 'add', g(2024, 1, 2, 0, 5)],
    ['hours', g(2024, 1, 1, 1, 0), 'H', 2, 'subtract', g(2023, 12, 31, 23, 0)],
  ])('%s', (_name, time, period, count, operation, expected) => {
    expect(addOrSubtractPeriod(time, period, count, 1, operation)).toBe(expected);
  });
});

// The same instant gives two results: 31 Shahrivar is cut to 30 Mehr in Persian, while 21
// September simply becomes 21 October in English.
test('the calendar follows the app language at the time of the call', () => {
  const start = g(2024, 9, 21); // 31 Shahrivar 1403
  setCurrentLanguage('fa');
  expect(addOrSubtractPeriod(start, 'M', 1, 1, 'add')).toBe(j(1403, 7, 30));
  setCurrentLanguage('en');
  expect(addOrSubtractPeriod(start, 'M', 1, 1, 'add')).toBe(g(2024, 10, 21));
});

test('Persian is the calendar while the language is not known yet', () => {
  expect(addOrSubtractPeriod(j(1403, 6, 31), 'M', 1, 1, 'add')).toBe(j(1403, 7, 30));
});

test('a date value is accepted and left untouched', () => {
  const value = new Date(2024, 0, 31, 8, 0);
  const before = value.getTime();
  setCurrentLanguage('en');
  expect(addOrSubtractPeriod(value, 'D', 1, 1, 'add')).toBe(g(2024, 2, 1, 8, 0));
  expect(value.getTime()).toBe(before);
});

describe('addOrSubtractPeriod errors', () => {
  // The first row has both values wrong and expects the period error, so the period is judged
  // first. Matching is exact: a trailing blank or a capital letter is enough to be refused.
  test.each([
    ['X', 'sideways', 'Invalid period'],
    ['MT ', 'add', 'Invalid period'],
    ['D', 'sideways', 'Invalid operation'],
    ['M', 'Add', 'Invalid operation'],
  ])('period %p, operation %p', (period, operation, message) => {
    // An Error object makes Jest compare the whole message; a plain string would also match as a
    // part of it.
    expect(() => addOrSubtractPeriod(0, period, 1, 1, operation)).toThrow(new Error(message));
  });
});

describe('addTimeToDate', () => {
  // Units that a calendar does not handle give the time back unchanged instead of throwing. That
  // includes minutes under 'Persian', though 'Gregorian' does step them: 3 × 5 = 15 minutes, 10:30
  // to 10:45.
  test.each([
    ['Persian months are Jalali', j(1403, 6, 31), 1, 1, 'months', 'Persian', j(1403, 7, 30)],
    ['Persian years are Jalali', j(1403, 12, 30), 1, 1, 'years', 'Persian', j(1404, 12, 29)],
    ['Persian weeks', j(1403, 1, 1), 2, 1, 'weeks', 'Persian', j(1403, 1, 15)],
    ['Persian hours', j(1403, 1, 1, 10), 2, 3, 'hours', 'Persian', j(1403, 1, 1, 16)],
    ['Persian leaves other units alone', j(1403, 1, 1), 5, 1, 'minutes', 'Persian', j(1403, 1, 1)],
    ['Gregorian months', g(2024, 1, 31), 1, 1, 'months', 'Gregorian', g(2024, 2, 29)],
    ['Gregorian minutes', g(2024, 1, 1), 3, 5, 'minutes', 'Gregorian', g(2024, 1, 1, 10, 45)],
    ['Gregorian unknown unit', g(2024, 1, 1), 3, 5, 'fortnights', 'Gregorian', g(2024, 1, 1)],
  ])('%s', (_name, time, count, multiplier, unit, calendar, expected) => {
    expect(addTimeToDate(time, count, multiplier, unit, calendar)).toBe(expected);
  });
});

describe('day helpers', () => {
  // The week is numbered from Saturday as 1 to Friday as 7, unlike getDay(), where Sunday is 0.
  test.each([
    ['Saturday', g(2024, 3, 2), 1],
    ['Sunday', g(2024, 3, 3), 2],
    ['Wednesday', g(2024, 3, 6), 5],
    ['Friday', g(2024, 3, 8), 7],
  ])('getDayOfWeekNumber of a %s', (_name, time, expected) => {
    expect(getDayOfWeekNumber(time)).toBe(expected);
  });

  test('setStartDateTime and setEndDateTime bound the local day', () => {
    const time = new Date(2024, 2, 5, 14, 7, 9, 123).getTime();
    expect(setStartDateTime(time)).toBe(new Date(2024, 2, 5, 0, 0, 0, 0).getTime());
    expect(setEndDateTime(time)).toBe(new Date(2024, 2, 5, 23, 59, 59, 999).getTime());
  });

  test('mergeDateAndTimeForStartDT takes the day of one and the time of the other', () => {
    const timeSource = new Date(2020, 5, 1, 7, 45, 12, 500);
    const dateSource = new Date(2024, 2, 5, 23, 1, 2, 3);
    // The argument order matters: the time comes first and the day second. The time is carried
    // over down to the milliseconds.
    expect(mergeDateAndTimeForStartDT(timeSource, dateSource)).toBe(new Date(2024, 2, 5, 7, 45, 12, 500).getTime());
  });

  test('modifyTime takes minutes and seconds only', () => {
    const source = new Date(2020, 5, 1, 7, 45, 12, 500);
    const target = new Date(2024, 2, 5, 23, 1, 2, 3);
    // Hour 23 and the 3 ms stay from the target; only 45 minutes and 12 seconds come from the
    // source.
    expect(modifyTime(source, target)).toBe(new Date(2024, 2, 5, 23, 45, 12, 3).getTime());
  });
});
