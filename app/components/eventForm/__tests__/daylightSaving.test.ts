/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { CheckDaysOfWeek, periodEnd } from '../endDate';
import { mergeStart } from '../formLogic';

// 9 March 2025 is the first day of daylight saving time in New York: the day has 23 hours.
const at = (d: number, h: number, m = 0) => new Date(2025, 2, d, h, m, 0, 0).getTime();

describe('across the change to daylight saving time', () => {
  it('counts days and weekdays by the calendar, keeping the time of day', () => {
    expect(periodEnd(at(8, 9), 3, 2, 'D', 1, '')).toBe(at(10, 9));
    expect(CheckDaysOfWeek(at(8, 9), 2, '2')).toBe(at(16, 9)); // Saturday the 8th is not listed: Sundays 9 and 16
  });

  it('merges a day with a time of day on the day of the change', () => {
    expect(mergeStart(at(9, 0), at(1, 14, 37) + 12_345)).toBe(at(9, 14, 37));
  });
});
