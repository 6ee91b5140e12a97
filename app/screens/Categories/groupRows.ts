// The rows of the Categories and Labels screens: each category or label of a kind with the number
// of items that match it, and the queries that the list of matching items is opened with.
import { showCategories } from '../../database/categories';
import { filterEvents, readEvents } from '../../database/events';
import { showLabels } from '../../database/labels';
import { filterNotes } from '../../database/notes';
import type { CategoryRecord, GroupType, LabelRecord } from '../../database/types';
import type { ShowNotesClause } from '../../navigation/routes';

export type GroupKind = GroupType;

/** A stored category or label with the count of its kind: `numberOfEvents` or `numberOfNotes`. */
export type CountedRow<T> = T & { numberOfEvents?: number; numberOfNotes?: number };

/** The id of the all-items row; stored ids are hex texts, so it never names a category. */
export const ALL_ITEMS_ID = 1;

export type AllItemsRow = { _id: typeof ALL_ITEMS_ID; name: string; type: GroupKind };
export type CategoryRow = CountedRow<CategoryRecord | AllItemsRow>;
export type LabelRow = CountedRow<LabelRecord>;

/** A field that neither filter knows, so it matches every item that is not deleted. */
export const ALL_ITEMS_QUERY: ShowNotesClause[] = [{ field: 'All', value: undefined }];

export function categoryQuery(name: string): ShowNotesClause[] {
  return [{ field: 'category', value: name }];
}

/** The event filter takes a list of label names, the note filter one name. */
export function labelQuery(name: string, kind: GroupKind): ShowNotesClause[] {
  return [{ field: 'labels', value: kind === 'Event' ? [name] : name }];
}

export function isAllItemsRow(row: { _id: unknown }): row is AllItemsRow {
  return row._id === ALL_ITEMS_ID;
}

export function rowCount(row: { numberOfEvents?: number; numberOfNotes?: number }, kind: GroupKind): number {
  return (kind === 'Event' ? row.numberOfEvents : row.numberOfNotes) ?? 0;
}

function withCount<T>(record: T, kind: GroupKind, count: number): CountedRow<T> {
  return kind === 'Event' ? { ...record, numberOfEvents: count } : { ...record, numberOfNotes: count };
}

/** The events or the notes (not deleted) that match the conditions; failures reach the caller. */
export function matchingItems(kind: GroupKind, query: readonly ShowNotesClause[]) {
  return kind === 'Note' ? filterNotes(query) : filterEvents(query);
}

async function countMatching(kind: GroupKind, query: readonly ShowNotesClause[]): Promise<number> {
  return (await matchingItems(kind, query)).length;
}

/**
 * The all-items row, then the categories of the kind by `order`, each with its count. Every count
 * is asked for at once; any failure reaches the caller, so that it keeps the rows it shows.
 */
export async function readCategoryRows(kind: GroupKind, allItemsName: string): Promise<CategoryRow[]> {
  const categories = await showCategories(kind);
  const [counts, allCount] = await Promise.all([
    Promise.all(categories.map((category) => countMatching(kind, categoryQuery(category.name)))),
    kind === 'Event'
      ? readEvents().then((events) => events.length)
      : filterNotes([{ field: 'all' }]).then((notes) => notes.length),
  ]);
  const counted = categories
    .map((category, index) => withCount(category, kind, counts[index]))
    .sort((a, b) => a.order - b.order);
  const allItems: AllItemsRow = { _id: ALL_ITEMS_ID, name: allItemsName, type: kind };
  return [withCount(allItems, kind, allCount), ...counted];
}

/** The labels of the kind in stored order, each with its count; a failed label read gives none. */
export async function readLabelRows(kind: GroupKind): Promise<LabelRow[]> {
  const labels = await showLabels('', kind);
  const counts = await Promise.all(labels.map((label) => countMatching(kind, labelQuery(label.name, kind))));
  return labels.map((label, index) => withCount(label, kind, counts[index]));
}

/**
 * Applies only the answer of the load begun last. Every kind change and every focus begins a load,
 * so an answer that ends after a newer one began (for a kind no longer chosen, or an overlapping
 * reload) is dropped instead of showing under the switch. A failure keeps the rows shown.
 */
export function createRowLoads<Row>() {
  let latest = 0;
  return async function load(
    read: () => Promise<Row[]>,
    apply: (rows: Row[]) => void,
    logFailure: (error: unknown) => void,
  ): Promise<void> {
    latest += 1;
    const ticket = latest;
    try {
      const rows = await read();
      if (ticket === latest) apply(rows);
    } catch (error) {
      logFailure(error);
    }
  };
}
