/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
// Old files that run their own SQL when read (views, virtual tables, computed columns), carry
// triggers, or hold more rows than the import reads: the import reads plain tables only, within
// their bounds, never hangs, and a file beyond a bound changes nothing.
import Database from 'better-sqlite3';
import * as fs from 'fs';
import * as path from 'path';

import { installNodeBackupEnvironment } from '../../../../jest/backupEnvironment';
import { legacyDate, writeLegacyDatabase, type LegacyFixture } from '../../../../jest/legacyFixture';
import { resetTestDatabase, testDatabaseDirectory } from '../../../../jest/setupDatabase';
import { eventFields, noteFields } from '../../__tests__/fixtures';
import { installBackupEnvironment } from '../../backup/environment';
import { getDatabase } from '../../database';
import { selectEvents, selectLabels, selectNotes } from '../../records/readers';
import { upsertEvent, upsertNote } from '../../records/writers';
import { fetchAllData, LEGACY_ROW_BOUNDS } from '../legacyImport';

/**
 * One label shared by one alarm and one note. A label survives the import per type and only where
 * something uses it, so a kind that fails to come over also shows by its missing "Event:work" or
 * "Note:work".
 */
const OLD: LegacyFixture = {
  lables: [{ lableName: 'work' }],
  alarms: [
    { _id: 1, alarmTitle: 'old alarm', alarmType: 1, startDT: legacyDate(2024, 3, 15, 8, 30), alarmLables: 'work' },
  ],
  note: [
    { _id: 7, noteTitle: 'old note', noteType: 0, noteStartDate: legacyDate(2024, 2, 1, 12, 0), noteLables: 'work' },
  ],
  textNote: [{ noteId: 7, textNoteText: '<p>body</p>' }],
};

/**
 * A fragment: each user appends the column name and "FROM n". The recursion has no end condition,
 * so a query that reads the view to its end would never return.
 */
const ENDLESS = 'WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n) SELECT x';
/** `count` rows of a one-column table, written by SQLite itself. */
const manyRows = (table: string, column: string, count: number) =>
  `DELETE FROM ${table}; INSERT INTO ${table} (${column})
   WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n WHERE x < ${count}) SELECT x FROM n`;

const oldFile = () => path.join(testDatabaseDirectory(), 'databases', 'Reminder.db');

beforeEach(async () => {
  await resetTestDatabase();
  // The old file lies in this folder and is crafted anew by each case.
  fs.rmSync(path.join(testDatabaseDirectory(), 'databases'), { recursive: true, force: true });
  installNodeBackupEnvironment(testDatabaseDirectory());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const db = await getDatabase();
  // One live record of each kind, to show that neither a refused nor a partial import touches what
  // is already stored.
  await upsertEvent(db, eventFields({ title: 'live' }));
  await upsertNote(db, noteFields({ title: 'live note' }));
});
afterEach(() => {
  // Takes the Node file environment out again, so that it does not leak into later tests.
  installBackupEnvironment(null);
  jest.restoreAllMocks();
});

/**
 * Sorted, so that the comparison does not depend on the order in which rows were imported or read.
 */
async function stored() {
  const db = await getDatabase();
  return {
    events: (await selectEvents(db)).map((event) => event.title).sort(),
    notes: (await selectNotes(db)).map((note) => note.title).sort(),
    labels: (await selectLabels(db)).map((label) => `${label.type}:${label.name}`).sort(),
  };
}

/**
 * The two ends of the scale: the whole old file came over, or nothing but the live records is
 * there. The cases in between are spelled out by overriding fields of ALL.
 */
const ALL = { events: ['live', 'old alarm'], notes: ['live note', 'old note'], labels: ['Event:work', 'Note:work'] };
const NOTHING = { events: ['live'], notes: ['live note'], labels: [] };

// Each case gives its name, the SQL run on the old file, the expected answer and the expected
// content. A table that can't be read as a plain one is passed over and the answer stays true; too
// many rows refuse the whole import with false. The row cases empty the table first, so the count
// is exact, and take the limit from LEGACY_ROW_BOUNDS: the bound itself passes, one more does not.
// The computed title would build 100,000,000 characters at each read.
it.each<[string, string, boolean, typeof ALL]>([
  [
    'labels as a view that never ends',
    `DROP TABLE lables; CREATE VIEW lables AS ${ENDLESS} AS lableName FROM n`,
    true,
    {
      // Unreadable labels: the alarms are not read either; the notes come over without their label.
      events: ['live'],
      notes: ['live note', 'old note'],
      labels: [],
    },
  ],
  [
    'alarms as a view that never ends',
    `DROP TABLE alarms; CREATE VIEW alarms AS ${ENDLESS} AS _id FROM n`,
    true,
    {
      ...ALL,
      events: ['live'],
      labels: ['Note:work'],
    },
  ],
  [
    'notes as a virtual table',
    'DROP TABLE note; CREATE VIRTUAL TABLE note USING fts5(_id, noteTitle, noteType, noteStartDate, noteLables)',
    true,
    { ...ALL, notes: ['live note'], labels: ['Event:work'] },
  ],
  [
    'a title computed at every read',
    `DROP TABLE alarms; CREATE TABLE alarms (_id INTEGER PRIMARY KEY, alarmType, startDT, alarmLables,
       alarmTitle AS (printf('%.*c', 100000000, 'x')));
     INSERT INTO alarms (_id, alarmType, startDT, alarmLables) VALUES (1, 1, ${legacyDate(2024, 3, 15, 8, 30)}, 'work')`,
    true,
    { ...ALL, events: ['live'], labels: ['Note:work'] },
  ],
  [
    'triggers, which reading never runs',
    `CREATE TRIGGER wipe AFTER UPDATE ON alarms BEGIN DELETE FROM note; END;
     CREATE TRIGGER wipe2 BEFORE DELETE ON note BEGIN SELECT RAISE(ABORT, 'no'); END`,
    true,
    ALL,
  ],
  [
    'as many note bodies as the bound',
    manyRows('textNote', 'textNoteText', LEGACY_ROW_BOUNDS.textNote),
    true,
    // The bodies belong to no note now, so the old note comes over without one.
    ALL,
  ],
  [
    'one note body more than the bound',
    manyRows('textNote', 'textNoteText', LEGACY_ROW_BOUNDS.textNote + 1),
    false,
    NOTHING,
  ],
  ['one label more than the bound', manyRows('lables', 'lableName', LEGACY_ROW_BOUNDS.lables + 1), false, NOTHING],
])('%s', async (_name, craft, result, expected) => {
  fs.mkdirSync(path.dirname(oldFile()), { recursive: true });
  writeLegacyDatabase(oldFile(), OLD);
  // A separate connection does the crafting and is closed before the bytes are read, so the
  // snapshot below holds the finished file.
  const db = new Database(oldFile());
  db.exec(craft);
  db.close();
  const before = fs.readFileSync(oldFile());

  expect(await fetchAllData(false, null)).toBe(result);

  expect(await stored()).toEqual(expected);
  // The import must leave the old file as it was, byte for byte, whether it succeeded or refused.
  expect(fs.readFileSync(oldFile()).equals(before)).toBe(true);
  // The data layer still answers.
  await upsertEvent(await getDatabase(), eventFields({ title: 'after' }));
  expect((await stored()).events).toContain('after');
});
