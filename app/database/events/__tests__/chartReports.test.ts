/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { settle, sqliteBuilds } from '../../../../jest/sqliteBuilds';
import { resetCurrentLanguageForTests, setCurrentLanguage } from '../../../utils/currentLanguage';
import { getDatabase } from '../../database';
import { fastEngine } from '../../../utils/occurrences';
import { upsertEvent } from '../../records/writers';
import { forgetEventSnapshot, readEventSnapshot } from '../eventCache';
import { setOccurrenceEngine } from '../occurrenceRun';
import { filterEvents, pendingTasks, uncompletedTasks } from '../eventQueries';
import {
  completedTasksWithEvents,
  PairCollector,
  pendingTaskPairs,
  readReportMarksAhead,
  taskPairCount,
  orderTaskPairs,
  taskPairOrderSteps,
  isTaskPairs,
  uncompletedTaskPairs,
  type TaskPairs,
} from '../taskPairs';
import { eventFields, local, pinNow, storeCategory, storeEvent, storeLabel, storeMark } from './support/storedEvents';

const NOW = local(2025, 6, 15, 12);
/**
 * Reports asked for category id 1 take in the events of all categories.
 */
const ALL = { _id: 1 };

beforeEach(async () => {
  await resetTestDatabase();
  setCurrentLanguage('en');
  pinNow(NOW);
});
afterEach(() => resetCurrentLanguageForTests());

/** The stamps that tell a kept read from a stale one, which the first read puts in place. */
async function stampsInPlace() {
  // The first read is awaited and whatever it leaves running gets time to finish, so that a test
  // counting statements afterwards starts from a settled state.
  await readEventSnapshot(await getDatabase());
  await settle();
}

/** The statements that read done marks from now until `stop`. */
async function markStatements() {
  const db = await getDatabase();
  const seen: string[] = [];
  // The real methods are bound before the spies go in, because the mocks call them; looked up
  // later they would be the mocks themselves. Results pass through unchanged, and only get and all
  // are watched, so writes through run are not counted.
  const original = { get: db.get.bind(db), all: db.all.bind(db) };
  const note = (sql: string) => {
    if (sql.includes('"CheckedEvent"')) seen.push(sql);
  };
  const spies = [
    jest.spyOn(db, 'get').mockImplementation((sql, params) => (note(sql), original.get(sql, params))),
    jest.spyOn(db, 'all').mockImplementation((sql, params) => (note(sql), original.all(sql, params))),
  ];
  return { seen, stop: () => spies.forEach((spy) => spy.mockRestore()) };
}

function pairsAsRows(pairs: TaskPairs) {
  // Two lists run side by side: times[i] is a moment and eventIndex[i] the place of its event in
  // events. With eventIndex [1, 0] and times [500, 1000], the first row is the id of events[1] at
  // 500.
  return Array.from(pairs.times, (time, i) => [pairs.events[pairs.eventIndex[i]]._id, time]);
}

