// The Chart tab's forms of the uncompleted and pending reports. A Yearly report holds hundreds of
// thousands of occurrences; a copy of the event per occurrence grew the heap by about half a
// gigabyte, which a phone does not survive. These answer each event once and the occurrences as
// parallel number lists (an index into the events and a time), in time order, and the task list
// builds a row only when it draws it.
import { createDoneMarkIndex } from '../../utils/occurrences';
import { getDatabase } from '../database';
import { notDeleted } from '../records/conditions';
import { selectEvents } from '../records/readers';
import { allOf, condition } from '../sql';
import type { EventRecord } from '../types';
import { categoryCondition, marksWithin, nextPendingOccurrences } from './eventQueries';
import { canOccurAfter, canOccurWithin, notEndedBefore } from './occurrenceConditions';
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
  const kept: EventRecord[] = [];
  const eventIndex: number[] = [];
  const times: number[] = [];
  for (const event of events) {
    const found = forOneEvent(event, () => engine.pastOccurrencesInSpan(event, from, to, now, calendar));
    let index = -1;
    for (const time of found ?? []) {
      if (done.isDoneExactly(event._id, time)) continue;
      if (index < 0) {
        index = kept.length;
        kept.push(event);
      }
      eventIndex.push(index);
      times.push(time);
    }
  }
  return sortPairs(kept, eventIndex, times);
}

/** `pendingTasks` as pairs: one per event, its next pending occurrence. */
export async function pendingTaskPairs(category: TaskCategory): Promise<TaskPairs> {
  const now = Date.now();
  const db = await getDatabase();
  const events = await selectEvents(db, {
    where: allOf(notDeleted('Event'), notEndedBefore(now), canOccurAfter(now), categoryCondition(category)),
  });
  const kept: EventRecord[] = [];
  const eventIndex: number[] = [];
  const times: number[] = [];
  await nextPendingOccurrences(db, events, now, (event, time) => {
    eventIndex.push(kept.length);
    kept.push(event);
    times.push(time);
  });
  return sortPairs(kept, eventIndex, times);
}
