/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import { cellDateOf, fillCalendar, isInactiveDay, todayMarkOf } from '../monthGrid';
import { BASIC, ENDDAY } from '../constants';
import { INVALID, jalaliNoon, NOW } from './fixtures';

/**
 * Cells before the 1st are null, so the index of 1 in the first week equals the number of blanks.
 * It would be -1 if the first week lacked the 1st.
 */
const blanksBefore = (weeks: readonly (readonly (number | null)[])[]) => weeks[0].indexOf(1);

describe('fillCalendar', () => {
  // The row count is blanks plus days, divided by 7 and rounded up: 6 + 31 = 37 needs six rows, 3
  // + 30 = 33 needs five, and 0 + 28 fills exactly four.
  test.each([
    // 1 Tir 1403 is a Friday: six blanks in a Saturday-first week.
    ['Persian month starting on a Friday', jalaliNoon(1403, 3, 10), 'fa', 6, 6, 31],
    // 1 Farvardin 1404 is a Friday too, and a 31-day month: six rows.
    ['31 days from a Friday', jalaliNoon(1404, 0, 1), 'fa', 6, 6, 31],
    // 1 Dey 1405 is a Tuesday (column 3 of a Persian week), 30 days.
    ['a 30-day Persian month', jalaliNoon(1405, 9, 9), 'fa', 3, 5, 30],
    // February 2026 starts on a Sunday and has 28 days: four full rows.
    ['English February from a Sunday', new Date('2026-02-14T12:00:00'), 'en', 0, 4, 28],
    ['English month starting on a Saturday', new Date('2025-11-03T12:00:00'), 'en', 6, 6, 30],
  ])('%s', (_, date, language, blanks, rows, length) => {
    const { weeks } = fillCalendar(date, language);
    expect(blanksBefore(weeks)).toBe(blanks);
    expect(weeks).toHaveLength(rows);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    // With the blanks at both ends removed, the rest must be 1 to the month's length in order, so
    // a skipped, repeated or surplus day fails.
    const days = weeks.flat().filter((cell) => cell !== null);
    expect(days).toEqual(Array.from({ length }, (__, index) => index + 1));
  });

  // Tir 1403 has six blanks, so row 0 holds just the 1st and the 2nd already opens row 1. The 31st
  // sits at position 6 + 30 = 36, and 36 / 7 rounded down is row 5.
  test.each([
    ['the first', jalaliNoon(1403, 3, 1), 0],
    ['a day in the second week', jalaliNoon(1403, 3, 2), 1],
    ['the last day', jalaliNoon(1403, 3, 31), 5],
  ])('the selected row holds %s', (_, date, row) => {
    expect(fillCalendar(date, 'fa').selectedRow).toBe(row);
  });

  it('has no weeks for an invalid page date', () => {
    expect(fillCalendar(INVALID, 'fa').weeks).toEqual([]);
  });
});

describe('day marks', () => {
  // Now is 9 Dey 1405 and also 30 December 2026, so the mark is 9 or 30 by language. The page's
  // own day plays no part: a page on the 20th still gives 9. The year counts as well as the month,
  // or the page a year earlier would be marked too.
  test.each([
    ['this Jalali month', jalaliNoon(1405, 9, 20), 'fa', 9],
    ['the same Jalali month a year before', jalaliNoon(1404, 9, 20), 'fa', null],
    ['the next Jalali month', jalaliNoon(1405, 10, 1), 'fa', null],
    ['this Gregorian month', new Date('2026-12-01T12:00:00'), 'en', 30],
    ['an invalid page date', INVALID, 'en', null],
  ])('the today mark on %s is %p', (_, page, language, mark) => {
    expect(todayMarkOf(page, language, NOW)).toBe(mark);
  });

  it('keeps the page date\u2019s time of day in its cells', () => {
    const page = jalaliNoon(1405, 9, 9);
    page.setHours(10, 15, 0, 0);
    const cell = cellDateOf(page, 30, 'fa');
    // Both dates print the same day and zone, so swapping the noon time in the text for 10:15:00
    // gives the full expected text. This checks the day and the time together.
    expect(cell.toString()).toBe(jalaliNoon(1405, 9, 30).toString().replace('12:00:00', '10:15:00'));
  });

  // An end-day cell is compared with the start as an instant, not as a day: an equal time is
  // inactive, and one millisecond later on the same day is active. A Basic cell stays active even
  // 29 days before the start.
  const start = new Date('2026-12-30T10:00:00');
  test.each([
    ['an end day before the start', ENDDAY, new Date('2026-12-29T10:00:00'), true],
    ['the start instant itself', ENDDAY, new Date('2026-12-30T10:00:00'), true],
    ['the start day after the start time', ENDDAY, new Date('2026-12-30T10:00:00.001'), false],
    ['a plain cell before the start', BASIC, new Date('2026-12-01T10:00:00'), false],
  ])('%s is inactive: %p', (_, kind, cell, inactive) => {
    expect(isInactiveDay(kind, start, cell)).toBe(inactive);
  });
});