describe('the Chart reports as pairs', () => {
  it('give the same occurrences in the same order as the row reports', async () => {
    const daily = await storeEvent({ title: 'daily', type: 2, rule: 'D', interval: 1, startDT: local(2025, 6, 1, 9) });
    await storeEvent({ title: 'hourly', type: 2, rule: 'H', interval: 6, startDT: local(2025, 6, 10, 1) });
    await storeEvent({ title: 'weekdays', type: 3, daysOfWeek: '0,2,4', startDT: local(2025, 6, 2, 8) });
    await storeEvent({
      title: 'silent',
      type: 2,
      rule: 'D',
      interval: 1,
      startDT: local(2025, 6, 1, 7),
      onTimeNotification: 0,
    });
    await storeMark(daily, local(2025, 6, 12, 9));
    const from = local(2025, 6, 1);
    const to = local(2025, 6, 30, 23, 59, 59);

    // The row report serves as the yardstick: the pairs must match it in content and in order, so
    // both are asked for the same span under the same pinned clock.
    const rows = await uncompletedTasks(ALL, from, to);
    const pairs = await uncompletedTaskPairs(ALL, from, to);
    expect(taskPairCount(pairs)).toBe(rows.length);
    expect(pairsAsRows(pairs)).toEqual(rows.map((row) => [row._id, row.nextDate]));
    // Sorted because the order of the events list is no part of the promise; eventIndex points
    // into it whatever the order.
    expect(pairs.events.map((e) => e.title).sort()).toEqual(['daily', 'hourly', 'weekdays']);
    // The marked occurrence is left out; the silent event never counts as unfinished.
    expect(pairsAsRows(pairs)).not.toContainEqual([daily, local(2025, 6, 12, 9)]);

    const pending = await pendingTasks(ALL);
    expect(pairsAsRows(await pendingTaskPairs(ALL))).toEqual(pending.map((row) => [row._id, row.nextDate]));
  });

  it('leave out exactly the marked occurrences: a time marked twice once, a near miss not at all', async () => {
    const daily = await storeEvent({ title: 'daily', type: 2, rule: 'D', interval: 1, startDT: local(2025, 6, 1, 9) });
    const once = await storeEvent({ title: 'once', startDT: local(2025, 6, 14, 9) });
    await storeMark(daily, local(2025, 6, 12, 9));
    await storeMark(daily, local(2025, 6, 12, 9));
    await storeMark(daily, local(2025, 6, 13, 9, 0, 30));
    await storeMark(once, local(2025, 6, 14, 9));
    const from = local(2025, 6, 1);
    const to = local(2025, 6, 30, 23, 59, 59);

    const rows = await uncompletedTasks(ALL, from, to);
    const pairs = await uncompletedTaskPairs(ALL, from, to);
    // From 1 to 15 June the daily event has 15 occurrences before noon of the 15th, and the mark
    // on the 12th takes away one, though it was stored twice. The mark on the 13th is 30 seconds
    // off and takes away none, because these reports want the exact time.
    expect(taskPairCount(pairs)).toBe(14);
    expect(pairsAsRows(pairs)).toEqual(rows.map((row) => [row._id, row.nextDate]));
    expect(pairsAsRows(pairs)).toContainEqual([daily, local(2025, 6, 13, 9)]);
    // Every occurrence of the one-off event is marked: it is not among the pairs' events.
    expect(pairs.events.map((e) => e.title)).toEqual(['daily']);
  });

  it('give the same occurrences when a busy span is worked out in several slices', async () => {
    // Nine hourly events over five and a half months: tens of thousands of occurrences, worked
    // out a slice at a time with the page given a turn between slices.
    for (let hour = 0; hour < 9; hour += 1) {
      await storeEvent({ title: `hourly ${hour}`, type: 2, rule: 'H', interval: 1, startDT: local(2025, 1, 1, hour) });
    }
    const from = local(2025, 1, 1);
    const to = local(2025, 6, 30, 23, 59, 59);
    const rows = await uncompletedTasks(ALL, from, to);
    const pairs = await uncompletedTaskPairs(ALL, from, to);
    // Each event has about 3,970 occurrences from 1 January to the pinned noon of 15 June, so the
    // nine give about 35,700. The check makes sure that the span really is big enough for slicing.
    expect(rows.length).toBeGreaterThan(30_000);
    expect(taskPairCount(pairs)).toBe(rows.length);
    expect(pairsAsRows(pairs)).toEqual(rows.map((row) => [row._id, row.nextDate]));
  });

  it('honour the category', async () => {
    const work = await storeCategory('Work');
    await upsertEvent(await getDatabase(), eventFields({ title: 'w', startDT: local(2025, 6, 14), category: work }));
    await storeEvent({ title: 'other', startDT: local(2025, 6, 14, 1) });
    // Asked with the category's own id, so the event stored without that category has to stay out
    // although its time is in the span.
    const pairs = await uncompletedTaskPairs({ _id: work }, local(2025, 6, 1), local(2025, 6, 30));
    expect(pairs.events.map((e) => e.title)).toEqual(['w']);
  });

  it('hand each done mark with its event, so the completed list can show its title', async () => {
    const daily = await storeEvent({ title: 'daily', type: 2, rule: 'D', interval: 1, startDT: local(2025, 6, 1, 9) });
    const gone = await storeEvent({ title: 'gone', startDT: local(2025, 6, 2, 9) });
    await storeMark(daily, local(2025, 6, 12, 9), local(2025, 6, 12, 10));
    await storeMark(gone, local(2025, 6, 2, 9), local(2025, 6, 13, 10));
    // Deletes the event alone and leaves its mark in place. The completed report must still list
    // that mark, with null where the event would be.
    await (await getDatabase()).run('UPDATE "Event" SET "isDeleted" = 1 WHERE "_id" = ?', [gone]);
    const tasks = await completedTasksWithEvents(ALL, local(2025, 6, 1), local(2025, 6, 30));
    expect(tasks.map((task) => [task.checkedEventTime, task.event?.title ?? null])).toEqual([
      [local(2025, 6, 12, 9), 'daily'],
      [local(2025, 6, 2, 9), null],
    ]);
    // The completed report picks marks by when they were made, and none was made in July.
    expect(await completedTasksWithEvents(ALL, local(2025, 7, 1), local(2025, 7, 30))).toEqual([]);
  });

  it('asked together, read the span of marks once and answer as each does alone', async () => {
    const daily = await storeEvent({ title: 'daily', type: 2, rule: 'D', interval: 1, startDT: local(2025, 5, 20, 9) });
    await storeMark(daily, local(2025, 6, 12, 9), local(2025, 6, 12, 10));
    // Made within the span on a time before it, and on a time within it made after it.
    await storeMark(daily, local(2025, 5, 31, 9), local(2025, 6, 1, 8));
    // This mark belongs to the two reports differently. It was made in July, so the completed
    // report for June leaves it out, but its occurrence on 13 June is done and must not appear as
    // unfinished.
    await storeMark(daily, local(2025, 6, 13, 9), local(2025, 7, 2, 8));
    const from = local(2025, 6, 1);
    const to = local(2025, 6, 30, 23, 59, 59);
    // Each report is first asked by itself, one after the other, to have answers to compare with.
    // What these reads kept is dropped afterwards, or the shared read might need no statement at
    // all.
    const alone = [await uncompletedTaskPairs(ALL, from, to), await completedTasksWithEvents(ALL, from, to)] as const;
    // Nothing kept from the reads alone.
    forgetEventSnapshot();

    const statements = await markStatements();
    const together = await Promise.all([uncompletedTaskPairs(ALL, from, to), completedTasksWithEvents(ALL, from, to)]);
    statements.stop();

    // One statement has to serve both reports, so it must bring in marks by occurrence time for
    // the one and by the time they were made for the other.
    expect(statements.seen).toHaveLength(1);
    expect(pairsAsRows(together[0])).toEqual(pairsAsRows(alone[0]));
    expect(pairsAsRows(together[0])).not.toContainEqual([daily, local(2025, 6, 13, 9)]);
    expect(together[1]).toEqual(alone[1]);
    // The occurrence of 31 May lies before the span, but its mark was made on 1 June at 08:00, so
    // it counts as completed in June.
    expect(together[1].map((task) => task.checkedEventTime)).toEqual([local(2025, 6, 12, 9), local(2025, 5, 31, 9)]);
  });
});

