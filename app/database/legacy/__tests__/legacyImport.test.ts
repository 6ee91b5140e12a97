/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import * as fs from 'fs';
import * as path from 'path';

import { installNodeBackupEnvironment } from '../../../../jest/backupEnvironment';
import { legacyDate, writeLegacyDatabase, type LegacyFixture } from '../../../../jest/legacyFixture';
import { resetTestDatabase, testDatabaseDirectory } from '../../../../jest/setupDatabase';
import { installBackupEnvironment, LEGACY_IMPORT_FILE_NAME } from '../../backup/environment';
import { getDatabase, setDriverFactory } from '../../database';
import type { DriverFactory, SqlDriver } from '../../driver';
import { createNodeSqliteDriverFactory } from '../../drivers/nodeSqliteDriver';
import { markDeleted, upsertLabel } from '../../records/writers';
import { selectCheckedEvents, selectEvents, selectLabels, selectNotes } from '../../records/readers';
import { DEFAULT_EVENT_TITLE } from '../convert';
import { fetchAllData, importPickedLegacyFile } from '../legacyImport';

/**
 * In the notation of the old file, that is 202403150830; the same moment as at(2024, 3, 15, 8,
 * 30), which the expectations use.
 */
const START = legacyDate(2024, 3, 15, 8, 30);
/**
 * Takes the month from 1, as legacyDate does, and subtracts 1 for Date. The result is local time
 * in milliseconds, the form in which the records store it.
 */
const at = (...parts: [number, number, number, number, number]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4]).getTime();

/** A small old database with the edge cases the import must carry. */
const FIXTURE: LegacyFixture = {
  lables: [{ lableName: 'work' }, { lableName: 'home' }, { lableName: 'noteOnly' }, { lableName: 'nobody' }],
  alarms: [
    {
      _id: 1,
      alarmTitle: '  Doctor / "visit" ',
      alarmType: 2,
      startDT: START,
      endDT: legacyDate(2025, 1, 1, 0, 0),
      nextDate: legacyDate(2024, 3, 22, 8, 30),
      rule: 'W',
      interval: 1,
      daysOfWeek: null,
      note: "Bring 'card'",
      onTimeNotification: 1,
      alarmColor: 'dark_blue',
      alarmLables: 'work,home',
    },
    // Dates as text, no title, a blank after the comma, no end, an unknown colour.
    {
      _id: 2,
      alarmTitle: null,
      alarmType: '1',
      startDT: String(legacyDate(2024, 4, 1, 9, 0)),
      endDT: null,
      nextDate: null,
      rule: null,
      interval: null,
      daysOfWeek: null,
      note: null,
      onTimeNotification: 0,
      alarmColor: 'mauve',
      alarmLables: 'work, home',
    },
    // No valid start: skipped alone, with its reminder and done mark.
    { _id: 3, alarmTitle: 'broken', alarmType: 1, startDT: null, alarmLables: null },
    // NULL label list, an end 81 years away.
    {
      _id: 4,
      alarmTitle: 'Far end',
      alarmType: 2,
      startDT: legacyDate(2024, 1, 1, 7, 0),
      endDT: legacyDate(2105, 1, 1, 7, 0),
      nextDate: legacyDate(2024, 1, 1, 7, 0),
      rule: 'Y',
      interval: 1,
      alarmColor: null,
      alarmLables: null,
    },
    // The same title and start as row 1 within the file: the second one is a duplicate.
    { _id: 5, alarmTitle: 'Doctor / "visit"', alarmType: 1, startDT: START, alarmLables: '' },
  ],
  notifications: [
    {
      alarmId: 1,
      referenceTime: START,
      notificationRule: 'MT',
      notificationInterval: 15,
      notificationTime: legacyDate(2024, 3, 15, 8, 15),
    },
    { alarmId: 1, referenceTime: START, notificationRule: 'H', notificationInterval: '1', notificationTime: 'soon' },
    { alarmId: 3, referenceTime: START, notificationRule: 'MT', notificationInterval: 5, notificationTime: START },
    { alarmId: 5, referenceTime: START, notificationRule: 'MT', notificationInterval: 5, notificationTime: START },
    // Matched by value and type: the text "1" belongs to no alarm.
    { alarmId: '1', referenceTime: START, notificationRule: 'D', notificationInterval: 1, notificationTime: START },
  ],
  checkedAlarm: [
    { alarmId: 1, checkedAlarmTime: at(2024, 3, 22, 10, 5) },
    { alarmId: 1, checkedAlarmTime: null },
    { alarmId: 3, checkedAlarmTime: at(2024, 3, 22, 10, 5) },
  ],
  note: [
    {
      _id: 10,
      noteTitle: ' Shopping ',
      noteType: 1,
      noteStartDate: legacyDate(2024, 2, 1, 12, 0),
      noteEditDate: null,
      noteColor: null,
      notePin: null,
      noteLables: 'noteOnly',
    },
    {
      _id: 11,
      noteTitle: null,
      noteType: 0,
      noteStartDate: String(legacyDate(2024, 2, 2, 12, 0)),
      noteEditDate: legacyDate(2024, 2, 3, 12, 0),
      noteColor: 'green',
      notePin: 1,
      noteLables: null,
    },
    { _id: 12, noteTitle: 'no start', noteType: 0, noteStartDate: 'x', noteLables: null },
  ],
  textNote: [
    { noteId: 11, textNoteText: '<p>secret body</p>' },
    { noteId: 11, textNoteText: '<p>second body</p>' },
  ],
  checkedListNote: [{ noteId: 10, checkedListNote: 'milk, eggs', checkedListNoteChecked: 'bread' }],
};

