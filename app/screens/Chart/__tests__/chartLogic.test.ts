/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import { newDate as jalaliDate } from 'date-fns-jalali';

import { resetCurrentLanguageForTests, setCurrentLanguage } from '../../../utils/currentLanguage';
import {
  barChartProps,
  barMaxValue,
  createLoadCounter,
  movePeriod,
  moveWeek,
  fillStartAndEndPeriodDate,
  periodLabel,
  pieSlices,
  weekLabel,
  ZERO_WEEK,
} from '../chartLogic';

// The current language is shared module state, so it is put back after each test; otherwise a
// Persian test would decide how the next one runs.
afterEach(() => resetCurrentLanguageForTests());

/**
 * Returns the key itself, so labels can be checked without loading any translations.
 */
const translate = (key: string) => key;
const PIE = { primaryDark: 'dark', primaryMedium: 'medium' };

describe('periods', () => {
  it('Persian Monthly on 15 Farvardin is all of Farvardin, and the next arrow gives Ordibehesht', () => {
    setCurrentLanguage('fa');
    // Months count from 0 in `date-fns-jalali`, so month 0 is Farvardin.
    const month = fillStartAndEndPeriodDate(1, jalaliDate(1404, 0, 15, 10).getTime(), 'fa');
    expect(periodLabel(1, month, 'fa')).toBe('۱۴۰۴/۰۱/۰۱ - ۱۴۰۴/۰۱/۳۱');
    // Moving needs only the start of the period; the new end is worked out afresh, so a longer or
    // shorter month gets its own last day.
    const next = movePeriod(1, month.start, 'add', 'fa');
    expect(periodLabel(1, next, 'fa')).toBe('۱۴۰۴/۰۲/۰۱ - ۱۴۰۴/۰۲/۳۱');
    // A period ends on its own last millisecond, not on the first one of the next period, so
    // neighbouring periods never share a moment.
    expect(new Date(next.end).getMilliseconds()).toBe(999);
  });

  it('Persian Yearly in a leap year ends on 30 Esfand', () => {
    setCurrentLanguage('fa');
    // Month 5 is Shahrivar, well inside the year. Esfand has 30 days in the leap year 1403 and 29
    // in a common year, so a fixed length would fail here.
    const year = fillStartAndEndPeriodDate(0, jalaliDate(1403, 5, 1).getTime(), 'fa');
    expect(periodLabel(0, year, 'fa')).toBe('۱۴۰۳/۰۱/۰۱ - ۱۴۰۳/۱۲/۳۰');
  });

  it.each([
    ['fa', 'Saturday', 6],
    ['en', 'Sunday', 0],
  ])('a %s week starts on %s and the week arrows move it by 7 days', (language, _name, weekday) => {
    setCurrentLanguage(language as 'fa' | 'en');
    // 18 June 2025 is a Wednesday, so the Persian week starts on Saturday the 14th and the English
    // one on Sunday the 15th.
    const week = fillStartAndEndPeriodDate(2, new Date(2025, 5, 18, 9).getTime(), language);
    expect(new Date(week.start).getDay()).toBe(weekday);
    const back = moveWeek(week, -1, language);
    expect(new Date(back.start).getDay()).toBe(weekday);
    // Rounded because a clock change between the two starts would make the difference an hour more
    // or less than seven full days.
    expect(Math.round((week.start - back.start) / 86_400_000)).toBe(7);
    expect(weekLabel(week, language)).toMatch(
      language === 'fa' ? /^[۰-۹]{2}\/[۰-۹]{2} - [۰-۹]{2}\/[۰-۹]{2}$/ : /^\d\d\/\d\d - \d\d\/\d\d$/,
    );
  });

  it('Daily shows the start alone; English Gregorian months', () => {
    setCurrentLanguage('en');
    const day = fillStartAndEndPeriodDate(3, new Date(2025, 0, 15, 13).getTime(), 'en');
    expect(periodLabel(3, day, 'en')).toBe('01/15/2025');
    // Any moment inside the month will do as input: the 15th still gives the 1st to the 31st.
    expect(periodLabel(1, fillStartAndEndPeriodDate(1, day.start, 'en'), 'en')).toBe('01/01/2025 - 01/31/2025');
  });

  it('a kind switch on a Persian Saturday keeps the start but gives the week its own end', () => {
    // 14 June 2025 is a Saturday, the first day of the Persian week, so the day and the week begin
    // at the same moment. Code that compares only the starts would miss this change of kind.
    const saturday = new Date(2025, 5, 14, 9).getTime();
    const day = fillStartAndEndPeriodDate(3, saturday, 'fa');
    const week = fillStartAndEndPeriodDate(2, saturday, 'fa');
    expect(week.start).toBe(day.start);
    expect(week.end).toBeGreaterThan(day.end);
  });
});

