// The condition of a note search: terms of one field are joined by OR, fields by AND. Values are
// bound in the SQL part; the text search runs on the notes' readable text (see htmlToText.ts), so a
// search never matches the HTML markup of a rich-text note.
import { hasLabelNamed, inCategoryNamed } from '../records/conditions';
import { wildcardContains } from '../records/wildcardMatch';
import { allOf, anyOf, condition, type SqlCondition } from '../sql';
import type { NoteRecord } from '../types';
import { htmlToText } from '../../utils/notes/htmlToText';

/** {field, value}: "type", "labels", "color", "category" ("1" = all) or "search"; others add nothing. */
export interface NoteQueryTerm {
  field: string;
  value?: unknown;
}

/** A note search: the bound SQL part, and the texts of which a note must contain one. */
export interface NoteCondition {
  where: SqlCondition | null;
  /** Empty: no text condition. */
  searchTexts: string[];
}

function termCondition(term: NoteQueryTerm): SqlCondition | null {
  switch (term.field) {
    case 'type':
      return condition('"Note"."type" = ?', [Number(term.value)]);
    case 'labels':
      return hasLabelNamed('Note', [String(term.value)]);
    case 'color':
      return condition('"Note"."color" = ?', [String(term.value)]);
    case 'category':
      return inCategoryNamed('Note', term.value);
    default:
      return null;
  }
}

export function buildNoteCondition(terms: readonly NoteQueryTerm[] | null | undefined): NoteCondition {
  // Groups in the order their field first occurs.
  const groups = new Map<string, SqlCondition[]>();
  const searchTexts: string[] = [];
  for (const term of terms ?? []) {
    if (!term || typeof term.field !== 'string') continue;
    if (term.field === 'search') {
      searchTexts.push(term.value === undefined || term.value === null ? '' : String(term.value));
      continue;
    }
    const part = termCondition(term);
    if (!part) continue;
    const group = groups.get(term.field) ?? [];
    group.push(part);
    groups.set(term.field, group);
  }
  return { where: allOf(...[...groups.values()].map((group) => anyOf(...group))), searchTexts };
}

// Each keystroke of a search reads every note again, and turning 2 KB of HTML into text costs
// more than the read itself. A note's text stays as long as its DateModified and its HTML do:
// both are compared, as a restore may write other HTML under the same DateModified.
interface ReadableText {
  modified: number;
  html: string;
  text: string;
}
const readableTexts = new Map<string, ReadableText>();
// Ids of deleted notes would stay for good: past this size the map starts over.
const READABLE_TEXTS_KEPT = 20_000;

/** The text of a note's HTML that a search matches (no markup, no list markers). */
export function readableNoteText(note: Pick<NoteRecord, '_id' | 'noteText' | 'DateModified'>): string {
  const html = note.noteText ?? '';
  if (html === '') return '';
  const id = String(note._id);
  const kept = readableTexts.get(id);
  if (kept && kept.modified === note.DateModified && kept.html === html) return kept.text;
  const text = htmlToText(html, { listMarkers: false });
  if (readableTexts.size >= READABLE_TEXTS_KEPT) readableTexts.clear();
  readableTexts.set(id, { modified: note.DateModified, html, text });
  return text;
}

/** A predicate for the text part of a search; null when there is none. */
export function searchMatcher(searchTexts: readonly string[]): ((note: NoteRecord) => boolean) | null {
  if (searchTexts.length === 0) return null;
  const matchers = searchTexts.map((text) => wildcardContains(text));
  return (note) => {
    const fields = [note.title, readableNoteText(note), note.checkedItems ?? '', note.uncheckedItems ?? ''];
    return matchers.some((matches) => fields.some(matches));
  };
}

/** The notes that satisfy the text part of a condition, in their order. */
export function applySearch(notes: NoteRecord[], search: NoteCondition | null): NoteRecord[] {
  const matches = search ? searchMatcher(search.searchTexts) : null;
  return matches ? notes.filter(matches) : notes;
}
