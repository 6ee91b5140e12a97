// Copies of stored events in the shapes the service hands out.
import type { EventRecord } from '../types';
import type { EventEditRecord, EventOccurrence } from './types';

/** What an occurrence takes from its event: an event record, or another occurrence of it. */
type OccurrenceSource = Pick<
  EventRecord,
  | '_id'
  | 'title'
  | 'type'
  | 'note'
  | 'rule'
  | 'interval'
  | 'daysOfWeek'
  | 'endDT'
  | 'onTimeNotification'
  | 'color'
  | 'priority'
  | 'duration'
  | 'labels'
>;

/** `category` and `labels` are the copies of the event's that its occurrences share. */
export function toOccurrence(
  event: OccurrenceSource,
  time: number,
  listId: number,
  isChecked: boolean,
  category: EventRecord['category'],
  labels: EventRecord['labels'] = event.labels,
): EventOccurrence {
  return {
    _id: event._id,
    listId,
    title: event.title,
    type: event.type,
    startDT: time,
    note: event.note,
    nextDate: 0,
    rule: event.rule,
    interval: event.interval,
    daysOfWeek: event.daysOfWeek,
    endDT: event.endDT,
    onTimeNotification: event.onTimeNotification,
    color: event.color,
    priority: event.priority,
    duration: event.duration,
    labels,
    category,
    isChecked,
  };
}

export function toEditRecord(event: EventRecord): EventEditRecord {
  return {
    _id: event._id,
    title: event.title,
    type: event.type,
    startDT: event.startDT,
    nextDate: event.nextDate,
    rule: event.rule,
    interval: event.interval,
    daysOfWeek: event.daysOfWeek,
    endDT: event.endDT,
    note: event.note,
    onTimeNotification: event.onTimeNotification,
    color: event.color,
    priority: event.priority,
    duration: event.duration,
    labels: event.labels,
    category: event.category,
    notifications: event.notifications.map(
      ({ _id, referenceTime, notificationRule, notificationInterval, notificationTime }) => ({
        _id,
        referenceTime,
        notificationRule,
        notificationInterval,
        notificationTime,
      }),
    ),
  };
}

/**
 * A copy of an event that the reads keep in memory, down to its labels, reminders and category,
 * so that a caller changing what it was given never changes what the next read answers.
 */
export function copyOfEvent(event: EventRecord): EventRecord {
  return {
    ...event,
    labels: event.labels.map((label) => ({ ...label })),
    category: event.category ? { ...event.category } : null,
    notifications: event.notifications.map((reminder) => ({ ...reminder })),
  };
}

/** The stored event with `nextDate` set to an occurrence time (task reports and alarm entries). */
export function withNextDate(event: EventRecord, time: number, title: string = event.title): EventRecord {
  return { ...event, title, nextDate: time };
}

/** Ascending by `nextDate`; equal times keep their order. */
export function sortByNextDate<T extends { nextDate: number }>(items: T[]): T[] {
  return items.sort((a, b) => a.nextDate - b.nextDate);
}