describe('the span of marks the Chart reads', () => {
  const from = local(2025, 6, 1);
  const to = local(2025, 6, 30, 23, 59, 59);

  it('asked for ahead of a load, is read once and taken over by the load', async () => {
    const daily = await storeEvent({ title: 'daily', type: 2, rule: 'D', interval: 1, startDT: local(2025, 6, 1, 9) });
    await storeMark(daily, local(2025, 6, 3, 9));
    // Has to come before the counting starts and before the read ahead, so that the kept marks are
    // still valid when the load asks for them.
    await stampsInPlace();
    const statements = await markStatements();
    await readReportMarksAhead(ALL, from, to);
    expect(statements.seen).toHaveLength(1);
    const load = await Promise.all([uncompletedTaskPairs(ALL, from, to), completedTasksWithEvents(ALL, from, to)]);
    statements.stop();

    // The count is still one after both reports ran: they took over the marks read ahead. The
    // checks below show that these marks were really used.
    expect(statements.seen).toHaveLength(1);
    expect(pairsAsRows(load[0])).not.toContainEqual([daily, local(2025, 6, 3, 9)]);
    expect(load[1].map((task) => task.checkedEventTime)).toEqual([local(2025, 6, 3, 9)]);
  });

  it('is read again once a mark is written, by this connection or another', async () => {
    const daily = await storeEvent({ title: 'daily', type: 2, rule: 'D', interval: 1, startDT: local(2025, 6, 1, 9) });
    await stampsInPlace();
    await readReportMarksAhead(ALL, from, to);
    // Written after the read ahead, which therefore holds no mark at all. An answer from the kept
    // marks would be empty here.
    await storeMark(daily, local(2025, 6, 4, 9));
    await settle();
    let done = await completedTasksWithEvents(ALL, from, to);
    expect(done.map((task) => task.checkedEventTime)).toEqual([local(2025, 6, 4, 9)]);

    // Changes the table through another connection, so nothing in this one's own writes tells of
    // it. The kept marks have to be checked against the database itself.
    await sqliteBuilds[0].elsewhere('UPDATE "CheckedEvent" SET "isDeleted" = 1', []);
    done = await completedTasksWithEvents(ALL, from, to);
    expect(done).toEqual([]);
    // With its mark deleted, the occurrence of 4 June is unfinished again, so both reports have to
    // notice the change.
    expect(pairsAsRows(await uncompletedTaskPairs(ALL, from, to))).toContainEqual([daily, local(2025, 6, 4, 9)]);
  });

  it('is not asked for ahead for one category, whose reports read their own marks', async () => {
    const work = await storeCategory('work');
    const statements = await markStatements();
    await readReportMarksAhead({ _id: work }, from, to);
    statements.stop();
    // Marks kept for the whole span would go unused by a single category's reports, so no
    // statement may be spent on them.
    expect(statements.seen).toEqual([]);
  });
});

