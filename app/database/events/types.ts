// Records the event service hands out. All are plain copies made at the call.
import type { CategoryRecord, EventRecord, LabelRecord, NotificationRecord, ObjectId } from '../types';

/** One occurrence as the lists, calendars and widgets show it. */
export interface EventOccurrence {
  _id: ObjectId;
  /** Running number from 1 within one call, in the order the occurrences were produced. */
  listId: number;
  title: string;
  type: number;
  /** The time of this occurrence. */
  startDT: number;
  note: string;
  nextDate: 0;
  rule: string;
  interval: number;
  daysOfWeek: string;
  endDT: number;
  onTimeNotification: number;
  color: string;
  priority: number;
  duration: number;
  labels: LabelRecord[];
  category: CategoryRecord | null;
  /** Done by the window rule (a mark of the event within 30 seconds either side). */
  isChecked: boolean;
}

/** One occurrence of the task reports: the stored event with `nextDate` set to the occurrence. */
export type TaskOccurrence = EventRecord;

/** A reminder as the event editor receives it. */
export type EditedNotification = Omit<NotificationRecord, 'DateModified'>;

/** The event as the editor receives it: no deletion flag, no modification time. */
export interface EventEditRecord {
  _id: ObjectId;
  title: string;
  type: number;
  startDT: number;
  nextDate: number;
  rule: string;
  interval: number;
  daysOfWeek: string;
  endDT: number;
  note: string;
  onTimeNotification: number;
  color: string;
  priority: number;
  duration: number;
  labels: LabelRecord[];
  category: CategoryRecord | null;
  notifications: EditedNotification[];
}

/** One item of the alarm list: the stored event with the time it is due and the alarm's title. */
export type AlarmEntry = EventRecord;

/** One clause of an event search. */
export interface EventFilterItem {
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
export interface EditedEvent {
  _id?: ObjectId | null;
  title: string;
  type: number;
  startDT: number;
  note: string;
  nextDate: number;
  rule: string;
  interval: number;
  daysOfWeek: string;
  endDT: number;
  onTimeNotification: number;
  color: string;
  priority: number;
  duration: number;
  [field: string]: unknown;
}

/** A reminder chosen in the editor: "MT" minutes, "H" hours, "D" days or "W" weeks before. */
export interface ReminderChoice {
  rule: string;
  interval: number;
}
