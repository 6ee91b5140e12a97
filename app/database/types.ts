// Plain records of the seven stored object types. Reads always hand out copies: a record never
// follows later writes, and screens reload on the change tokens instead.
//
// An object id is a 12-byte id kept as its text form, 24 lower-case hexadecimal digits (see
// objectId.ts); the same string serves as "the object id" and as "its text".

/** 24 lower-case hexadecimal digits. */
export type ObjectId = string;

/** Which kind of record a category or label groups. */
export type GroupType = 'Event' | 'Note';

export interface LabelRecord {
  _id: ObjectId;
  name: string;
  type: GroupType;
  isDeleted: boolean;
  /** Time of creation (renames keep it). */
  DateModified: number;
}

export interface CategoryRecord {
  _id: ObjectId;
  name: string;
  type: GroupType;
  /** Display order from 1, one sequence over both types. */
  order: number;
  isDeleted: boolean;
  DateModified: number;
}

/** One reminder ahead of an event. */
export interface NotificationRecord {
  _id: ObjectId;
  /** The event's `startDT` when the reminder was saved. */
  referenceTime: number;
  /** "MT" minutes, "H" hours, "D" days, "W" weeks. */
  notificationRule: string;
  notificationInterval: number;
  /** `referenceTime` minus the lead, in ms. */
  notificationTime: number;
  DateModified: number;
}

export interface EventRecord {
  _id: ObjectId;
  title: string;
  /** 1 once, 2 repeating by `rule` and `interval`, 3 on `daysOfWeek`, 4 irregular (imported only). */
  type: number;
  /** First occurrence, ms; its local time of day is the time of every occurrence. */
  startDT: number;
  nextDate: number;
  /** "H", "D", "W", "M" or "Y" for type 2, "" otherwise. */
  rule: string;
  interval: number;
  /** Weekday digits "1" Saturday to "7" Friday joined with ",". */
  daysOfWeek: string;
  /** Last day of a repeating event, ms; 0 = no end. */
  endDT: number;
  note: string;
  /** 1 = the event rings at its time. */
  onTimeNotification: number;
  /** Key of the event colour table. */
  color: string;
  /** 1 none, 2 low, 3 medium, 4 high. */
  priority: number;
  /** Minutes. */
  duration: number;
  /** In list order. */
  labels: LabelRecord[];
  category: CategoryRecord | null;
  /** In list order. */
  notifications: NotificationRecord[];
  isDeleted: boolean;
  DateModified: number;
}

/** The event's own fields, without its id, links and bookkeeping: what every event form shares. */
export type EventFields = Omit<
  EventRecord,
  '_id' | 'labels' | 'category' | 'notifications' | 'isDeleted' | 'DateModified'
>;

/** One occurrence marked done. */
export interface CheckedEventRecord {
  _id: ObjectId;
  /** Id of the marked event (null when the link is empty). */
  event: ObjectId | null;
  /** The occurrence that was marked, ms. */
  checkedEventTime: number;
  isDeleted: boolean;
  DateModified: number;
}

export interface NoteRecord {
  _id: ObjectId;
  /** 0 rich text, 1 checklist. */
  type: number;
  title: string;
  startDate: number;
  editDate: number;
  reminderDate: number;
  /** Key of the note colour tables. */
  color: string;
  /** 1 pinned, 0 not. */
  pin: number;
  /** In list order. */
  labels: LabelRecord[];
  category: CategoryRecord | null;
  /** HTML of a rich-text note; null for a checklist. */
  noteText: string | null;
  /** Ticked checklist items joined with ", "; null for a rich-text note. */
  checkedItems: string | null;
  /** Open checklist items joined with ", "; null for a rich-text note. */
  uncheckedItems: string | null;
  isDeleted: boolean;
  DateModified: number;
}

/** Part of the stored schema; nothing in the app reads or writes it. */
export interface EventWidgetRecord {
  _id: ObjectId;
  event: ObjectId | null;
  recurringTime: number;
}

// ---- What the create-or-update helpers take -------------------------------------------------

/** A link given by id or by a record that holds the id. */
export type LinkRef = ObjectId | { _id: ObjectId };

/** The pseudo category that stands for "all categories"; stored as no category. */
export type AllCategoriesRef = 1 | '1' | { _id: 1 | '1' };

export type CategoryRef = LinkRef | AllCategoriesRef | null;

/** A reminder to link: an existing one by id, or a record to create (or update, with `_id`). */
export type NotificationInput = LinkRef | Partial<NotificationRecord>;

type Scalars<T, Lists extends keyof T> = Partial<Omit<T, Lists>>;

/**
 * The properties to write. Every property left out keeps its stored value (or, for a new
 * record, its default); a record without `_id` gets a fresh id. Lists given replace the list.
 */
export type EventInput = Scalars<EventRecord, 'labels' | 'category' | 'notifications'> & {
  labels?: readonly LinkRef[];
  category?: CategoryRef;
  notifications?: readonly NotificationInput[];
};

export type NoteInput = Scalars<NoteRecord, 'labels' | 'category'> & {
  labels?: readonly LinkRef[];
  category?: CategoryRef;
};

export type CheckedEventInput = Scalars<CheckedEventRecord, 'event'> & { event?: LinkRef | null };
export type CategoryInput = Partial<CategoryRecord>;
export type LabelInput = Partial<LabelRecord>;
export type NotificationWrite = Partial<NotificationRecord>;
