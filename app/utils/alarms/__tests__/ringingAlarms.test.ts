// An alarm counts as ringing from its firing through its ringing time, and no longer once dismissed.
// Times are plain milliseconds; no time zone is read.
import {
  ENDLESS_RING_MS,
  forgetFiredAlarm,
  forgetRingingAlarmsForTests,
  noteAlarmFired,
  ringEnd,
} from '../ringingAlarms';

const FIRED = 1_000_000;

beforeEach(() => forgetRingingAlarmsForTests());

test.each([
  ['at its firing', 'a', FIRED, 20, FIRED + 20_000],
  ['at the end of its ringing time', 'a', FIRED + 20_000, 20, FIRED + 20_000],
  ['past its ringing time', 'a', FIRED + 20_001, 20, null],
  ['before it fired', 'a', FIRED - 1, 20, null],
  ['another id', 'b', FIRED, 20, null],
  ['set to ring until dismissed', 'a', FIRED + ENDLESS_RING_MS, 0, FIRED + ENDLESS_RING_MS],
])('%s', (_name, id, now, seconds, end) => {
  noteAlarmFired('a', FIRED);
  expect(ringEnd(id, now, seconds)).toBe(end);
});

test('a dismissed alarm no longer rings', () => {
  noteAlarmFired('a', FIRED);
  forgetFiredAlarm('a');
  expect(ringEnd('a', FIRED + 1, 20)).toBeNull();
});
