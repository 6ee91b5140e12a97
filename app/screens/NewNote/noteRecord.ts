// The note editor's starting record and what Save makes of it: the checks in their order and the
// record that goes to createNote.
import type { ChecklistRow } from '../../components/notes/checklistRows';
import { escapeHtml, sanitizeNoteHtml } from '../../utils/notes';

export const NOTE_TITLE_MAX_LENGTH = 100;

export interface NoteLabel {
  _id: unknown;
  name: string;
  [field: string]: unknown;
}

export interface NoteCategory {
  _id: unknown;
  name?: string;
  [field: string]: unknown;
}

/** The note under edit, as the screen holds it. */
export interface EditedNote {
  _id?: unknown;
  type: number;
  title: string;
  startDate: unknown;
  editDate: number;
  color: string;
  reminderDate: number;
  pin: number;
  labels: NoteLabel[];
  category: NoteCategory | null;
  noteText: string | null;
  uncheckedItems: string | null;
  checkedItems: string | null;
  [field: string]: unknown;
}

/** True for the "all" entry, whose id is 1 as a number or as the text "1". */
export function isAllCategory(category: { _id?: unknown } | null | undefined): boolean {
  return category != null && (category._id === 1 || category._id === '1');
}

/**
 * A note's day as ms. Ms and date values pass; a date text is read by the engine's parser only
 * when it gives a valid time, else the note falls back to `fallback` (the opening time).
 */
export function noteTimeOf(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (value instanceof Date && Number.isFinite(value.getTime())) return value.getTime();
  if (typeof value === 'string' && value.trim() !== '') {
    const asNumber = Number(value);
    if (Number.isFinite(asNumber)) return asNumber;
    const parsed = new Date(value).getTime();
    if (Number.isFinite(parsed)) return parsed;
  }
  return fallback;
}

export function newNote(now: number, day: Date | undefined, category: NoteCategory | undefined): EditedNote {
  return {
    type: 0,
    title: '',
    startDate: day ? noteTimeOf(day, now) : now,
    editDate: now,
    color: 'bgYellowColor',
    reminderDate: 0,
    pin: 0,
    labels: [],
    category: category ?? null,
    noteText: '',
    uncheckedItems: '',
    checkedItems: '',
  };
}

/** The stored note as the editor starts from it; an edited note starts unchanged. */
export function startingNote(
  params: { NoteEditData?: Record<string, unknown>; currentMomentRef?: Date; Category?: NoteCategory } | undefined,
  now: number,
): EditedNote {
  const edited = params?.NoteEditData;
  if (!edited) return newNote(now, params?.currentMomentRef, params?.Category);
  return {
    ...newNote(now, undefined, undefined),
    ...(edited as Partial<EditedNote>),
    labels: Array.isArray(edited.labels) ? (edited.labels as NoteLabel[]) : [],
    category: (edited.category as NoteCategory | null | undefined) ?? null,
  } as EditedNote;
}

function joined(rows: readonly ChecklistRow[], checked: boolean): string {
  return rows
    .filter((row) => row.checked === checked && row.value.trim() !== '')
    .map((row) => row.value)
    .join(', ');
}

export type NoteSavePlan =
  | { kind: 'refused'; messageKey: 'Note.NoteTitleError' | 'Note.NoteDescError' | 'Note.ChecklistEmptyError' }
  | { kind: 'save'; record: Record<string, unknown>; labels: NoteLabel[] };

export interface NoteSaveInput {
  note: EditedNote;
  type: number;
  title: string;
  day: number;
  category: NoteCategory | null;
  labels: NoteLabel[];
  /** The rich-text editor's HTML (type 0). */
  html?: string;
  /** The checklist's rows (type 1). */
  rows?: readonly ChecklistRow[];
  now: number;
}

export function planNoteSave(input: NoteSaveInput): NoteSavePlan {
  const { note, type, title, day, category, labels, now } = input;
  if (title.length > NOTE_TITLE_MAX_LENGTH) return { kind: 'refused', messageKey: 'Note.NoteTitleError' };
  const common = {
    ...note,
    type,
    title,
    startDate: day,
    editDate: now,
    category: category && !isAllCategory(category) ? category : null,
  };
  delete (common as Record<string, unknown>).labels;
  if (type === 0) {
    const html = input.html ?? '';
    if (html.trim() === '') return { kind: 'refused', messageKey: 'Note.NoteDescError' };
    return {
      kind: 'save',
      record: { ...common, noteText: sanitizeNoteHtml(html), uncheckedItems: null, checkedItems: null },
      labels,
    };
  }
  const rows = input.rows ?? [];
  if (rows.every((row) => row.value.trim() === '')) return { kind: 'refused', messageKey: 'Note.ChecklistEmptyError' };
  return {
    kind: 'save',
    record: { ...common, noteText: null, uncheckedItems: joined(rows, false), checkedItems: joined(rows, true) },
    labels,
  };
}

/** A label picked in the sheet joins the list unless one of that name is there. */
export function addLabel(labels: readonly NoteLabel[], label: NoteLabel): NoteLabel[] {
  return labels.some((held) => held.name === label.name) ? [...labels] : [...labels, label];
}

/** A chip's close mark removes every label of its name. */
export function removeLabel(labels: readonly NoteLabel[], name: string): NoteLabel[] {
  return labels.filter((label) => label.name !== name);
}

/** A new day from the date sheet keeps the note's hour and minute; seconds and ms become zero. */
export function withDay(previous: number, picked: number): number {
  const from = new Date(previous);
  const day = new Date(picked);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), from.getHours(), from.getMinutes(), 0, 0).getTime();
}

/**
 * The block that dictated text goes into the rich-text editor as: aligned by the speech locale, the
 * text escaped so that whatever the recogniser heard lands as text, never as markup.
 */
export function dictatedBlockHtml(text: string, locale: string): string {
  const align = locale === 'fa-IR' ? 'text-align: right' : 'text-align: left';
  return `<div style="${align}"><p> ${escapeHtml(text)} </p></div>`;
}

/** The PDF's name: the title, or "LumivanePDF" when the title is empty. */
export function pdfNameOf(title: string): string {
  return title === '' ? 'LumivanePDF' : title;
}
