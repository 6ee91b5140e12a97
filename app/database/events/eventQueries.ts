// The reading half of the event service: occurrences over a span, the editor's event records, the
// event search, the done tests and the Chart tab's task reports. Every call opens the database
// itself, and every value from the user is a bound argument.
import {
  createDoneMarkIndex,
  DONE_WINDOW_MS,
  isInstant,
  localMoment,
  localSpan,
  type DoneMarkIndex,
  type LocalSpan,
  type PreparedOccurrences,
} from '../../utils/occurrences';
import { getCurrentLanguage, type Language } from '../../utils/currentLanguage';
import { orderByTime } from '../../utils/occurrences/timeOrder';
import { getDatabase } from '../database';
import type { SqlDriver, SqlExecutor } from '../driver';
import { toObjectId } from '../objectId';
import { currentReportFilters } from '../reportFilters';
import { inCategoryWithId, notDeleted } from '../records/conditions';
import { isAllCategoriesRef } from '../records/values';
import { getEventById, hasMarkAt, selectCheckedEvents, selectEvents } from '../records/readers';
import { allOf, condition, whereClause, type SqlCondition } from '../sql';
import type { CheckedEventRecord, EventRecord, ObjectId } from '../types';
import { marksWithin, readEventSnapshot, type EventSnapshot, type PreparedSlot } from './eventCache';
import { buildEventFilterCondition, eventConditionBesidesTitle, eventTitleTest } from './eventFilter';
import { copyOfEvent, sortByNextDate, toEditRecord, toOccurrence, withNextDate } from './eventRecords';
import { canOccurAfter, canOccurWithin, notEndedBefore } from './occurrenceConditions';
import { calendarForRun, calendarOfLanguage, currentOccurrenceEngine, forOneEvent } from './occurrenceRun';
import type { EventEditRecord, EventFilterEntry, EventOccurrence, TaskCategory, TaskOccurrence } from './types';

export function categoryCondition(category: TaskCategory): SqlCondition | null {
  return inCategoryWithId('Event', category?._id ?? 1);
}

/**
 * The task reports' category restriction on an event in memory, as `categoryCondition` puts it to
 * the database: none for all categories, no category for null, else that category's id (a
 * malformed id fails the call).
 */
export function categoryTest(category: TaskCategory): (event: EventRecord) => boolean {
  const id = category?._id ?? 1;
  if (isAllCategoriesRef(id)) return () => true;
  if (id === null) return (event) => event.category === null;
  const key = toObjectId(id);
  return (event) => event.category !== null && event.category._id === key;
}

/** The events of the snapshot that pass `keep`, with their places in it. */
export function pickEvents(snapshot: EventSnapshot, keep: (event: EventRecord) => boolean): number[] {
  const picked: number[] = [];
  const { events } = snapshot;
  for (let i = 0; i < events.length; i += 1) if (keep(events[i])) picked.push(i);
  return picked;
}

/** The ids of the events that the report filter lets through, or null when it sets no condition. */
async function reportFilterIds(db: SqlExecutor, filter: SqlCondition | null): Promise<Set<ObjectId> | null> {
  if (!filter) return null;
  const rows = await db.all<{ _id: ObjectId }>(`SELECT "Event"."_id" FROM "Event" WHERE ${filter.sql}`, filter.params);
  return new Set(rows.map((row) => row._id));
}

type Preparer = (index: number) => PreparedSlot;

/** The prepared event at `index`, or null after logging why it cannot be expanded. */
export function preparedAt(snapshot: EventSnapshot, prepare: Preparer, index: number): PreparedOccurrences | null {
  const slot = prepare(index);
  if (!(slot instanceof Error)) return slot;
  forOneEvent(snapshot.events[index], () => {
    throw slot;
  });
  return null;
}

/**
 * What a span read works out before it builds its objects: its occurrences in time order, each
 * as its event's run, its time, its place in production order (its listId less one) and whether it
 * is done. Kept for the next identical read while the events and marks stay as they are.
 */
