/*
 * Pins the limits of three date comparisons, with cases on or right beside each threshold.
 */
import {
  checkDateDifferenceForOneYear,
  isDifferenceGreaterThan80Years,
  isDifferenceMoreThanOneDay,
} from '../dateComparisons';

// The years are compared by number, not by elapsed time: 31 December 1943 to 1 January 2024 counts
// as 81, while nearly 81 full years inside 1944 to 2024 count as 80.
test.each([
  ['81 calendar years apart', new Date(1943, 11, 31), new Date(2024, 0, 1), true],
  ['80 calendar years apart', new Date(1944, 0, 1), new Date(2024, 11, 31), false],
  ['in either order', new Date(2024, 0, 1), new Date(1900, 0, 1), true],
  ['0 ms against today', 0, new Date(2026, 11, 30).getTime(), false],
])('isDifferenceGreaterThan80Years: %s', (_name, a, b, expected) => {
  expect(isDifferenceGreaterThan80Years(a, b)).toBe(expected);
});

// Exactly 86,400,000 ms, one day, is not yet more than a day.
test.each([
  [0, 86_400_000, false],
  [0, 86_400_001, true],
  [86_400_001, 0, true],
])('isDifferenceMoreThanOneDay(%i, %i)', (a, b, expected) => {
  expect(isDifferenceMoreThanOneDay(a, b)).toBe(expected);
});

test('checkDateDifferenceForOneYear: within one hour of now, either side', () => {
  jest.useFakeTimers();
  jest.setSystemTime(1_700_000_000_000);
  expect(checkDateDifferenceForOneYear(1_700_000_000_000 + 3_600_000)).toBe(true);
  expect(checkDateDifferenceForOneYear(1_700_000_000_000 - 3_600_001)).toBe(false);
  jest.useRealTimers();
});
