/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import * as jalali from 'date-fns-jalali';

import {
  calculateCurrentIndex,
  calculateCurrentMoment,
  clampPageIndex,
  clampToCalendarRange,
  pageAtLtrOffset,
  pageAtRtlOffset,
} from '../monthPages';
import { INVALID, jalaliNoon, NOW } from './fixtures';

describe('the page a date opens', () => {
  // Months count from 0 and page 1200 is the month of NOW. Page 0 is 1200 months, or 100 years,
  // earlier: 1405 month 9 becomes 1305 month 9. Page 2399 is 1199 months later, 1505 month 8;
  // dates beyond either end stop there.
  test.each([
    ['this month', jalaliNoon(1405, 9, 1), 'fa', 1200],
    ['next Jalali month', jalaliNoon(1405, 10, 1), 'fa', 1201],
    ['the first page', jalaliNoon(1305, 9, 9), 'fa', 0],
    ['the last page', jalaliNoon(1505, 8, 9), 'fa', 2399],
    ['a day link one month past the last page', jalaliNoon(1505, 9, 9), 'fa', 2399],
    ['a date centuries before', new Date('1200-05-01T12:00:00'), 'en', 0],
    ['a date centuries after', new Date('2600-05-01T12:00:00'), 'en', 2399],
    ['an invalid date', INVALID, 'fa', 1200],
    ['next Gregorian month', new Date('2027-01-02T12:00:00'), 'en', 1201],
  ])('%s opens page %#', (_, date, language, page) => {
    expect(calculateCurrentIndex(date, language, NOW)).toBe(page);
  });

  // NaN has no nearest end, so it goes to the current month's page, while Infinity is clamped to
  // the last page like any index that is too large.
  test.each([
    [Number.NaN, 1200],
    [-5, 0],
    [2400, 2399],
    [Infinity, 2399],
    [17, 17],
  ])('index %p is brought to page %p', (index, page) => {
    expect(clampPageIndex(index)).toBe(page);
  });
});

describe('the date a page stands for', () => {
  // The day is cut to the length of the page's month: 31 becomes 30 on page 1201 (month 10) and 29
  // on page 1202, Esfand of 1405.
  test.each([
    ['a 31st in a month of 30 days', 1201, 31, 'fa', [1405, 10, 30]],
    ['Esfand of a common year', 1202, 31, 'fa', [1405, 11, 29]],
    ['the same day in this month', 1200, 9, 'fa', [1405, 9, 9]],
    ['a page outside the range is its nearest page', 2400, 1, 'fa', [1505, 8, 1]],
    ['no day number gives day 1', 1199, Number.NaN, 'fa', [1405, 8, 1]],
  ])('%s', (_, page, day, language, [year, month, date]) => {
    const moment = calculateCurrentMoment(page, day, language, NOW);
    expect([jalali.getYear(moment), jalali.getMonth(moment), jalali.getDate(moment)]).toEqual([year, month, date]);
    // The clock's time of day, not midnight.
    expect(moment.getHours()).toBe(10);
  });

  // The clamped day is what carries on: 31 becomes 28 in February, and passing that 28 to page
  // 1203 gives March 28, not March 31.
  it('clamps the Gregorian February and keeps the day on the way back', () => {
    const february = calculateCurrentMoment(1202, 31, 'en', NOW);
    expect(february.toDateString()).toBe('Sun Feb 28 2027');
    expect(calculateCurrentMoment(1203, february.getDate(), 'en', NOW).toDateString()).toBe('Sun Mar 28 2027');
  });
});

describe('a selected date outside the pages', () => {
  // The day survives the move to an end page only as far as that month allows: day 31 becomes 30
  // in month 8 of 1505.
  test.each([
    ['a date within the pages stays itself', jalaliNoon(1400, 0, 1), [1400, 0, 1]],
    ['a date after the last page becomes the last page, its day clamped', jalaliNoon(1600, 3, 31), [1505, 8, 30]],
    ['a date before the first page becomes the first page', jalaliNoon(1200, 1, 1), [1305, 9, 1]],
  ])('%s', (_, date, [year, month, day]) => {
    const shown = clampToCalendarRange(date, 'fa', NOW);
    expect([jalali.getYear(shown), jalali.getMonth(shown), jalali.getDate(shown)]).toEqual([year, month, day]);
  });

  it('shows now for an invalid date', () => {
    expect(clampToCalendarRange(INVALID, 'fa', NOW).getTime()).toBe(NOW);
  });
});

describe('the page a scroll offset shows', () => {
  const width = 390;
  // A page changes at half its width, 195 here: 194 past page 1200 still shows it, 196 shows 1201.
  // Right to left mirrors the index as 2399 minus the page, so 1200 becomes 1199. Overscroll at
  // either end stays on the end page.
  test.each([
    [0, 0, 2399],
    [width * 1200, 1200, 1199],
    [width * 1200 + 194, 1200, 1199],
    [width * 1200 + 196, 1201, 1198],
    [width * 2399, 2399, 0],
    [width * 2400 + 50, 2399, 0],
    [-width, 0, 2399],
  ])('offset %p is page %p left to right and %p right to left', (x, ltr, rtl) => {
    expect(pageAtLtrOffset(x, width)).toBe(ltr);
    expect(pageAtRtlOffset(x, width)).toBe(rtl);
  });

  // Without a usable width or offset the answer is null, not the page 1200 that clampPageIndex
  // gives for NaN, so callers can tell it from a real page.
  test.each([
    [100, 0],
    [100, Number.NaN],
    [Number.NaN, 390],
  ])('offset %p with a page width of %p shows no page', (x, pageWidth) => {
    expect(pageAtLtrOffset(x, pageWidth)).toBeNull();
    expect(pageAtRtlOffset(x, pageWidth)).toBeNull();
  });
});
