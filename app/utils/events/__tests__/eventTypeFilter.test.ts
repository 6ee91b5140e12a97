/*
 * Runs two event filters over one shared list and compares the ids they return. The cases bring
 * out where the two differ: filterEventList sorts by start, repeats events for a repeated code and
 * treats no codes as all, while filterEventListWidget keeps the given order, lists an event once
 * and treats no codes as none. Start times are offsets from a frozen now, which decides what
 * counts as past.
 */
import { filterEventList, filterEventListWidget } from '../eventTypeFilter';

const NOW = new Date(2024, 2, 5, 12, 0).getTime();
const HOUR = 3_600_000;

/**
 * The list is out of time order on purpose of the sorting cases. "once-future" and
 * "once-null-rule" start at the same moment, so their order in the results shows that ties keep
 * list order; "monthly" has its type as a string.
 */
const events = [
  { id: 'once-future', type: 1, rule: '', startDT: NOW + 5 * HOUR },
  { id: 'daily-past', type: 2, rule: 'D', startDT: NOW - 2 * HOUR },
  { id: 'once-past', type: 1, rule: '', startDT: NOW - 9 * HOUR },
  { id: 'weekdays', type: 3, rule: '', startDT: NOW + 1 * HOUR },
  { id: 'monthly', type: '2', rule: 'M', startDT: NOW + 3 * HOUR },
  { id: 'hourly', type: 2, rule: 'H', startDT: NOW + 2 * HOUR },
  { id: 'once-null-rule', type: 1, rule: null, startDT: NOW + 5 * HOUR },
];
const ids = (list: { id: string }[]) => list.map((e) => e.id);

beforeAll(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterAll(() => jest.useRealTimers());

describe('filterEventList', () => {
  test.each([
    [
      'no codes keeps all, sorted',
      [],
      true,
      ['once-past', 'daily-past', 'weekdays', 'hourly', 'monthly', 'once-future', 'once-null-rule'],
    ],
    [
      'no codes and showCompleted false keeps the future, sorted',
      [],
      false,
      ['weekdays', 'hourly', 'monthly', 'once-future', 'once-null-rule'],
    ],
    [
      '"Once" twice lists one-off events twice',
      ['Once', 'Once'],
      true,
      ['once-past', 'once-past', 'once-future', 'once-null-rule', 'once-future', 'once-null-rule'],
    ],
    ['"DW" and "M"', ['DW', 'M'], true, ['weekdays', 'monthly']],
    ['"D" with completed hidden', ['D'], false, []],
    ['an unknown code selects one-off events', ['H'], false, ['once-future', 'once-null-rule']],
  ])('%s', (_name, codes, showCompleted, expected) => {
    // With "Once" given twice, the matches of both passes are sorted together: the two copies of
    // "once-past" come first, then the tied future pair appears twice in turn.
    expect(ids(filterEventList(events, codes, showCompleted))).toEqual(expected);
  });

  test('only exactly false hides past events', () => {
    // The one "D" event is past, so it stays for undefined but is dropped for false in the table
    // above.
    expect(filterEventList(events, ['D'], undefined as unknown as boolean)).toHaveLength(1);
  });

  test('the caller list is not reordered', () => {
    // A shallow copy is enough to record the order, which an in-place sort of the argument would
    // change.
    const copy = [...events];
    filterEventList(events, [], true);
    expect(events).toEqual(copy);
  });
});

describe('filterEventListWidget', () => {
  test.each([
    ['no codes keeps none', [], true, []],
    [
      'keeps the given order and lists each event once',
      ['Once', 'Once', 'DW'],
      true,
      ['once-future', 'once-past', 'weekdays', 'once-null-rule'],
    ],
    ['only future events unless showCompleted is true', ['Once', 'D'], false, ['once-future', 'once-null-rule']],
  ])('%s', (_name, codes, showCompleted, expected) => {
    expect(ids(filterEventListWidget(events, codes, showCompleted))).toEqual(expected);
  });
});
