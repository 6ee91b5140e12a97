/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { toLocalIsoText } from '../slices/currentMoment';

// Months count from 0, so 6 is July: 03:00 UTC less four hours is 23:00 the day before, and the
// date must follow.
test.each([
  ['summer time', Date.UTC(2026, 6, 1, 3, 0, 0), '2026-06-30T23:00:00-04:00'],
  ['winter time', Date.UTC(2026, 0, 15, 12, 0, 0), '2026-01-15T07:00:00-05:00'],
])('the start time in New York %s carries its own offset', (_case, time, expected) => {
  const text = toLocalIsoText(new Date(time));
  expect(text).toBe(expected);
  expect(Date.parse(text)).toBe(time);
});
