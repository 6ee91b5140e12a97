// How each object type maps onto its table: its columns in property order with their kind, and
// its list properties with their join tables. Everything that turns a record into SQL (or a
// caller's field name into a column) goes through these fixed maps, so no name from outside the
// code ever reaches the SQL text.

export type ObjectTypeName = 'Event' | 'Notification' | 'CheckedEvent' | 'Note' | 'Category' | 'Label' | 'EventWidget';

/** Object types in the order of the schema list. */
export const OBJECT_TYPE_NAMES: readonly ObjectTypeName[] = [
  'Event',
  'Notification',
  'CheckedEvent',
  'Note',
  'Category',
  'Label',
  'EventWidget',
];

export type ColumnKind = 'objectId' | 'int' | 'string' | 'bool' | 'link';

export interface ColumnSpec {
  kind: ColumnKind;
  /** May be null (links always may). */
  optional?: boolean;
  /** Filled in by the table when a new record leaves the property out. */
  hasDefault?: boolean;
  /** For links: the type linked to. */
  target?: ObjectTypeName;
}

export interface ListSpec {
  target: ObjectTypeName;
  joinTable: string;
  /** Join column holding the owner's id. */
  ownerColumn: string;
  /** Join column holding the listed object's id. */
  itemColumn: string;
}

export interface ObjectTypeSpec {
  table: ObjectTypeName;
  columns: Readonly<Record<string, ColumnSpec>>;
  lists: Readonly<Record<string, ListSpec>>;
}

const id: ColumnSpec = { kind: 'objectId' };
const int: ColumnSpec = { kind: 'int' };
const text: ColumnSpec = { kind: 'string' };
const optionalText: ColumnSpec = { kind: 'string', optional: true };
const deletedFlag: ColumnSpec = { kind: 'bool', hasDefault: true };
const link = (target: ObjectTypeName): ColumnSpec => ({ kind: 'link', optional: true, target });

export const OBJECT_TYPES: Readonly<Record<ObjectTypeName, ObjectTypeSpec>> = {
  Event: {
    table: 'Event',
    columns: {
      _id: id,
      title: text,
      type: int,
      startDT: int,
      nextDate: int,
      rule: text,
      interval: int,
      daysOfWeek: text,
      endDT: int,
      note: text,
      onTimeNotification: int,
      color: text,
      priority: int,
      duration: int,
      category: link('Category'),
      isDeleted: deletedFlag,
      DateModified: int,
    },
    lists: {
      labels: { target: 'Label', joinTable: 'Event_labels', ownerColumn: 'event', itemColumn: 'label' },
      notifications: {
        target: 'Notification',
        joinTable: 'Event_notifications',
        ownerColumn: 'event',
        itemColumn: 'notification',
      },
    },
  },
  Notification: {
    table: 'Notification',
    columns: {
      _id: id,
      referenceTime: int,
      notificationRule: text,
      notificationInterval: int,
      notificationTime: int,
      DateModified: int,
    },
    lists: {},
  },
  CheckedEvent: {
    table: 'CheckedEvent',
    columns: {
      _id: id,
      event: link('Event'),
      checkedEventTime: int,
      isDeleted: deletedFlag,
      DateModified: int,
    },
    lists: {},
  },
  Note: {
    table: 'Note',
    columns: {
      _id: id,
      type: int,
      title: text,
      startDate: int,
      editDate: int,
      reminderDate: int,
      color: text,
      pin: int,
      category: link('Category'),
      noteText: optionalText,
      checkedItems: optionalText,
      uncheckedItems: optionalText,
      isDeleted: deletedFlag,
      DateModified: int,
    },
    lists: {
      labels: { target: 'Label', joinTable: 'Note_labels', ownerColumn: 'note', itemColumn: 'label' },
    },
  },
  Category: {
    table: 'Category',
    columns: { _id: id, name: text, type: text, order: int, isDeleted: deletedFlag, DateModified: int },
    lists: {},
  },
  Label: {
    table: 'Label',
    columns: { _id: id, name: text, type: text, isDeleted: deletedFlag, DateModified: int },
    lists: {},
  },
  EventWidget: {
    table: 'EventWidget',
    columns: { _id: id, event: link('Event'), recurringTime: int },
    lists: {},
  },
};

/** Double-quotes an identifier taken from the maps above. */
export function quoteIdentifier(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}