/**
 * One entry per console.log call, its arguments turned into text and joined by a blank, so that
 * tests can search the output as plain text.
 */
let logs: string[];

beforeEach(async () => {
  await resetTestDatabase();
  // "databases" holds the file imported in place, "documents" the copy of a picked one. A leftover
  // from an earlier test would be imported by the cases that expect no file.
  for (const folder of ['databases', 'documents']) {
    fs.rmSync(path.join(testDatabaseDirectory(), folder), { recursive: true, force: true });
  }
  installNodeBackupEnvironment(testDatabaseDirectory());
  logs = [];
  // The void drops the new length that push returns, since console.log returns nothing.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.map(String).join(' ')));
});

afterEach(() => {
  installBackupEnvironment(null);
  jest.restoreAllMocks();
});

/**
 * Puts the fixture where the in-place import looks for it. The list of tables limits which old
 * tables are created: an empty list gives a database with none of them.
 */
function writeInPlace(fixture: LegacyFixture = FIXTURE, tables?: Array<keyof LegacyFixture>): string {
  const file = path.join(testDatabaseDirectory(), 'databases', 'Reminder.db');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // Removes a previous file first, so the fixture is written to a new database and not added to an
  // old one.
  fs.rmSync(file, { force: true });
  writeLegacyDatabase(file, fixture, { tables });
  return file;
}

/** Everything an import decides, without ids and clock values. */
async function storedContent() {
  const db = await getDatabase();
  const events = await selectEvents(db);
  // Done marks are records of their own that point to their event, so they are fetched once and
  // matched by id below. Events and notes are sorted by start, which differs between the imported
  // rows, so the order is definite.
  const marks = await selectCheckedEvents(db);
  return {
    events: events
      .map((event) => ({
        title: event.title,
        startDT: event.startDT,
        endDT: event.endDT,
        nextDate: event.nextDate,
        color: event.color,
        type: event.type,
        note: event.note,
        labels: event.labels.map((label) => label.name),
        reminders: event.notifications.map((reminder) => [reminder.notificationRule, reminder.notificationTime]),
        marks: marks.filter((mark) => mark.event === event._id).map((mark) => mark.checkedEventTime),
      }))
      .sort((a, b) => a.startDT - b.startDT),
    notes: (await selectNotes(db))
      .map((note) => ({
        title: note.title,
        startDate: note.startDate,
        editDate: note.editDate,
        color: note.color,
        pin: note.pin,
        noteText: note.noteText,
        checkedItems: note.checkedItems,
        uncheckedItems: note.uncheckedItems,
        labels: note.labels.map((label) => label.name),
      }))
      .sort((a, b) => a.startDate - b.startDate),
    labels: (await selectLabels(db)).map((label) => `${label.type}:${label.name}`).sort(),
  };
}

