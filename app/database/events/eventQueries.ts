// The reading half of the event service: occurrences over a span, the editor's event records, the
// event search, the done tests and the Chart tab's task reports. Every call opens the database
// itself, and every value from the user is a bound argument.
import { createDoneMarkIndex, DONE_WINDOW_MS, isInstant, type DoneMark } from '../../utils/occurrences';
import { getDatabase } from '../database';
import type { SqlExecutor } from '../driver';
import { toObjectId } from '../objectId';
import { currentReportFilters } from '../reportFilters';
import { inCategoryWithId, notDeleted } from '../records/conditions';
import { getEventById, hasMarkAt, selectCheckedEvents, selectEvents, selectEventsWithoutNotifications } from '../records/readers';
import { allOf, condition, type SqlCondition } from '../sql';
import type { CheckedEventRecord, EventRecord } from '../types';
import { buildEventFilterCondition } from './eventFilter';
import { sortByNextDate, toEditRecord, toOccurrence, withNextDate } from './eventRecords';
import { canOccurAfter, canOccurWithin, notEndedBefore } from './occurrenceConditions';
import { calendarForRun, currentOccurrenceEngine, forOneEvent } from './occurrenceRun';
import type { EventEditRecord, EventFilterItem, EventOccurrence, TaskCategory, TaskOccurrence } from './types';

/** The done marks of a time range, as the in-memory index needs them (only two columns). */
async function doneMarksWhere(db: SqlExecutor, range: SqlCondition): Promise<DoneMark[]> {
  const rows = await db.all<{ event: string; checkedEventTime: number }>(
    `SELECT "event", "checkedEventTime" FROM "CheckedEvent" WHERE "isDeleted" = 0 AND "event" IS NOT NULL AND ${range.sql}`,
    range.params,
  );
  return rows.map((row) => ({ eventId: row.event, checkedEventTime: Number(row.checkedEventTime) }));
}

export function marksWithin(db: SqlExecutor, from: number, to: number): Promise<DoneMark[]> {
  return doneMarksWhere(db, condition('"checkedEventTime" BETWEEN ? AND ?', [from, to]));
}

export function categoryCondition(category: TaskCategory): SqlCondition | null {
  return inCategoryWithId('Event', category?._id ?? 1);
}

/** The query the event search's report mode keeps in the shared state, as it is now. */
function reportQuery(): readonly EventFilterItem[] {
  return currentReportFilters().events;
}

/** Marks of the coming occurrences; a little before now, so the 30-second window is complete. */
function comingMarks(db: SqlExecutor, now: number): Promise<DoneMark[]> {
  return doneMarksWhere(db, condition('"checkedEventTime" >= ?', [now - DONE_WINDOW_MS]));
}