describe('the pending report read again', () => {
  const HOUR = 3600_000;
  async function seedPending() {
    const daily = await storeEvent({ title: 'daily', type: 2, rule: 'D', interval: 1, startDT: local(2025, 6, 1, 9) });
    const weekdays = await storeEvent({ title: 'weekdays', type: 3, daysOfWeek: '1,3', startDT: local(2025, 6, 2, 8) });
    const once = await storeEvent({ title: 'once', type: 1, startDT: local(2025, 6, 15, 18) });
    // This mark is not on the next occurrence but on the one after it. Once 16 June at 09:00 has
    // passed or is marked, the daily event must skip the 17th and land on the 18th, which a kept
    // answer that merely adds a day would get wrong.
    await storeMark(daily, local(2025, 6, 17, 9));
    await stampsInPlace();
    return { daily, weekdays, once };
  }
  type Seeded = Awaited<ReturnType<typeof seedPending>>;

  // Each change makes the kept answer wrong in its own way: the clock moves forwards or backwards,
  // a mark changes, or the event's own times do. An answer kept too long shows up as a difference
  // from the fresh read.
  const changes: Array<[string, (f: Seeded) => Promise<unknown> | unknown]> = [
    ['time passing an occurrence', () => pinNow(local(2025, 6, 16, 10))],
    ['time reaching an occurrence exactly', () => pinNow(local(2025, 6, 16, 9))],
    ['time passing an event that occurs once', () => pinNow(local(2025, 6, 15, 19))],
    ['the clock set back', () => pinNow(local(2025, 6, 10, 12))],
    ['the next occurrence marked done', (f) => storeMark(f.daily, local(2025, 6, 16, 9))],
    ['a mark removed', async (f) => storeMark(f.daily, local(2025, 6, 17, 9), local(2025, 6, 15), true)],
    [
      'an event moved',
      async (f) => upsertEvent(await getDatabase(), { _id: f.weekdays, startDT: local(2025, 6, 3, 7) }),
    ],
    ['an event ended', async (f) => upsertEvent(await getDatabase(), { _id: f.daily, endDT: local(2025, 6, 15, 13) })],
  ];

  test.each(changes)('after %s answers as a fresh read does', async (_name, change) => {
    const seeded = await seedPending();
    await pendingTaskPairs(ALL);
    // One hour on is 13:00, before the next occurrence of any event, so this second read can use
    // what the first one kept. The change is then made to an answer that has already been reused.
    pinNow(NOW + HOUR);
    await pendingTaskPairs(ALL);
    await change(seeded);
    await settle();
    const kept = pairsAsRows(await pendingTaskPairs(ALL));
    // The kept answer is taken before this line and the fresh one after it. Forgetting the
    // snapshot forces the second read to work everything out from the database.
    forgetEventSnapshot();
    expect(kept).toEqual(pairsAsRows(await pendingTaskPairs(ALL)));
  });

  it('works out again only the events written since, and none while their times stand', async () => {
    const { weekdays } = await seedPending();
    let asked: string[] = [];
    // Wraps the fast engine so that each search for a next occurrence notes the event's title and
    // then answers as usual. The notes show which events were worked out, which the reports'
    // results alone cannot.
    setOccurrenceEngine({
      ...fastEngine,
      prepare(event, calendar) {
        const prepared = fastEngine.prepare(event, calendar);
        return {
          ...prepared,
          nextPending: (moment, isDone) => {
            asked.push((event as { title?: string }).title ?? '');
            return prepared.nextPending(moment, isDone);
          },
        };
      },
    });
    try {
      const first = pairsAsRows(await pendingTaskPairs(ALL));
      // The first read has nothing kept, so it works out all three. The titles are sorted because
      // the order of the searches does not matter.
      expect(asked.sort()).toEqual(['daily', 'once', 'weekdays']);
      asked = [];
      pinNow(NOW + HOUR);
      expect(pairsAsRows(await pendingTaskPairs(ALL))).toEqual(first);
      // At 13:00 every next occurrence found at noon is still ahead, so no search is needed.
      expect(asked).toEqual([]);
      // Only the title changes, yet the event counts as written and is worked out again; the other
      // two keep their answers.
      await upsertEvent(await getDatabase(), { _id: weekdays, title: 'weekdays renamed' });
      await settle();
      await pendingTaskPairs(ALL);
      expect(asked).toEqual(['weekdays renamed']);
    } finally {
      // Runs even when a check fails, so that the noting engine does not stay in place for later
      // tests.
      setOccurrenceEngine(null);
    }
  });
});

