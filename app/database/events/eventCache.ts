// The stored events kept in memory between occurrence reads: every event not deleted, with its
// labels, reminders and category, in the order the database yields them, and each one prepared
// for the engine (its start's local fields and series worked out once). No filter is applied here:
// the report filter, the hourly exclusion and the span conditions are the read's own. A read may
// also keep what it worked out for its span (a tap on the same day again answers from it), under
// the done marks it was worked out with.
//
// A read never answers from a stale copy. The copy belongs to one open connection (a restore
// opens another), and every read first reads a stamp that changes with each write: temporary
// triggers of this connection give the tracked tables a new random stamp on every row written
// (random, so a rolled-back write never brings back a stamp that a copy was made under), and
// SQLite's data_version changes with each commit of another connection (another browser tab).
// Done marks have a stamp of their own, so setting one keeps the events and drops only the kept
// span answers; the marks and their stamp are read in one statement, so an answer is never kept
// under a stamp older than the marks it holds.
// The engine's preparations are also keyed by the calendar, the engine and the zone's offset
// rules, so a language or time zone change never serves stale local fields.
import type { SqlDriver, SqlExecutor, SqlValue } from '../driver';
import { notDeleted } from '../records/conditions';
import { allCellsAsJson, cellsOfJson, jsonRowsSql, type JsonColumn } from '../records/jsonRows';
import { selectEvents } from '../records/readers';
import type { SqlCondition } from '../sql';
import { sharedReads, stampTracking } from '../stampTracking';
import type { EventRecord } from '../types';
import {
  forgetLocalDayOffsets,
  type CalendarKind,
  type DoneMark,
  type OccurrenceEngine,
  type PreparedOccurrences,
} from '../../utils/occurrences';

/** The tables whose rows make up an event as the reads hand it out. */
const TRACKED_TABLES = ['Event', 'Event_labels', 'Event_notifications', 'Notification', 'Category', 'Label'];

const STAMP_TABLE = 'temp."EventReadStamp"';

// The SQLite the app ships (3.50, on the phone and in the browser) refuses a schema name on a table
// that a trigger's body writes; Node's newer one accepts it. A TEMP trigger's body looks names up in temp first, so
// the bare name reaches the temp table, whatever the main file holds.
const triggersOf = (table: string, column: string) =>
  ['INSERT', 'UPDATE', 'DELETE'].map(
    (change) =>
      `CREATE TEMP TRIGGER IF NOT EXISTS "EventReadStamp_${table}_${change}" AFTER ${change} ON main."${table}" ` +
      `BEGIN UPDATE "EventReadStamp" SET "${column}" = random(); END;`,
  );

const TRACKING_SQL = [
  `CREATE TEMP TABLE IF NOT EXISTS "EventReadStamp" ("stamp" INTEGER NOT NULL, "marks" INTEGER NOT NULL);`,
  `INSERT INTO ${STAMP_TABLE} SELECT 0, 0 WHERE NOT EXISTS (SELECT 1 FROM ${STAMP_TABLE});`,
  ...TRACKED_TABLES.flatMap((table) => triggersOf(table, 'stamp')),
  ...triggersOf('CheckedEvent', 'marks'),
].join('\n');

const VERSION_SQL = '(SELECT "data_version" FROM pragma_data_version)';

// The marks' stamp as text, as the marks' own query gives it (a random 64-bit number would lose
// digits as a JS number, differently from its text).
const STAMP_SQL = `SELECT "stamp", "marks" || '/' || ${VERSION_SQL} AS "marks", ${VERSION_SQL} AS "version" FROM ${STAMP_TABLE}`;

// The done marks of a range, as the in-memory index needs them (two columns), as one JSON text
// (records/jsonRows.ts). The span reads take them beside the stamp, in one statement, so the stamp
// comes with the marks, whatever they are.
const MARK_COLUMNS: readonly JsonColumn[] = [{ name: 'event' }, { name: 'checkedEventTime', integer: true }];
const marksFrom = (range: string) => `FROM "CheckedEvent" WHERE "isDeleted" = 0 AND "event" IS NOT NULL AND ${range}`;
const MARKS_IN_SPAN = '"checkedEventTime" BETWEEN ? AND ?';
const MARKS_SQL =
  `SELECT s."marks" || '/' || ${VERSION_SQL} AS "stamp", ` +
  `(${jsonRowsSql({ columns: MARK_COLUMNS, from: marksFrom(MARKS_IN_SPAN) })}) AS "rows" ` +
  `FROM ${STAMP_TABLE} AS s`;