interface SpanAnswer {
  /** The snapshot places of the events with occurrences, one per run. */
  runEvents: number[];
  runOf: Uint32Array;
  times: Float64Array;
  positions: Uint32Array;
  checked: Uint8Array;
  /** An event was skipped (and logged) on the way: such an answer is not kept, so each read logs it. */
  skipped: boolean;
}

/**
 * The occurrences of the picked events within the span, ascending by time. Kept out of the async
 * reads: this loop runs once per occurrence, and an async function's body costs more per step.
 */
function expandPicked(
  snapshot: EventSnapshot,
  picked: readonly number[],
  prepare: Preparer,
  span: LocalSpan,
  marks: DoneMarkIndex,
): SpanAnswer {
  // Every occurrence in production order (events in database order, each in time order); its
  // place is its listId less one, and the time order is found from the times alone.
  const times: number[] = [];
  const runOf: number[] = [];
  const done: number[] = [];
  const runEvents: number[] = [];
  let skipped = false;
  for (let p = 0; p < picked.length; p += 1) {
    const index = picked[p];
    const prepared = preparedAt(snapshot, prepare, index);
    if (!prepared) {
      skipped = true;
      continue;
    }
    if (!prepared.mayOccurWithin(span.from, span.to)) continue;
    let found: readonly number[];
    try {
      found = prepared.occurrencesIn(span);
    } catch (error) {
      skipped = true;
      forOneEvent(snapshot.events[index], () => {
        throw error;
      });
      continue;
    }
    if (found.length === 0) continue;
    const run = runEvents.length;
    runEvents.push(index);
    const id = snapshot.events[index]._id;
    for (let i = 0; i < found.length; i += 1) {
      times.push(found[i]);
      runOf.push(run);
      done.push(marks.isDoneByWindow(id, found[i]) ? 1 : 0);
    }
  }
  const order = orderByTime(times);
  const count = order.length;
  const answer: SpanAnswer = {
    runEvents,
    runOf: new Uint32Array(count),
    times: new Float64Array(count),
    positions: new Uint32Array(count),
    checked: new Uint8Array(count),
    skipped,
  };
  for (let i = 0; i < count; i += 1) {
    const position = order[i];
    answer.runOf[i] = runOf[position];
    answer.times[i] = times[position];
    answer.positions[i] = position;
    answer.checked[i] = done[position];
  }
  return answer;
}

/** The answer's occurrence objects, new on every call: a caller may change what it is given. */
function occurrencesOf(snapshot: EventSnapshot, answer: SpanAnswer): EventOccurrence[] {
  // Each event's fields are copied once, into a small record of the fields an occurrence takes,
  // with one copy of its category and labels that its occurrences share. In time order the
  // occurrences of thousands of events interleave, and read from the events themselves, which
  // lie spread over the heap among their reminders and texts, the cost per event grew by half
  // from 2,000 to 20,000 events. The occurrences are still made in time order, the order in
  // which their callers go through them.
  const templates = answer.runEvents.map((index) => {
    const event = snapshot.events[index];
    const category = event.category ? { ...event.category } : null;
    const labels = event.labels.map((label) => ({ ...label }));
    return toOccurrence(event, 0, 0, false, category, labels);
  });
  const { runOf, times, positions, checked } = answer;
  const occurrences: EventOccurrence[] = new Array(times.length);
  for (let i = 0; i < times.length; i += 1) {
    const template = templates[runOf[i]];
    occurrences[i] = toOccurrence(template, times[i], positions[i] + 1, checked[i] === 1, template.category);
  }
  return occurrences;
}

/** The query the event search's report mode keeps in the shared state, as it is now. */
function reportQuery(): readonly EventFilterEntry[] {
  return currentReportFilters().events;
}

/** An event's next pending occurrence after `at` (null: none), which stands until that time. */
interface KeptPending {
  at: number;
  time: number | null;
}

/**
 * The next pending occurrence of each picked event of the snapshot, in snapshot order: later than
 * now and not done by the window rule.
 */