describe('filterEvents on a small fixture', () => {
  beforeEach(async () => {
    const gym = await storeLabel('gym');
    const home = await storeLabel('home');
    const db = await getDatabase();
    const store = async (fields: Parameters<typeof eventFields>[0]) => (await upsertEvent(db, eventFields(fields)))._id;
    // The starts 1 to 5 fix the order of the results, since filterEvents lists the later start
    // first: 'two colours' gives the events with starts 4, 3 and 1. The stores are awaited one by
    // one as the object is built.
    await Promise.resolve({
      red: await store({ title: 'ABCD report', color: 'bgRedColor', startDT: 1, labels: [gym] }),
      blue: await store({
        title: 'Blue daily',
        color: 'bgBlueColor',
        type: 2,
        rule: 'D',
        interval: 1,
        startDT: 2,
        labels: [home],
      }),
      green: await store({
        title: 'weekday walk',
        color: 'bgGreenColor',
        type: 3,
        daysOfWeek: '1',
        startDT: 3,
        note: 'abc',
      }),
      percent: await store({
        title: '50% off "sale"',
        color: 'bgRedColor',
        type: 2,
        rule: 'D',
        interval: 1,
        startDT: 4,
      }),
      plain: await store({ title: '50 percent', color: 'bgBlueColor', startDT: 5 }),
    });
  });

  // Adds the all-categories id to each query, so that a row is decided by its own fields alone.
  const titlesOf = async (query: { field: string; value: unknown }[]) =>
    (await filterEvents([...query, { field: 'category', value: '1' }], 'Home')).map((e) => e.title);

  // Values within one field widen the result, while several fields narrow it: red or green gives
  // three events, but red and daily only the sale. In titles only * is a wildcard: '50%' does not
  // find '50 percent', and '5_' finds nothing, although _ as a wildcard would match both titles
  // that begin with 50.
  it.each([
    [
      'two colours',
      [{ field: 'color', value: ['bgRedColor', 'bgGreenColor'] }],
      ['50% off "sale"', 'weekday walk', 'ABCD report'],
    ],
    [
      'a colour and a kind',
      [
        { field: 'color', value: ['bgRedColor'] },
        { field: 'typeName', value: [{ type: 2, rule: 'D' }] },
      ],
      ['50% off "sale"'],
    ],
    ['two labels', [{ field: 'labels', value: ['gym', 'home'] }], ['Blue daily', 'ABCD report']],
    ['daily alone', [{ field: 'typeName', value: [{ type: 2, rule: 'D' }] }], ['50% off "sale"', 'Blue daily']],
    ['weekdays alone', [{ field: 'typeName', value: [{ type: 3 }] }], ['weekday walk']],
    ['abc finds ABCD, not the note', [{ field: 'title', value: 'abc' }], ['ABCD report']],
    ['% literally', [{ field: 'title', value: '50%' }], ['50% off "sale"']],
    ['quotes literally', [{ field: 'title', value: '"sale"' }], ['50% off "sale"']],
    ['* as a wildcard', [{ field: 'title', value: '50*off' }], ['50% off "sale"']],
    ['_ literally', [{ field: 'title', value: '5_' }], []],
  ])('%s', async (_name, query, titles) => {
    expect(await titlesOf(query)).toEqual(titles);
  });

  it('a category named like the all-categories word filters to its own events', async () => {
    const named = await storeCategory('All');
    await upsertEvent(await getDatabase(), eventFields({ title: 'in All', startDT: 9, category: named }));
    expect((await filterEvents([{ field: 'category', value: 'All' }], 'other')).map((e) => e.title)).toEqual([
      'in All',
    ]);
    // The id '1', not a name, asks for everything: the five events of the fixture and the one just
    // added.
    expect(await filterEvents([{ field: 'category', value: '1' }], 'other')).toHaveLength(6);
  });
});

