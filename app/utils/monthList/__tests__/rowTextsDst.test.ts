/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { format } from 'date-fns';

import { getDayName } from '../../initialSetup/dayNames';
import { formatRowDateText } from '../rowTimes';

// The row texts are put together by hand: they must stay the date library's texts of the same
// pattern, on both sides of a change of summer time and for years of fewer than four digits.
describe('row date texts in a zone with summer time', () => {
  const pattern = "yyyy-MM-dd'T'HH:mm:ss.SSSxxx";
  test.each([
    ['winter', new Date(2026, 0, 5, 9, 7, 3, 4)],
    ['summer', new Date(2026, 6, 5, 23, 59, 59, 999)],
    ['the hour skipped in March', new Date(2026, 2, 8, 3, 0, 0, 0)],
    ['the hour repeated in November', new Date(Date.UTC(2026, 10, 1, 6, 30))],
    ['a year of three digits', new Date(Date.UTC(812, 4, 9, 12, 0, 0, 50))],
    ['a year of five digits', new Date(Date.UTC(10250, 4, 9, 12))],
  ])('%s', (_, date) => {
    expect(formatRowDateText(date)).toBe(format(date, pattern));
    expect(getDayName(date, 'en')).toBe(format(date, 'EEE'));
  });

  test.each([
    ['the night summer time starts', new Date(2026, 2, 8, 0, 0).getTime()],
    ['the night it ends', new Date(2026, 10, 1, 0, 0).getTime()],
  ])('every 5 minutes through %s, read in order', (_, from) => {
    for (let t = from; t < from + 4 * 3_600_000; t += 5 * 60_000 + 7) {
      expect(formatRowDateText(t)).toBe(format(t, pattern));
    }
  });

  it('throws on an invalid time as the date library does', () => {
    expect(() => getDayName(Number.NaN, 'en')).toThrow(RangeError);
  });
});
