// The occurrence lists are ordered by packed numeric keys instead of a comparator sort: the order
// must be exactly that of a stable sort by time, equal times in production order.
import { fastEngine } from '../fastEngine';
import { orderByTime } from '../timeOrder';
import { integerBetween, randomEvent, seededRandom } from './support/randomEvents';
import { monthSpan } from './support/compareEngines';

function stableOrder(times: readonly number[]): number[] {
  return times
    .map((time, i) => [time, i])
    .sort((a, b) => a[0] - b[0])
    .map(([, i]) => i);
}

describe.each([2026, 57, 1405])('the order of a random set of occurrences (seed %i)', (seed) => {
  const random = seededRandom(seed);
  const now = new Date(2026, 5, 15, 12, 0).getTime();
  const events = Array.from({ length: 300 }, () => randomEvent(random, now));
  // Every third event stored twice, as two events of the same rule give equal times.
  const stored = events.flatMap((event, i) => (i % 3 === 0 ? [event, { ...event }] : [event]));

  test.each(['jalali', 'gregorian'] as const)('a month of occurrences in production order (%s)', (calendar) => {
    const [from, to] = monthSpan(now, integerBetween(random, -12, 12), calendar);
    const times = stored.flatMap((event) => fastEngine.occurrencesInSpan(event, from, to, calendar));
    expect(new Set(times).size).toBeLessThan(times.length);
    expect(Array.from(orderByTime(times))).toEqual(stableOrder(times));
  });
});

test.each<[string, number[]]>([
  ['no times', []],
  ['one time', [5]],
  ['equal times keep their order', [7, 3, 7, 3, 7]],
  ['times before 1970', [-86_400_000, -1, -86_400_000, 0]],
  ['times that are no whole number of ms', [1.5, 1, 1.5, 0.25]],
  ['a span too wide to pack with the count', [8.64e15, -8.64e15, 0, 8.64e15]],
])('%s', (_name, times) => {
  expect(Array.from(orderByTime(times))).toEqual(stableOrder(times));
});
