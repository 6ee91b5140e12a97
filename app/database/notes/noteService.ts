// The notes service: saves notes from the editor, deletes them softly, and answers the searches,
// the sorted management list and the notes of a span of days. Every value from the user is a bound
// argument or is matched in memory; nothing from outside reaches the SQL text.
import { getDatabase } from '../database';
import { linkIdOf, toObjectIdOrNull } from '../objectId';
import { currentReportFilters } from '../reportFilters';
import { inCategoryNamed, notDeleted } from '../records/conditions';
import { getCategoryById, getLabelsByIds, isSoftDeleted, selectNotes } from '../records/readers';
import { isAllCategoriesRef } from '../records/values';
import { markDeleted, upsertNote } from '../records/writers';
import { allOf, condition, sortDirection } from '../sql';
import type { CategoryRecord, NoteInput, NoteRecord } from '../types';
import { runNoteWriteChain } from '../writeChain';
import { applySearch, buildNoteCondition, type NoteCondition, type NoteQueryTerm } from './noteQuery';
import { readNoteSnapshot } from './noteSnapshot';
import { advanceNoteRatingPrompt } from './ratingPrompt';

/** A note as the editor saves it: `_id` absent for a new note, its id (or id text) for an edit. */
export interface NoteSaveRecord extends Omit<NoteRecord, '_id' | 'labels' | 'category' | 'isDeleted' | 'DateModified'> {
  _id?: unknown;
  /** The category to link; null (or the pseudo category 1) for none. */
  category: CategoryRecord | { _id: unknown } | null;
  isDeleted?: boolean;
  [field: string]: unknown;
}

/** A label as a date-range note carries it. */
export interface RangeNoteLabel {
  _id: string;
  name: string;
  type: string;
}

/** A plain copy of a stored note for Home and the Notes tab. */
export type DateRangeNote = Omit<NoteRecord, 'labels'> & { labels: RangeNoteLabel[] };

const SAVED_PROPERTIES = [
  '_id',
  'type',
  'title',
  'startDate',
  'editDate',
  'reminderDate',
  'color',
  'pin',
  'category',
  'noteText',
  'checkedItems',
  'uncheckedItems',
  'isDeleted',
] as const;

function toNoteInput(note: NoteSaveRecord): NoteInput {
  const input: Record<string, unknown> = {};
  for (const property of SAVED_PROPERTIES) {
    if (note[property] !== undefined) input[property] = note[property];
  }
  return input as NoteInput;
}

/**
 * Saves a new note or an edit, with the labels that exist among `labels`. True once the note is
 * stored: the rating prompt's count after it may fail without the editor being told to save again.
 */
export async function createNote(note: NoteSaveRecord, labels: readonly { _id: unknown }[]): Promise<boolean> {
  try {
    const db = await getDatabase();
    const linked = await getLabelsByIds(
      db,
      (labels ?? []).map((label) => label._id),
    );
    const input: NoteInput = {
      ...toNoteInput(note),
      labels: linked.map((label) => label._id),
      DateModified: Date.now(),
    };
    // A category removed while the editor was open leaves the note without one, as a removal does
    // to the notes already stored.
    if (note.category !== undefined && note.category !== null && !isAllCategoriesRef(note.category)) {
      input.category = (await getCategoryById(db, linkIdOf(note.category)))?._id ?? null;
    }
    const editedId = toObjectIdOrNull(note._id);
    await db.transaction(async (tx) => {
      // An edit of a note deleted meanwhile would be written into a record nothing lists.
      if (editedId !== null && (await isSoftDeleted(tx, 'Note', editedId)))
        throw new Error(`The note ${editedId} was deleted`);
      await upsertNote(tx, input);
    });
  } catch {
    return false;
  }
  runNoteWriteChain();
  try {
    await advanceNoteRatingPrompt();
  } catch (error) {
    console.log('Error counting notes for the rating prompt:', error);
  }
  return true;
}

/** Deletes a note softly; true also when no note has that id. */
export async function deleteNote(id: unknown): Promise<boolean> {
  try {
    const db = await getDatabase();
    await db.transaction((tx) => markDeleted(tx, 'Note', id, Date.now()));
  } catch {
    return false;
  }
  runNoteWriteChain();
  return true;
}

/**
 * Deletes the listed notes softly, one transaction each. True when at least one existed and no
 * deletion failed; the cached note lists are dropped whenever one was deleted.
 */
export async function deleteNotesGroup(notes: readonly { _id: unknown }[]): Promise<boolean> {
  let deleted = 0;
  let failed = false;
  try {
    const db = await getDatabase();
    for (const note of notes) {
      try {
        if (await db.transaction((tx) => markDeleted(tx, 'Note', note._id, Date.now()))) deleted += 1;
      } catch {
        failed = true;
      }
    }
  } catch {
    failed = true;
  }
  if (deleted > 0) runNoteWriteChain();
  return deleted > 0 && !failed;
}

function copyOfNote(note: NoteRecord): NoteRecord {
  return {
    ...note,
    labels: note.labels.map((label) => ({ ...label })),
    category: note.category ? { ...note.category } : null,
  };
}

/** The note search that the Notes tab's report mode keeps in the shared state. */
function reportQuery(): readonly NoteQueryTerm[] {
  return currentReportFilters().notes;
}

