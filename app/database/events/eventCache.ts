// The stored events kept in memory between occurrence reads: every event not deleted, with its
// labels, reminders and category, in the order the database yields them, and each one prepared
// for the engine (its start's local fields and series worked out once). No filter is applied here:
// the report filter, the hourly exclusion and the span conditions are the read's own, and done
// marks are read per span.
//
// A read never answers from a stale copy. The copy belongs to one open connection (a restore
// opens another), and every read first reads a stamp that changes with each write: temporary
// triggers of this connection give the tracked tables a new random stamp on every row written
// (random, so a rolled-back write never brings back a stamp that a copy was made under), and
// SQLite's data_version changes with each commit of another connection (another browser tab).
// The engine's preparations are also keyed by the calendar, the engine and the zone's offset
// rules, so a language or time zone change never serves stale local fields.
import type { SqlDriver, SqlExecutor } from '../driver';
import { notDeleted } from '../records/conditions';
import { selectEvents } from '../records/readers';
import type { EventRecord } from '../types';
import {
  forgetLocalDayOffsets,
  type CalendarKind,
  type OccurrenceEngine,
  type PreparedOccurrences,
} from '../../utils/occurrences';

/** The tables whose rows make up an event as the reads hand it out. */
const TRACKED_TABLES = ['Event', 'Event_labels', 'Event_notifications', 'Notification', 'Category', 'Label'];

const STAMP_TABLE = 'temp."EventReadStamp"';

const TRACKING_SQL = [
  `CREATE TEMP TABLE IF NOT EXISTS "EventReadStamp" ("stamp" INTEGER NOT NULL);`,
  `INSERT INTO ${STAMP_TABLE} SELECT 0 WHERE NOT EXISTS (SELECT 1 FROM ${STAMP_TABLE});`,
  ...TRACKED_TABLES.flatMap((table) =>
    ['INSERT', 'UPDATE', 'DELETE'].map(
      (change) =>
        `CREATE TEMP TRIGGER IF NOT EXISTS "EventReadStamp_${table}_${change}" AFTER ${change} ON main."${table}" ` +
        `BEGIN UPDATE ${STAMP_TABLE} SET "stamp" = random(); END;`,
    ),
  ),
].join('\n');

const STAMP_SQL = `SELECT "stamp", (SELECT "data_version" FROM pragma_data_version) AS "version" FROM ${STAMP_TABLE}`;

/** One event made ready for the engine, or why it cannot be expanded. */
export type PreparedSlot = PreparedOccurrences | Error;

export interface EventSnapshot {
  /** Every event not deleted, in database order, as the readers give them. Never change them. */
  readonly events: readonly EventRecord[];
  /** Gives each event, by its place, prepared for the engine and calendar (kept while the snapshot is). */
  preparer(engine: OccurrenceEngine, calendar: CalendarKind): (index: number) => PreparedSlot;
}

interface Entry {
  db: SqlExecutor;
  stamp: string;
  events: EventRecord[];
  preparedBy: Map<OccurrenceEngine, Map<CalendarKind, PreparedSlot[]>>;
}

type Tracking = 'starting' | 'ready' | 'unavailable';

const tracking = new WeakMap<SqlExecutor, Tracking>();
let entry: Entry | null = null;
let zoneSeen: string | null = null;

/**
 * Starts the stamp triggers on a connection, without waiting: a read made before they are in
 * place reads afresh. A connection that cannot hold them is never cached.
 */
function trackingOf(db: SqlDriver): Tracking {
  const state = tracking.get(db);
  if (state) return state;
  tracking.set(db, 'starting');
  db.exec(TRACKING_SQL).then(
    () => tracking.set(db, 'ready'),
    (error) => {
      console.log('Event reads are not kept in memory:', error instanceof Error ? error.message : error);
      tracking.set(db, 'unavailable');
    },
  );
  return 'starting';
}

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
}

function snapshotOf(current: Entry): EventSnapshot {
  return {
    events: current.events,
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
  if (trackingOf(db) !== 'ready') {
    return snapshotOf({ db, stamp: '', events: await readAll(db), preparedBy: new Map() });
  }
  const row = await db.get<{ stamp: number; version: number }>(STAMP_SQL);
  const stamp = `${String(row?.stamp)}/${String(row?.version)}`;
  if (entry && entry.db === db && entry.stamp === stamp) return snapshotOf(entry);
  const fresh: Entry = { db, stamp, events: await readAll(db), preparedBy: new Map() };
  entry = fresh;
  return snapshotOf(fresh);
}

/** Lets go of the copy; the next read reads afresh (the stamp makes this a matter of memory only). */
export function forgetEventSnapshot(): void {
  entry = null;
}
