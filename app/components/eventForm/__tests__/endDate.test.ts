/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import { setCurrentLanguage } from '../../../utils/currentLanguage';
import { CheckDaysOfWeek, periodEnd } from '../endDate';

const at = (y: number, m: number, d: number, h = 9) => new Date(y, m - 1, d, h, 0, 0, 0).getTime();

describe('the end after a count of repetitions', () => {
  it.each([
    [5, at(2025, 3, 9)],
    [1, at(2025, 3, 1)],
  ])('every 2 days from 1 March 09:00, count %p ends at %p', (count, end) => {
    expect(periodEnd(at(2025, 3, 1), count, 2, 'D', 2, '')).toBe(end);
  });

  // 31 Farvardin 1404 is 20 April 2025: a Jalali month on is 31 Ordibehesht (21 May), a Gregorian
  // month on is 20 May.
  it.each([
    ['fa', at(2025, 5, 21)],
    ['en', at(2025, 5, 20)],
  ] as const)("monthly in %p steps the months of the language's calendar", (language, end) => {
    setCurrentLanguage(language);
    expect(periodEnd(at(2025, 4, 20), 2, 2, 'M', 1, '')).toBe(end);
  });

  it.each([
    // 2 March 2025 is a Sunday; digits 1 (Saturday) and 3 (Monday).
    [at(2025, 3, 2), 1, at(2025, 3, 3)],
    [at(2025, 3, 2), 2, at(2025, 3, 8)],
    [at(2025, 3, 1), 1, at(2025, 3, 1)],
  ])('on Saturdays and Mondays from %p, count %p ends at %p', (start, count, end) => {
    expect(CheckDaysOfWeek(start, count, '1,3')).toBe(end);
  });

  it('stops after seven days per repetition when the list names no weekday', () => {
    expect(CheckDaysOfWeek(at(2025, 3, 2), 3, '8,9')).toBe(at(2025, 3, 23));
    expect(periodEnd(at(2025, 3, 2), 100, 3, '', 0, '')).toBe(at(2025, 3, 2) + 700 * 86_400_000);
  });

  it('keeps the time of day across a change of daylight saving time', () => {
    // Iran keeps no daylight saving time since 2022; 2021 still had it (22 March).
    expect(CheckDaysOfWeek(at(2021, 3, 20), 2, '1,2,3,4,5,6,7')).toBe(at(2021, 3, 21));
    expect(periodEnd(at(2021, 3, 20), 3, 2, 'D', 1, '')).toBe(at(2021, 3, 22));
  });
});
