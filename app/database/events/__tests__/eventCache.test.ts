// The occurrence reads keep the stored events in memory between calls: after every kind of write
// a read must answer exactly as a read that starts from the database does. Each case runs on
// Node's SQLite and on the build the app ships, which refuses some statements Node's accepts.
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { settle, sqliteBuilds } from '../../../../jest/sqliteBuilds';
import { setCurrentLanguage } from '../../../utils/currentLanguage';
import { createCategory, deleteCategory } from '../../categories';
import { getDatabase, withDatabaseClosed } from '../../database';
import { createLabel, deleteLabel } from '../../labels';
import { installReportFilterReader } from '../../reportFilters';
import { upsertCheckedEvent, upsertEvent } from '../../records/writers';
import { aheadAlarms } from '../alarms';
import { forgetEventSnapshot, readEventSnapshot } from '../eventCache';
import { pendingTasks, showSelectedDateEvents, uncompletedTasks } from '../eventQueries';
import { createEvent, deleteCheckedEvent, deleteEvent, saveCheckedEvent } from '../eventWrites';
import type { EditedEvent, EventFilterEntry } from '../types';
import { eventFields, local, pinNow, storeCategory, storeEvent, storeLabel, storeMark } from './support/storedEvents';
import { readsOfTables } from '../../../../jest/queryLog';

/**
 * The installed reader returns this variable as it stands when a query asks for it, so a case
 * changes the filter by assigning here. beforeEach empties it again, so no filter carries over.
 */
let reportQuery: EventFilterEntry[] = [];
installReportFilterReader(() => ({ events: reportQuery, notes: [] }));

const NOW = local(2026, 3, 15, 12);
const FROM = local(2026, 3, 1);
/**
 * local() counts months from 1 and takes whole seconds; the added 999 ms carry the span to the
 * last millisecond of 30 April.
 */
const TO = local(2026, 4, 30, 23, 59, 59) + 999;
/** The daily event's occurrence that the fixture marks done. */
const MARKED = local(2026, 3, 20, 9);

interface Fixture {
  daily: string;
  monthly: string;
  once: string;
  category: string;
  label: string;
}

/**
 * The category and label are stored first because the daily event refers to them by id. The three
 * events differ on purpose: one with a category, a label and a done mark, one stepping by months,
 * and one with a reminder.
 */
async function seed(): Promise<Fixture> {
  const category = await storeCategory('Work');
  const label = await storeLabel('urgent');
  const daily = await storeEvent({
    title: 'Standup',
    type: 2,
    rule: 'D',
    interval: 1,
    startDT: local(2025, 12, 1, 9),
    category,
    labels: [label],
  });
  // The language case rests on this event. Monthly steps follow Jalali months in Persian, so its
  // dates move when the language changes although no row is written.
  const monthly = await storeEvent({ title: 'Rent', type: 2, rule: 'M', interval: 1, startDT: local(2025, 1, 31, 8) });
  const once = await storeEvent({
    title: 'Dentist',
    startDT: local(2026, 4, 2, 15),
    notifications: [
      { referenceTime: 0, notificationRule: 'H', notificationInterval: 1, notificationTime: 0, DateModified: 0 },
    ],
  });
  await storeMark(daily, MARKED);
  return { daily, monthly, once, category, label };
}

/** Everything the reads answer, in one value. */
async function answers() {
  // Turning each item into a string makes the comparison cover order and content alike. It also
  // freezes the answer: an earlier result can't change later through an object it shares with
  // another read.
  const pick = <T extends { _id: string }>(items: T[], time: (item: T) => number) =>
    items.map((item) => JSON.stringify([item._id, time(item), item]));
  // The awaits run one after the other, so these reads never overlap within one call. The list is
  // read both ways because the report filter narrows 'other' but not 'Home'.
  return {
    lists: pick(await showSelectedDateEvents(FROM, TO, 'other'), (o) => o.startDT),
    home: pick(await showSelectedDateEvents(FROM, TO, 'Home'), (o) => o.startDT),
    alarms: pick(await aheadAlarms(), (e) => e.nextDate),
    pending: pick(await pendingTasks({ _id: 1 }), (t) => t.nextDate),
    uncompleted: pick(await uncompletedTasks({ _id: 1 }, FROM, NOW), (t) => t.nextDate),
  };
}

