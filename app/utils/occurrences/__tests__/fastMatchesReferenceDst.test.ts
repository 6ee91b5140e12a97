/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { defineEngineComparison } from './support/compareEngines';

test('runs in a zone with daylight-saving time', () => {
  // July is four hours behind UTC, hence 240; standard time would give 300.
  expect(new Date(2026, 6, 1).getTimezoneOffset()).toBe(240);
});

defineEngineComparison(2026);
