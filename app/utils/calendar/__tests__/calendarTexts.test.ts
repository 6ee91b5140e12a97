/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import * as jalali from 'date-fns-jalali';

import { farsiWeekdays, getRowHeight, maxCalendarHeight, minCalendarHeight, persianMonthNames } from '../constants';
import { barsByDay, dayBars, dayBarsByFilter, MAX_EVENT_BARS, type BarRow } from '../eventBars';
import { buildYearLists, chosenDate, generateDaysData, jalaliMonthsData, picksOfDate } from '../goToDate';
import {
  fullDayNumbers,
  gregorianMonthRange,
  headerDayText,
  hijriDateLine,
  lunarMonthRange,
  monthTitle,
  otherCalendarDate,
} from '../headerTexts';
import { INVALID, jalaliNoon } from './fixtures';

describe('calendar heights', () => {
  // The greatest height is the 80 px header, the 40 px strip and six rows, so EventDay gives 80 +
  // 40 + 6 × 100 = 720. A foldable calendar leaves out the header's 80, giving 640. The least
  // height keeps a single row: 80 + 40 + 100 = 220. A kind missing from the row table takes the
  // Basic row of 30.
  test.each([
    ['Basic', 30, 150, 300, 220],
    ['EndDay', 30, 150, 300, 220],
    ['FullDay', 40, 160, 360, 280],
    ['EventDay', 100, 220, 720, 640],
    ['unknown', 30, 150, 300, 220],
  ])('%s: row %p, least %p, greatest %p, foldable %p', (kind, row, least, greatest, foldable) => {
    expect([
      getRowHeight(kind),
      minCalendarHeight(kind),
      maxCalendarHeight(kind),
      maxCalendarHeight(kind, true),
    ]).toEqual([row, least, greatest, foldable]);
  });

  // The joiner is an invisible character, so it is written as an escape here; a name retyped with
  // a plain space or with nothing would look much the same and fail this exact comparison.
  it('writes the Persian names with their joiners, and Tuesday with a plain space', () => {
    expect(farsiWeekdays[1]).toBe('یک\u200cشنبه');
    expect(farsiWeekdays[3]).toBe('سه شنبه');
    expect(persianMonthNames[0]).toBe('فروردین');
  });
});