describe('bar chart props', () => {
  it('orders the bars by the week of the language', () => {
    // The three filled days have different counts, so a value's position shows which day it
    // belongs to: Saturday's 4 comes first in Persian and last in English.
    const counts = { ...ZERO_WEEK, Saturday: 4, Sunday: 1, Friday: 2 };
    const fa = barChartProps(counts, 'fa', translate, 'c');
    expect(fa.data.map((bar) => bar.label)).toEqual([
      'Event.Sat',
      'Event.Sun',
      'Event.Mon',
      'Event.Tue',
      'Event.Wed',
      'Event.Thu',
      'Event.Fri',
    ]);
    expect(fa.data.map((bar) => bar.value)).toEqual([4, 1, 0, 0, 0, 0, 2]);
    const en = barChartProps(counts, 'en', translate, 'c');
    expect(en.data.map((bar) => bar.value)).toEqual([1, 0, 0, 0, 0, 2, 4]);
    expect(en.noOfSections).toBe(6);
  });

  it.each([
    [0, 6],
    [5, 6],
    [7, 12],
    [13, 18],
  ])('the axis for a largest count of %i reaches %i', (max, axis) => {
    // The axis goes up to a multiple of 6: 7 becomes 12 and 13 becomes 18. A week of zeros still
    // gets 6, so the axis never has a height of 0. The largest count stands in the middle, so
    // looking at just the first or last value would fail.
    expect(barMaxValue([0, max, 1])).toBe(axis);
  });

  it('writes whole Persian axis labels in Persian and plain digits in English', () => {
    // The formatter receives the label as text with a decimal part, and must drop it before
    // changing the digits.
    expect(barChartProps(ZERO_WEEK, 'fa', translate, 'c').formatYLabel('12.0')).toBe('۱۲');
    expect(barChartProps(ZERO_WEEK, 'en', translate, 'c').formatYLabel('3.0')).toBe('3');
  });
});

describe('pie slices', () => {
  it.each([
    [
      3,
      2,
      [
        { value: 3, color: 'dark' },
        { value: 2, color: 'medium' },
      ],
    ],
    [0, 2, [{ value: 2, color: 'medium' }]],
    [4, 0, [{ value: 4, color: 'dark' }]],
    [0, 0, null],
  ])('completed %i and unfinished %i', (completed, uncompleted, slices) => {
    // With one count at 0 the list has a single slice, and with both at 0 it is null, not an empty
    // list; `TaskStatus` tests for exactly that null.
    expect(pieSlices(completed, uncompleted, PIE)).toEqual(slices);
  });
});

it('a load overtaken by a newer one is no longer current', () => {
  // Each `next()` makes the numbers given out before it stale. A load keeps its own number and
  // checks it when the answer arrives, so a slow old answer can be dropped.
  const loads = createLoadCounter();
  const first = loads.next();
  const second = loads.next();
  expect([loads.isCurrent(first), loads.isCurrent(second)]).toEqual([false, true]);
});
