// The writing half of the event service: events with their reminders, done marks and deletes.
// Each write runs in one transaction; once it is committed the write chain starts and the writer
// answers without waiting for it.
import { getDatabase } from '../database';
import type { SqlExecutor } from '../driver';
import { createObjectId, toObjectId } from '../objectId';
import { isAllCategoriesRef } from '../records/values';
import { existsById, getCategoryById, getLabelsByIds, hasMarkAt, isSoftDeleted } from '../records/readers';
import { markCheckedEventsOfEventDeleted, markDeleted, removeObject, upsertEvent } from '../records/writers';
import type { CategoryRecord, EventFields, ObjectId } from '../types';
import { runEventWriteChain } from '../writeChain';
import { DONE_WINDOW_MS, findRecurrenceFault } from '../../utils/occurrences';
import { checkForCommentStatus } from './ratingPrompt';
import { calculatePreEventNotification } from './reminders';
import type { EditedEvent, ReminderChoice } from './types';

// Every one of the event's own fields, and no other: the type checker holds this to EventFields.
const EDITED: Record<keyof EventFields, true> = {
  title: true,
  type: true,
  startDT: true,
  note: true,
  nextDate: true,
  rule: true,
  interval: true,
  daysOfWeek: true,
  endDT: true,
  onTimeNotification: true,
  color: true,
  priority: true,
  duration: true,
};
const EDITED_FIELDS = Object.keys(EDITED) as Array<keyof EventFields>;

async function linkedNotificationIds(tx: SqlExecutor, eventId: ObjectId): Promise<ObjectId[]> {
  const rows = await tx.all<{ notification: ObjectId }>(
    'SELECT "notification" FROM "Event_notifications" WHERE "event" = ?',
    [eventId],
  );
  return rows.map((row) => row.notification);
}

/**
 * Creates the event, or updates the one of the draft's `_id`, with one reminder per choice, the
 * category (none for 1) and the labels. The reminders of the earlier version are removed in the
 * same transaction: only the event's own list ever reaches them.
 */
export async function createEvent(
  edited: EditedEvent,
  reminders: readonly ReminderChoice[],
  category: { _id: unknown } | null,
  labels: ReadonlyArray<{ _id: unknown }>,
): Promise<boolean> {
  try {
    // The lists, reports and alarms skip such an event; storing it would only hide it.
    const fault = findRecurrenceFault(edited);
    if (fault !== null) throw new Error(`The event cannot be saved: ${fault}`);
    const db = await getDatabase();
    const now = Date.now();
    const labelRecords = await getLabelsByIds(
      db,
      labels.map((label) => label._id),
    );
    // A category removed while the editor was open leaves the event without one.
    const categoryRecord: CategoryRecord | null =
      category === null || category === undefined || isAllCategoriesRef(category)
        ? null
        : await getCategoryById(db, category._id);
    await db.transaction(async (tx) => {
      const editedId = edited._id === undefined || edited._id === null ? null : toObjectId(edited._id);
      // An edit of an event deleted meanwhile would be written into a record nothing lists.
      if (editedId && (await isSoftDeleted(tx, 'Event', editedId))) {
        throw new Error(`The event ${editedId} was deleted`);
      }
      const earlierReminders = editedId ? await linkedNotificationIds(tx, editedId) : [];
      const fields: Record<string, unknown> = {};
      for (const field of EDITED_FIELDS) fields[field] = edited[field];
      await upsertEvent(tx, {
        ...fields,
        ...(editedId ? { _id: editedId } : { isDeleted: false }),
        category: categoryRecord ? categoryRecord._id : null,
        labels: labelRecords.map((label) => label._id),
        notifications: reminders.map((reminder) => ({
          referenceTime: edited.startDT,
          notificationRule: reminder.rule,
          notificationInterval: reminder.interval,
          notificationTime: calculatePreEventNotification(edited.startDT, reminder.interval, reminder.rule) ?? 0,
          DateModified: now,
        })),
        DateModified: now,
      });
      for (const id of earlierReminders) await removeObject(tx, 'Notification', id);
    });
    runEventWriteChain({ refreshWidgets: true, resetLists: true });
    checkForCommentStatus().catch((error) => console.log('Error counting events for the rating prompt:', error));
    return true;
  } catch (error) {
    console.log('Error creating Event:', error);
    return false;
  }
}

