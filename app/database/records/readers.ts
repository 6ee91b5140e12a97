// Reads that give plain copies. Relations are filled in with one query per relation for the
// whole batch (ids bound in IN lists), never one query per record.

import type { SqlExecutor, SqlValue } from '../driver';
import { toObjectId } from '../objectId';
import { OBJECT_TYPES, quoteIdentifier, type ColumnSpec, type ListSpec, type ObjectTypeName } from '../objectTypes';
import { chunk, inList, orderByTerms, whereClause, type SortKey, type SqlCondition } from '../sql';
import { allCellsAsJson, type JsonColumn } from './jsonRows';
import type {
  CategoryRecord,
  CheckedEventRecord,
  EventRecord,
  LabelRecord,
  NoteRecord,
  NotificationRecord,
  ObjectId,
} from '../types';
import { fromSqlValue } from './values';

type Row = Record<string, unknown>;

export interface SelectOptions {
  /** A condition on the type's own table (refer to it by its quoted name, e.g. "Event"."title"). */
  where?: SqlCondition | null;
  /** Sort keys by property name; the table's insertion order breaks ties and is the default. */
  orderBy?: readonly SortKey[];
  limit?: number;
}

const columnEntries = new Map<ObjectTypeName, Array<[string, ColumnSpec]>>();

function entriesOf(type: ObjectTypeName): Array<[string, ColumnSpec]> {
  let entries = columnEntries.get(type);
  if (!entries) {
    entries = Object.entries(OBJECT_TYPES[type].columns);
    columnEntries.set(type, entries);
  }
  return entries;
}

// Called once per row of every read, so it avoids allocating the column list each time and
// uses an index loop (the transpiled for-of with destructuring costs several times more).
function mapScalars(type: ObjectTypeName, row: Row): Row {
  const entries = entriesOf(type);
  const record: Row = {};
  for (let i = 0; i < entries.length; i += 1) {
    const property = entries[i][0];
    record[property] = fromSqlValue(entries[i][1], row[property]);
  }
  return record;
}

/** `mapScalars` of a row read as cells in the order of `columnsForJson`, from cell `first` on. */
function mapCells(type: ObjectTypeName, cells: readonly unknown[], first = 0): Row {
  const entries = entriesOf(type);
  const record: Row = {};
  for (let i = 0; i < entries.length; i += 1) record[entries[i][0]] = fromSqlValue(entries[i][1], cells[first + i]);
  return record;
}

const jsonColumns = new Map<ObjectTypeName, JsonColumn[]>();

/** The type's columns as `allCellsAsJson` reads them, named by property, from its own table. */
function columnsForJson(type: ObjectTypeName): JsonColumn[] {
  let columns = jsonColumns.get(type);
  if (!columns) {
    const table = quoteIdentifier(OBJECT_TYPES[type].table);
    columns = entriesOf(type).map(([name, spec]) => ({
      name,
      sql: `${table}.${quoteIdentifier(name)}`,
      integer: spec.kind === 'int' || spec.kind === 'bool',
    }));
    jsonColumns.set(type, columns);
  }
  return columns;
}

/** The records' own columns (`mapScalars`): links as the linked ids, no lists. */
async function selectScalars(exec: SqlExecutor, type: ObjectTypeName, options: SelectOptions = {}): Promise<Row[]> {
  const table = quoteIdentifier(OBJECT_TYPES[type].table);
  const where = options.where ?? null;
  const params: SqlValue[] = where ? [...where.params] : [];
  const orderBy = orderByTerms(type, options.orderBy);
  if (options.limit === undefined) {
    const cells = await allCellsAsJson(exec, {
      columns: columnsForJson(type),
      from: `FROM ${table}${whereClause(where)}`,
      params,
      orderBy,
    });
    return cells.map((row) => mapCells(type, row));
  }
  params.push(Math.max(0, Math.trunc(options.limit)));
  const rows = await exec.all<Row>(
    `SELECT ${table}.* FROM ${table}${whereClause(where)} ORDER BY ${orderBy} LIMIT ?`,
    params,
  );
  return rows.map((row) => mapScalars(type, row));
}

