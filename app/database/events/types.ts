// Records the event service hands out. All are plain copies made at the call.
import type { EventFields, EventRecord, NotificationRecord, ObjectId } from '../types';

/** One occurrence as the lists, calendars and widgets show it. */
export interface EventOccurrence
  extends Omit<EventFields, 'nextDate'>, Pick<EventRecord, '_id' | 'labels' | 'category'> {
  /** Running number from 1 within one call, in the order the occurrences were produced. */
  listId: number;
  /** The time of this occurrence. */
  startDT: number;
  nextDate: 0;
  /** Done by the window rule (a mark of the event within 30 seconds either side). */
  isChecked: boolean;
}

/** One occurrence of the task reports: the stored event with `nextDate` set to the occurrence. */
export type TaskOccurrence = EventRecord;

/** A reminder as the event editor receives it. */
export type EditedNotification = Omit<NotificationRecord, 'DateModified'>;

/** The event as the editor receives it: no deletion flag, no modification time. */
export interface EventEditRecord extends Omit<EventRecord, 'notifications' | 'isDeleted' | 'DateModified'> {
  notifications: EditedNotification[];
}

/** One item of the alarm list: the stored event with the time it is due and the alarm's title. */
export type AlarmEntry = EventRecord;

/** One clause of an event search. */
export interface EventFilterEntry {
  field: string;
  value: unknown;
}

/** A kind of event picked in the search: `rule` only for type 2. */
export interface EventKind {
  type: number | string;
  rule?: string;
}

/** The category argument of the task reports: `_id` 1 or "1" for all categories. */
export type TaskCategory = { _id: unknown } | null | undefined;

/** The event fields the editor hands to `createEvent`. */
export interface EditedEvent extends EventFields {
  _id?: ObjectId | null;
  [field: string]: unknown;
}

/** A reminder chosen in the editor: "MT" minutes, "H" hours, "D" days or "W" weeks before. */
export interface ReminderChoice {
  rule: string;
  interval: number;
}
