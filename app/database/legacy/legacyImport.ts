// Import of the previous generation's SQLite database into the object database. The old file is
// only read. Each kind of record is written in one transaction, so a failing write undoes its
// own kind and leaves the earlier ones; rows that give no valid instant are skipped and counted
// instead of sinking their kind. Rows are matched to their parent through maps keyed by the id's
// value and type, and the duplicate test reads the stored title-start pairs once per kind, so a
// rerun after a stopped import adds only what is still missing.
//
// Logs carry counts only: note bodies and checklists are the user's private text.
import { getDatabase } from '../database';
import type { SqlExecutor } from '../driver';
import { showLabels } from '../labels/labelService';
import type { GroupType, LabelRecord, ObjectId } from '../types';
import {
  backupEnvironment,
  joinPath,
  LEGACY_IMPORT_FILE_NAME,
  type LegacyDatabase,
  type LegacyRows,
} from '../backup/environment';
import { convertAlarm, convertDoneMark, convertNote, convertReminder, labelNames, type LegacyRow } from './convert';
import { insertDoneMark, insertEvent, insertLabel, insertNote, insertReminder } from './writers';

export { sanitizeTitle } from './convert';

const pairKey = (title: string, start: number) => `${start}\u0000${title}`;

function groupBy(rows: LegacyRows, key: string): Map<unknown, LegacyRow[]> {
  const groups = new Map<unknown, LegacyRow[]>();
  for (const row of rows) {
    const value = row[key];
    const group = groups.get(value);
    if (group) group.push(row);
    else groups.set(value, [row]);
  }
  return groups;
}

function firstBy(rows: LegacyRows, key: string): Map<unknown, LegacyRow> {
  const firsts = new Map<unknown, LegacyRow>();
  for (const row of rows) if (!firsts.has(row[key])) firsts.set(row[key], row);
  return firsts;
}

const textOrNull = (value: unknown): string | null => (value === null || value === undefined ? null : String(value));

/** The names of the file's label rows that can be names at all. */
function legacyLabelNames(labelRows: LegacyRows): string[] {
  return labelRows.map((row) => row.lableName).filter((name): name is string => typeof name === 'string');
}

async function labelIdsByName(tx: SqlExecutor, type: GroupType): Promise<Map<string, ObjectId>> {
  const rows = await tx.all<{ _id: string; name: string }>(
    'SELECT "_id", "name" FROM "Label" WHERE "type" = ? ORDER BY rowid',
    [type],
  );
  const ids = new Map<string, ObjectId>();
  for (const row of rows) if (!ids.has(row.name)) ids.set(row.name, row._id);
  return ids;
}

function resolveLabels(list: unknown, ids: Map<string, ObjectId>): ObjectId[] {
  const resolved: ObjectId[] = [];
  for (const piece of labelNames(list)) {
    const id = ids.get(piece);
    if (id !== undefined) resolved.push(id);
  }
  return resolved;
}

/** Creates the labels of the file that the type lacks, then lists the type's labels. */
export async function migrateLabels(labelRows: LegacyRows, type: GroupType): Promise<LabelRecord[]> {
  try {
    const db = await getDatabase();
    const now = Date.now();
    await db.transaction(async (tx) => {
      const existing = await labelIdsByName(tx, type);
      for (const name of legacyLabelNames(labelRows)) {
        if (!existing.has(name)) existing.set(name, await insertLabel(tx, name, type, now));
      }
    });
    return await showLabels('', type);
  } catch {
    return [];
  }
}

