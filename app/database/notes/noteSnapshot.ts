// The stored notes that a text search reads, kept in memory between keystrokes: with thousands of
// notes, reading every note with its labels again for each typed character took longer than a
// keystroke may. A read never answers from a stale copy: every read first reads a stamp that
// changes with each write, as the event reads do (see eventCache.ts). Temporary triggers of this
// connection give the note tables a new random stamp on every row written, and SQLite's
// data_version changes with each commit of another connection. The copy belongs to one open
// connection (a restore opens another).
import type { SqlDriver, SqlExecutor } from '../driver';
import { notDeleted } from '../records/conditions';
import { selectNotes } from '../records/readers';
import { sharedReads, stampTracking } from '../stampTracking';
import type { NoteRecord } from '../types';

/** The tables whose rows make up a note as the reads hand it out. */
const TRACKED_TABLES = ['Note', 'Note_labels', 'Category', 'Label'];

// As for the event reads: the bare name in a TEMP trigger's body reaches the temp table.
const triggersOf = (table: string) =>
  ['INSERT', 'UPDATE', 'DELETE'].map(
    (change) =>
      `CREATE TEMP TRIGGER IF NOT EXISTS "NoteReadStamp_${table}_${change}" AFTER ${change} ON main."${table}" ` +
      'BEGIN UPDATE "NoteReadStamp" SET "stamp" = random(); END;',
  );

const TRACKING_SQL = [
  'CREATE TEMP TABLE IF NOT EXISTS "NoteReadStamp" ("stamp" INTEGER NOT NULL);',
  'INSERT INTO temp."NoteReadStamp" SELECT 0 WHERE NOT EXISTS (SELECT 1 FROM temp."NoteReadStamp");',
  ...TRACKED_TABLES.flatMap(triggersOf),
].join('\n');

// As text: a random 64-bit number would lose digits as a JS number.
const STAMP_SQL =
  'SELECT "stamp" || \'/\' || (SELECT "data_version" FROM pragma_data_version) AS "stamp" FROM temp."NoteReadStamp"';

let kept: { db: SqlExecutor; stamp: string; notes: readonly NoteRecord[] } | null = null;
const noteReads = sharedReads<NoteRecord[]>();

const trackingOf = stampTracking(TRACKING_SQL, 'Note reads are not kept in memory:');

function readAll(db: SqlExecutor): Promise<NoteRecord[]> {
  return selectNotes(db, { where: notDeleted('Note') });
}

/**
 * Every note not deleted, in stored order (by rowid, as every note read), with its labels and
 * category: from memory while nothing was written since. `onlyIfKept` answers null rather than
 * read every note (a read of a day's notes would cost more so). The list and its records are
 * shared by the reads: never change them.
 */
export async function readNoteSnapshot(db: SqlDriver): Promise<readonly NoteRecord[]>;
export async function readNoteSnapshot(db: SqlDriver, onlyIfKept: true): Promise<readonly NoteRecord[] | null>;
export async function readNoteSnapshot(db: SqlDriver, onlyIfKept = false): Promise<readonly NoteRecord[] | null> {
  const ready = trackingOf(db) === 'ready';
  if (onlyIfKept && (!ready || !kept || kept.db !== db)) return null;
  if (!ready) return readAll(db);
  const row = await db.get<{ stamp: string | null }>(STAMP_SQL);
  if (!row || row.stamp === null) return onlyIfKept ? null : readAll(db);
  const stamp = String(row.stamp);
  if (kept && kept.db === db && kept.stamp === stamp) return kept.notes;
  if (onlyIfKept) return null;
  return noteReads.read(db, stamp, async () => {
    const notes = await readAll(db);
    kept = { db, stamp, notes };
    return notes;
  });
}

/** Lets go of the copy (memory only: the stamp keeps every read current). */
export function forgetNoteSnapshot(): void {
  kept = null;
  noteReads.forget();
}
