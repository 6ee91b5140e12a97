// The Chart tab's forms of the uncompleted and pending reports. A Yearly report holds hundreds of
// thousands of occurrences; a copy of the event per occurrence grew the heap by about half a
// gigabyte, which a phone does not survive. These answer each event once and the occurrences as
// parallel number lists (an index into the events and a time), in time order, and the task list
// builds a row only when it draws it.
import { createDoneMarkIndex, localSpan } from '../../utils/occurrences';
import { getDatabase } from '../database';
import type { CheckedEventRecord, EventRecord } from '../types';
import { readEventSnapshot } from './eventCache';
import {
  allCompletedTasks,
  categoryTest,
  eventsAhead,
  marksWithin,
  nextPendingOccurrences,
  pickEvents,
  preparedAt,
} from './eventQueries';
import { copyOfEvent } from './eventRecords';
import { canOccurWithin } from './occurrenceConditions';
import { calendarForRun, currentOccurrenceEngine, forOneEvent } from './occurrenceRun';
import type { TaskCategory } from './types';

/** Occurrences as (event, time) pairs: pair i is `events[eventIndex[i]]` at `times[i]`, ascending by time. */
export interface TaskPairs {
  events: EventRecord[];
  eventIndex: number[];
  times: number[];
}

export function emptyTaskPairs(): TaskPairs {
  return { events: [], eventIndex: [], times: [] };
}

/** How many occurrences the pairs hold; 0 for anything that is not a pair list. */
export function taskPairCount(pairs: TaskPairs | null | undefined): number {
  return pairs && Array.isArray(pairs.times) ? pairs.times.length : 0;
}

/** Reorders the pairs by time; equal times keep the order in which they were found. */
function sortPairs(events: EventRecord[], eventIndex: number[], times: number[]): TaskPairs {
  const order = new Uint32Array(times.length);
  for (let i = 0; i < order.length; i += 1) order[i] = i;
  order.sort((a, b) => times[a] - times[b] || a - b);
  const sortedIndex = new Array<number>(order.length);
  const sortedTimes = new Array<number>(order.length);
  for (let i = 0; i < order.length; i += 1) {
    sortedIndex[i] = eventIndex[order[i]];
    sortedTimes[i] = times[order[i]];
  }
  return { events, eventIndex: sortedIndex, times: sortedTimes };
}

/** `uncompletedTasks` as pairs: the same occurrences in the same order. */
export async function uncompletedTaskPairs(category: TaskCategory, from: number, to: number): Promise<TaskPairs> {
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
  const kept: EventRecord[] = [];
  const eventIndex: number[] = [];
  const times: number[] = [];
  for (const index of picked) {
    const event = snapshot.events[index];
    const prepared = preparedAt(snapshot, prepare, index);
    if (!prepared) continue;
    const found = forOneEvent(event, () => prepared.pastIn(span, now));
    let keptAt = -1;
    for (const time of found ?? []) {
      if (done.isDoneExactly(event._id, time)) continue;
      if (keptAt < 0) {
        keptAt = kept.length;
        kept.push(copyOfEvent(event));
      }
      eventIndex.push(keptAt);
      times.push(time);
    }
  }
  return sortPairs(kept, eventIndex, times);
}

/** `pendingTasks` as pairs: one per event, its next pending occurrence. */
export async function pendingTaskPairs(category: TaskCategory): Promise<TaskPairs> {
  const now = Date.now();
  const db = await getDatabase();
  const { snapshot, picked } = await eventsAhead(db, now, categoryTest(category));
  const kept: EventRecord[] = [];
  const eventIndex: number[] = [];
  const times: number[] = [];
  await nextPendingOccurrences(db, snapshot, picked, now, (event, time) => {
    eventIndex.push(kept.length);
    kept.push(copyOfEvent(event));
    times.push(time);
  });
  return sortPairs(kept, eventIndex, times);
}

/** A done mark with the event it marks (null once that event is gone), as the completed list draws it. */
export type CompletedTask = Omit<CheckedEventRecord, 'event'> & { event: EventRecord | null };

/**
 * `allCompletedTasks` with each mark's event joined from the event snapshot: a mark stores only
 * the event's id, and the completed list shows the event's title, colour and kind.
 */
export async function completedTasksWithEvents(
  category: TaskCategory,
  from: number,
  to: number,
): Promise<CompletedTask[]> {
  const marks = await allCompletedTasks(category, from, to);
  if (marks.length === 0) return [];
  const snapshot = await readEventSnapshot(await getDatabase());
  const byId = new Map(snapshot.events.map((event) => [String(event._id), event]));
  return marks.map((mark) => ({ ...mark, event: mark.event === null ? null : (byId.get(String(mark.event)) ?? null) }));
}