describe('header texts', () => {
  // The same noon instant can belong to either calendar, so the language alone picks the month
  // name, the year and the digits. The invalid rows expect empty texts, because the date library
  // would throw if it were asked to format them.
  test.each([
    ['fa', jalaliNoon(1403, 0, 1), 'فروردین ۱۴۰۳', '۱'],
    ['en', new Date('2024-03-21T12:00:00'), 'March 2024', '21'],
    ['fa', INVALID, '', ''],
    ['en', INVALID, '', ''],
  ])('the month title and day in %s of %p', (language, date, title, day) => {
    expect(monthTitle(date, language)).toBe(title);
    expect(headerDayText(date, language)).toBe(day);
  });

  // The range comes from the first and last day of the Jalali month, not from the given day, so
  // any day of the month gives the same text. The year is that of the last day.
  test.each([
    // Farvardin 1403 runs from 10 Ramadan to 11 Shawwal 1445.
    ['a Jalali month over two lunar months', jalaliNoon(1403, 0, 15), 'رمضان-شوال 1445'],
    // Esfand 1403 (19 Feb to 20 Mar 2025) runs from Sha'ban into Ramadan 1446.
    ['Esfand of a leap year', jalaliNoon(1403, 11, 30), 'شعبان-رمضان 1446'],
    ['an invalid date', INVALID, ''],
  ])('the lunar range of %s', (_, date, range) => {
    expect(lunarMonthRange(date)).toBe(range);
  });

  // The 36 steps cover the Jalali years 1400 to 1402: step 13 gives year 1400 + 1 and month index
  // 1. In a JavaScript pattern \d matches ASCII digits alone, so a year in Persian digits would
  // fail here.
  it('ends every range with the lunar year in ASCII digits', () => {
    const ranges = Array.from({ length: 36 }, (_, month) =>
      lunarMonthRange(jalaliNoon(1400 + Math.floor(month / 12), month % 12, 15)),
    );
    expect(ranges.every((range) => /^[^\d]+ 14\d\d$/.test(range))).toBe(true);
  });

  // Dey 1403 runs from 21 December 2024 to 19 January 2025. The year is written once, from the
  // last day, which is why the December side carries no 2024.
  test.each([
    [jalaliNoon(1403, 0, 15), 'Mar-Apr 2024'],
    [jalaliNoon(1403, 9, 15), 'Dec-Jan 2025'],
    [INVALID, ''],
  ])('the Gregorian range of %p is %p', (date, range) => {
    expect(gregorianMonthRange(date)).toBe(range);
  });

  // Both valid rows are 20 March 2024, which is 1 Farvardin 1403. Persian shows the Gregorian side
  // with an ordinal, English shows the Jalali side without one, and the lunar line follows the
  // language in both its digits and its month name.
  test.each([
    ['fa', jalaliNoon(1403, 0, 1), 'March 20th', '۹ رمضان'],
    ['en', new Date('2024-03-20T12:00:00'), 'Farvardin 1', '9 Ramadan'],
    ['fa', INVALID, '', ''],
  ])('the other calendar and lunar lines in %s', (language, date, other, lunar) => {
    expect(otherCalendarDate(date, language)).toBe(other);
    expect(hijriDateLine(date, language)).toBe(lunar);
  });

  // The lunar number follows the language's digits, while the other calendar's number stays in
  // ASCII even in Persian.
  test.each([
    ['fa', jalaliNoon(1403, 0, 1), { hijriDay: '۹', otherDay: '20' }],
    ['en', new Date('2024-03-20T12:00:00'), { hijriDay: '9', otherDay: '1' }],
    ['en', INVALID, { hijriDay: '', otherDay: '' }],
  ])('a FullDay cell in %s shows %p', (language, date, numbers) => {
    expect(fullDayNumbers(date, language)).toEqual(numbers);
  });
});

