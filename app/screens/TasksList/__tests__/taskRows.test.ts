/*
 * Checks how `taskRowSource` turns each form of input into a count, rows and keys, and which texts
 * belong to each list type. The cases go from mark records to pairs, plain rows and values that
 * are no list at all.
 */
import { LIST_TEXTS, listTypeOf, taskRowSource } from '../taskRows';

/**
 * Its `startDT` of 5 differs from every occurrence time used below, so a row that kept the event's
 * own start would fail.
 */
const event = {
  _id: 'e1',
  title: 'Read',
  type: 2,
  color: 'bgRedColor',
  priority: 3,
  onTimeNotification: 1,
  startDT: 5,
};
/**
 * The row keeps the mark's id 'm1', not the event's 'e1'; 2000 becomes `startDT` and 1000
 * `nextDate`.
 */
const mark = { _id: 'm1', checkedEventTime: 2_000, DateModified: 1_000, event, isDeleted: false };

describe('task rows', () => {
  it('builds a completed row: the marked occurrence first, the mark time beside the check', () => {
    const source = taskRowSource('Completed', [mark]);
    expect(source.count).toBe(1);
    expect(source.rowAt(0)).toMatchObject({
      _id: 'm1',
      startDT: 2_000,
      nextDate: 1_000,
      title: 'Read',
      type: 2,
      event,
    });
  });

  it.each(['Uncompleted', 'Pending'] as const)('builds %s rows from pairs at their occurrence times', (listType) => {
    const other = { ...event, _id: 'e2', title: 'Walk', type: 1 };
    // `eventIndex` and `times` run in step: row 2 is event 0 at time 30, so 'Read' appears twice,
    // with keys 'e1-10' and 'e1-30'.
    const source = taskRowSource(listType, { events: [event, other], eventIndex: [0, 1, 0], times: [10, 20, 30] });
    expect(source.count).toBe(3);
    expect([0, 1, 2].map((i) => [source.rowAt(i).title, source.rowAt(i).startDT, source.rowAt(i).nextDate])).toEqual([
      ['Read', 10, 10],
      ['Walk', 20, 20],
      ['Read', 30, 30],
    ]);
    // The same event twice keeps distinct keys.
    expect(new Set([0, 1, 2].map(source.keyAt)).size).toBe(3);
    expect(source.rowAt(0)).toMatchObject({ color: 'bgRedColor', priority: 3, startDT: 10 });
  });

  it('takes plain occurrence rows with nextDate too', () => {
    expect(taskRowSource('Pending', [{ ...event, nextDate: 99 }]).rowAt(0)).toMatchObject({
      startDT: 99,
      nextDate: 99,
    });
  });

  // The last value has an index but no time; its count must still be 0.
  it.each([undefined, null, 'rows', 7, { events: [] }, { events: [], eventIndex: [0], times: [] }])(
    'shows an empty list for %p',
    (value) => {
      expect(taskRowSource('Uncompleted', value).count).toBe(0);
    },
  );

  it.each([
    ['Completed', 'ChartScreen.CompletedTasks', 'Event.NoCompletedTasks'],
    ['Uncompleted', 'ChartScreen.UncompletedTasks', 'Event.NoUncompletedTasks'],
    ['Pending', 'ChartScreen.PendingTasks', 'Event.NoPendingTasks'],
  ])('%s has its title and empty text', (listType, title, empty) => {
    expect(LIST_TEXTS[listTypeOf(listType)]).toEqual({ titleKey: title, emptyKey: empty });
  });
});