/** A read once the copy in memory is in use (the first read of a connection reads afresh). */
async function warmAnswers() {
  // This first pass is thrown away. It fills the copy in memory, so that the second pass is
  // answered from it and a later write has something to make out of date.
  await answers();
  await settle();
  return answers();
}

describe.each(sqliteBuilds)('on $name', (build) => {
  let fixture: Fixture;

  beforeEach(async () => {
    await resetTestDatabase();
    await build.use();
    reportQuery = [];
    // The fixture holds a monthly event, and reads of such events wait until a language is set.
    // Setting it here also undoes the Persian that the language case leaves behind.
    setCurrentLanguage('en');
    pinNow(NOW);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fixture = await seed();
  });

  afterEach(() => jest.restoreAllMocks());

  test('a repeated read with nothing written reads no event rows again', async () => {
    await warmAnswers();
    // The log starts after the warm-up, so the reads that filled the copy are not counted.
    const eventReads = readsOfTables(await getDatabase(), ['Event']);
    const again = await answers();
    // This has to be checked before the copy is forgotten, since the fresh read further down does
    // read the event rows.
    expect(eventReads()).toEqual([]);
    forgetEventSnapshot();
    expect(again).toEqual(await answers());
  });

  test('the alarms and the pending report read the coming done marks again only after a mark is written', async () => {
    await warmAnswers();
    const db = await getDatabase();
    const markReads = readsOfTables(db, ['CheckedEvent']);
    const alarms = await aheadAlarms();
    // The clock moves from 12:00 to 13:00. Kept marks must serve a later moment too, not just the
    // one they were read for.
    pinNow(NOW + 3_600_000);
    const later = await aheadAlarms();
    await pendingTasks({ _id: 1 });
    expect(markReads()).toEqual([]);
    expect(later.length).toBeLessThanOrEqual(alarms.length);
    const [next] = later.filter((entry) => entry._id === fixture.daily);
    // The mark goes on the very time the alarm named, and by plain SQL on another connection. None
    // of the app's own write functions runs, so the next read has to notice the change by itself.
    await build.elsewhere(
      'INSERT INTO "CheckedEvent" ("_id", "event", "checkedEventTime", "DateModified", "isDeleted") VALUES (?, ?, ?, 0, 0)',
      ['0123456789abcdef01234568', fixture.daily, next.nextDate],
    );
    const cached = await answers();
    expect(markReads().length).toBeGreaterThan(0);
    // The answers are strings by now, so the time is looked for as digits within them. The daily
    // event's alarm must have moved past the marked time.
    expect(cached.alarms).not.toContainEqual(expect.stringContaining(String(next.nextDate)));
    forgetEventSnapshot();
    expect(cached).toEqual(await answers());
  });

  test('reads started together with nothing kept read the events once and answer alike', async () => {
    const before = await warmAnswers();
    forgetEventSnapshot();
    const eventReads = readsOfTables(await getDatabase(), ['Event']);
    const [first, second] = await Promise.all([answers(), answers()]);
    // Both calls found nothing kept, and each makes five reads. A single read of the event rows
    // means the second call joined the load of the first and the later reads used its result.
    expect(eventReads()).toHaveLength(1);
    expect(first).toEqual(before);
    expect(second).toEqual(before);
  });

  test('reads started together share one stamp read; a read started after a write sees the write', async () => {
    await warmAnswers();
    const db = await getDatabase();
    const get = jest.spyOn(db, 'get');
    // The count is worked out when the function is called, from the calls of db.get whose SQL
    // names the quoted "stamp".
    const stampReads = () => get.mock.calls.filter(([sql]) => /"stamp"/.test(sql)).length;
    const [first, second] = await Promise.all([readEventSnapshot(db), readEventSnapshot(db)]);
    expect(stampReads()).toBe(1);
    // toBe asks for the same array, not an equal one: the two readers share one copy.
    expect(second.events).toBe(first.events);

    // Left unawaited on purpose, so that it is already under way when the delete begins. It may
    // still answer with the daily event, but the read started after the delete must not join it,
    // or it would show an event that is gone.
    const before = readEventSnapshot(db);
    await deleteEvent(fixture.daily);
    const after = await readEventSnapshot(db);
    expect((await before).events.map((e) => String(e._id))).toContain(String(fixture.daily));
    expect(after.events.map((e) => String(e._id))).not.toContain(String(fixture.daily));
  });

  // A new entry must change something that answers() returns, because the test below also checks
  // that the answer differs from the one before the write.
  const writes: Array<[string, (f: Fixture) => Promise<unknown>]> = [
    [
      'an event created',
      () =>
        createEvent(
          eventFields({ title: 'Gym', type: 3, daysOfWeek: '2,4', startDT: local(2026, 1, 5, 18) }) as EditedEvent,
          [],
          null,
          [],
        ),
    ],
    [
      'an event edited',
      async (f) =>
        upsertEvent(await getDatabase(), { _id: f.daily, title: 'Daily standup', startDT: local(2025, 12, 1, 10) }),
    ],
    ['an event deleted', (f) => deleteEvent(f.daily)],
    ['a done mark set', (f) => saveCheckedEvent(f.daily, local(2026, 3, 16, 9))],
    ['a done mark removed', (f) => deleteCheckedEvent(f.daily, MARKED)],
    ['a category renamed', () => createCategory('Work', 'Event', 'Office')],
    ['a category deleted', (f) => deleteCategory(f.category)],
    ['a label renamed', () => createLabel('urgent', 'Event', 'later')],
    ['a label deleted', (f) => deleteLabel(f.label)],
    [
      'reminders replaced outside the service',
      async (f) =>
        upsertEvent(await getDatabase(), {
          _id: f.once,
          notifications: [
            { referenceTime: 0, notificationRule: 'D', notificationInterval: 1, notificationTime: 0, DateModified: 0 },
          ],
        }),
    ],
    [
      'an import writing past the write chain',
      async () => {
        const db = await getDatabase();
        // The row is written straight into a transaction, without createEvent. Weekly steps from
        // Wednesday 1 May 2024 reach the Wednesdays of March and April 2026, so the event shows up
        // in the lists.
        await db.transaction((tx) =>
          upsertEvent(
            tx,
            eventFields({ title: 'Imported', type: 2, rule: 'W', interval: 1, startDT: local(2024, 5, 1, 7) }),
          ),
        );
      },
    ],
    [
      'more events written at once than the copy takes in one by one',
      async () => {
        const db = await getDatabase();
        // One transaction makes the next read meet 20 new events together. They fall at 10:00 on 1
        // to 20 April, inside the span that is read.
        await db.transaction(async (tx) => {
          for (let i = 0; i < 20; i += 1)
            await upsertEvent(tx, eventFields({ title: `Batch ${i}`, startDT: local(2026, 4, 1 + i, 10) }));
        });
      },
    ],
    [
      'one event written more times than the change notes are kept',
      async (f) => {
        const db = await getDatabase();
        await db.transaction(async (tx) => {
          // The bound is inclusive, so one row is written 2101 times and ends as 'Rent 2100'. A
          // read that relied on a complete list of changes would go wrong here.
          for (let i = 0; i <= 2100; i += 1)
            await tx.run('UPDATE "Event" SET "title" = ? WHERE "_id" = ?', [`Rent ${i}`, f.monthly]);
        });
      },
    ],
    ['the language changed', async () => setCurrentLanguage('fa')],
    [
      'the report filter changed',
      async () => {
        // No row changes here, so nothing in the database can tell the read. The filter has to be
        // applied to the kept events anew when a read runs.
        reportQuery = [{ field: 'title', value: 'Rent' }];
      },
    ],
  ];

  test.each(writes)('after %s a read answers as a fresh read does', async (_name, write) => {
    const before = await warmAnswers();
    await write(fixture);
    await settle();
    const cached = await answers();
    // Taken before the copy is forgotten, to compare the kept events themselves with freshly
    // loaded ones. A difference that no answer happens to show is caught this way.
    const kept = (await readEventSnapshot(await getDatabase())).events;
    forgetEventSnapshot();
    const fresh = await answers();
    expect(cached).toEqual(fresh);
    // Guards the case itself: a write that changed no answer would pass the comparison above
    // without proving anything.
    expect(cached).not.toEqual(before);
    expect(kept).toEqual((await readEventSnapshot(await getDatabase())).events);
  });

  test('after one event is edited only that one is read again; the others stay in place as they were', async () => {
    await warmAnswers();
    const db = await getDatabase();
    const before = (await readEventSnapshot(db)).events;
    await upsertEvent(db, { _id: fixture.daily, title: 'Daily standup' });
    const after = (await readEventSnapshot(db)).events;
    expect(after.map((event) => event._id)).toEqual(before.map((event) => event._id));
    after.forEach((event, i) => {
      // The untouched events must be the same objects as before, not equal ones, which shows that
      // they were not prepared again.
      if (event._id === fixture.daily) expect(event.title).toBe('Daily standup');
      else expect(event).toBe(before[i]);
    });
  });

  test('a write rolled back after a read inside it leaves no stale copy behind', async () => {
    const before = await warmAnswers();
    const db = await getDatabase();
    await db
      .transaction(async (tx) => {
        await upsertEvent(tx, { _id: fixture.daily, title: 'Never saved' });
        // This read runs while the transaction is open, so it can meet a title that is never
        // saved. Whatever it keeps must not outlive the rollback.
        await answers();
        throw new Error('rolled back');
      })
      .catch(() => undefined);
    expect(await answers()).toEqual(before);
    // A real write after the rollback has to be noticed as well; a copy that still remembered the
    // abandoned change might miss it.
    await upsertEvent(db, { _id: fixture.monthly, title: 'Rent paid' });
    const cached = await answers();
    forgetEventSnapshot();
    expect(cached).toEqual(await answers());
  });

  test('a write through another connection (another tab) is seen by the next read', async () => {
    const before = await warmAnswers();
    await build.elsewhere('UPDATE "Event" SET "title" = ? WHERE "_id" = ?', ['Renamed elsewhere', fixture.daily]);
    const cached = await answers();
    expect(cached).not.toEqual(before);
    forgetEventSnapshot();
    expect(cached).toEqual(await answers());
  });

  test('a restore that puts another file in place is read from the new file', async () => {
    await warmAnswers();
    await withDatabaseClosed(() => build.removeLiveFile());
    // The copy is not forgotten by hand here. The new database holds no events, so anything listed
    // could only come from the old copy.
    expect(await answers()).toEqual({ lists: [], home: [], alarms: [], pending: [], uncompleted: [] });
  });

  test('what a caller changes in an answer never reaches the next one', async () => {
    const before = await warmAnswers();
    const [first] = await showSelectedDateEvents(FROM, TO, 'other');
    // The first occurrence is the daily event's on 1 March at 09:00, which has a label. The
    // changes go into nested objects and arrays, since a copy of the top level alone would still
    // share those with the kept event.
    first.labels[0].name = 'changed';
    first.labels.push({ ...first.labels[0] });
    const [alarm] = await aheadAlarms();
    alarm.notifications.length = 0;
    if (alarm.category) alarm.category.name = 'changed';
    expect(await answers()).toEqual(before);
  });

  describe('a day read again', () => {
    const DAY_FROM = local(2026, 3, 16);
    const DAY_TO = local(2026, 3, 16, 23, 59, 59) + 999;
    const AT = local(2026, 3, 16, 9);
    const day = async () =>
      (await showSelectedDateEvents(DAY_FROM, DAY_TO, 'Home')).map((o) => [o._id, o.startDT, o.isChecked]);

    async function warmDay() {
      await day();
      await settle();
      return day();
    }

    test('with nothing written reads neither events nor done marks again', async () => {
      const before = await warmDay();
      const rowReads = readsOfTables(await getDatabase(), ['Event', 'CheckedEvent']);
      expect(await day()).toEqual(before);
      expect(rowReads()).toEqual([]);
    });

    // The boolean is the done flag expected after the write. A mark 30 s early lies just on the
    // edge of the window that the lists accept.
    const markWrites: Array<[string, boolean, (f: Fixture) => Promise<unknown>]> = [
      ['a mark set', true, (f) => saveCheckedEvent(f.daily, AT)],
      ['a mark set 30 s before the occurrence', true, (f) => saveCheckedEvent(f.daily, AT - 30_000)],
      [
        'a mark set and then removed',
        false,
        async (f) => {
          await saveCheckedEvent(f.daily, AT);
          // The read in between lets the kept marks take in the new one, so the removal has
          // something to undo.
          await day();
          await deleteCheckedEvent(f.daily, AT);
        },
      ],
      [
        'a mark written by another connection',
        true,
        async (f) => {
          await build.elsewhere(
            'INSERT INTO "CheckedEvent" ("_id", "event", "checkedEventTime", "DateModified", "isDeleted") VALUES (?, ?, ?, 0, 0)',
            ['0123456789abcdef01234567', f.daily, AT],
          );
        },
      ],
    ];

    test.each(markWrites)('after %s answers as a fresh read does', async (_name, checked, write) => {
      const before = await warmDay();
      await write(fixture);
      const cached = await day();
      forgetEventSnapshot();
      expect(cached).toEqual(await day());
      expect(cached.find(([id]) => id === fixture.daily)?.[2]).toBe(checked);
      // After a mark was set and removed the day is back where it began, so a difference is asked
      // for only when the mark stays.
      if (checked) expect(cached).not.toEqual(before);
    });

    test('a mark that a transaction wrote while the read took the marks, then rolled back, is not kept', async () => {
      await warmDay();
      const clean = await day();
      // The next read reads the events afresh, and a transaction writes a mark between its reading of
      // the stamps and its reading of the marks: it sees the mark, which is then rolled back.
      forgetEventSnapshot();
      const db = await getDatabase();
      const realGet = db.get.bind(db);
      let rollBack: () => void = () => undefined;
      let ended: Promise<unknown> | null = null;
      jest.spyOn(db, 'get').mockImplementation(async (sql, params) => {
        // Only the first read of the marks opens the transaction; later calls go straight through
        // to the real query.
        if (ended === null && sql.includes('FROM "CheckedEvent"')) {
          let written: () => void = () => undefined;
          const isWritten = new Promise<void>((resolve) => (written = resolve));
          ended = db
            .transaction(async (tx) => {
              await upsertCheckedEvent(tx, {
                event: fixture.daily,
                checkedEventTime: AT,
                DateModified: AT,
                isDeleted: false,
              });
              written();
              // The transaction stays open here until the test calls rollBack, and only then
              // throws.
              await new Promise<void>((resolve) => (rollBack = resolve));
              throw new Error('rolled back');
            })
            .catch(() => undefined);
          // Holds the read back until the mark is written, so that the real query below runs while
          // the mark is there but not committed.
          await isWritten;
        }
        return realGet(sql, params) as never;
      });
      const during = await day();
      // Proves that the read did see the uncommitted mark. Without this the last check could pass
      // although the two never overlapped.
      expect(during.find(([id]) => id === fixture.daily)?.[2]).toBe(true);
      rollBack();
      // The rollback must be finished before the day is read again. The caught error makes this
      // promise resolve, not reject.
      await ended;
      expect(await day()).toEqual(clean);
    });
  });
});