describe('go-to-date', () => {
  // The month is an index from 0, like the picks. The hour is included so that a date on the right
  // day but not at midnight fails, and null passes through so that a missing date shows up as a
  // mismatch instead of a throw.
  const jalaliParts = (date: Date | null) =>
    date && [jalali.getYear(date), jalali.getMonth(date), jalali.getDate(date), date.getHours()];

  // The month is brought into 0 to 11 before the day is limited, since the month's length depends
  // on it: month 14 becomes 11, then day 5 fits. Day 30 in Esfand 1404 is cut to the 29 days of
  // that month, and day 0 is raised to 1.
  test.each([
    ['Esfand 30 of a common year', { year: '1404', month: '11', day: '30' }, [1404, 11, 29, 0]],
    ['Esfand 30 of a leap year', { year: '1403', month: '11', day: '30' }, [1403, 11, 30, 0]],
    ['Mehr 31', { year: '1403', month: '6', day: '31' }, [1403, 6, 30, 0]],
    ['Aban 31', { year: '1403', month: '7', day: '31' }, [1403, 7, 30, 0]],
    ['Farvardin', { year: '1403', month: '0', day: '5' }, [1403, 0, 5, 0]],
    ['a month beyond the list', { year: '1403', month: '14', day: '5' }, [1403, 11, 5, 0]],
    ['day 0', { year: '1403', month: '2', day: '0' }, [1403, 2, 1, 0]],
  ])('Persian: %s', (_, picks, parts) => {
    expect(jalaliParts(chosenDate(picks, 'fa'))).toEqual(parts);
  });

  // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 50 holds only because the
  // year is set again afterwards; without that step the result would be in 1950.
  test.each([
    ['February 30 of a common year', { year: '2025', month: '1', day: '30' }, 'Fri Feb 28 2025'],
    ['February 30 of a leap year', { year: '2024', month: '1', day: '30' }, 'Thu Feb 29 2024'],
    ['January', { year: '2024', month: '0', day: '31' }, 'Wed Jan 31 2024'],
    ['a year below 100', { year: '50', month: '0', day: '1' }, 'Sat Jan 01 0050'],
  ])('English: %s', (_, picks, day) => {
    const date = chosenDate(picks, 'en');
    expect(date?.toDateString()).toBe(day);
    expect(date?.getHours()).toBe(0);
  });

  // One bad pick is enough to give null. The text is checked as a whole before parsing, because
  // parseInt alone would accept "1.5" as 1.
  test.each([
    { year: '', month: '0', day: '1' },
    { year: '1403', month: 'x', day: '1' },
    { year: '1403', month: '0', day: '1.5' },
  ])('picks %p choose no date', (picks) => {
    expect(chosenDate(picks, 'fa')).toBeNull();
  });

  // The shown date is at noon and comes back at midnight: the picks carry year, month index and
  // day but no time. Blank picks from an invalid date choose no date in turn, as an empty text is
  // not a number.
  it('opens on the shown day and Show without a change gives it at 00:00', () => {
    const shown = jalaliNoon(1403, 4, 17);
    expect(jalaliParts(chosenDate(picksOfDate(shown, 'fa'), 'fa'))).toEqual([1403, 4, 17, 0]);
    expect(picksOfDate(INVALID, 'fa')).toEqual({ year: '', month: '', day: '' });
  });

  // The building date falls in 1405 and 2026, and the span is 80 years either way: 1405 - 80 =
  // 1325 at index 0 and 1405 + 80 = 1485 at index 160. Month values are indexes, so Esfand is "11"
  // here, while the date converter counts it as "12".
  it('lists 161 years around the year of building, 31 days and the Jalali months', () => {
    const lists = buildYearLists(new Date('2026-12-30T10:00:00'));
    expect([lists.jalali.length, lists.jalali[0].value, lists.jalali[160].value]).toEqual([161, '1325', '1485']);
    expect([lists.gregorian[0].label, lists.gregorian[160].label]).toEqual(['1946', '2106']);
    expect(generateDaysData().map((entry) => entry.value)).toEqual(Array.from({ length: 31 }, (_, i) => String(i + 1)));
    expect(jalaliMonthsData[11]).toEqual({ label: 'اسفند', value: '11' });
  });
});

describe('Monthly bars', () => {
  const row = (day: number, title: string): BarRow => ({ day, title, color: '#123456', isChecked: false });
  // Day 3 has five rows, two more than a cell shows, and the rows of day 4 are mixed in between.
  // This checks that the limit counts per day and that the order of the slot is kept.
  const slot = [row(3, 'a'), row(3, 'b'), row(4, 'c'), row(3, 'd'), row(3, 'e'), row(3, 'f'), row(4, 'g')];

  test.each([
    [3, ['a', 'b', 'd']],
    [4, ['c', 'g']],
    [5, []],
  ])('day %p shows %p', (day, titles) => {
    expect(dayBars(slot, day).map((bar) => bar.title)).toEqual(titles);
  });

  // The filter form is the reference that the grouped form must match, including the empty result
  // on days without rows.
  it('gives the bars of the per-cell filter for every day, and none for a month not loaded', () => {
    for (let day = 1; day <= 31; day += 1) expect(dayBars(slot, day)).toEqual(dayBarsByFilter(slot, day));
    expect(dayBars(undefined, 3)).toEqual([]);
    // The grouping is kept per array object, so asking twice gives the identical result. Rows
    // changed inside the same array would therefore not be regrouped; a changed month needs a new
    // array.
    expect(barsByDay(slot)).toBe(barsByDay(slot));
    // The grouped list is indexed by day and has holes at 0, 1 and 2. Array.from visits holes as
    // undefined, so they count as 0 rather than turning the maximum into NaN.
    expect(Math.max(...Array.from(barsByDay(slot), (bars) => bars?.length ?? 0))).toBe(MAX_EVENT_BARS);
  });
});