describe('the pairs come in time order however they were found', () => {
  const collect = (base: number, found: [number, number][], expected?: number) => {
    // The collector gets a base time, the number of events and, if given, the number of pairs to
    // expect. Pairs name their event by its place, 0 to 2, which is why result is handed the
    // events in that same order.
    const pairs = new PairCollector(base, 3, expected);
    for (const [event, time] of found) pairs.add(event, time);
    const events = [0, 1, 2].map((i) => ({ _id: String(i) }) as never);
    const { eventIndex, times } = pairs.result(events);
    return Array.from(times, (time, i) => [eventIndex[i], time]);
  };
  // Despite its name the list is not sorted by time: it starts with 1000 and then 500, and event 0
  // returns after event 2. Three events share the time 1000, so the order among equal times is
  // tested as well.
  const inOrder: [number, number][] = [
    [0, 1000],
    [1, 500],
    [1, 1000],
    [2, 1000],
    [2, 1001],
    [0, 1002],
  ];

  // Gives a copy with one pair exchanged, leaving the shared list as it was for the other rows.
  const replaced = (at: number, pair: [number, number]) => inOrder.map((found, i) => (i === at ? pair : found));

  // The first row has ordinary times, added event by event. Each other row has one time that does
  // not fit the compact form: 500 lies below the base of 600, 500.5 is no whole millisecond, and 2
  // ** 52 is too large. The order must come out right either way.
  it.each([
    ['packed whole', 0, [...inOrder].sort((a, b) => a[0] - b[0])],
    ['a time before the base', 600, inOrder],
    ['a time of a fraction of a ms', 0, replaced(1, [1, 500.5])],
    ['a time too far to pack', 0, replaced(4, [2, 2 ** 52])],
  ])('%s', (_name, base, found) => {
    // Works out the expected order the plain way: by time, and for equal times by the place at
    // which the pair was added.
    const expected = [...(found as [number, number][])]
      .map((pair, at) => ({ pair, at }))
      .sort((a, b) => a.pair[1] - b.pair[1] || a.at - b.at)
      .map(({ pair }) => pair);
    expect(collect(base as number, found as [number, number][])).toEqual(expected);
  });

  // The expected count is only a hint about size. With 0 or 1 the collector has to take more pairs
  // than announced, with 6 exactly as many, and none may be lost.
  it.each([0, 1, 6])('come whole when %i pairs were expected', (expected) => {
    expect(collect(0, inOrder, expected)).toEqual(collect(0, inOrder));
  });

  it('count before their order is worked out and read as a pair list in order after it', () => {
    const pairs = new PairCollector(0, 3);
    for (const [event, time] of inOrder) pairs.add(event, time);
    const result = pairs.result([0, 1, 2].map((i) => ({ _id: String(i) }) as never));
    // The count is read before any ordering and again after it, since a reader may need the number
    // of pairs long before their order.
    expect(taskPairCount(result)).toBe(inOrder.length);
    orderTaskPairs(result);
    expect(taskPairCount(result)).toBe(inOrder.length);
    expect(isTaskPairs(result)).toBe(true);
    expect(Array.from(result.times)).toEqual([500, 1000, 1000, 1000, 1001, 1002]);
  });

  describe('ordered in steps, as the Chart does in idle time', () => {
    // Enough pairs to be sorted by digits: each of three events every 10 minutes, from 3 bases.
    const many = (): [number, number][] =>
      Array.from({ length: 3 }, (_, event) =>
        Array.from({ length: 9000 }, (_, i): [number, number] => [event, 1_000 * (event + 1) + i * 600_000]),
      ).flat();
    // The pairs go in one event after another, so the times fall back twice. In order the events
    // take turns: 1000, 2000 and 3000 ms for events 0, 1 and 2, then 601,000 for event 0 again,
    // 27,000 pairs in all.
    const gather = () => {
      const pairs = new PairCollector(0, 3);
      for (const [event, time] of many()) pairs.add(event, time);
      return pairs.result([0, 1, 2].map((i) => ({ _id: String(i) }) as never));
    };
    const asList = (pairs: ReturnType<typeof gather>) =>
      Array.from(pairs.times, (time, i) => [pairs.eventIndex[i], time]);

    it.each([
      ['run to their end', Infinity],
      ['read halfway through', 20],
      ['read before any step', 0],
    ])('read as the pairs ordered at once when %s', (_name, stepsRun) => {
      // Comes from a separate collector that is read straight away, so its order never went
      // through the steps under test.
      const expected = asList(gather());
      const pairs = gather();
      const steps = taskPairOrderSteps(pairs);
      // The loop has no body: its condition runs one step at a time until the wanted number is
      // reached or the ordering is done. With 0 the generator is not even started.
      for (let i = 0; i < stepsRun && !steps.next().done; i += 1);
      expect(taskPairCount(pairs)).toBe(expected.length);
      // Reading the times of a half-ordered list must finish the ordering first; a caller never
      // sees an order that is only partly worked out.
      expect(asList(pairs)).toEqual(expected);
      // The read above completed the work, so steps left over from before have nothing more to do
      // and end at once instead of sorting the list again.
      expect(steps.next().done).toBe(true);
    });
  });

  it('equal times of two events keep the events in the order they were found', () => {
    // Event 0 was found first but its earliest time is 1002, so it follows the two at 1000.
    // Between those two the time decides nothing, and event 1 stays ahead of event 2 as it was
    // added.
    expect(
      collect(0, [
        [0, 1002],
        [1, 1000],
        [2, 1000],
        [0, 2000],
      ]).map(([event]) => event),
    ).toEqual([1, 2, 0, 0]);
  });
});