/** Span answers kept per engine; a few, so Home's day and the lists' month do not push each other out. */
const KEPT_ANSWERS = 4;

/** The done marks of a range, with the stamp they were read under (null: not to be kept). */
export interface StampedMarks {
  marks: DoneMark[];
  stamp: string | null;
}

/** One event made ready for the engine, or why it cannot be expanded. */
export type PreparedSlot = PreparedOccurrences | Error;

export interface EventSnapshot {
  /** Every event not deleted, in database order, as the readers give them. Never change them. */
  readonly events: readonly EventRecord[];
  /** Gives each event, by its place, prepared for the engine and calendar (kept while the snapshot is). */
  preparer(engine: OccurrenceEngine, calendar: CalendarKind): (index: number) => PreparedSlot;
  /** The done marks within [from, to], and the stamp to keep an answer made from them under. */
  marksWithin(from: number, to: number): Promise<StampedMarks>;
  /**
   * What a read kept under `key` from these events and the done marks as they are now, if
   * anything. Never change it.
   */
  keptAnswer<T>(engine: OccurrenceEngine, key: string): T | undefined;
  /** Keeps a read's work, made from these events and the marks `marksWithin` read under `marksStamp`. */
  keepAnswer(engine: OccurrenceEngine, key: string, marksStamp: string | null, answer: unknown): void;
}

interface KeptAnswer {
  marks: string;
  answer: unknown;
}

interface Entry {
  db: SqlExecutor;
  stamp: string;
  events: EventRecord[];
  preparedBy: Map<OccurrenceEngine, Map<CalendarKind, PreparedSlot[]>>;
  answersBy: Map<OccurrenceEngine, Map<string, KeptAnswer>>;
}

let entry: Entry | null = null;
let zoneSeen: string | null = null;

const trackingOf = stampTracking(TRACKING_SQL, 'Event reads are not kept in memory:');

type StampRow = { stamp: number; marks: string; version: number };
const stampReads = sharedReads<StampRow | null>();
const eventReads = sharedReads<Entry>();

// Offsets at the turn of the year and at midsummer over the years events come from and go to
// stand for the offset rules in force. (The zone's name is not asked: building an Intl formatter
// costs more than the rest of a day read.)
const ZONE_SAMPLES: number[] = [];
for (let year = 1970; year <= 2050; year += 2) ZONE_SAMPLES.push(Date.UTC(year, 0, 1), Date.UTC(year, 6, 1));

/** A text that differs whenever the local offset rules do. */
export function zoneRulesKey(): string {
  let key = '';
  for (let i = 0; i < ZONE_SAMPLES.length; i += 1) key += ',' + new Date(ZONE_SAMPLES[i]).getTimezoneOffset();
  return key;
}

/** Forgets every preparation (and the engine's day offsets) when the zone's rules have changed. */
function checkZone(): void {
  const zone = zoneRulesKey();
  if (zone === zoneSeen) return;
  zoneSeen = zone;
  forgetLocalDayOffsets();
  entry?.preparedBy.clear();
  entry?.answersBy.clear();
}

function newEntry(db: SqlExecutor, stamp: string, events: EventRecord[]): Entry {
  return { db, stamp, events, preparedBy: new Map(), answersBy: new Map() };
}

async function stampedMarks(db: SqlExecutor, from: number, to: number): Promise<StampedMarks> {
  const params: SqlValue[] = [from, to];
  try {
    const row = await db.get<{ stamp: unknown; rows: unknown }>(MARKS_SQL, params);
    return { marks: toDoneMarks(cellsOfJson(row?.rows)), stamp: row ? String(row.stamp) : null };
  } catch {
    // A mark JSON cannot carry (a blob written by another program): the plain read, kept nowhere.
    return plainMarks(db, from, to);
  }
}

