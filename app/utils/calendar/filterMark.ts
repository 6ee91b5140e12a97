// Whether the report header's filter button shows a filter as set.

export interface FilterFields {
  /** `eventType` of the event filter, `noteType` of the note filter. */
  kinds: readonly unknown[];
  colors: readonly unknown[];
  labels: readonly unknown[];
  category: { _id: string | number } | null | undefined;
}

/** A kind, colour or label chosen, or a category other than all ("1"). */
export function isFilterSet(filter: FilterFields | null | undefined): boolean {
  if (!filter) return false;
  const category = filter.category ? String(filter.category._id) : '1';
  return filter.kinds.length > 0 || filter.colors.length > 0 || filter.labels.length > 0 || category !== '1';
}
