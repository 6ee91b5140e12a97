/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { parseISO } from 'date-fns';

import { calculateIndexForSelectedMonth, centerIndex, monthRangeOfSlot } from '../monthSlots';
import {
  convertEndDateTimeToMilliSecond,
  convertStartDateTimeToMilliSecond,
  formatRowDateText,
  getEndDate,
} from '../rowTimes';

// New York moves its clocks on 8 March 2026 (02:00 becomes 03:00) and on 1 November 2026
// (02:00 becomes 01:00).
const at = (text: string) => new Date(text).getTime();
const HOUR = 3_600_000;

// getTimezoneOffset counts minutes behind UTC, so New York's summer time, UTC-4, reads 240. A run
// in another zone fails here, which explains the failures of the tests below.
test('the clocks of this file run in New York', () => {
  expect(new Date(at('2026-07-01T12:00:00')).getTimezoneOffset()).toBe(240);
});

describe('month slots over a clock change', () => {
  const now = at('2026-11-15T12:00:00');

  // November 2026 holds now and is slot 1200, so slot 1204 is March 2027.
  test.each<[string, number, string, string]>([
    ['March, which loses an hour', centerIndex + 4, '2027-03-01T00:00:00.000', '2027-03-31T23:59:59.999'],
    ['November, which gains one', centerIndex, '2026-11-01T00:00:00.000', '2026-11-30T23:59:59.999'],
  ])('%s runs from local midnight to local midnight', (_case, slot, start, end) => {
    const range = monthRangeOfSlot(slot, 'en', now);
    expect(range).toEqual({ start: at(start), end: at(end) });
    expect(calculateIndexForSelectedMonth(range.start, 'en', now)).toBe(slot);
    expect(calculateIndexForSelectedMonth(range.end, 'en', now)).toBe(slot);
    // One millisecond past the end must already lie in the next slot, so neighbouring months leave
    // no gap and no overlap even when a month is an hour shorter or longer.
    expect(calculateIndexForSelectedMonth(range.end + 1, 'en', now)).toBe(slot + 1);
  });

  test('Jalali months hold across the change as well', () => {
    // Esfand 1405 holds 8 March 2027, when the clocks change.
    const range = monthRangeOfSlot(centerIndex + 4, 'fa', now);
    // 15 November 2026 lies in Aban, the eighth Jalali month, so four slots on is Esfand, the
    // twelfth. It has 29 days in 1405: nine in February and twenty in March.
    expect(range).toEqual({ start: at('2027-02-20T00:00:00.000'), end: at('2027-03-20T23:59:59.999') });
  });
});

describe('day bounds and row times over a clock change', () => {
  test.each<[string, string, number]>([
    ['the day that loses an hour', '2026-03-08T12:00:00', 23],
    ['the day that gains one', '2026-11-01T12:00:00', 25],
  ])('%s runs from its 00:00 to its 23:59:59.999', (_case, time, hours) => {
    const start = convertStartDateTimeToMilliSecond(at(time));
    const end = convertEndDateTimeToMilliSecond(at(time));
    // The end is the day's last millisecond, so one is added to get the full length: 23 hours are
    // 82,800,000 ms and 25 are 90,000,000.
    expect([new Date(start).getHours(), end - start + 1]).toEqual([0, hours * HOUR]);
  });

  test('one hour after 01:30 on the day that gains an hour is 02:30 by the clock, two hours later', () => {
    // This wall time occurs twice that day, and the language reads such text as the first one,
    // 05:30 UTC. 02:30 in winter time is 07:30 UTC, hence two hours of elapsed time.
    const start = at('2026-11-01T01:30:00');
    const end = getEndDate(start);
    expect([end.getHours(), end.getMinutes(), end.getTime() - start]).toEqual([2, 30, 2 * HOUR]);
  });

  test('row date texts carry the offset of their own season and read back to the same instant', () => {
    const summer = at('2026-07-01T09:00:00');
    const winter = at('2026-12-01T09:00:00');
    expect([formatRowDateText(summer), formatRowDateText(winter)]).toEqual([
      '2026-07-01T09:00:00.000-04:00',
      '2026-12-01T09:00:00.000-05:00',
    ]);
    // The last time is the second 01:30 of that day. Its text differs from that of the first only
    // in the offset, so it reads back correctly only if the offset was taken from the instant
    // itself.
    for (const time of [summer, winter, at('2026-11-01T01:30:00') + HOUR]) {
      expect(parseISO(formatRowDateText(time)).getTime()).toBe(time);
    }
  });
});
