/*
 * Feeds planFirstAlarmGroup entries in time order and checks which leading ones it keeps and when
 * each rings. Times are seconds after a fixed base, so a row reads as due seconds in, ring seconds
 * out.
 */
import { planFirstAlarmGroup } from '../alarmPlan';

const at = (seconds: number) => ({ nextDate: 36_000_000 + seconds * 1000 });
/**
 * Undoes at: 30 seconds become 36,030,000 ms and come back as 30.
 */
const secondsOf = (time: number) => (time - 36_000_000) / 1000;

describe('planFirstAlarmGroup', () => {
  // In [0, 0, 3] the second entry moves to 2, and the third, due at 3, must wait until 4 to stay
  // two seconds behind it.
  test.each<[string, number[], number[]]>([
    ['nothing to arm', [], []],
    ['gaps of 30 s and 50 s chain into one group; 70 s starts the next', [0, 30, 80, 150], [0, 30, 80]],
    ['a gap of exactly 60 s starts a new group', [0, 60], [0]],
    ['a gap just under 60 s joins the group', [0, 59.999], [0, 59.999]],
    ['a chain of short gaps may span more than a minute', [0, 50, 100, 145], [0, 50, 100, 145]],
    ['entries of one moment ring 2 s apart', [0, 0, 0], [0, 2, 4]],
    ['entries closer than 2 s are pushed apart, never earlier than their own time', [0, 1, 1.5, 10], [0, 2, 4, 10]],
    ['an entry 3 s after a pushed one keeps the spacing from it', [0, 0, 3], [0, 2, 4]],
  ])('%s', (_label, seconds, armedSeconds) => {
    const planned = planFirstAlarmGroup(seconds.map(at));
    expect(planned.map((p) => secondsOf(p.time))).toEqual(armedSeconds);
    for (const { entry, time } of planned) expect(time).toBeGreaterThanOrEqual(entry.nextDate);
  });
});

describe('one native alarm per id', () => {
  test.each<[string, Array<[number, string]>, number[]]>([
    [
      'a reminder and its event close together: the group ends before the second of that id',
      [
        [0, 'a'],
        [20, 'b'],
        [40, 'a'],
      ],
      [0, 20],
    ],
    [
      'different ids of one moment all ring',
      [
        [0, 'a'],
        [0, 'b'],
        [0, 'c'],
      ],
      [0, 2, 4],
    ],
  ])('%s', (_label, entries, armedSeconds) => {
    // In the first case 'a' at 40 is only 20 seconds after 'b', so the repeated id ends the group,
    // not the gap.
    const planned = planFirstAlarmGroup(entries.map(([seconds, id]) => ({ ...at(seconds), _id: id })));
    expect(planned.map((p) => secondsOf(p.time))).toEqual(armedSeconds);
    expect(new Set(planned.map((p) => p.entry._id)).size).toBe(planned.length);
  });
});
