/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import * as jalali from 'date-fns-jalali';

import type { EventMonths } from '../../../store/slices/eventList';
import { centerIndex } from '../../../utils/monthList/monthSlots';
import { shownDateFor, shownDateOnFocus, slotAfterReset, slotToLoad } from '../monthlyRules';

// 9 Dey 1405, 10:00 in Tehran.
const NOW = new Date('2026-12-30T10:00:00').getTime();
/**
 * The same instant as NOW, in the month that has the centre slot.
 */
const today = new Date(NOW);
/**
 * This is 5 Bahman 1405, one Jalali month after Dey, hence centerIndex + 1 in the tables below.
 */
const nextMonth = new Date('2027-01-25T10:00:00');
/**
 * 150 times 365 days is about 1,798 months, well past the 1,199 that lie between this month and
 * the last page.
 */
const farAhead = new Date(NOW + 150 * 365 * 86_400_000);
const farBack = new Date(NOW - 150 * 365 * 86_400_000);

/**
 * Builds a sparse cache: an empty list marks a loaded month without rows, a hole one not loaded.
 * So cache(5) has length 6 but holds slot 5 alone.
 */
const cache = (...slots: number[]): EventMonths => {
  const months: (readonly never[] | undefined)[] = [];
  for (const slot of slots) months[slot] = [];
  return months;
};

describe('Monthly rules', () => {
  test.each<[string, Date, EventMonths, number | null]>([
    ['a shown month not loaded is asked for', nextMonth, cache(centerIndex), centerIndex + 1],
    ['a loaded one is not, though it holds no rows', today, cache(centerIndex), null],
    ['a date far ahead asks for the last slot', farAhead, cache(), 2399],
    ['a date far back asks for the first slot', farBack, cache(), 0],
    ['an invalid date asks for this month', new Date(Number.NaN), cache(), centerIndex],
  ])('%s', (_case, date, months, slot) => {
    // The language selects Jalali months, and the fixed NOW keeps the centre slot from moving with
    // the real clock.
    expect(slotToLoad(date, months, 'fa', NOW)).toBe(slot);
  });

  // The array of 2400 holes has a length but no loaded month, so a test of the length alone would
  // take it for a filled cache.
  test.each<[string, EventMonths, number | null]>([
    ['an emptied cache loads the selected month again', cache(), centerIndex + 1],
    ['a sparse cache with no slot loaded counts as empty', new Array(2400), centerIndex + 1],
    ['a cache holding any month is left alone', cache(5), null],
  ])('%s', (_case, months, slot) => {
    expect(slotAfterReset(months, nextMonth, 'fa', NOW)).toBe(slot);
  });

  test('a far date is shown at the nearest page, with its day of month', () => {
    const shown = shownDateFor(farAhead, 'fa', NOW);
    // The last slot, 2399, lies 1199 months after this month's slot, 1200.
    expect(jalali.differenceInCalendarMonths(shown, today)).toBe(1199);
    // The day of the month is kept, but cut to the last day when the nearest page's month is
    // shorter.
    expect(jalali.getDate(shown)).toBe(Math.min(jalali.getDate(farAhead), jalali.getDaysInMonth(shown)));
  });

  // The first row passes two separate Date objects for one instant: they agree by time, not by
  // identity.
  test.each<[string, Date, Date, Date | null]>([
    ['the same date: no change', today, new Date(NOW), null],
    ['a date chosen in another tab is taken', today, nextMonth, nextMonth],
  ])('on focus, %s', (_case, shown, selected, expected) => {
    expect(shownDateOnFocus(shown, selected, 'fa', NOW)).toEqual(expected);
  });
});