export async function migrateAlarmsToEvents(
  alarms: LegacyRows,
  reminders: LegacyRows,
  doneMarks: LegacyRows,
  labelRows: LegacyRows,
): Promise<boolean> {
  console.log('migrateLabels: ', labelRows.length);
  const labels = await migrateLabels(labelRows, 'Event');
  console.log('newLabelsData: ', labels.length);
  const remindersOf = groupBy(reminders, 'alarmId');
  const marksOf = groupBy(doneMarks, 'alarmId');
  const skipped = { alarms: 0, reminders: 0, doneMarks: 0 };
  try {
    const db = await getDatabase();
    const now = Date.now();
    await db.transaction(async (tx) => {
      const labelIds = await labelIdsByName(tx, 'Event');
      const stored = new Set(
        (await tx.all<{ title: string; startDT: number }>('SELECT "title", "startDT" FROM "Event"')).map((row) =>
          pairKey(row.title, row.startDT),
        ),
      );
      for (const row of alarms) {
        const converted = convertAlarm(row);
        if (!converted.ok) {
          skipped.alarms++;
          continue;
        }
        const event = converted.value;
        const key = pairKey(event.title, event.startDT);
        if (stored.has(key)) continue;
        stored.add(key);
        const eventId = await insertEvent(tx, event, resolveLabels(row.alarmLables, labelIds), now);
        let position = 0;
        for (const reminderRow of remindersOf.get(row._id) ?? []) {
          const reminder = convertReminder(reminderRow);
          if (!reminder.ok) {
            skipped.reminders++;
            continue;
          }
          await insertReminder(tx, eventId, position++, reminder.value, now);
        }
        for (const markRow of marksOf.get(row._id) ?? []) {
          const time = convertDoneMark(markRow, event.startDT);
          if (Number.isNaN(time)) {
            skipped.doneMarks++;
            continue;
          }
          await insertDoneMark(tx, eventId, time);
        }
      }
    });
  } catch (error) {
    console.log('Error in copying data to Event table: ', error);
    return false;
  }
  if (skipped.alarms + skipped.reminders + skipped.doneMarks > 0) {
    console.log('Legacy rows without a valid instant, skipped: ', JSON.stringify(skipped));
  }
  return true;
}

export async function migrateNotes(
  notes: LegacyRows,
  noteTexts: LegacyRows,
  checklists: LegacyRows,
  labelRows: LegacyRows,
): Promise<boolean> {
  await migrateLabels(labelRows, 'Note');
  const textOf = firstBy(noteTexts, 'noteId');
  const checklistOf = firstBy(checklists, 'noteId');
  let skipped = 0;
  try {
    const db = await getDatabase();
    const now = Date.now();
    await db.transaction(async (tx) => {
      const labelIds = await labelIdsByName(tx, 'Note');
      const stored = new Set(
        (await tx.all<{ title: string; startDate: number }>('SELECT "title", "startDate" FROM "Note"')).map((row) =>
          pairKey(row.title, row.startDate),
        ),
      );
      for (const row of notes) {
        const converted = convertNote(row);
        if (!converted.ok) {
          skipped++;
          continue;
        }
        const note = converted.value;
        const key = pairKey(note.title, note.startDate);
        if (stored.has(key)) continue;
        stored.add(key);
        const text = textOf.get(row._id);
        const checklist = checklistOf.get(row._id);
        await insertNote(
          tx,
          note,
          {
            noteText: text ? textOrNull(text.textNoteText) : null,
            checkedItems: checklist ? textOrNull(checklist.checkedListNoteChecked) : null,
            uncheckedItems: checklist ? textOrNull(checklist.checkedListNote) : null,
          },
          resolveLabels(row.noteLables, labelIds),
          now,
        );
      }
    });
  } catch (error) {
    console.log('Error in copying data to note table: ', error);
    return false;
  }
  if (skipped > 0) console.log('Legacy notes without a valid start date, skipped: ', skipped);
  return true;
}

/**
 * Deletes the labels of a type that no record uses and whose names come from the old file; a
 * label the user made in this app is kept, used or not.
 */
async function deleteUnusedLabels(type: GroupType, legacyNames: readonly string[]): Promise<void> {
  const db = await getDatabase();
  const join = type === 'Event' ? '"Event_labels"' : '"Note_labels"';
  const names = [...new Set(legacyNames)];
  await db.transaction(async (tx) => {
    for (let i = 0; i < names.length; i += 500) {
      const slice = names.slice(i, i + 500);
      await tx.run(
        `DELETE FROM "Label" WHERE "type" = ? AND "name" IN (${slice.map(() => '?').join(', ')})
           AND "_id" NOT IN (SELECT "label" FROM ${join})`,
        [type, ...slice],
      );
    }
  });
}

export async function deleteUnusedEventLabels(legacyNames: readonly string[] = []): Promise<void> {
  try {
    await deleteUnusedLabels('Event', legacyNames);
  } catch (error) {
    console.log('Failed to delete unused event labels:', error);
  }
}