export async function nextPendingOccurrences(
  snapshot: EventSnapshot,
  picked: readonly number[],
  now: number,
  onFound: (event: EventRecord, time: number) => void,
): Promise<void> {
  const calendar = await calendarForRun(picked.map((i) => snapshot.events[i]));
  const engine = currentOccurrenceEngine();
  // The occurrences later than now are a part of those later than an earlier now, and with the
  // same marks the same of them are done: an event's answer found then stands until its time.
  const kept = snapshot.eventMemo<KeptPending>(engine, `pending/${calendar}`);
  // Each picked event's time, null for none; undefined while it is still to be worked out.
  const times = new Array<number | null | undefined>(picked.length);
  let toWorkOut = 0;
  for (let p = 0; p < picked.length; p += 1) {
    const before = kept?.get(snapshot.events[picked[p]]);
    if (before && before.at <= now && (before.time === null || before.time > now)) times[p] = before.time;
    else toWorkOut += 1;
  }
  if (toWorkOut > 0) {
    // The coming occurrences' marks, from a little before now, so the 30-second window is complete.
    const done = createDoneMarkIndex(await snapshot.marksFrom(now - DONE_WINDOW_MS));
    const prepare = snapshot.preparer(engine, calendar);
    const moment = localMoment(now);
    for (let p = 0; p < picked.length; p += 1) {
      if (times[p] !== undefined) continue;
      const index = picked[p];
      const event = snapshot.events[index];
      const prepared = preparedAt(snapshot, prepare, index);
      const isDone = (time: number) => done.isDoneByWindow(event._id, time);
      // An event that fails is asked again next time (and logged again), as it always was.
      const found = prepared && forOneEvent(event, () => ({ time: prepared.nextPending(moment, isDone) }));
      if (!found) continue;
      const next = found.time !== null && isInstant(found.time) ? found.time : null;
      kept?.set(event, { at: now, time: next });
      times[p] = next;
    }
  }
  for (let p = 0; p < picked.length; p += 1) {
    const time = times[p];
    if (time !== null && time !== undefined) onFound(snapshot.events[picked[p]], time);
  }
}

/** Events not deleted that can occur later than now and have not ended before it (of the category). */
export async function eventsAhead(
  db: SqlDriver,
  now: number,
  keep: (event: EventRecord) => boolean,
): Promise<{ snapshot: EventSnapshot; picked: number[] }> {
  const snapshot = await readEventSnapshot(db);
  const picked = pickEvents(
    snapshot,
    (event) => notEndedBefore(event, now) && canOccurAfter(event, now) && keep(event),
  );
  return { snapshot, picked };
}

/**
 * The occurrences of the events within [from, to], ascending by time. Every screen but Home's day
 * list ("Home") leaves out hourly events and applies the event search's report filter.
 */
export async function showSelectedDateEvents(
  from: number,
  to: number,
  screen?: string,
  eventId?: string | null,
): Promise<EventOccurrence[]> {
  try {
    const db = await getDatabase();
    const onlyId = eventId !== undefined && eventId !== null ? toObjectId(eventId) : null;
    const snapshot = await readEventSnapshot(db);
    const home = screen === 'Home';
    const filter = home ? null : buildEventFilterCondition(reportQuery());
    const engine = currentOccurrenceEngine();
    // Kept only once the language is known: the calendar of the run is then the language's own,
    // with no wait for it. The bounds go in as text, so that NaN and null are not one key.
    const language = getCurrentLanguage();
    const key = language === '' ? null : JSON.stringify([String(from), String(to), home, onlyId, language, filter]);
    const kept = key === null ? undefined : snapshot.keptAnswer<SpanAnswer>(engine, key);
    if (kept) return occurrencesOf(snapshot, kept);
    const allowed = await reportFilterIds(db, filter);
    const picked = pickEvents(
      snapshot,
      (event) =>
        notEndedBefore(event, from) &&
        canOccurWithin(event, from, to) &&
        (home || (event.rule !== 'H' && (allowed === null || allowed.has(event._id)))) &&
        (onlyId === null || event._id === onlyId),
    );
    // The window rule reaches 30 s past the span's edges: an occurrence at the span's first moment
    // counts a mark made just before it, as it does in any longer span that holds both.
    const { marks, stamp } = await snapshot.marksWithin(from - DONE_WINDOW_MS, to + DONE_WINDOW_MS);
    const done = createDoneMarkIndex(marks);
    const calendar = await calendarForRun(picked.map((i) => snapshot.events[i]));
    const prepare = snapshot.preparer(engine, calendar);
    const answer = expandPicked(snapshot, picked, prepare, localSpan(from, to), done);
    if (key !== null && !answer.skipped && calendar === calendarOfLanguage(language as Language)) {
      snapshot.keepAnswer(engine, key, stamp, answer);
    }
    return occurrencesOf(snapshot, answer);
  } catch (error) {
    console.log('Error reading events:', error);
    throw error;
  }
}

