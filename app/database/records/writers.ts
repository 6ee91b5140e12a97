// Create-or-update by primary key, outright removal, and the soft-delete flag. A write that
// touches more than one row runs in one transaction: given the top-level handle it opens one
// itself, given a transaction's `tx` it joins it.

import type { SqlDriver, SqlExecutor, SqlValue } from '../driver';
import { createObjectId, linkIdOf, toObjectId } from '../objectId';
import { OBJECT_TYPES, quoteIdentifier, type ListSpec, type ObjectTypeName } from '../objectTypes';
import type {
  CategoryInput,
  CategoryRecord,
  CheckedEventInput,
  CheckedEventRecord,
  EventInput,
  EventRecord,
  LabelInput,
  LabelRecord,
  NoteInput,
  NoteRecord,
  NotificationRecord,
  NotificationWrite,
  ObjectId,
} from '../types';
import {
  existsById,
  getCategoryById,
  getCheckedEventById,
  getEventById,
  getLabelById,
  getNoteById,
  getNotificationById,
} from './readers';
import { toSqlValue } from './values';

type Input = Record<string, unknown>;

function isDriver(exec: SqlExecutor): exec is SqlDriver {
  return typeof (exec as Partial<SqlDriver>).transaction === 'function';
}

/** Runs `work` in a transaction of its own, or inside the one `exec` already belongs to. */
export function inTransaction<T>(exec: SqlExecutor, work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
  return isDriver(exec) ? exec.transaction(work) : work(exec);
}

function scalarValues(type: ObjectTypeName, input: Input): Map<string, SqlValue> {
  const values = new Map<string, SqlValue>();
  for (const [property, column] of Object.entries(OBJECT_TYPES[type].columns)) {
    if (property === '_id' || input[property] === undefined) continue;
    values.set(property, toSqlValue(type, property, column, input[property]));
  }
  return values;
}

/** A new row's columns (`_id` first) and their values; throws when a required property is missing. */
function insertedRow(type: ObjectTypeName, id: ObjectId, values: Map<string, SqlValue>) {
  const missing = Object.entries(OBJECT_TYPES[type].columns)
    .filter(([property, column]) => property !== '_id' && !column.optional && !column.hasDefault)
    .filter(([property]) => !values.has(property))
    .map(([property]) => property);
  if (missing.length > 0) {
    throw new TypeError(`Cannot create ${type}: missing ${missing.join(', ')}`);
  }
  return { columns: ['_id', ...values.keys()], values: [id, ...values.values()] };
}

/** The row a create of `input` writes, as `upsert` would write it, under `id`. */
export function newRow(type: ObjectTypeName, input: object, id: ObjectId): { columns: string[]; values: SqlValue[] } {
  return insertedRow(type, id, scalarValues(type, input as Input));
}

async function writeScalars(tx: SqlExecutor, type: ObjectTypeName, input: Input): Promise<ObjectId> {
  const table = quoteIdentifier(OBJECT_TYPES[type].table);
  const hasId = input._id !== undefined && input._id !== null;
  const id = hasId ? toObjectId(input._id) : createObjectId();
  const values = scalarValues(type, input);

  if (hasId && (await existsById(tx, type, id))) {
    if (values.size > 0) {
      const assignments = [...values.keys()].map((property) => `${quoteIdentifier(property)} = ?`).join(', ');
      await tx.run(`UPDATE ${table} SET ${assignments} WHERE "_id" = ?`, [...values.values(), id]);
    }
    return id;
  }

  const row = insertedRow(type, id, values);
  await tx.run(
    `INSERT INTO ${table} (${row.columns.map(quoteIdentifier).join(', ')}) VALUES (${row.columns.map(() => '?').join(', ')})`,
    row.values,
  );
  return id;
}

async function replaceList(
  tx: SqlExecutor,
  list: ListSpec,
  ownerId: ObjectId,
  itemIds: readonly ObjectId[],
): Promise<void> {
  const join = quoteIdentifier(list.joinTable);
  const owner = quoteIdentifier(list.ownerColumn);
  const item = quoteIdentifier(list.itemColumn);
  await tx.run(`DELETE FROM ${join} WHERE ${owner} = ?`, [ownerId]);
  for (let position = 0; position < itemIds.length; position++) {
    await tx.run(`INSERT INTO ${join} (${owner}, ${item}, "position") VALUES (?, ?, ?)`, [
      ownerId,
      itemIds[position],
      position,
    ]);
  }
}

/** The lists `input` gives, each with its items; throws where one is not a list. */
export function givenLists(type: ObjectTypeName, input: object): Array<[ListSpec, unknown[]]> {
  const given: Array<[ListSpec, unknown[]]> = [];
  for (const [property, list] of Object.entries(OBJECT_TYPES[type].lists)) {
    const items = (input as Input)[property];
    if (items === undefined) continue;
    if (!Array.isArray(items)) throw new TypeError(`${type}.${property} must be a list`);
    given.push([list, items]);
  }
  return given;
}

