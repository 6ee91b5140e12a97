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
// The same triggers note which events each write touched (a category's or a label's rename, a
// reminder's edit: the events that hold it). After a write of a few events the copy reads only
// those again and keeps the rest with their preparations; the events' order is read afresh. The
// note of the last change a copy took in carries a random token, so a copy made inside a write
// that was then rolled back (whose notes the rollback took away) is read again whole.
// The engine's preparations are also keyed by the calendar, the engine and the zone's offset
// rules, so a language or time zone change never serves stale local fields.
import type { SqlDriver, SqlExecutor, SqlValue } from '../driver';
import { notDeleted } from '../records/conditions';
import { allCellsAsJson, cellsOfJson, jsonRowsSql, type JsonColumn } from '../records/jsonRows';
import { getEventsByIds, selectEvents } from '../records/readers';
import type { SqlCondition } from '../sql';
import { sharedReads, stampTracking } from '../stampTracking';
import type { EventRecord } from '../types';
import {
  forgetLocalDayOffsets,
  MAX_INSTANT_MS,
  type CalendarKind,
  type DoneMark,
  type OccurrenceEngine,
  type PreparedOccurrences,
} from '../../utils/occurrences';

/** The tables whose rows make up an event as the reads hand it out. */
const TRACKED_TABLES = ['Event', 'Event_labels', 'Event_notifications', 'Notification', 'Category', 'Label'];

const STAMP_TABLE = 'temp."EventReadStamp"';
const CHANGE_TABLE = 'temp."EventReadChange"';

/** The events a row of each tracked table stands for, as a SELECT of "id" on the row `ref`. */
const EVENTS_OF_ROW: Record<string, (ref: 'NEW' | 'OLD') => string> = {
  Event: (ref) => `SELECT ${ref}."_id" AS "id"`,
  Event_labels: (ref) => `SELECT ${ref}."event" AS "id"`,
  Event_notifications: (ref) => `SELECT ${ref}."event" AS "id"`,
  Notification: (ref) => `SELECT "event" AS "id" FROM "Event_notifications" WHERE "notification" = ${ref}."_id"`,
  Category: (ref) => `SELECT "_id" AS "id" FROM "Event" WHERE "category" = ${ref}."_id"`,
  Label: (ref) => `SELECT "event" AS "id" FROM "Event_labels" WHERE "label" = ${ref}."_id"`,
};

/** Notes older than this many later ones are let go; a copy that far behind is read again whole. */
const CHANGES_KEPT = 2048;

// The SQLite the app ships (3.50, on the phone and in the browser) refuses a schema name on a table
// that a trigger's body writes; Node's newer one accepts it. A TEMP trigger's body looks names up in temp first, so
// the bare name reaches the temp table, whatever the main file holds.
const ROWS_OF_CHANGE: Record<string, ReadonlyArray<'NEW' | 'OLD'>> = {
  INSERT: ['NEW'],
  UPDATE: ['OLD', 'NEW'],
  DELETE: ['OLD'],
};

const triggersOf = (table: string, column: string, eventsOfRow?: (ref: 'NEW' | 'OLD') => string) =>
  Object.entries(ROWS_OF_CHANGE).map(([change, refs]) => {
    const noted = eventsOfRow
      ? `INSERT INTO "EventReadChange" ("event", "token") SELECT "id", random() FROM (${refs.map(eventsOfRow).join(' UNION ')}); `
      : '';
    return (
      `CREATE TEMP TRIGGER IF NOT EXISTS "EventReadStamp_${table}_${change}" AFTER ${change} ON main."${table}" ` +
      `BEGIN UPDATE "EventReadStamp" SET "${column}" = random(); ${noted}END;`
    );
  });