/** Every event not deleted, or the one event of that id (deleted or not); an unknown id fails. */
/** `readEvents` of an id that names no stored event (as against a database that failed). */
export class EventNotFoundError extends Error {
  constructor(id: unknown) {
    super(`No event has the id ${String(id)}`);
    this.name = 'EventNotFoundError';
  }
}

export async function readEvents(id?: unknown): Promise<EventEditRecord[]> {
  try {
    const db = await getDatabase();
    if (id === undefined || id === null) {
      return (await selectEvents(db, { where: notDeleted('Event') })).map(toEditRecord);
    }
    const event = await getEventById(db, id);
    if (!event) throw new EventNotFoundError(id);
    return [toEditRecord(event)];
  } catch (error) {
    console.log('Error reading events:', error);
    throw error;
  }
}

/**
 * The events not deleted that match the query, the latest `startDT` first (equal ones in database
 * order). They come from the events kept in memory: a search as the user types may match every
 * event at its first star, and reading them all again from SQLite at each keystroke is what costs.
 * The titles are tested in memory as the title clause's LIKE tests them; the other clauses give
 * the ids they let through.
 */
async function searchEvents(db: SqlDriver, query: readonly EventFilterEntry[]): Promise<EventRecord[]> {
  const snapshot = await readEventSnapshot(db);
  const titleTest = eventTitleTest(query);
  const rest = eventConditionBesidesTitle(query);
  const allowed = await reportFilterIds(db, rest && allOf(notDeleted('Event'), rest));
  const found: EventRecord[] = [];
  for (const event of snapshot.events) {
    if (allowed && !allowed.has(event._id)) continue;
    if (titleTest && !titleTest(event.title)) continue;
    found.push(copyOfEvent(event));
  }
  return found.sort((a, b) => b.startDT - a.startDT);
}

/**
 * The event search. With the screen "EventReport" the answer is the condition of the report filter
 * held in the shared state (null when it has none) and the query argument is not used; otherwise
 * the events not deleted that match the query, the latest `startDT` first.
 */
export async function filterEvents(
  query: readonly EventFilterEntry[],
  screen: 'EventReport',
): Promise<SqlCondition | null>;
export async function filterEvents(query: readonly EventFilterEntry[], screen?: string): Promise<EventRecord[]>;
export async function filterEvents(
  query: readonly EventFilterEntry[],
  screen?: string,
): Promise<EventRecord[] | SqlCondition | null> {
  try {
    if (screen === 'EventReport') return buildEventFilterCondition(reportQuery());
    return await searchEvents(await getDatabase(), query);
  } catch (error) {
    console.log('Error reading filtered events:', error);
    throw error;
  }
}

/** True when a mark of the event has exactly that time; false, after logging, on a failure. */
export async function isTaskChecked(eventId: unknown, time: number): Promise<boolean> {
  try {
    return await hasMarkAt(await getDatabase(), toObjectId(eventId), time);
  } catch (error) {
    console.log('Error checking isTaskCheckedd: ', error);
    return false;
  }
}

/** The event preview's done test: the same exact-time test under the name the preview calls. */
export const reviewCheckedEvent = isTaskChecked;

/**
 * When the done mark of the event at exactly that occurrence time was set (ms), or null when
 * there is no such mark or the read fails.
 */
export async function checkedEventMarkTime(eventId: unknown, time: number): Promise<number | null> {
  try {
    const db = await getDatabase();
    const row = await db.get<{ at: number }>(
      'SELECT "DateModified" AS at FROM "CheckedEvent" WHERE "event" = ? AND "checkedEventTime" = ? AND "isDeleted" = 0 ORDER BY "DateModified" LIMIT 1',
      [toObjectId(eventId), time],
    );
    return row && typeof row.at === 'number' ? row.at : null;
  } catch (error) {
    console.log('Error reading the done mark time: ', error);
    return null;
  }
}