/**
 * The notes, not deleted, that match the terms. With the context "noteReport" the condition built
 * from the shared state's note search instead. A failed query reaches the caller.
 */
export function filterNotes(terms: readonly NoteQueryTerm[], context: 'noteReport'): Promise<NoteCondition>;
export function filterNotes(terms: readonly NoteQueryTerm[], context?: string): Promise<NoteRecord[]>;
export async function filterNotes(
  terms: readonly NoteQueryTerm[],
  context?: string,
): Promise<NoteRecord[] | NoteCondition> {
  if (context === 'noteReport') return buildNoteCondition(reportQuery());
  const search = buildNoteCondition(terms);
  const db = await getDatabase();
  // A text search alone (a keystroke) matches the notes kept in memory; the caller gets copies.
  if (search.where === null && search.searchTexts.length > 0)
    return applySearch([...(await readNoteSnapshot(db))], search).map(copyOfNote);
  const notes = await selectNotes(db, { where: allOf(search.where, notDeleted('Note')) });
  return applySearch(notes, search);
}

/** The fields the management list sorts by; how each compares. */
const SORT_FIELDS = {
  reminderDate: (a: NoteRecord, b: NoteRecord) => a.reminderDate - b.reminderDate,
  startDate: (a: NoteRecord, b: NoteRecord) => a.startDate - b.startDate,
  title: (a: NoteRecord, b: NoteRecord) => {
    const left = a.title.toLocaleLowerCase();
    const right = b.title.toLocaleLowerCase();
    return left < right ? -1 : left > right ? 1 : 0;
  },
} as const;

type SortField = keyof typeof SORT_FIELDS;

function isSortField(field: string): field is SortField {
  return Object.prototype.hasOwnProperty.call(SORT_FIELDS, field);
}

export interface NoteRestriction {
  field: string;
  value: unknown;
}

/**
 * The notes, not deleted, pinned first, each group in the order of `order` ("field,direction").
 * The sort dialog's date orders read "ASC" as latest first and "DESC" as earliest first; titles
 * sort A to Z for "ASC". A restriction {field "category", value a name} keeps that category's notes.
 * An unknown field is refused; the failure reaches the caller.
 */
export async function sortNotes(order: string, restriction: NoteRestriction | null = null): Promise<NoteRecord[]> {
  const [rawField = '', rawDirection] = String(order).split(',');
  const field = rawField.trim();
  if (!isSortField(field)) throw new Error(`Notes cannot be sorted by ${JSON.stringify(field)}`);
  const ascending = rawDirection !== undefined && sortDirection(rawDirection) === 'ASC';
  const compare = SORT_FIELDS[field];
  const sign = field === 'title' ? (ascending ? 1 : -1) : ascending ? -1 : 1;

  const db = await getDatabase();
  const category = restriction?.field === 'category' ? inCategoryNamed('Note', restriction.value) : null;
  const notes = await selectNotes(db, { where: allOf(notDeleted('Note'), category) });
  return notes.sort((a, b) => (b.pin === 1 ? 1 : 0) - (a.pin === 1 ? 1 : 0) || sign * compare(a, b));
}

function toDateRangeNote(note: NoteRecord): DateRangeNote {
  return {
    ...note,
    labels: note.labels.map((label) => ({ _id: String(label._id), name: label.name, type: label.type })),
    category: note.category ? { ...note.category } : null,
  };
}

/** A span of instants, both ends included. */
export interface DateRange {
  start: number;
  end: number;
}

/**
 * The notes whose `startDate` lies within [start, end], earliest first; with "noteReport" only
 * those that match the Notes tab's search. [] on any failure. Cut from the notes kept in memory
 * (read whole for the Notes tab's first month) unless the search has a condition for the
 * database; other reads use the kept notes only while they are held.
 */
export async function showNotesByDateRange(start: number, end: number, context: string): Promise<DateRangeNote[]> {
  return (await showNotesByDateRanges([{ start, end }], context))[0];
}

/**
 * `showNotesByDateRange` for several spans in one read, an answer per span in the spans' order:
 * the Notes tab asks for thirteen months at a time, and each read of its own would wait for the
 * database once more. [] for every span on any failure.
 */
export async function showNotesByDateRanges(ranges: readonly DateRange[], context: string): Promise<DateRangeNote[][]> {
  if (ranges.length === 0) return [];
  try {
    const query = context === 'noteReport' ? reportQuery() : [];
    const search = query.length > 0 ? buildNoteCondition(query) : null;
    const db = await getDatabase();
    const kept =
      search?.where == null
        ? context === 'noteReport'
          ? await readNoteSnapshot(db)
          : await readNoteSnapshot(db, true)
        : null;
    const notes =
      kept ??
      (await selectNotes(db, {
        where: allOf(
          condition('"Note"."startDate" BETWEEN ? AND ?', [
            Math.min(...ranges.map((range) => range.start)),
            Math.max(...ranges.map((range) => range.end)),
          ]),
          notDeleted('Note'),
          search?.where,
        ),
      }));
    return ranges.map(({ start, end }) =>
      applySearch(
        notes.filter((note) => note.startDate >= start && note.startDate <= end),
        search,
      )
        .map(toDateRangeNote)
        .sort((a, b) => a.startDate - b.startDate),
    );
  } catch (error) {
    console.log('Error reading notes by date range:', error);
    return ranges.map(() => []);
  }
}