/** The stored row of that id as `mapScalars` gives it, or null. Throws for a malformed id. */
async function scalarsById(exec: SqlExecutor, type: ObjectTypeName, id: unknown): Promise<Row | null> {
  const table = quoteIdentifier(OBJECT_TYPES[type].table);
  const row = await exec.get<Row>(`SELECT * FROM ${table} WHERE "_id" = ?`, [toObjectId(id)]);
  return row ? mapScalars(type, row) : null;
}

async function scalarsByIds(
  exec: SqlExecutor,
  type: ObjectTypeName,
  ids: readonly ObjectId[],
): Promise<Map<ObjectId, Row>> {
  const found = new Map<ObjectId, Row>();
  const table = quoteIdentifier(OBJECT_TYPES[type].table);
  for (const part of chunk([...new Set(ids)])) {
    const match = inList(`${table}."_id"`, part);
    const cells = await allCellsAsJson(exec, {
      columns: columnsForJson(type),
      from: `FROM ${table} WHERE ${match.sql}`,
      params: match.params,
    });
    for (const row of cells) {
      const scalars = mapCells(type, row);
      found.set(scalars._id as ObjectId, scalars);
    }
  }
  return found;
}

/** Items of one list property for many owners (as `mapScalars` gives them), in list order. */
async function listItems(
  exec: SqlExecutor,
  list: ListSpec,
  ownerIds: readonly ObjectId[],
): Promise<Map<ObjectId, Row[]>> {
  const byOwner = new Map<ObjectId, Row[]>();
  const join = quoteIdentifier(list.joinTable);
  const target = quoteIdentifier(OBJECT_TYPES[list.target].table);
  const owner = `${join}.${quoteIdentifier(list.ownerColumn)}`;
  for (const part of chunk([...new Set(ownerIds)])) {
    const match = inList(owner, part);
    const cells = await allCellsAsJson(exec, {
      columns: [{ name: '__owner', sql: owner }, ...columnsForJson(list.target)],
      from:
        `FROM ${join} JOIN ${target} ON ${target}."_id" = ${join}.${quoteIdentifier(list.itemColumn)}` +
        ` WHERE ${match.sql}`,
      params: match.params,
      orderBy: `${owner}, ${join}."position"`,
    });
    for (const row of cells) {
      const key = row[0] as ObjectId;
      const items = byOwner.get(key) ?? [];
      items.push(mapCells(list.target, row, 1));
      byOwner.set(key, items);
    }
  }
  return byOwner;
}

async function categoriesFor(exec: SqlExecutor, rows: readonly Row[]): Promise<Map<ObjectId, CategoryRecord>> {
  const ids = rows.map((row) => row.category).filter((value): value is ObjectId => typeof value === 'string');
  return (await scalarsByIds(exec, 'Category', ids)) as unknown as Map<ObjectId, CategoryRecord>;
}

/** The record with its lists in schema order: `labels` before `category`, `notifications` after. */
function withLists(type: ObjectTypeName, scalars: Row, lists: Row): Row {
  const record: Row = {};
  for (const key of Object.keys(OBJECT_TYPES[type].columns)) {
    if (key === 'category' && 'labels' in lists) record.labels = lists.labels;
    record[key] = scalars[key];
    if (key === 'category' && 'notifications' in lists) record.notifications = lists.notifications;
  }
  return record;
}

/** The events of their own columns (`mapScalars`, which this changes) with their lists and category. */
async function completeEvents(
  exec: SqlExecutor,
  rows: readonly Row[],
  withNotifications = true,
): Promise<EventRecord[]> {
  if (rows.length === 0) return [];
  const ids = rows.map((row) => row._id as ObjectId);
  const { labels, notifications } = OBJECT_TYPES.Event.lists;
  const labelRows = await listItems(exec, labels, ids);
  const notificationRows = withNotifications ? await listItems(exec, notifications, ids) : null;
  const categories = await categoriesFor(exec, rows);
  return rows.map((scalars) => {
    const key = scalars._id as ObjectId;
    scalars.category = typeof scalars.category === 'string' ? (categories.get(scalars.category) ?? null) : null;
    const lists: Row = { labels: labelRows.get(key) ?? [] };
    if (notificationRows) lists.notifications = notificationRows.get(key) ?? [];
    return withLists('Event', scalars, lists) as unknown as EventRecord;
  });
}