/**
 * Marks one occurrence done. A second mark of the same occurrence is not stored, and a mark for an
 * id that names no stored event is refused (it would hang on no event).
 */
async function saveMark(eventId: unknown, time: number, refreshWidgets: boolean): Promise<boolean> {
  try {
    const db = await getDatabase();
    const key = toObjectId(eventId);
    if (typeof time !== 'number' || !Number.isFinite(time)) throw new Error(`${String(time)} is no occurrence time`);
    const at = Math.trunc(time);
    await db.transaction(async (tx) => {
      if (!(await existsById(tx, 'Event', key))) throw new Error(`No event has the id ${key}`);
      // The completed-task reports count every mark not flagged deleted, and nothing flags this one.
      if (await isSoftDeleted(tx, 'Event', key)) throw new Error(`The event ${key} was deleted`);
      if (await hasMarkAt(tx, key, at)) return;
      await tx.run(
        'INSERT INTO "CheckedEvent" ("_id", "event", "checkedEventTime", "isDeleted", "DateModified") VALUES (?, ?, ?, 0, ?)',
        [createObjectId(), key, at, Date.now()],
      );
    });
    runEventWriteChain({ refreshWidgets, resetLists: false });
    return true;
  } catch (error) {
    console.log('Error saveCheckedEvent: ', error);
    return false;
  }
}

/**
 * Takes a done mark back: removes every mark of the event that makes the occurrence count as done
 * (within 30 seconds either side), so the occurrence shows as open afterwards.
 */
async function deleteMark(eventId: unknown, time: number, refreshWidgets: boolean): Promise<boolean> {
  try {
    const key = toObjectId(eventId);
    if (typeof time !== 'number' || !Number.isFinite(time)) throw new Error(`${String(time)} is no occurrence time`);
    const db = await getDatabase();
    await db.transaction((tx) =>
      tx.run('DELETE FROM "CheckedEvent" WHERE "event" = ? AND "checkedEventTime" BETWEEN ? AND ?', [
        key,
        time - DONE_WINDOW_MS,
        time + DONE_WINDOW_MS,
      ]),
    );
    runEventWriteChain({ refreshWidgets, resetLists: false });
    return true;
  } catch (error) {
    console.log('Error deleting Event:', error);
    return false;
  }
}

export function saveCheckedEvent(eventId: unknown, time: number): Promise<boolean> {
  return saveMark(eventId, time, true);
}

/** For the event widget's check box, which redraws its widget itself. */
export function saveCheckedEventWithoutRefreshWidget(eventId: unknown, time: number): Promise<boolean> {
  return saveMark(eventId, time, false);
}

export function deleteCheckedEvent(eventId: unknown, time: number): Promise<boolean> {
  return deleteMark(eventId, time, true);
}

export function deleteCheckedEventWithoutRefreshWidget(eventId: unknown, time: number): Promise<boolean> {
  return deleteMark(eventId, time, false);
}

/** Soft-deletes the event and its done marks in one transaction; true when the event existed. */
async function softDeleteEvent(eventId: unknown, now: number): Promise<boolean> {
  const db = await getDatabase();
  const key = toObjectId(eventId);
  return db.transaction(async (tx) => {
    const existed = await markDeleted(tx, 'Event', key, now);
    if (existed) await markCheckedEventsOfEventDeleted(tx, key, now);
    return existed;
  });
}

/** Deletes an event softly with its marks; true also when no event had that id. */
export async function deleteEvent(eventId: unknown): Promise<boolean> {
  try {
    await softDeleteEvent(eventId, Date.now());
    runEventWriteChain({ refreshWidgets: true, resetLists: true });
    return true;
  } catch (error) {
    console.log('Main Error deleting Event:', error);
    return false;
  }
}

/**
 * Deletes each listed event in a transaction of its own, then runs the chain once. True only when
 * every item named a stored event and was deleted; false for an empty list.
 */
export async function deleteEventsGroup(items: ReadonlyArray<{ _id: unknown }>): Promise<boolean> {
  let allDeleted = items.length > 0;
  const now = Date.now();
  for (const item of items) {
    try {
      if (!(await softDeleteEvent(item?._id, now))) allDeleted = false;
    } catch (error) {
      console.log('Main Error deleting Event:', error);
      allDeleted = false;
    }
  }
  runEventWriteChain({ refreshWidgets: true, resetLists: true });
  return allDeleted;
}
