/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { RecurrenceFields } from '../recurrence';
import { engines, event, isoLocal, local } from './support/fixtures';

test('the zone is in force', () => {
  // The offset is UTC minus local time in minutes, so 240 means UTC-4, New York's summer time
  // (month 6 is July). In a zone without this gap the expectations below would not hold.
  expect(new Date(2024, 6, 1).getTimezoneOffset()).toBe(240);
});

// On 9 March 2025 the clock jumps from 02:00 to 03:00, so 02:30 does not exist and is expected as
// 03:30. The shift must not carry over: the next occurrence is at 02:30 again.
describe.each(engines)('%s engine: a daylight-saving gap moves one occurrence only', (_name, engine) => {
  test.each<[string, () => RecurrenceFields, () => [number, number], string[]]>([
    [
      'daily at 02:30 across the spring gap',
      () => event({ rule: 'D', startDT: local(2025, 3, 1, 2, 30) }),
      () => [local(2025, 3, 8), local(2025, 3, 10, 23, 59)],
      ['2025-03-08 02:30', '2025-03-09 03:30', '2025-03-10 02:30'],
    ],
    [
      'weekly at 02:30 across the gap',
      () => event({ rule: 'W', startDT: local(2025, 3, 2, 2, 30) }),
      () => [local(2025, 3, 1), local(2025, 3, 23, 23, 59)],
      ['2025-03-02 02:30', '2025-03-09 03:30', '2025-03-16 02:30', '2025-03-23 02:30'],
    ],
    [
      'monthly on the 9th at 02:30',
      () => event({ rule: 'M', startDT: local(2025, 2, 9, 2, 30) }),
      () => [local(2025, 2, 1), local(2025, 4, 30)],
      ['2025-02-09 02:30', '2025-03-09 03:30', '2025-04-09 02:30'],
    ],
    [
      'weekdays at 02:30 across the gap',
      () => event({ type: 3, rule: '', interval: 0, daysOfWeek: '1,2,3', startDT: local(2025, 1, 1, 2, 30) }),
      () => [local(2025, 3, 8), local(2025, 3, 10, 23, 59)],
      ['2025-03-08 02:30', '2025-03-09 03:30', '2025-03-10 02:30'],
    ],
    [
      'daily at 09:00 across the autumn change keeps 09:00',
      () => event({ rule: 'D', startDT: local(2024, 11, 1, 9) }),
      () => [local(2024, 11, 2), local(2024, 11, 4, 23, 59)],
      ['2024-11-02 09:00', '2024-11-03 09:00', '2024-11-04 09:00'],
    ],
    [
      'an hourly event keeps exact hours across the gap',
      () => event({ rule: 'H', interval: 1, startDT: local(2025, 3, 9, 0, 15) }),
      () => [local(2025, 3, 9), local(2025, 3, 9, 4)],
      ['2025-03-09 00:15', '2025-03-09 01:15', '2025-03-09 03:15'],
    ],
  ])('%s', (_label, makeEvent, makeSpan, expected) => {
    const [from, to] = makeSpan();
    // Hourly events count elapsed time instead of clock time: one hour after 01:15 is 03:15, so
    // nothing is lost or doubled at the gap.
    expect(engine.occurrencesInSpan(makeEvent(), from, to, 'gregorian').map(isoLocal)).toEqual(expected);
  });

  test('the next pending occurrence after the gap is back at 02:30', () => {
    const e = event({ rule: 'D', startDT: local(2025, 1, 1, 2, 30) });
    // Noon is already past that day's shifted 03:30, so the search has to move on to 10 March.
    const next = engine.nextPendingOccurrence(e, local(2025, 3, 9, 12), () => false, 'gregorian');
    expect(isoLocal(next!)).toBe('2025-03-10 02:30');
  });
});
