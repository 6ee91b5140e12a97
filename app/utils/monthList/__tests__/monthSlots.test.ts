/*
 * Checks how times map to the 2400 month slots and back, in the Jalali and the Gregorian calendar.
 * Calls that depend on the current month get the fixed NOW, so the expected slots do not move with
 * the day of the run. Dates are first turned into slots and slots into ranges, then the two are
 * chained to show that they undo each other. The last groups cover the key that tells when slot
 * 1200 changes its month, the clamping of odd indexes and the test for an empty cache.
 */
import {
  calculateIndexForSelectedMonth,
  centerIndex,
  clampMonthSlot,
  currentMonthKey,
  holdsNoMonth,
  MONTH_SLOT_COUNT,
  monthRangeOfSlot,
  startOfNextMonth,
} from '../monthSlots';

// 9 Dey 1405 in Tehran: the Jalali and the Gregorian month start on different days, so the two
// calendars give different slots for the same date.
const NOW = new Date('2026-12-30T10:00:00').getTime();
/**
 * Text without an offset is read as local time, the same clock that the month bounds follow.
 */
const at = (text: string) => new Date(text).getTime();

describe('calculateIndexForSelectedMonth', () => {
  // The slot is 1200 plus twelve per year of difference plus the difference of month numbers. For
  // 1 Farvardin 1406 seen from Dey 1405 that is 1200 + 12 - 9 = 1203, and for December 1926 it is
  // 1200 - 1200 = 0.
  test.each([
    ['fa', '2026-12-30T10:00:00', 1200],
    ['fa', '2026-12-22T00:00:00', 1200], // 1 Dey 1405
    ['fa', '2026-12-21T23:59:59', 1199], // 30 Azar 1405
    ['fa', '2027-01-20T23:59:59', 1200], // 30 Dey 1405
    ['fa', '2027-01-21T00:00:00', 1201], // 1 Bahman 1405
    ['fa', '2027-03-21T00:00:00', 1203], // 1 Farvardin 1406
    ['fa', '2027-12-30T10:00:00', 1212], // same Jalali month a year later
    ['fa', '2025-12-30T10:00:00', 1188],
    ['en', '2026-12-01T00:00:00', 1200],
    ['en', '2026-11-30T23:59:59', 1199],
    ['en', '2027-01-01T00:00:00', 1201],
    ['en', '2027-12-30T10:00:00', 1212],
    ['en', '1926-12-30T10:00:00', 0],
  ])('%s %s is slot %i', (language, date, slot) => {
    expect(calculateIndexForSelectedMonth(at(date), language, NOW)).toBe(slot);
  });

  test('any code other than "fa" counts Gregorian months', () => {
    expect(calculateIndexForSelectedMonth(at('2027-01-05T00:00:00'), 'de', NOW)).toBe(1201);
    // 5 January 2027 is 15 Dey 1405, still the Jalali month of NOW, though the Gregorian month has
    // moved on.
    expect(calculateIndexForSelectedMonth(at('2027-01-05T00:00:00'), 'fa', NOW)).toBe(1200);
  });

  test('a date more than 1200 months away falls outside the slots', () => {
    // From December 2026 to January 2127 is 12 * 101 - 11 = 1201 months, which gives 2401. The
    // result is not limited here; clampMonthSlot does that separately.
    expect(calculateIndexForSelectedMonth(at('2127-01-05T00:00:00'), 'en', NOW)).toBeGreaterThan(MONTH_SLOT_COUNT - 1);
  });
});

describe('monthRangeOfSlot', () => {
  test.each([
    ['fa', 1200, '2026-12-22T00:00:00.000', '2027-01-20T23:59:59.999'],
    ['fa', 1201, '2027-01-21T00:00:00.000', '2027-02-19T23:59:59.999'],
    ['fa', 1199, '2026-11-22T00:00:00.000', '2026-12-21T23:59:59.999'],
    ['en', 1200, '2026-12-01T00:00:00.000', '2026-12-31T23:59:59.999'],
    ['en', 1202, '2027-02-01T00:00:00.000', '2027-02-28T23:59:59.999'],
  ])('%s slot %i runs from %s to %s', (language, slot, start, end) => {
    expect(monthRangeOfSlot(slot, language, NOW)).toEqual({ start: at(start), end: at(end) });
  });

  test.each(['fa', 'en'])('every slot maps back to itself (%s)', (language) => {
    // The picks include both ends of the range, a step of twelve slots and the neighbours of the
    // centre.
    for (const slot of [0, 1, 11, 12, 600, centerIndex - 1, centerIndex, centerIndex + 1, 1800, MONTH_SLOT_COUNT - 1]) {
      const { start, end } = monthRangeOfSlot(slot, language, NOW);
      // The slot is put on both sides so that a failure inside the loop shows which slot it was.
      expect([slot, calculateIndexForSelectedMonth(start, language, NOW)]).toEqual([slot, slot]);
      expect([slot, calculateIndexForSelectedMonth(end, language, NOW)]).toEqual([slot, slot]);
      // For the last slot this expects 2400, which works because the calculation is not clamped.
      expect(calculateIndexForSelectedMonth(end + 1, language, NOW)).toBe(slot + 1);
    }
  });
});

describe('current month key', () => {
  test('changes exactly at the first instant of the next month of that calendar', () => {
    for (const language of ['fa', 'en']) {
      const next = startOfNextMonth(language, NOW);
      expect(currentMonthKey(language, next - 1)).toBe(currentMonthKey(language, NOW));
      expect(currentMonthKey(language, next)).not.toBe(currentMonthKey(language, NOW));
    }
    // The loop compares the two functions only with each other; these lines tie them to real
    // dates.
    expect(startOfNextMonth('fa', NOW)).toBe(at('2027-01-21T00:00:00'));
    expect(startOfNextMonth('en', NOW)).toBe(at('2027-01-01T00:00:00'));
  });
});

describe('slots that a view may ask for', () => {
  // NaN needs its own case because Math.min and Math.max would pass it through.
  test.each([
    [2400, 2399],
    [-1, 0],
    [Number.NaN, 1200],
    [1500, 1500],
  ])('index %p is shown at slot %p', (index, slot) => {
    expect(clampMonthSlot(index)).toBe(slot);
  });

  // An empty list at slot 1200 counts as a loaded month, since the check looks for undefined and
  // not for length.
  test.each([
    ['the empty cache', [], true],
    ['a cache whose loads all failed', new Array(2400), true],
    ['one loaded month, even empty', Object.assign(new Array(2400), { 1200: [] }), false],
  ])('%s holds no month: %p', (_, months, none) => {
    expect(holdsNoMonth(months as unknown[])).toBe(none);
  });
});
