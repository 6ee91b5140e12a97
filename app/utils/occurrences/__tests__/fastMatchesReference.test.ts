/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import { defineEngineComparison } from './support/compareEngines';

test('runs in Tehran time', () => {
  // The offset is UTC minus local time in minutes, so UTC+3:30 gives -210.
  expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-210);
});

defineEngineComparison(1405);