/**
 * Whether a listed item is a record to write before it is linked: a reminder given with properties.
 * Any other item (a reminder given by id, a label) is linked by its id as it is.
 */
export function isListedRecord(list: ListSpec, item: unknown): item is object {
  return (
    list.target === 'Notification' &&
    item !== null &&
    typeof item === 'object' &&
    Object.keys(item).some((key) => key !== '_id')
  );
}

async function writeObject(tx: SqlExecutor, type: ObjectTypeName, input: Input): Promise<ObjectId> {
  const id = await writeScalars(tx, type, input);
  for (const [list, items] of givenLists(type, input)) {
    const ids: ObjectId[] = [];
    for (const item of items) {
      ids.push(isListedRecord(list, item) ? await writeScalars(tx, list.target, item as Input) : linkIdOf(item));
    }
    await replaceList(tx, list, id, ids);
  }
  return id;
}

async function upsert<R>(
  exec: SqlExecutor,
  type: ObjectTypeName,
  input: object,
  read: (tx: SqlExecutor, id: ObjectId) => Promise<R | null>,
): Promise<R> {
  return inTransaction(exec, async (tx) => {
    const id = await writeObject(tx, type, input as Input);
    const stored = await read(tx, id);
    if (stored === null) throw new Error(`${type} ${id} vanished while it was written`);
    return stored;
  });
}

/**
 * Creates or updates an event by `_id` and gives the stored copy. Properties the input leaves
 * out keep their stored values; `labels` and `notifications`, when given, replace the lists
 * (reminders given with properties are created or updated first); a `category` of 1 / "1" is
 * stored as none. The reminders an edit unlinks stay in the file, as nothing reads them.
 */
export function upsertEvent(exec: SqlExecutor, input: EventInput): Promise<EventRecord> {
  return upsert(exec, 'Event', input, getEventById);
}

/** Creates or updates a note by `_id`; as upsertEvent for `labels` and `category`. */
export function upsertNote(exec: SqlExecutor, input: NoteInput): Promise<NoteRecord> {
  return upsert(exec, 'Note', input, getNoteById);
}

export function upsertCategory(exec: SqlExecutor, input: CategoryInput): Promise<CategoryRecord> {
  return upsert(exec, 'Category', input, getCategoryById);
}

export function upsertLabel(exec: SqlExecutor, input: LabelInput): Promise<LabelRecord> {
  return upsert(exec, 'Label', input, getLabelById);
}

export function upsertCheckedEvent(exec: SqlExecutor, input: CheckedEventInput): Promise<CheckedEventRecord> {
  return upsert(exec, 'CheckedEvent', input, getCheckedEventById);
}

export function upsertNotification(exec: SqlExecutor, input: NotificationWrite): Promise<NotificationRecord> {
  return upsert(exec, 'Notification', input, getNotificationById);
}

/**
 * Removes an object outright; the foreign keys then clear links to it (a removed category leaves
 * its events and notes with none, a removed label leaves every list). True when it existed.
 */
export async function removeObject(exec: SqlExecutor, type: ObjectTypeName, id: unknown): Promise<boolean> {
  const key = toObjectId(id);
  const result = await exec.run(`DELETE FROM ${quoteIdentifier(OBJECT_TYPES[type].table)} WHERE "_id" = ?`, [key]);
  return result.changes > 0;
}

export const deleteCategoryById = (exec: SqlExecutor, id: unknown) => removeObject(exec, 'Category', id);
export const deleteLabelById = (exec: SqlExecutor, id: unknown) => removeObject(exec, 'Label', id);

export type SoftDeletedType = 'Event' | 'Note' | 'CheckedEvent';

/** Sets `isDeleted` true and `DateModified` to `now`. True when the object existed. */
export async function markDeleted(
  exec: SqlExecutor,
  type: SoftDeletedType,
  id: unknown,
  now: number,
): Promise<boolean> {
  const key = toObjectId(id);
  const result = await exec.run(
    `UPDATE ${quoteIdentifier(type)} SET "isDeleted" = 1, "DateModified" = ? WHERE "_id" = ?`,
    [Math.trunc(now), key],
  );
  return result.changes > 0;
}

/** Flags every done mark of an event as deleted, as the event's own soft delete does. */
export async function markCheckedEventsOfEventDeleted(
  exec: SqlExecutor,
  eventId: unknown,
  now: number,
): Promise<number> {
  const key = toObjectId(eventId);
  const result = await exec.run('UPDATE "CheckedEvent" SET "isDeleted" = 1, "DateModified" = ? WHERE "event" = ?', [
    Math.trunc(now),
    key,
  ]);
  return result.changes;
}
