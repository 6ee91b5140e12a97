// The note search's choices and the condition list they make, without React.
import type { NoteQueryTerm } from '../../database/notes';
import type { FilterCategory, NoteFilterData } from '../../store/slices/filters';

export interface NoteSearchChoices {
  /** 0 rich text, 1 checklist, in the order chosen. */
  types: number[];
  colors: string[];
  /** Label names, in the order chosen. */
  labels: string[];
  category: FilterCategory;
}

export function allNoteCategories(allName: string): FilterCategory {
  return { _id: '1', name: allName, type: 'Note' };
}

/**
 * All categories by id only (1 or "1"): a category whose name reads "All" is a category of its
 * own and filters by that name, as in the event search.
 */
export function isAllCategories(category: FilterCategory | null | undefined): boolean {
  return !category || category._id === 1 || category._id === '1';
}

/** The text search's one entry, the text exactly as typed. */
export function searchQuery(text: string): NoteQueryTerm[] {
  return [{ field: 'search', value: text }];
}

/** The panel's list: colours, types, labels, one entry each, and always the category last. */
export function buildNoteFilterQuery(choices: NoteSearchChoices): NoteQueryTerm[] {
  return [
    ...choices.colors.map((value) => ({ field: 'color', value })),
    ...choices.types.map((value) => ({ field: 'type', value })),
    ...choices.labels.map((value) => ({ field: 'labels', value })),
    { field: 'category', value: isAllCategories(choices.category) ? '1' : String(choices.category.name ?? '') },
  ];
}

export function toggled<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((entry) => entry !== item) : [...list, item];
}

/** Label names from a stored filter; a record of an older form gives its name. */
function labelNames(stored: readonly unknown[] | undefined): string[] {
  return (stored ?? [])
    .map((label) => (typeof label === 'string' ? label : String((label as { name?: unknown })?.name ?? '')))
    .filter((name) => name !== '');
}

export function initialNoteChoices(isFromReport: boolean, stored: NoteFilterData, allName: string): NoteSearchChoices {
  if (!isFromReport) return { types: [], colors: [], labels: [], category: allNoteCategories(allName) };
  return {
    types: (stored.noteType ?? []).map(Number),
    colors: [...(stored.colors ?? [])],
    labels: labelNames(stored.labels),
    category: isAllCategories(stored.category) ? allNoteCategories(allName) : { ...stored.category },
  };
}

export function hasNoteChoices(choices: NoteSearchChoices): boolean {
  return (
    choices.types.length > 0 ||
    choices.colors.length > 0 ||
    choices.labels.length > 0 ||
    !isAllCategories(choices.category)
  );
}

/** The record report mode stores: the list and plain copies of the choices, labels as names. */
export function noteFilterRecord(choices: NoteSearchChoices, allName: string): NoteFilterData {
  return {
    query: buildNoteFilterQuery(choices).map((entry) => ({ field: entry.field, value: entry.value })),
    noteType: [...choices.types],
    colors: [...choices.colors],
    labels: [...choices.labels],
    category: isAllCategories(choices.category)
      ? allNoteCategories(allName)
      : { ...choices.category, _id: String(choices.category._id) },
  };
}
