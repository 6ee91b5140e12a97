/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { addOneDay, subtractOneDay, taskDate } from '../widgetPeriods';
import { stepPeriod } from '../eventPeriod';

// Adding 24 hours would fail the first case: 9 March has 23 hours, so 23:30 on the 8th would
// become 00:30 on the 10th. In the November case 2 November has 25 hours, and 00:30 would reach
// just 23:30 of the same day.
describe('day steps across a daylight-saving change', () => {
  test.each([
    // from, step, to: the same local time on the next or previous calendar day
    [new Date(2025, 2, 8, 23, 30), 'add', new Date(2025, 2, 9, 23, 30)],
    [new Date(2025, 2, 9, 0, 30), 'subtract', new Date(2025, 2, 8, 0, 30)],
    [new Date(2025, 10, 2, 0, 30), 'add', new Date(2025, 10, 3, 0, 30)],
    [new Date(2025, 10, 3, 23, 30), 'subtract', new Date(2025, 10, 2, 23, 30)],
  ])('%s: %s one day gives %s', (from, step, to) => {
    expect((step === 'add' ? addOneDay : subtractOneDay)(from.getTime())).toBe(to.getTime());
  });

  test('a week step lands on the week start, not an hour off it', () => {
    // From Wednesday 5 March at 10:00 the step goes to Sunday the 9th at midnight. The hour is
    // dropped, and the result lies before that day's change at 02:00.
    const next = stepPeriod('W', new Date(2025, 2, 5, 10).getTime(), 'Next', 'en', Date.now());
    expect(new Date(next)).toEqual(new Date(2025, 2, 9));
  });
});

describe('a task date', () => {
  // A fixed time far from the other expected values, so a fallback to now cannot be mistaken for a
  // parsed date. The number 0 is a real time and must not fall back.
  const NOW = 1_700_000_000_000;
  test.each([
    [undefined, NOW],
    [null, NOW],
    ['', NOW],
    ['  ', NOW],
    [0, 0],
    ['1741500000000', 1741500000000],
    ['2025-03-09T12:00:00Z', Date.UTC(2025, 2, 9, 12)],
  ])('%p reads as %p', (value, ms) => {
    expect(taskDate(value, NOW)).toBe(ms);
  });

  test.each([['someday'], [Number.NaN], [{}]])('%p gives no time and throws', (value) => {
    // FetchEventsTask depends on this throw to stop before it caches anything; a silent fallback
    // to now would show the wrong period.
    expect(() => taskDate(value, NOW)).toThrow();
  });
});