/** The next pending occurrence of every event of the category that has not ended, by time. */
export async function pendingTasks(category: TaskCategory): Promise<TaskOccurrence[]> {
  const collected: TaskOccurrence[] = [];
  try {
    const now = Date.now();
    const db = await getDatabase();
    const { snapshot, picked } = await eventsAhead(db, now, categoryTest(category));
    await nextPendingOccurrences(snapshot, picked, now, (event, time) =>
      collected.push(withNextDate(copyOfEvent(event), time)),
    );
    return sortByNextDate(collected);
  } catch (error) {
    console.log('Error in calculate nextDate in pending tasks: ', error);
    return collected;
  }
}

/** Past occurrences within [from, to] of ringing events that no mark has exactly, by time. */
export async function uncompletedTasks(category: TaskCategory, from: number, to: number): Promise<TaskOccurrence[]> {
  const collected: TaskOccurrence[] = [];
  try {
    const now = Date.now();
    const db = await getDatabase();
    const inCategory = categoryTest(category);
    const snapshot = await readEventSnapshot(db);
    const picked = pickEvents(
      snapshot,
      (event) =>
        event.startDT < now && canOccurWithin(event, from, to) && event.onTimeNotification === 1 && inCategory(event),
    );
    const done = createDoneMarkIndex(await marksWithin(db, from, to));
    const calendar = await calendarForRun(picked.map((i) => snapshot.events[i]));
    const prepare = snapshot.preparer(currentOccurrenceEngine(), calendar);
    const span = localSpan(from, to);
    for (const index of picked) {
      const event = snapshot.events[index];
      const prepared = preparedAt(snapshot, prepare, index);
      if (!prepared) continue;
      const times = forOneEvent(event, () => prepared.pastIn(span, now));
      for (const time of times ?? []) {
        if (!done.isDoneExactly(event._id, time)) collected.push(withNextDate(copyOfEvent(event), time));
      }
    }
    return sortByNextDate(collected);
  } catch {
    return collected;
  }
}

/** The marks made within [from, to] on events of the category, as a condition on "CheckedEvent". */
function completedMarksWhere(category: TaskCategory, from: number, to: number): SqlCondition | null {
  const ofCategory = categoryCondition(category);
  return allOf(
    notDeleted('CheckedEvent'),
    condition('"CheckedEvent"."DateModified" BETWEEN ? AND ?', [from, to]),
    ofCategory && {
      sql: `EXISTS (SELECT 1 FROM "Event" WHERE "Event"."_id" = "CheckedEvent"."event" AND ${ofCategory.sql})`,
      params: ofCategory.params,
    },
  );
}

/**
 * The live marks made within [from, to] or marking a time within it. The Chart asks for its
 * completed list and its unfinished report at once, each of them a span of marks: one read of the
 * table answers both (the database answers one statement at a time, and a year of marks read
 * twice was the longest wait of a Yearly load). Shared through the snapshot while no mark is
 * written (the read the Chart asks for ahead of its load included); each asker takes its own part.
 */
export function marksMadeOrMarkingWithin(
  snapshot: EventSnapshot,
  db: SqlExecutor,
  from: number,
  to: number,
): Promise<CheckedEventRecord[]> {
  return snapshot.sharedMarkRead(`${from}:${to}`, () =>
    selectCheckedEvents(db, {
      where: allOf(
        notDeleted('CheckedEvent'),
        condition(
          '("CheckedEvent"."DateModified" BETWEEN ? AND ? OR "CheckedEvent"."checkedEventTime" BETWEEN ? AND ?)',
          [from, to, from, to],
        ),
      ),
    }),
  );
}