function toDoneMarks(cells: readonly (readonly unknown[])[]): DoneMark[] {
  const marks = new Array<DoneMark>(cells.length);
  for (let i = 0; i < cells.length; i += 1)
    marks[i] = { eventId: cells[i][0] as string, checkedEventTime: Number(cells[i][1]) };
  return marks;
}

/** The done marks (not deleted, of an event) that meet `range`, a condition on "CheckedEvent". */
export async function readDoneMarks(db: SqlExecutor, range: SqlCondition): Promise<DoneMark[]> {
  return toDoneMarks(
    await allCellsAsJson(db, { columns: MARK_COLUMNS, from: marksFrom(range.sql), params: range.params }),
  );
}

/** The done marks within [from, to], by the time they mark. */
export function marksWithin(db: SqlExecutor, from: number, to: number): Promise<DoneMark[]> {
  return readDoneMarks(db, { sql: MARKS_IN_SPAN, params: [from, to] });
}

async function plainMarks(db: SqlExecutor, from: number, to: number): Promise<StampedMarks> {
  return { marks: await marksWithin(db, from, to), stamp: null };
}

/**
 * `marksNow` is the marks' stamp read with the events' stamp; null when this copy is not tracked,
 * and then nothing is kept.
 */
function snapshotOf(current: Entry, marksNow: string | null): EventSnapshot {
  return {
    events: current.events,
    marksWithin: (from, to) =>
      marksNow === null ? plainMarks(current.db, from, to) : stampedMarks(current.db, from, to),
    keptAnswer<T>(engine: OccurrenceEngine, key: string) {
      if (marksNow === null || current !== entry) return undefined;
      const kept = current.answersBy.get(engine)?.get(key);
      return kept !== undefined && kept.marks === marksNow ? (kept.answer as T) : undefined;
    },
    keepAnswer(engine, key, marksStamp, answer) {
      if (marksNow === null || marksStamp === null || current !== entry) return;
      let kept = current.answersBy.get(engine);
      if (!kept) current.answersBy.set(engine, (kept = new Map()));
      kept.delete(key);
      if (kept.size >= KEPT_ANSWERS) kept.delete(kept.keys().next().value!);
      kept.set(key, { marks: marksStamp, answer });
    },
    preparer(engine, calendar) {
      let byCalendar = current.preparedBy.get(engine);
      if (!byCalendar) current.preparedBy.set(engine, (byCalendar = new Map()));
      let slots = byCalendar.get(calendar);
      if (!slots) byCalendar.set(calendar, (slots = new Array<PreparedSlot>(current.events.length)));
      const ready = slots;
      return (index) => {
        let slot = ready[index];
        if (slot === undefined) {
          try {
            slot = engine.prepare(current.events[index], calendar);
          } catch (error) {
            slot = error instanceof Error ? error : new Error(String(error));
          }
          ready[index] = slot;
        }
        return slot;
      };
    },
  };
}

function readAll(db: SqlExecutor): Promise<EventRecord[]> {
  return selectEvents(db, { where: notDeleted('Event') });
}

/** The events not deleted with their preparations, from memory when nothing has changed since. */
export async function readEventSnapshot(db: SqlDriver): Promise<EventSnapshot> {
  checkZone();
  if (trackingOf(db) !== 'ready') return snapshotOf(newEntry(db, '', await readAll(db)), null);
  const row = await stampReads.read(db, '', () => db.get<StampRow>(STAMP_SQL));
  const stamp = `${String(row?.stamp)}/${String(row?.version)}`;
  const marks = row ? String(row.marks) : null;
  if (entry && entry.db === db && entry.stamp === stamp) return snapshotOf(entry, marks);
  const fresh = await eventReads.read(db, stamp, () =>
    readAll(db).then((events) => (entry = newEntry(db, stamp, events))),
  );
  return snapshotOf(fresh, marks);
}

/** Lets go of the copy; the next read reads afresh (the stamp makes this a matter of memory only). */
export function forgetEventSnapshot(): void {
  entry = null;
  stampReads.forget();
  eventReads.forget();
}

/**
 * Lets go of the kept span answers only; the events stay in memory. For the benchmarks, which time
 * a read's stepping against other work.
 */
export function forgetKeptAnswers(): void {
  entry?.answersBy.clear();
}
