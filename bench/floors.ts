// The bare floor of each read: the rows it needs read from SQLite and its output objects built,
// with no stepping and no ordering. The answers of the real read, taken beforehand, say which
// objects to build, so a floor does exactly the work that no engine can leave out.
import type { SqlExecutor } from '../app/database/driver';
import { copyOfEvent, toOccurrence, withNextDate } from '../app/database/events/eventRecords';
import type { AlarmEntry, EventOccurrence } from '../app/database/events/types';
import { selectEvents, selectEventsWithoutNotifications } from '../app/database/records/readers';
import { condition, type SqlCondition, allOf } from '../app/database/sql';
import type { EventRecord } from '../app/database/types';

type Listed = Omit<EventRecord, 'notifications'>;

/** One event's occurrences of an answer, in the order the read produced them. */
export interface Run {
  id: string;
  times: number[];
  checked: boolean[];
}

/** The runs of an answer: its occurrences grouped by event, in production (listId) order. */
export function runsOf(answer: readonly EventOccurrence[]): Run[] {
  const produced = [...answer].sort((a, b) => a.listId - b.listId);
  const runs: Run[] = [];
  for (const occurrence of produced) {
    const last = runs[runs.length - 1];
    if (last && last.id === occurrence._id) {
      last.times.push(occurrence.startDT);
      last.checked.push(occurrence.isChecked);
    } else {
      runs.push({ id: occurrence._id, times: [occurrence.startDT], checked: [occurrence.isChecked] });
    }
  }
  return runs;
}

/** The selection the lists made in SQL before the events were kept in memory. */
export function listSelection(from: number, to: number, home: boolean): SqlCondition {
  return allOf(
    condition('"Event"."isDeleted" = 0'),
    condition('("Event"."endDT" = 0 OR "Event"."endDT" >= ?)', [from]),
    condition(
      '(("Event"."type" = 1 AND "Event"."startDT" BETWEEN ? AND ?) OR ("Event"."type" IN (2, 3) AND "Event"."startDT" <= ?))',
      [from, to, to],
    ),
    home ? null : condition('"Event"."rule" <> ?', ['H']),
  )!;
}

export function alarmSelection(now: number): SqlCondition {
  return allOf(
    condition('"Event"."isDeleted" = 0'),
    condition('"Event"."onTimeNotification" = 1'),
    condition('("Event"."endDT" = 0 OR "Event"."endDT" >= ?)', [now]),
    condition('(("Event"."type" = 1 AND "Event"."startDT" > ?) OR "Event"."type" IN (2, 3))', [now]),
  )!;
}

async function marks(db: SqlExecutor, range: SqlCondition) {
  const rows = await db.all<{ event: string; checkedEventTime: number }>(
    `SELECT "event", "checkedEventTime" FROM "CheckedEvent" WHERE "isDeleted" = 0 AND "event" IS NOT NULL AND ${range.sql}`,
    range.params,
  );
  return rows.map((row) => ({ eventId: row.event, checkedEventTime: Number(row.checkedEventTime) }));
}

/** The output objects of an occurrence read, from events already in hand. */
export function buildOccurrences(byId: ReadonlyMap<string, Listed>, runs: readonly Run[]): EventOccurrence[] {
  const built: EventOccurrence[] = [];
  for (const run of runs) {
    const event = byId.get(run.id)!;
    const category = event.category ? { ...event.category } : null;
    const labels = event.labels.map((label) => ({ ...label }));
    for (let i = 0; i < run.times.length; i += 1) {
      built.push(toOccurrence(event, run.times[i], built.length + 1, run.checked[i], category, labels));
    }
  }
  return built;
}

/** Reads the span's events and marks, then builds the answer's objects. */
export async function occurrenceReadFloor(
  db: SqlExecutor,
  from: number,
  to: number,
  home: boolean,
  runs: readonly Run[],
) {
  const events = await selectEventsWithoutNotifications(db, { where: listSelection(from, to, home) });
  await marks(db, condition('"checkedEventTime" BETWEEN ? AND ?', [from - 30_000, to + 30_000]));
  return buildOccurrences(new Map(events.map((event) => [event._id, event])), runs);
}

/** The alarm entries of an answer, from events already in hand. */
export function buildAlarmEntries(byId: ReadonlyMap<string, EventRecord>, answer: readonly AlarmEntry[]): AlarmEntry[] {
  return answer.map((entry) => withNextDate(copyOfEvent(byId.get(entry._id)!), entry.nextDate, entry.title));
}

/** Reads the ringing events with their reminders and the coming marks, then builds the entries. */
export async function alarmReadFloor(db: SqlExecutor, now: number, answer: readonly AlarmEntry[]) {
  const events = await selectEvents(db, { where: alarmSelection(now) });
  await marks(db, condition('"checkedEventTime" >= ?', [now - 30_000]));
  return buildAlarmEntries(new Map(events.map((event) => [event._id, event])), answer);
}
