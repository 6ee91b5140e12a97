/*
 * Checks the date texts shown in English and Persian, mostly for one fixed moment rendered in
 * both. The English texts use Gregorian dates and the Persian ones Jalali dates with Persian
 * digits, while the two Jalali casts keep ASCII digits. The days-left texts depend on the current
 * time, so that group alone runs on a frozen clock.
 */
import { newDate as jalaliDate } from 'date-fns-jalali';
import {
  addYearAndConvertToJalali,
  calculateDaysDifference,
  castDateToJalaliDate,
  castDateToJalaliTime,
  convertDateTime,
  formatMonthYear,
} from '../dateTexts';

/**
 * 5 March 2024 at 14:07 local time, a Tuesday, which is 15 Esfand 1402.
 */
const fifthOfMarch = new Date(2024, 2, 5, 14, 7).getTime();

describe('convertDateTime', () => {
  test('English', () => {
    expect(convertDateTime(fifthOfMarch, 'en')).toEqual({
      date: '03/05/2024',
      time: '14:07',
      dayMonth: '03/05',
      dayOfWeek: 'Tue',
      dayMonthYear: '5 Mar',
      dateAndTime: '03/05/2024 14:07',
    });
  });

  test('Persian', () => {
    expect(convertDateTime(fifthOfMarch, 'fa')).toEqual({
      date: '۱۴۰۲/۱۲/۱۵',
      time: '۱۴:۰۷',
      dayMonth: '۱۲/۱۵',
      dayOfWeek: 'سه‌شنبه',
      dayMonthYear: '۱۵ اسفند',
      dateAndTime: '۱۴۰۲/۱۲/۱۵ ۱۴:۰۷',
    });
  });

  test.each([
    ['a date value', new Date(fifthOfMarch)],
    ['ms', fifthOfMarch],
  ])('accepts %s', (_name, time) => {
    expect(convertDateTime(time, 'en').dateAndTime).toBe('03/05/2024 14:07');
  });

  test('no ASCII digit is left in a Persian text', () => {
    // Jalali months also count from 0 here, so this is 1 Farvardin 1403 at 00:05, picked for its
    // leading zeros.
    const texts = convertDateTime(jalaliDate(1403, 0, 1, 0, 5), 'fa');
    Object.values(texts).forEach((text) => expect(text).not.toMatch(/[0-9]/));
    expect(texts.date).toBe('۱۴۰۳/۰۱/۰۱');
    expect(texts.dayMonthYear).toBe('۱ فروردین');
  });
});

test.each([
  ['fa', fifthOfMarch, 'اسفند ۱۴۰۲'],
  ['en', fifthOfMarch, 'Mar 2024'],
  ['fa', jalaliDate(1404, 6, 1).getTime(), 'مهر ۱۴۰۴'],
])('formatMonthYear in %s', (language, time, expected) => {
  expect(formatMonthYear(new Date(time), language)).toBe(expected);
});

test('the Jalali casts give ASCII digits whatever the language', () => {
  expect(castDateToJalaliDate(fifthOfMarch)).toBe('1402/12/15');
  expect(castDateToJalaliTime(fifthOfMarch)).toBe('14:07');
});

test('addYearAndConvertToJalali steps one Gregorian year', () => {
  // 2025 has no 29 February, so the day falls back to the 28th.
  expect(addYearAndConvertToJalali(new Date(2024, 1, 29).getTime(), 'en')).toBe('02/28/2025');
  // 29 February 2024 = 10 Esfand 1402; 28 February 2025 = 10 Esfand 1403
  expect(addYearAndConvertToJalali(new Date(2024, 1, 29).getTime(), 'fa')).toBe('۱۴۰۳/۱۲/۱۰');
});

describe('calculateDaysDifference', () => {
  const now = new Date(2024, 2, 5, 14, 7, 0, 0).getTime();
  beforeAll(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterAll(() => jest.useRealTimers());

  // Days are counted by calendar date, not in spans of 24 hours: midnight tomorrow is under ten
  // hours away and 23:59 tomorrow almost 34, yet both give one day. The past is judged to the
  // millisecond, so a moment earlier today is already expired.
  test.each([
    ['one ms before now', now - 1, 'Expired', 'منقضی'],
    ['now', now, 'Today', 'امروز'],
    ['later today', new Date(2024, 2, 5, 23, 59, 59, 999).getTime(), 'Today', 'امروز'],
    ['midnight tomorrow', new Date(2024, 2, 6).getTime(), '1 day left', '۱ روز مانده'],
    ['23:59 tomorrow', new Date(2024, 2, 6, 23, 59).getTime(), '1 day left', '۱ روز مانده'],
    ['the last ms of tomorrow', new Date(2024, 2, 6, 23, 59, 59, 999).getTime(), '1 day left', '۱ روز مانده'],
    ['the day after tomorrow', new Date(2024, 2, 7).getTime(), '2 days left', '۲ روز مانده'],
    ['twelve days on', new Date(2024, 2, 17, 9).getTime(), '12 days left', '۱۲ روز مانده'],
  ])('%s', (_name, time, english, persian) => {
    expect(calculateDaysDifference(time, 'en')).toBe(english);
    expect(calculateDaysDifference(time, 'fa')).toBe(persian);
  });
});
