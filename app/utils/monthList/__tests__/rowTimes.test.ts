/*
 * Checks the small time helpers of the rows: the end of an occurrence, the day number in both
 * calendars, and date texts that parse back to their instant.
 */
import { parseISO } from 'date-fns';

import { formatRowDateText, getDay, setEndTime } from '../rowTimes';

const at = (text: string) => new Date(text).getTime();
const MINUTE = 60_000;

describe('setEndTime', () => {
  const start = at('2026-12-30T10:00:00');
  test.each([
    [0, 60],
    [1, 15],
    [10, 15],
    [15, 15],
    [16, 16],
    [90, 90],
  ])('a duration of %i minutes ends %i minutes after the start', (duration, minutes) => {
    expect(setEndTime(start, duration).getTime()).toBe(start + minutes * MINUTE);
  });
});

describe('getDay', () => {
  // Esfand 1405 has 29 days, so one second takes the Jalali day from 29 to 1.
  test.each([
    ['2026-12-30T10:00:00', 'fa', 9],
    ['2026-12-30T10:00:00', 'en', 30],
    ['2027-03-21T00:00:00', 'fa', 1],
    ['2027-03-20T23:59:59', 'fa', 29],
  ])('%s in %s is day %i', (date, language, day) => {
    expect(getDay(at(date), language)).toBe(day);
  });
});

test('row date texts read back to the same instant', () => {
  // The last time ends in 123 ms, so a text that dropped the milliseconds would fail.
  for (const time of [at('2026-12-30T10:00:00'), at('2027-03-21T00:00:00'), 1_700_000_000_123]) {
    expect(parseISO(formatRowDateText(time)).getTime()).toBe(time);
  }
});