const TRACKING_SQL = [
  `CREATE TEMP TABLE IF NOT EXISTS "EventReadStamp" ("stamp" INTEGER NOT NULL, "marks" INTEGER NOT NULL);`,
  `INSERT INTO ${STAMP_TABLE} SELECT 0, 0 WHERE NOT EXISTS (SELECT 1 FROM ${STAMP_TABLE});`,
  `CREATE TEMP TABLE IF NOT EXISTS "EventReadChange" ("seq" INTEGER PRIMARY KEY, "event" TEXT, "token" INTEGER NOT NULL);`,
  // The first note names no event: the place the first copy starts from.
  `INSERT INTO ${CHANGE_TABLE} ("event", "token") SELECT NULL, random() WHERE NOT EXISTS (SELECT 1 FROM ${CHANGE_TABLE});`,
  `CREATE TEMP TRIGGER IF NOT EXISTS "EventReadChange_trim" AFTER INSERT ON "EventReadChange" ` +
    `WHEN NEW."seq" % 256 = 0 BEGIN DELETE FROM "EventReadChange" WHERE "seq" <= NEW."seq" - ${CHANGES_KEPT}; END;`,
  ...TRACKED_TABLES.flatMap((table) => triggersOf(table, 'stamp', EVENTS_OF_ROW[table])),
  ...triggersOf('CheckedEvent', 'marks'),
].join('\n');

/** The last note of a change, as "seq/token". */
const LAST_CHANGE_SQL = `(SELECT "seq" || '/' || "token" FROM ${CHANGE_TABLE} ORDER BY "seq" DESC LIMIT 1)`;

const VERSION_SQL = '(SELECT "data_version" FROM pragma_data_version)';

// The marks' stamp as text, as the marks' own query gives it (a random 64-bit number would lose
// digits as a JS number, differently from its text).
const STAMP_SQL =
  `SELECT "stamp", "marks" || '/' || ${VERSION_SQL} AS "marks", ${VERSION_SQL} AS "version", ` +
  `${LAST_CHANGE_SQL} AS "change" FROM ${STAMP_TABLE}`;

// Whether the note a copy took in last still stands, and the events noted after it.
const CHANGES_SINCE_SQL =
  `SELECT (SELECT "seq" || '/' || "token" FROM ${CHANGE_TABLE} WHERE "seq" = ?) AS "since", ` +
  `(SELECT json_group_array("event") FROM (SELECT DISTINCT "event" FROM ${CHANGE_TABLE} WHERE "seq" > ?)) AS "events"`;

/** A copy behind by more events than this share of them is read again whole. */
const PATCHED_SHARE = 0.25;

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

/** Answers for single events: `get` gives what `set` kept for the same event object. */
export interface EventMemo<T> {
  get(event: EventRecord): T | undefined;
  set(event: EventRecord, answer: T): void;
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
   * The done marks from `from` on (the coming ones, which the alarms and the pending report ask
   * for), from memory while the marks are as they were when last read. Never change them.
   */
  marksFrom(from: number): Promise<readonly DoneMark[]>;
  /**
   * A read of done-mark records under `key` (their span), which `read` starts, shared by the askers
   * with the marks as they are now: the read under way, or the last one while no mark has been
   * written since it was asked for.
   */
  sharedMarkRead<T>(key: string, read: () => Promise<T>): Promise<T>;
  /**
   * What reads worked out under `key` for single events, kept for each event while it and the done
   * marks stay as they are now; null when nothing can be kept (the marks are not tracked).
   */
  eventMemo<T>(engine: OccurrenceEngine, key: string): EventMemo<T> | null;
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
  /** The data version of the connection the copy was read under (another connection's commits). */
  version: string;
  /** The last change note the copy took in ("seq/token"), or null when it cannot be patched. */
  change: string | null;
  events: EventRecord[];
  preparedBy: Map<OccurrenceEngine, Map<CalendarKind, PreparedSlot[]>>;
  answersBy: Map<OccurrenceEngine, Map<string, KeptAnswer>>;
}

let entry: Entry | null = null;
let zoneSeen: string | null = null;

/** The coming marks last read, from `from` on, under the marks' stamp they were read with. */
let comingMarks: { db: SqlExecutor; stamp: string; from: number; marks: DoneMark[] } | null = null;

/**
 * The `eventMemo`s, by engine and key, each under the marks' stamp it was made with. An event
 * written is a new object (the copy reads it again), so its old answers are not found for it.
 */
