// The plain INSERTs the import writes its records with: no read-back and no existence test, since
// every record is new. The benchmark writes through these same functions as its baseline.
import type { SqlExecutor } from '../driver';
import { createObjectId } from '../objectId';
import type { GroupType, ObjectId } from '../types';
import type { LegacyEventFields, LegacyNoteFields, LegacyReminderFields } from './convert';

/**
 * The returned id lets migrateLabels add the new name to its lookup map, so a name that appears
 * twice in the old file is inserted once.
 */
export async function insertLabel(tx: SqlExecutor, name: string, type: GroupType, now: number): Promise<ObjectId> {
  const id = createObjectId();
  await tx.run('INSERT INTO "Label" ("_id", "name", "type", "isDeleted", "DateModified") VALUES (?, ?, ?, 0, ?)', [
    id,
    name,
    type,
    now,
  ]);
  return id;
}

/**
 * Runs inside the caller's transaction, so a throw from any of these statements undoes the whole
 * batch of events. The caller has already tested for duplicates by title and start, and needs the
 * returned id to attach reminders and done marks.
 */
export async function insertEvent(
  tx: SqlExecutor,
  event: LegacyEventFields,
  labels: readonly ObjectId[],
  now: number,
): Promise<ObjectId> {
  const id = createObjectId();
  // Values bind by position: the first fourteen placeholders follow the column list, category and
  // isDeleted are literals, and now fills the last one. A new column has to be added at the same
  // place in both lists.
  await tx.run(
    `INSERT INTO "Event" ("_id", "title", "type", "startDT", "nextDate", "rule", "interval", "daysOfWeek", "endDT",
      "note", "onTimeNotification", "color", "priority", "duration", "category", "isDeleted", "DateModified")
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, NULL, 0, ?)`,
    [
      id,
      event.title,
      event.type,
      event.startDT,
      event.nextDate,
      event.rule,
      event.interval,
      event.daysOfWeek,
      event.endDT,
      event.note,
      event.onTimeNotification,
      event.color,
      event.priority,
      event.duration,
      now,
    ],
  );
  // Position is the index among the resolved labels, not in the old text: for "a,x,b" with x
  // unknown, a gets 0 and b gets 1.
  for (let position = 0; position < labels.length; position++) {
    await tx.run('INSERT INTO "Event_labels" ("event", "label", "position") VALUES (?, ?, ?)', [
      id,
      labels[position],
      position,
    ]);
  }
  return id;
}

/**
 * The caller raises position only for reminders that convert, so with the second of three skipped
 * the stored positions are 0 and 1, without a gap.
 */
export async function insertReminder(
  tx: SqlExecutor,
  eventId: ObjectId,
  position: number,
  reminder: LegacyReminderFields,
  now: number,
): Promise<void> {
  const id = createObjectId();
  await tx.run(
    `INSERT INTO "Notification" ("_id", "referenceTime", "notificationRule", "notificationInterval", "notificationTime",
      "DateModified") VALUES (?, ?, ?, ?, ?, ?)`,
    [
      id,
      reminder.referenceTime,
      reminder.notificationRule,
      reminder.notificationInterval,
      reminder.notificationTime,
      now,
    ],
  );
  await tx.run('INSERT INTO "Event_notifications" ("event", "notification", "position") VALUES (?, ?, ?)', [
    eventId,
    id,
    position,
  ]);
}

/**
 * The mark's own time also becomes its DateModified, unlike the other writers, which store the
 * import's time there. The caller filters out NaN beforehand.
 */
export async function insertDoneMark(tx: SqlExecutor, eventId: ObjectId, time: number): Promise<void> {
  await tx.run(
    'INSERT INTO "CheckedEvent" ("_id", "event", "checkedEventTime", "isDeleted", "DateModified") VALUES (?, ?, ?, 0, ?)',
    [createObjectId(), eventId, time, time],
  );
}

/**
 * Null means the old file had no matching row or no value; an empty text stays empty. Unlike
 * titles, these texts are not passed through sanitizeTitle.
 */
export interface LegacyNoteContent {
  noteText: string | null;
  checkedItems: string | null;
  uncheckedItems: string | null;
}

export async function insertNote(
  tx: SqlExecutor,
  note: LegacyNoteFields,
  content: LegacyNoteContent,
  labels: readonly ObjectId[],
  now: number,
): Promise<ObjectId> {
  const id = createObjectId();
  // checkedItems binds before uncheckedItems; both are nullable text, so swapping them would raise
  // no type error.
  await tx.run(
    `INSERT INTO "Note" ("_id", "type", "title", "startDate", "editDate", "reminderDate", "color", "pin", "category",
      "noteText", "checkedItems", "uncheckedItems", "isDeleted", "DateModified")
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, NULL, ?, ?, ?, 0, ?)`,
    [
      id,
      note.type,
      note.title,
      note.startDate,
      note.editDate,
      note.reminderDate,
      note.color,
      note.pin,
      content.noteText,
      content.checkedItems,
      content.uncheckedItems,
      now,
    ],
  );
  for (let position = 0; position < labels.length; position++) {
    await tx.run('INSERT INTO "Note_labels" ("note", "label", "position") VALUES (?, ?, ?)', [
      id,
      labels[position],
      position,
    ]);
  }
  return id;
}