/** The notes of their own columns (`mapScalars`, which this changes) with their labels and category. */
async function completeNotes(exec: SqlExecutor, rows: readonly Row[]): Promise<NoteRecord[]> {
  if (rows.length === 0) return [];
  const labelRows = await listItems(
    exec,
    OBJECT_TYPES.Note.lists.labels,
    rows.map((row) => row._id as ObjectId),
  );
  const categories = await categoriesFor(exec, rows);
  return rows.map((scalars) => {
    scalars.category = typeof scalars.category === 'string' ? (categories.get(scalars.category) ?? null) : null;
    return withLists('Note', scalars, {
      labels: labelRows.get(scalars._id as ObjectId) ?? [],
    }) as unknown as NoteRecord;
  });
}

/** Keeps the order of `ids`, leaving out ids that name nothing. */
function inIdOrder<T extends { _id: ObjectId }>(records: T[], ids: readonly ObjectId[]): T[] {
  const byId = new Map(records.map((record) => [record._id, record]));
  return ids.map((key) => byId.get(key)).filter((record): record is T => record !== undefined);
}

function normaliseIds(ids: readonly unknown[]): ObjectId[] {
  return ids.map((value) => toObjectId(value));
}

// ---- Events ---------------------------------------------------------------------------------

/** Events with their labels and notifications in list order and their category (or null). */
export async function selectEvents(exec: SqlExecutor, options?: SelectOptions): Promise<EventRecord[]> {
  return completeEvents(exec, await selectScalars(exec, 'Event', options));
}

/**
 * Events with their labels and category but without their reminders, for reads that never look at
 * them (the occurrence lists): the reminder rows are the largest part of an event read.
 */
export async function selectEventsWithoutNotifications(
  exec: SqlExecutor,
  options?: SelectOptions,
): Promise<Array<Omit<EventRecord, 'notifications'>>> {
  return completeEvents(exec, await selectScalars(exec, 'Event', options), false);
}

/** The event of that id, deleted softly or not; null when none. Throws for a malformed id. */
export async function getEventById(exec: SqlExecutor, id: unknown): Promise<EventRecord | null> {
  const row = await scalarsById(exec, 'Event', id);
  return row ? (await completeEvents(exec, [row]))[0] : null;
}

/** The events of those ids in the order of the ids; ids that name nothing are left out. */
export async function getEventsByIds(exec: SqlExecutor, ids: readonly unknown[]): Promise<EventRecord[]> {
  const keys = normaliseIds(ids);
  const rows = await scalarsByIds(exec, 'Event', keys);
  return inIdOrder(await completeEvents(exec, [...rows.values()]), keys);
}

// ---- Notes ----------------------------------------------------------------------------------

/** Notes with their labels in list order and their category (or null). */
export async function selectNotes(exec: SqlExecutor, options?: SelectOptions): Promise<NoteRecord[]> {
  return completeNotes(exec, await selectScalars(exec, 'Note', options));
}

export async function getNoteById(exec: SqlExecutor, id: unknown): Promise<NoteRecord | null> {
  const row = await scalarsById(exec, 'Note', id);
  return row ? (await completeNotes(exec, [row]))[0] : null;
}

// ---- Types without lists ----------------------------------------------------------------------

async function selectPlain<T>(exec: SqlExecutor, type: ObjectTypeName, options?: SelectOptions): Promise<T[]> {
  return (await selectScalars(exec, type, options)) as unknown as T[];
}

async function getPlainById<T>(exec: SqlExecutor, type: ObjectTypeName, id: unknown): Promise<T | null> {
  return (await scalarsById(exec, type, id)) as unknown as T | null;
}

export const selectCategories = (exec: SqlExecutor, options?: SelectOptions) =>
  selectPlain<CategoryRecord>(exec, 'Category', options);
export const getCategoryById = (exec: SqlExecutor, id: unknown) => getPlainById<CategoryRecord>(exec, 'Category', id);

