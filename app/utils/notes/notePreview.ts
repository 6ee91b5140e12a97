// What the note cards and the Notes tab's rows show of a note: a few checklist lines, or the start
// of the rich text. The cut counts characters of the stored HTML, so it may fall inside a tag: the
// sanitiser then drops the broken tag rather than showing it.
import { keptByText } from './keptByText';
import { sanitizeNoteHtml } from './sanitizeNoteHtml';

export type ChecklistPreviewLine = { kind: 'unchecked' | 'checked'; text: string };

/** A card's cut of the HTML, and the Notes tab row's. */
export const CARD_PREVIEW_LENGTH = 250;
export const ROW_PREVIEW_LENGTH = 200;
const CARD_ITEM_LENGTH = 15;
const CARD_LINES = 5;
const ROW_LINES = 2;

function pieces(text: string | null | undefined, count: number): string[] {
  if (!text || count <= 0) return [];
  return text
    .split(',')
    .slice(0, count)
    .map((piece) => piece.trim());
}

function cutItem(text: string): string {
  return text.length > CARD_ITEM_LENGTH ? `${text.slice(0, CARD_ITEM_LENGTH)}...` : text;
}

function checklistLines(
  uncheckedItems: string | null | undefined,
  checkedItems: string | null | undefined,
  count: number,
  cut: (text: string) => string,
): ChecklistPreviewLine[] {
  const unchecked = pieces(uncheckedItems, count);
  const checked = pieces(checkedItems, count - unchecked.length);
  return [
    ...unchecked.map((text) => ({ kind: 'unchecked' as const, text: cut(text) })),
    ...checked.map((text) => ({ kind: 'checked' as const, text: cut(text) })),
  ];
}

/** A card's checklist: up to five lines, unchecked first, each cut at 15 characters. */
export function cardChecklistLines(
  uncheckedItems: string | null | undefined,
  checkedItems: string | null | undefined,
): ChecklistPreviewLine[] {
  return checklistLines(uncheckedItems, checkedItems, CARD_LINES, cutItem);
}

/** A Notes tab row's checklist: two lines, unchecked first, not cut; blank pieces are not shown. */
export function rowChecklistLines(
  uncheckedItems: string | null | undefined,
  checkedItems: string | null | undefined,
): ChecklistPreviewLine[] {
  return checklistLines(uncheckedItems, checkedItems, ROW_LINES, (text) => text);
}

// Every row and card drawn works its preview out again, on every visit of its list, and the
// sanitiser's pass costs more than the drawing: the previews of the texts drawn last are kept.
const keptPreviews = keptByText<string>(1000);

/** The start of a rich-text note, cut at `length` characters and made safe to draw. */
export function richTextPreview(noteText: string | null | undefined, length: number): string {
  const html = noteText ?? '';
  const cut = html.length > length;
  const start = cut ? html.slice(0, length) : html;
  // Kept by the part read, so that a long note holds no more than its start here.
  return keptPreviews(`${cut ? '+' : '='}${start}`, () => {
    const safe = sanitizeNoteHtml(start);
    return cut ? `${safe}...` : safe;
  });
}