export async function deleteUnusedNoteLabels(legacyNames: readonly string[] = []): Promise<void> {
  try {
    await deleteUnusedLabels('Note', legacyNames);
  } catch (error) {
    console.log('Failed to delete unused note labels:', error);
  }
}

/** The tables of the previous generation that the import reads. */
export type LegacyTable =
  'lables' | 'alarms' | 'notifications' | 'checkedAlarm' | 'note' | 'textNote' | 'checkedListNote';

/**
 * The most rows the import reads from each table of an old file. The old app never came near
 * them (years of daily use stay within a few thousand alarms and notes); a file beyond one is
 * refused whole, before anything is written, so a crafted file cannot hold the import and the
 * data layer for minutes or fill the memory.
 */
export const LEGACY_ROW_BOUNDS: Readonly<Record<LegacyTable, number>> = {
  lables: 10_000,
  alarms: 50_000,
  notifications: 200_000,
  checkedAlarm: 200_000,
  note: 50_000,
  textNote: 50_000,
  checkedListNote: 50_000,
};

export class LegacyTableTooLargeError extends Error {
  constructor(table: LegacyTable) {
    super(`The table ${table} of the old file holds more than ${LEGACY_ROW_BOUNDS[table]} rows`);
    this.name = 'LegacyTableTooLargeError';
  }
}

const quoteName = (name: string) => `"${name.replace(/"/g, '""')}"`;

/**
 * The rows of one table of the old file, in the order the query returns them. Only a plain table
 * is read: a view (which may never end), a virtual table or a table with computed columns runs
 * the file's own SQL at every read, and counts as a table that cannot be read.
 */
async function readLegacyTable(source: LegacyDatabase, table: LegacyTable): Promise<LegacyRows> {
  const [entry] = await source.query(
    'SELECT "type", "sql" FROM "main"."sqlite_master" WHERE "name" = ? COLLATE NOCASE',
    [table],
  );
  if (!entry) throw new Error(`no such table: ${table}`);
  if (entry.type !== 'table' || /^\s*CREATE\s+VIRTUAL\b/i.test(String(entry.sql))) {
    throw new Error(`${table} is a ${entry.type === 'table' ? 'virtual table' : entry.type}, not a table`);
  }
  const computed = await source.query('SELECT 1 FROM pragma_table_xinfo(?) WHERE "hidden" <> 0 LIMIT 1', [table]);
  if (computed.length > 0) throw new Error(`${table} has computed columns`);
  const bound = LEGACY_ROW_BOUNDS[table];
  const rows = await source.query(`SELECT * FROM "main".${quoteName(table)} LIMIT ?`, [bound + 1]);
  if (rows.length > bound) throw new LegacyTableTooLargeError(table);
  return rows;
}

async function readRows(
  source: LegacyDatabase,
  table: LegacyTable,
  errorPrefix = 'Error fetching data from SQLite: ',
): Promise<LegacyRows> {
  try {
    return await readLegacyTable(source, table);
  } catch (error) {
    // A table beyond its bound ends the whole import; any other failure leaves the table empty.
    if (error instanceof LegacyTableTooLargeError) throw error;
    console.log(errorPrefix, error);
    return [];
  }
}

// One reader per table of the old database, in the order the import reads them.
const fetchLabelsSqliteData = (db: LegacyDatabase) => readRows(db, 'lables');
const fetchNotificationsSqliteData = (db: LegacyDatabase) => readRows(db, 'notifications');
const fetchCheckedAlarmsSqliteData = (db: LegacyDatabase) => readRows(db, 'checkedAlarm');
const fetchNoteSqliteData = (db: LegacyDatabase) => readRows(db, 'note');
const fetchNoteTextSqliteData = (db: LegacyDatabase) =>
  readRows(db, 'textNote', 'Error fetching textNote data from SQLite: ');
const fetchNoteCheckedSqliteData = (db: LegacyDatabase) =>
  readRows(db, 'checkedListNote', 'Error fetching checkedListNote data from SQLite: ');

/**
 * The labels read once more (the Event labels are created from them before the alarms are
 * written) and the alarms; neither when the labels cannot be read.
 */
async function fetchAlarmsSqliteData(db: LegacyDatabase): Promise<{ labels: LegacyRows | null; alarms: LegacyRows }> {
  let labels: LegacyRows | null = null;
  try {
    labels = await readLegacyTable(db, 'lables');
    return { labels, alarms: await readLegacyTable(db, 'alarms') };
  } catch (error) {
    if (error instanceof LegacyTableTooLargeError) throw error;
    console.log('Error fetching data from SQLite: ', error);
    return { labels, alarms: [] };
  }
}