export const selectLabels = (exec: SqlExecutor, options?: SelectOptions) =>
  selectPlain<LabelRecord>(exec, 'Label', options);
export const getLabelById = (exec: SqlExecutor, id: unknown) => getPlainById<LabelRecord>(exec, 'Label', id);

/** The labels of those ids in the order of the ids; ids that name nothing are left out. */
export async function getLabelsByIds(exec: SqlExecutor, ids: readonly unknown[]): Promise<LabelRecord[]> {
  const keys = normaliseIds(ids);
  const rows = await scalarsByIds(exec, 'Label', keys);
  const labels = [...rows.values()] as unknown as LabelRecord[];
  return inIdOrder(labels, keys);
}

/** Done marks; `event` is the marked event's id. */
export const selectCheckedEvents = (exec: SqlExecutor, options?: SelectOptions) =>
  selectPlain<CheckedEventRecord>(exec, 'CheckedEvent', options);
export const getCheckedEventById = (exec: SqlExecutor, id: unknown) =>
  getPlainById<CheckedEventRecord>(exec, 'CheckedEvent', id);

/** True when a mark of the event, not deleted, has exactly that time. */
export async function hasMarkAt(exec: SqlExecutor, eventId: ObjectId, time: number): Promise<boolean> {
  const found = await exec.get(
    'SELECT 1 AS found FROM "CheckedEvent" WHERE "event" = ? AND "checkedEventTime" = ? AND "isDeleted" = 0',
    [eventId, time],
  );
  return found !== null;
}

/** Every stored reminder, linked or not (only tools and tests look at unlinked ones). */
export const selectNotifications = (exec: SqlExecutor, options?: SelectOptions) =>
  selectPlain<NotificationRecord>(exec, 'Notification', options);
export const getNotificationById = (exec: SqlExecutor, id: unknown) =>
  getPlainById<NotificationRecord>(exec, 'Notification', id);

// ---- Aggregates -------------------------------------------------------------------------------

/** True when a record of that id is stored, deleted softly or not. */
export async function existsById(exec: SqlExecutor, type: ObjectTypeName, id: ObjectId): Promise<boolean> {
  const table = quoteIdentifier(OBJECT_TYPES[type].table);
  return (await exec.get(`SELECT 1 AS found FROM ${table} WHERE "_id" = ?`, [id])) !== null;
}

/** True when the object of that id is stored and deleted softly (false when absent). */
export async function isSoftDeleted(
  exec: SqlExecutor,
  type: 'Event' | 'Note' | 'CheckedEvent',
  id: ObjectId,
): Promise<boolean> {
  const table = quoteIdentifier(OBJECT_TYPES[type].table);
  const row = await exec.get<{ isDeleted: number }>(`SELECT "isDeleted" FROM ${table} WHERE "_id" = ?`, [id]);
  return row !== null && Number(row.isDeleted) === 1;
}

export async function countObjects(
  exec: SqlExecutor,
  type: ObjectTypeName,
  where?: SqlCondition | null,
): Promise<number> {
  const table = quoteIdentifier(OBJECT_TYPES[type].table);
  const row = await exec.get<{ n: number }>(
    `SELECT COUNT(*) AS n FROM ${table}${whereClause(where)}`,
    where?.params ?? [],
  );
  return Number(row?.n ?? 0);
}

/** The largest value of an int property over the type (with an optional condition), or null. */
export async function maxOf(
  exec: SqlExecutor,
  type: ObjectTypeName,
  property: string,
  where?: SqlCondition | null,
): Promise<number | null> {
  const spec = OBJECT_TYPES[type].columns[property];
  if (!spec || spec.kind !== 'int') throw new Error(`${type} has no int property ${JSON.stringify(property)}`);
  const table = quoteIdentifier(OBJECT_TYPES[type].table);
  const row = await exec.get<{ m: number | null }>(
    `SELECT MAX(${table}.${quoteIdentifier(property)}) AS m FROM ${table}${whereClause(where)}`,
    where?.params ?? [],
  );
  return row?.m === null || row?.m === undefined ? null : Number(row.m);
}
