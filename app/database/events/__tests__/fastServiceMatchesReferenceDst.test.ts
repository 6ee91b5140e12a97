/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { defineServiceComparison } from './support/serviceComparison';

test('runs in a zone with daylight-saving time', () => {
  // Month 6 is July, when New York is 240 minutes behind UTC instead of winter's 300.
  expect(new Date(2026, 6, 1).getTimezoneOffset()).toBe(240);
});

defineServiceComparison(1405);