async function completedMarks(
  snapshot: () => Promise<EventSnapshot>,
  db: SqlExecutor,
  category: TaskCategory,
  from: number,
  to: number,
): Promise<CheckedEventRecord[]> {
  if (categoryCondition(category) !== null)
    return selectCheckedEvents(db, { where: completedMarksWhere(category, from, to) });
  const marks = await marksMadeOrMarkingWithin(await snapshot(), db, from, to);
  return marks.filter((mark) => mark.DateModified >= from && mark.DateModified <= to);
}

/**
 * The marks made within [from, to] (by when they were made) on events of the category. A caller
 * that has read the event snapshot already passes it; otherwise it is read, where the span's read
 * is shared (all categories) and only there.
 */
export async function allCompletedTasks(
  category: TaskCategory,
  from: number,
  to: number,
  snapshot?: EventSnapshot,
): Promise<CheckedEventRecord[]> {
  try {
    const db = await getDatabase();
    return await completedMarks(async () => snapshot ?? readEventSnapshot(db), db, category, from, to);
  } catch (error) {
    console.log('Error reading completed tasks:', error);
    return [];
  }
}

export interface WeeklyCompletedCounts {
  Sunday: number;
  Monday: number;
  Tuesday: number;
  Wednesday: number;
  Thursday: number;
  Friday: number;
  Saturday: number;
}

const WEEKDAY_NAMES: Array<keyof WeeklyCompletedCounts> = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

function zeroCounts(): WeeklyCompletedCounts {
  return { Sunday: 0, Monday: 0, Tuesday: 0, Wednesday: 0, Thursday: 0, Friday: 0, Saturday: 0 };
}

/** The longest span whose marks are counted by day in the database; a longer one reads its marks. */
const DAYS_COUNTED_IN_SQL = 31;

/**
 * The local midnights after `from` up to `to` (a clock change keeps each the first instant of its
 * day); null when there are more than `limit`.
 */
function midnightsWithin(from: number, to: number, limit: number): number[] | null {
  const start = new Date(from);
  const midnights: number[] = [];
  for (let day = 1; ; day += 1) {
    const midnight = new Date(start.getFullYear(), start.getMonth(), start.getDate() + day).getTime();
    if (!(midnight <= to)) return midnights;
    if (midnights.length === limit) return null;
    midnights.push(midnight);
  }
}

/** Marks made within [from, to] counted by the local weekday they were made on; all seven keys. */
export async function weeklyCompletedTasks(
  from: number,
  to: number,
  category: TaskCategory,
): Promise<WeeklyCompletedCounts> {
  try {
    const where = completedMarksWhere(category, from, to);
    const db = await getDatabase();
    const counts = zeroCounts();
    const midnights = midnightsWithin(from, to, DAYS_COUNTED_IN_SQL);
    if (midnights === null) {
      // Only the time each mark was set is read: a long span of a busy user holds many marks.
      const rows = await db.all<{ DateModified: number }>(
        `SELECT "CheckedEvent"."DateModified" AS "DateModified" FROM "CheckedEvent"${whereClause(where)}`,
        where?.params ?? [],
      );
      for (const row of rows) counts[WEEKDAY_NAMES[new Date(Number(row.DateModified)).getDay()]] += 1;
      return counts;
    }
    // A week of a busy user holds thousands of marks: the database counts them by local day, the day
    // i running from the (i - 1)th midnight within the span (from `from` for the first).
    const days = midnights.map((_, i) => `WHEN "CheckedEvent"."DateModified" < ? THEN ${i}`).join(' ');
    const rows = await db.all<{ day: number; count: number }>(
      `SELECT CASE ${days} ELSE ${midnights.length} END AS "day", COUNT(*) AS "count" FROM "CheckedEvent"` +
        `${whereClause(where)} GROUP BY "day"`,
      [...midnights, ...(where?.params ?? [])],
    );
    const dayStarts = [from, ...midnights];
    for (const row of rows) counts[WEEKDAY_NAMES[new Date(dayStarts[Number(row.day)]).getDay()]] += Number(row.count);
    return counts;
  } catch (error) {
    console.log('Error counting completed tasks:', error);
    return zeroCounts();
  }
}

/** The day bounds the event screens ask the service for; the same helpers as the month lists'. */
export { convertEndDateTimeToMilliSecond, convertStartDateTimeToMilliSecond } from '../../utils/monthList/rowTimes';