const eventMemos = new Map<OccurrenceEngine, Map<string, { marks: string; answers: WeakMap<EventRecord, unknown> }>>();

/** The last read of `sharedMarkRead`, under the marks' stamp read before it was asked for. */
let markRecords: {
  db: SqlExecutor;
  key: string;
  stamp: string | null;
  answer: Promise<unknown>;
  running: boolean;
} | null = null;

const trackingOf = stampTracking(TRACKING_SQL, 'Event reads are not kept in memory:');

type StampRow = { stamp: number; marks: string; version: number; change: string | null };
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
  eventMemos.clear();
}

function newEntry(
  db: SqlExecutor,
  stamp: string,
  events: EventRecord[],
  version = '',
  change: string | null = null,
): Entry {
  return { db, stamp, version, change, events, preparedBy: new Map(), answersBy: new Map() };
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
async function readDoneMarks(db: SqlExecutor, range: SqlCondition): Promise<DoneMark[]> {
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

/** `marksFrom` of a snapshot: the coming marks kept, or read and kept under their own stamp. */
async function marksFromOn(db: SqlExecutor, marksNow: string | null, from: number): Promise<readonly DoneMark[]> {
  const kept = comingMarks;
  if (marksNow !== null && kept && kept.db === db && kept.stamp === marksNow && kept.from <= from) {
    return kept.from === from ? kept.marks : kept.marks.filter((mark) => mark.checkedEventTime >= from);
  }
  if (marksNow === null) return (await plainMarks(db, from, MAX_INSTANT_MS)).marks;
  const read = await stampedMarks(db, from, MAX_INSTANT_MS);
  if (read.stamp !== null) comingMarks = { db, stamp: read.stamp, from, marks: read.marks };
  return read.marks;
}

/**
 * `sharedMarkRead` of a snapshot. The stamp was read before the read is asked for, so what the read
 * answers is at least as new as the stamp: a mark written since changes the stamp. Without a stamp
 * (marks not tracked) a read is shared only while it is under way, as any two askers at once are.
 */
function sharedMarkReadOn<T>(
  db: SqlExecutor,
  marksNow: string | null,
  key: string,
  read: () => Promise<T>,
): Promise<T> {
  const kept = markRecords;
  if (kept && kept.db === db && kept.key === key && kept.stamp === marksNow && (marksNow !== null || kept.running))
    return kept.answer as Promise<T>;
  const record = { db, key, stamp: marksNow, answer: read() as Promise<unknown>, running: true };
  markRecords = record;
  record.answer.then(
    () => {
      record.running = false;
    },
    () => {
      if (markRecords === record) markRecords = null;
    },
  );
  return record.answer as Promise<T>;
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
    marksFrom: (from) => marksFromOn(current.db, marksNow, from),
    sharedMarkRead: (key, read) => sharedMarkReadOn(current.db, marksNow, key, read),
    eventMemo<T>(engine: OccurrenceEngine, key: string): EventMemo<T> | null {
      if (marksNow === null || current !== entry) return null;
      let byKey = eventMemos.get(engine);
      if (!byKey) eventMemos.set(engine, (byKey = new Map()));
      let memo = byKey.get(key);
      if (!memo || memo.marks !== marksNow) byKey.set(key, (memo = { marks: marksNow, answers: new WeakMap() }));
      const answers = memo.answers;
      return {
        get: (event) => answers.get(event) as T | undefined,
        set: (event, answer) => void answers.set(event, answer),
      };
    },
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

const EVENT_ORDER: readonly JsonColumn[] = [{ name: '_id' }];

/** The ids of the events not deleted, in the order `readAll` gives them. */
async function readEventOrder(db: SqlExecutor): Promise<string[]> {
  const cells = await allCellsAsJson(db, {
    columns: EVENT_ORDER,
    from: `FROM "Event" WHERE ${notDeleted('Event').sql}`,
    orderBy: '"Event".rowid ASC',
  });
  return cells.map((row) => row[0] as string);
}

/**
 * `old` brought up to date by reading again only the events noted as changed since it was read;
 * null when it cannot be (its last note is gone, too many changed, or the rows moved while they
 * were read), and then the caller reads every event.
 */
async function patchedEntry(old: Entry, stamp: string, change: string | null): Promise<Entry | null> {
  const db = old.db;
  if (old.change === null || change === null) return null;
  const seq = Number(old.change.slice(0, old.change.indexOf('/')));
  const row = await db.get<{ since: unknown; events: unknown }>(CHANGES_SINCE_SQL, [seq, seq]);
  if (!row || row.since !== old.change) return null;
  const changed = JSON.parse(typeof row.events === 'string' ? row.events : '[]') as unknown[];
  if (changed.length > Math.max(16, old.events.length * PATCHED_SHARE)) return null;
  if (changed.some((id) => typeof id !== 'string')) return null;
  const changedIds = new Set(changed as string[]);
  const order = await readEventOrder(db);
  const fresh = new Map((await getEventsByIds(db, [...changedIds])).map((event) => [event._id as string, event]));
  const oldIndex = new Map<string, number>();
  for (let i = 0; i < old.events.length; i += 1) oldIndex.set(old.events[i]._id as string, i);
  const events = new Array<EventRecord>(order.length);
  // For each event, its place in the old copy, or -1 when it was read again.
  const from = new Array<number>(order.length);
  for (let i = 0; i < order.length; i += 1) {
    const id = order[i];
    if (changedIds.has(id)) {
      const event = fresh.get(id);
      if (!event || event.isDeleted) return null;
      events[i] = event;
      from[i] = -1;
    } else {
      const index = oldIndex.get(id);
      if (index === undefined) return null;
      events[i] = old.events[index];
      from[i] = index;
    }
  }
  const patched = newEntry(db, stamp, events, old.version, change);
  for (const [engine, byCalendar] of old.preparedBy) {
    const kept = new Map<CalendarKind, PreparedSlot[]>();
    for (const [calendar, slots] of byCalendar) {
      const moved = new Array<PreparedSlot>(events.length);
      for (let i = 0; i < from.length; i += 1) if (from[i] >= 0) moved[i] = slots[from[i]];
      kept.set(calendar, moved);
    }
    patched.preparedBy.set(engine, kept);
  }
  return patched;
}

async function readEntry(db: SqlDriver, stamp: string, version: string, change: string | null): Promise<Entry> {
  const old = entry;
  // Any failure of the patch (a malformed id another program wrote) leaves it to the whole read.
  const patched =
    old && old.db === db && old.version === version ? await patchedEntry(old, stamp, change).catch(() => null) : null;
  return (entry = patched ?? newEntry(db, stamp, await readAll(db), version, change));
}

/** The events not deleted with their preparations, from memory when nothing has changed since. */
export async function readEventSnapshot(db: SqlDriver): Promise<EventSnapshot> {
  checkZone();
  if (trackingOf(db) !== 'ready') return snapshotOf(newEntry(db, '', await readAll(db)), null);
  const row = await stampReads.read(db, '', () => db.get<StampRow>(STAMP_SQL));
  const version = String(row?.version);
  const stamp = `${String(row?.stamp)}/${version}`;
  const marks = row ? String(row.marks) : null;
  if (entry && entry.db === db && entry.stamp === stamp) return snapshotOf(entry, marks);
  const change = typeof row?.change === 'string' ? row.change : null;
  const fresh = await eventReads.read(db, stamp, () => readEntry(db, stamp, version, change));
  return snapshotOf(fresh, marks);
}

/** Lets go of the copy; the next read reads afresh (the stamp makes this a matter of memory only). */
export function forgetEventSnapshot(): void {
  entry = null;
  comingMarks = null;
  markRecords = null;
  eventMemos.clear();
  stampReads.forget();
  eventReads.forget();
}

/**
 * Lets go of what the reads keep beside the events (span answers, answers for single events, the
 * done marks last read); the events stay in memory. For the benchmarks, which time a read's
 * stepping against other work.
 */
export function forgetKeptAnswers(): void {
  entry?.answersBy.clear();
  eventMemos.clear();
  comingMarks = null;
  markRecords = null;
}