/** The next pending occurrence of each event: later than now and not done by the window rule. */
export async function nextPendingOccurrences(
  db: SqlExecutor,
  events: readonly EventRecord[],
  now: number,
  onFound: (event: EventRecord, time: number) => void,
): Promise<void> {
  const done = createDoneMarkIndex(await comingMarks(db, now));
  const calendar = await calendarForRun(events);
  const engine = currentOccurrenceEngine();
  for (const event of events) {
    const isDone = (time: number) => done.isDoneByWindow(event._id, time);
    const next = forOneEvent(event, () => engine.nextPendingOccurrence(event, now, isDone, calendar));
    if (next !== null && isInstant(next)) onFound(event, next);
  }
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
    const parts: Array<SqlCondition | null> = [
      notDeleted('Event'),
      notEndedBefore(from),
      canOccurWithin(from, to),
    ];
    if (screen !== 'Home') {
      parts.push(condition('"Event"."rule" <> ?', ['H']));
      parts.push(buildEventFilterCondition(reportQuery()));
    }
    if (eventId !== undefined && eventId !== null) parts.push(condition('"Event"."_id" = ?', [toObjectId(eventId)]));
    // An occurrence carries no reminders, so none are read.
    const events = await selectEventsWithoutNotifications(db, { where: allOf(...parts) });
    // The window rule reaches 30 s past the span's edges: an occurrence at the span's first moment
    // counts a mark made just before it, as it does in any longer span that holds both.
    const done = createDoneMarkIndex(await marksWithin(db, from - DONE_WINDOW_MS, to + DONE_WINDOW_MS));
    const calendar = await calendarForRun(events);
    const engine = currentOccurrenceEngine();
    const occurrences: EventOccurrence[] = [];
    for (const event of events) {
      const times = forOneEvent(event, () => engine.occurrencesInSpan(event, from, to, calendar));
      if (!times || times.length === 0) continue;
      const category = event.category ? { ...event.category } : null;
      for (let i = 0; i < times.length; i += 1) {
        const time = times[i];
        occurrences.push(toOccurrence(event, time, occurrences.length + 1, done.isDoneByWindow(event._id, time), category));
      }
    }
    return occurrences.sort((a, b) => a.startDT - b.startDT);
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
 * The event search. With the screen "EventReport" the answer is the condition of the report filter
 * held in the shared state (null when it has none) and the query argument is not used; otherwise
 * the events not deleted that match the query, the latest `startDT` first.
 */
export async function filterEvents(query: readonly EventFilterItem[], screen: 'EventReport'): Promise<SqlCondition | null>;
export async function filterEvents(query: readonly EventFilterItem[], screen?: string): Promise<EventRecord[]>;
export async function filterEvents(
  query: readonly EventFilterItem[],
  screen?: string,
): Promise<EventRecord[] | SqlCondition | null> {
  try {
    if (screen === 'EventReport') return buildEventFilterCondition(reportQuery());
    const db = await getDatabase();
    return await selectEvents(db, {
      where: allOf(notDeleted('Event'), buildEventFilterCondition(query)),
      orderBy: [{ field: 'startDT', direction: 'DESC' }],
    });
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

/** The next pending occurrence of every event of the category that has not ended, by time. */
export async function pendingTasks(category: TaskCategory): Promise<TaskOccurrence[]> {
  const collected: TaskOccurrence[] = [];
  try {
    const now = Date.now();
    const db = await getDatabase();
    const events = await selectEvents(db, {
      where: allOf(
        notDeleted('Event'),
        notEndedBefore(now),
        canOccurAfter(now),
        categoryCondition(category),
      ),
    });
    await nextPendingOccurrences(db, events, now, (event, time) => collected.push(withNextDate(event, time)));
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
    const events = await selectEvents(db, {
      where: allOf(
        notDeleted('Event'),
        condition('"Event"."startDT" < ?', [now]),
        canOccurWithin(from, to),
        condition('"Event"."onTimeNotification" = 1'),
        categoryCondition(category),
      ),
    });
    const done = createDoneMarkIndex(await marksWithin(db, from, to));
    const calendar = await calendarForRun(events);
    const engine = currentOccurrenceEngine();
    for (const event of events) {
      const times = forOneEvent(event, () => engine.pastOccurrencesInSpan(event, from, to, now, calendar));
      for (const time of times ?? []) {
        if (!done.isDoneExactly(event._id, time)) collected.push(withNextDate(event, time));
      }
    }
    return sortByNextDate(collected);
  } catch {
    return collected;
  }
}

function completedMarks(db: SqlExecutor, category: TaskCategory, from: number, to: number): Promise<CheckedEventRecord[]> {
  const ofCategory = categoryCondition(category);
  return selectCheckedEvents(db, {
    where: allOf(
      notDeleted('CheckedEvent'),
      condition('"CheckedEvent"."DateModified" BETWEEN ? AND ?', [from, to]),
      ofCategory && {
        sql: `EXISTS (SELECT 1 FROM "Event" WHERE "Event"."_id" = "CheckedEvent"."event" AND ${ofCategory.sql})`,
        params: ofCategory.params,
      },
    ),
  });
}

/** The marks made within [from, to] (by when they were made) on events of the category. */
export async function allCompletedTasks(category: TaskCategory, from: number, to: number): Promise<CheckedEventRecord[]> {
  try {
    return await completedMarks(await getDatabase(), category, from, to);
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

/** Marks made within [from, to] counted by the local weekday they were made on; all seven keys. */
export async function weeklyCompletedTasks(from: number, to: number, category: TaskCategory): Promise<WeeklyCompletedCounts> {
  try {
    const marks = await completedMarks(await getDatabase(), category, from, to);
    const counts = zeroCounts();
    for (const mark of marks) counts[WEEKDAY_NAMES[new Date(mark.DateModified).getDay()]] += 1;
    return counts;
  } catch (error) {
    console.log('Error counting completed tasks:', error);
    return zeroCounts();
  }
}

/** The day bounds the event screens ask the service for; the same helpers as the month lists'. */
export { convertEndDateTimeToMilliSecond, convertStartDateTimeToMilliSecond } from '../../utils/monthList/rowTimes';