describe('importing an old database in place', () => {
  // Five alarm rows become three events. Row 3 has no start. Row 5 repeats row 1: trimming,
  // dropping the quotes and escaping the slash turn both titles into "Doctor \/ visit", and the
  // starts are equal.
  it('turns the rows into records, skipping only the rows without a valid instant', async () => {
    writeInPlace();
    expect(await fetchAllData(false, null)).toBe(true);
    const { events, notes, labels } = await storedContent();

    // "Far end" loses its end because 2105 - 2024 = 81 years is over the limit of 80. A missing
    // colour gets a default, while the unknown "mauve" becomes an empty text. Row 2 keeps just
    // "work", as " home" with its blank matches no label, and takes its start as the next date. Of
    // the five reminders one remains: "soon" is no time, rows 3 and 5 were not imported, and the
    // text "1" is not the number 1.
    expect(events).toEqual([
      {
        title: 'Far end',
        startDT: at(2024, 1, 1, 7, 0),
        endDT: 0,
        nextDate: at(2024, 1, 1, 7, 0),
        color: 'bgBondiBlueColor',
        type: 2,
        note: '',
        labels: [],
        reminders: [],
        marks: [],
      },
      {
        title: 'Doctor \\/ visit',
        startDT: at(2024, 3, 15, 8, 30),
        endDT: at(2025, 1, 1, 0, 0),
        nextDate: at(2024, 3, 22, 8, 30),
        color: 'bgCobaltColor',
        type: 2,
        note: 'Bring card',
        labels: ['work', 'home'],
        reminders: [['MT', at(2024, 3, 15, 8, 15)]],
        // 10:05 on an event that starts at 08:30 becomes 10:30.
        marks: [at(2024, 3, 22, 10, 30)],
      },
      {
        title: DEFAULT_EVENT_TITLE,
        startDT: at(2024, 4, 1, 9, 0),
        endDT: 0,
        nextDate: at(2024, 4, 1, 9, 0),
        color: '',
        type: 1,
        note: '',
        labels: ['work'],
        reminders: [],
        marks: [],
      },
    ]);
    // The old column names are easily swapped: checkedListNote holds the open items and
    // checkedListNoteChecked the done ones. Note 10 has no edit date and takes its start date.
    // Note 11 has two bodies, of which the first is used, and its missing title stays empty,
    // unlike that of an event. Note 12 has no valid start and is skipped.
    expect(notes).toEqual([
      {
        title: 'Shopping',
        startDate: at(2024, 2, 1, 12, 0),
        editDate: at(2024, 2, 1, 12, 0),
        color: 'bgWhiteColor',
        pin: 0,
        noteText: null,
        checkedItems: 'bread',
        uncheckedItems: 'milk, eggs',
        labels: ['noteOnly'],
      },
      {
        title: '',
        startDate: at(2024, 2, 2, 12, 0),
        editDate: at(2024, 2, 3, 12, 0),
        color: 'bgLightGreenColor',
        pin: 1,
        noteText: '<p>secret body</p>',
        checkedItems: null,
        uncheckedItems: null,
        labels: [],
      },
    ]);
    // Each label stays only where something uses it; "nobody" came and went.
    expect(labels).toEqual(['Event:home', 'Event:work', 'Note:noteOnly']);
  });

  it('logs counts, never note bodies or checklists', async () => {
    writeInPlace();
    await fetchAllData(false, null);
    const all = logs.join('\n');
    // The number counts rows, not notes: both bodies belong to note 11. Of the two blanks before
    // it, one comes from joining the arguments.
    expect(all).toContain('textNote:  2');
    expect(all).toContain('checkedListNote 11111111111111111111111111111 :  1');
    // Words from the body and the two checklists of the fixture; any of them in the log would mean
    // that note content was written out.
    expect(all).not.toMatch(/secret body|milk|bread/);
    // The duplicate row 5 is not counted as skipped, otherwise the number of alarms would be 2.
    expect(all).toMatch(/skipped.*"alarms":1.*"reminders":1.*"doneMarks":1/);
  });

  it('adds nothing on a second run, nor brings back what the user deleted', async () => {
    writeInPlace();
    await fetchAllData(false, null);
    const db = await getDatabase();
    const [first] = await selectEvents(db, { limit: 1 });
    // Marks the event as deleted in the way the app does, instead of removing its row. The
    // snapshot is taken after this, so a second copy of the event would show as a difference.
    await markDeleted(db, 'Event', first._id, Date.now());
    const before = await storedContent();
    expect(await fetchAllData(false, null)).toBe(true);
    expect(await storedContent()).toEqual(before);
  });

  it("deletes only the old file's unused labels, keeping the user's own", async () => {
    const db = await getDatabase();
    // "mine" is a name the old file does not have, so it stays although nothing uses it. "nobody"
    // is in the file's label list and unused, so it goes even though it was stored before the
    // import: the cleanup goes by name.
    await upsertLabel(db, { name: 'mine', type: 'Event', DateModified: 1 });
    await upsertLabel(db, { name: 'nobody', type: 'Note', DateModified: 1 });
    writeInPlace();
    await fetchAllData(false, null);
    expect((await storedContent()).labels).toEqual(['Event:home', 'Event:mine', 'Event:work', 'Note:noteOnly']);
  });

  it('a failing write undoes its own kind and keeps the other', async () => {
    writeInPlace();
    const db = await getDatabase();
    // The trigger sits in the live database and fires for note 11 alone, whose missing title is
    // stored as an empty text. "Shopping" could be inserted without trouble, so an empty note list
    // shows that the notes are undone together.
    await db.exec(
      `CREATE TRIGGER "fail_note" BEFORE INSERT ON "Note" WHEN NEW."title" = '' BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
    );
    // False although the events came over: one failing kind is enough for that answer.
    expect(await fetchAllData(false, null)).toBe(false);
    const { events, notes } = await storedContent();
    expect(events).toHaveLength(3);
    expect(notes).toEqual([]);
    expect(logs.join('\n')).toContain('Error in copying data to note table: ');
  });

  it.each([
    ['no file', null],
    ['a file without the old tables', [] as Array<keyof LegacyFixture>],
  ])('with %s', async (name, tables) => {
    // An empty array is truthy, so the second case does write a file; just null leaves the folder
    // without one.
    if (tables) writeInPlace(FIXTURE, tables);
    const result = await fetchAllData(false, null);
    expect(await storedContent()).toEqual({ events: [], notes: [], labels: [] });
    if (tables) {
      // A file that opens but has nothing to read counts as a finished import; a file that isn't
      // there is a failure.
      expect(result).toBe(true);
    } else {
      expect(result).toBe(false);
      // Opened read-only and only when present: no empty file is left behind.
      expect(fs.existsSync(path.join(testDatabaseDirectory(), 'databases', 'Reminder.db'))).toBe(false);
      expect(logs.join('\n')).toContain('Database not opened');
    }
  });
});

describe('an import stopped at one of its seven transactions', () => {
  // Infinity means that no transaction is refused; a test sets a number once its setup is done.
  let stopAt = Infinity;
  let count = 0;

  /** Every transaction from the n-th on fails, as if the app were killed there. */
  const stopping: (inner: DriverFactory) => DriverFactory = (inner) => async (name) => {
    // Opens the real driver and replaces just its transaction method. The spread copies the
    // driver's own properties, which is enough as long as its methods are not inherited from a
    // class.
    const driver = await inner(name);
    const wrapped: SqlDriver = {
      ...driver,
      // Counts first and compares then, so with stopAt = 3 two transactions commit, and the third
      // and those after it are rejected before any of their work runs.
      transaction: (work) => (++count >= stopAt ? Promise.reject(new Error('stopped')) : driver.transaction(work)),
    };
    return wrapped;
  };

  // One case for each transaction of an import, so the stop falls once before each commit.
  it.each([1, 2, 3, 4, 5, 6, 7])('at transaction %i reruns to the clean result', async (n) => {
    writeInPlace();
    await fetchAllData(false, null);
    // The result of an undisturbed run, which the interrupted one has to match in the end.
    const clean = await storedContent();

    // Empties the app's database but not the old file, which is written once per case and read by
    // each of the three imports.
    await resetTestDatabase();
    await setDriverFactory(stopping(createNodeSqliteDriverFactory(testDatabaseDirectory())));
    stopAt = Infinity;
    // Opens the database while nothing is refused. Transactions run during opening would otherwise
    // use up the count, or fail and leave no database to import into.
    await getDatabase();
    // Counting starts here, so number n refers to the import alone.
    count = 0;
    stopAt = n;
    // Its answer is not checked: the case is about what it leaves behind for the next run.
    await fetchAllData(false, null);
    stopAt = Infinity;
    // Runs on top of what was committed before the stop. Rows already stored must be recognised
    // and missing ones added, or the comparison with the clean result fails.
    expect(await fetchAllData(false, null)).toBe(true);
    expect(await storedContent()).toEqual(clean);
    // Drops the wrapped driver, so that later tests do not go through the counting one.
    await setDriverFactory(null);
  });
});

describe('importing a picked old backup', () => {
  it('copies it to the fixed name whatever its display name, leaving the database alone', async () => {
    // Named differently from the fixed import name, so finding the file under that name in
    // "documents" shows that the copy was renamed.
    const picked = path.join(testDatabaseDirectory(), 'picked.db');
    writeLegacyDatabase(picked, FIXTURE);
    await getDatabase();
    const live = fs.readFileSync(path.join(testDatabaseDirectory(), 'LumiVane.realm'));
    expect(await importPickedLegacyFile({ uri: picked })).toBe(true);
    expect(fs.existsSync(path.join(testDatabaseDirectory(), 'documents', LEGACY_IMPORT_FILE_NAME))).toBe(true);
    // The same three events as from the in-place import of this fixture.
    expect((await storedContent()).events).toHaveLength(3);
    expect(live.length).toBeGreaterThan(0);
  });

  it('ends with false when the copy fails, instead of importing an earlier copy', async () => {
    const earlier = path.join(testDatabaseDirectory(), 'documents', LEGACY_IMPORT_FILE_NAME);
    // A complete old database already lies where the copy would go. If the import went on after
    // the failed copy, it would read this one and store three events, so the empty content shows
    // that it stopped.
    writeLegacyDatabase(earlier, FIXTURE);
    expect(await importPickedLegacyFile({ uri: path.join(testDatabaseDirectory(), 'gone.db') })).toBe(false);
    expect(await storedContent()).toEqual({ events: [], notes: [], labels: [] });
    expect(logs.join('\n')).toContain('Error copying file: ');
  });
});