/** Opens the old database, or null after logging why not. */
async function openSqliteDatabase(source: { path: string } | { base64: string }): Promise<LegacyDatabase | null> {
  try {
    return await backupEnvironment().openLegacyDatabase(source);
  } catch (error) {
    console.log('Error opening database: ', error);
    return null;
  }
}

/**
 * Imports the old database: the copied file of that name in the documents folder when `fromFile`
 * is true, else the one the previous generation left in place. True when events and notes both
 * came over. Never rejects.
 */
export async function fetchAllData(fromFile: boolean, fileName?: string | null): Promise<boolean> {
  const environment = backupEnvironment();
  const path = fromFile
    ? joinPath(environment.documentsDirectory, fileName ?? LEGACY_IMPORT_FILE_NAME)
    : environment.legacyDatabasePath;
  return importLegacyDatabase({ path });
}

/** The import of one opened source; the browser passes the picked bytes. */
export async function importLegacyDatabase(source: { path: string } | { base64: string }): Promise<boolean> {
  const db = await openSqliteDatabase(source);
  if (!db) {
    console.log('Error fetching data from SQLite: ', new Error('Database not opened'));
    return false;
  }
  try {
    // Every table is read before anything is written, so a table beyond its bound leaves the
    // database as it was.
    const labelRows = await fetchLabelsSqliteData(db);
    const { labels: again, alarms } = await fetchAlarmsSqliteData(db);
    const reminders = await fetchNotificationsSqliteData(db);
    const doneMarks = await fetchCheckedAlarmsSqliteData(db);
    const notes = await fetchNoteSqliteData(db);
    const noteTexts = await fetchNoteTextSqliteData(db);
    console.log('textNote: ', noteTexts.length);
    const checklists = await fetchNoteCheckedSqliteData(db);
    console.log('checkedListNote 11111111111111111111111111111 : ', checklists.length);

    // The Event labels are created before the alarms are written.
    if (again) await migrateLabels(again, 'Event');
    const eventsDone = await migrateAlarmsToEvents(alarms, reminders, doneMarks, labelRows);
    const notesDone = await migrateNotes(notes, noteTexts, checklists, labelRows);
    const names = legacyLabelNames(labelRows);
    await deleteUnusedEventLabels(names);
    await deleteUnusedNoteLabels(names);
    return eventsDone && notesDone;
  } catch (error) {
    console.log('Error fetching data from SQLite: ', error);
    return false;
  } finally {
    await db.close().catch(() => undefined);
  }
}

/**
 * Copies a file with the file system (the source may be a picker's content location). A failure
 * is logged; the answer says whether the copy is there.
 */
export async function copyFile(source: string, destination: string): Promise<boolean> {
  const { files } = backupEnvironment();
  try {
    await files.deleteFile(destination);
    await files.copyFile(source, destination);
    return true;
  } catch (error) {
    console.log('Error copying file: ', error);
    return false;
  }
}

/**
 * Imports a picked old backup: copied to the one fixed name of the documents folder (never under
 * its display name, which could be the live database's), then read from there. A failed copy
 * ends the import with false instead of importing whatever lay at the destination.
 */
export async function importPickedLegacyFile(picked: { uri: string; base64?: string }): Promise<boolean> {
  if (picked.base64 !== undefined) return importLegacyDatabase({ base64: picked.base64 });
  const environment = backupEnvironment();
  const destination = joinPath(environment.documentsDirectory, LEGACY_IMPORT_FILE_NAME);
  if (!(await copyFile(picked.uri, destination))) return false;
  return fetchAllData(true, LEGACY_IMPORT_FILE_NAME);
}

/** Whether the previous generation left its database in place (never in the browser). */
export function legacyDatabaseExists(): Promise<boolean> {
  const environment = backupEnvironment();
  return environment.files.fileExists(environment.legacyDatabasePath);
}

/** The document picker for one file of any type; null when the user cancels. */
export function pickLegacyDocument(): ReturnType<ReturnType<typeof backupEnvironment>['pickDocument']> {
  return backupEnvironment().pickDocument();
}
