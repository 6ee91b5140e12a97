// The note management list's rules, without React: the conditions of the chosen category, the
// order of the cards, the ids of a group delete and the restriction of a sort.
import { sortNotes, type NoteQueryTerm } from '../../database/notes';

/** True for the all-categories entry: id 1 as a number or "1" as text. */
export function isAllCategories(category: { _id?: unknown } | null | undefined): boolean {
  return !category || category._id === 1 || category._id === '1';
}

export function noteCategoryQuery(category: { _id?: unknown; name?: unknown } | null | undefined): NoteQueryTerm[] {
  return isAllCategories(category) ? [{ field: 'all' }] : [{ field: 'category', value: String(category?.name ?? '') }];
}

/** Pinned notes first; each group the newest day first. */
export function orderNotes<T extends { pin?: unknown; startDate?: unknown }>(notes: readonly T[]): T[] {
  const pinned = (note: T) => (Number(note.pin) === 1 ? 1 : 0);
  return [...notes].sort((a, b) => pinned(b) - pinned(a) || Number(b.startDate) - Number(a.startDate));
}

/** The marked ids as the group delete takes them: text, without double quotes. */
export function noteIdsOf(marks: Record<string, boolean>): { _id: string }[] {
  return Object.keys(marks)
    .filter((key) => marks[key])
    .map((key) => ({ _id: key.replace(/"/g, '') }));
}

/** What sortNotes keeps: the chosen category by name, or every note for all categories. */
export function sortRestriction(category: { _id?: unknown; name?: unknown } | null | undefined) {
  return isAllCategories(category) ? null : { field: 'category', value: String(category?.name ?? '') };
}

/** The list in a sort order of the sort sheet, kept to the chosen category. */
export function sortNoteList(order: string, category: { _id?: unknown; name?: unknown } | null | undefined) {
  return sortNotes(order, sortRestriction(category));
}
