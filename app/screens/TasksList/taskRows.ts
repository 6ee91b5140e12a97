// The rows of a task list, built one at a time when the list draws them: the Chart hands the
// completed marks as records and the unfinished and pending occurrences as (event, time) pairs,
// so a year of occurrences never becomes a year of row objects at once.
import type { TaskRecord } from '../../components';
import { isTaskPairs } from '../../database/events';

export type TaskListType = 'Completed' | 'Uncompleted' | 'Pending';

/** A done mark as the Chart loaded it: the occurrence that was marked, when, and its event. */
interface MarkRow {
  _id?: unknown;
  checkedEventTime?: unknown;
  DateModified?: unknown;
  event?: unknown;
  [field: string]: unknown;
}

export const LIST_TEXTS: Record<TaskListType, { titleKey: string; emptyKey: string }> = {
  Completed: { titleKey: 'ChartScreen.CompletedTasks', emptyKey: 'Event.NoCompletedTasks' },
  Uncompleted: { titleKey: 'ChartScreen.UncompletedTasks', emptyKey: 'Event.NoUncompletedTasks' },
  Pending: { titleKey: 'ChartScreen.PendingTasks', emptyKey: 'Event.NoPendingTasks' },
};

export function listTypeOf(value: unknown): TaskListType {
  return value === 'Completed' || value === 'Uncompleted' ? value : 'Pending';
}

/** How a list reaches its rows: a count and a row builder, whatever form the Chart handed. */
export interface TaskRowSource {
  count: number;
  rowAt: (index: number) => TaskRecord;
  keyAt: (index: number) => string;
}

function eventOf(mark: MarkRow): Record<string, unknown> {
  return mark.event && typeof mark.event === 'object' ? (mark.event as Record<string, unknown>) : {};
}

/** A done mark's card: the occurrence first, the time of the mark beside the check. */
export function completedRow(mark: MarkRow): TaskRecord {
  const event = eventOf(mark);
  return {
    ...(mark as Record<string, unknown>),
    _id: String(mark._id ?? ''),
    startDT: Number(mark.checkedEventTime),
    nextDate: Number(mark.DateModified),
    title: String(event.title ?? ''),
    type: (event.type as number | string) ?? 1,
    event: event as TaskRecord['event'],
  } as TaskRecord;
}

/** An occurrence's card: the event's own fields with both times at the occurrence. */
export function occurrenceRow(event: Record<string, unknown>, time: number): TaskRecord {
  return { ...event, _id: String(event._id ?? ''), startDT: time, nextDate: time } as TaskRecord;
}

const EMPTY: TaskRowSource = { count: 0, rowAt: () => occurrenceRow({}, 0), keyAt: () => '' };

/**
 * The rows of the list type from what the Chart handed: pairs for the unfinished and pending lists,
 * mark records (or plain rows with `nextDate`) otherwise. Anything that is not a list is empty.
 */
export function taskRowSource(listType: TaskListType, value: unknown): TaskRowSource {
  if (isTaskPairs(value)) {
    const { events, eventIndex, times } = value;
    return {
      count: times.length,
      rowAt: (i) => occurrenceRow(events[eventIndex[i]] as unknown as Record<string, unknown>, times[i]),
      keyAt: (i) => `${String(events[eventIndex[i]]?._id)}-${times[i]}`,
    };
  }
  if (!Array.isArray(value)) return EMPTY;
  const rows = value as MarkRow[];
  if (listType === 'Completed') {
    return {
      count: rows.length,
      rowAt: (i) => completedRow(rows[i] ?? {}),
      keyAt: (i) => `${String(rows[i]?._id)}-${String(rows[i]?.checkedEventTime)}`,
    };
  }
  return {
    count: rows.length,
    rowAt: (i) => occurrenceRow((rows[i] ?? {}) as Record<string, unknown>, Number(rows[i]?.nextDate)),
    keyAt: (i) => `${String(rows[i]?._id)}-${String(rows[i]?.nextDate)}`,
  };
}
