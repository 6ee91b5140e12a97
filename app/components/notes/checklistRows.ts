// The checklist editor's rows and the changes made to them. Rows loaded from a stored note are
// numbered 0..n-1 in their loaded order, so that a row unticked later goes back to a definite place
// among the rows added in the editor.
import type { ChecklistItem } from '../../utils/notes';

export interface ChecklistRow {
  value: string;
  checked: boolean;
  originalIndex: number;
  height: number;
}

export function initialRows(items: readonly ChecklistItem[] | null | undefined): ChecklistRow[] {
  return (items ?? []).map((item, index) => ({
    ...item,
    value: item.value,
    checked: item.checked,
    originalIndex: (item as Partial<ChecklistRow>).originalIndex ?? index,
    height: 0,
  }));
}

/** Typing never leaves a line break in a row: pasted lines run together. */
export function typedValue(text: string): string {
  return text.replace(/\r?\n|\r/g, '');
}

/** A new empty row right after `index`; at or past the last row it goes to the end. */
export function addRow(rows: readonly ChecklistRow[], index: number, text = ''): { rows: ChecklistRow[]; at: number } {
  const row: ChecklistRow = { value: text, checked: false, originalIndex: rows.length, height: 0 };
  const at = index >= rows.length - 1 ? rows.length : Math.max(0, index + 1);
  return { rows: [...rows.slice(0, at), row, ...rows.slice(at)], at };
}

export function deleteRow(rows: readonly ChecklistRow[], index: number): ChecklistRow[] {
  return rows.filter((_, position) => position !== index);
}

export function updateRow(rows: readonly ChecklistRow[], index: number, change: Partial<ChecklistRow>): ChecklistRow[] {
  return rows.map((row, position) => (position === index ? { ...row, ...change } : row));
}

/**
 * Ticks or unticks row `index`, then puts the unchecked rows in creation order (a stable sort)
 * before the checked rows in their present order.
 */
export function toggleRow(rows: readonly ChecklistRow[], index: number): ChecklistRow[] {
  const flipped = updateRow(rows, index, { checked: !rows[index]?.checked });
  const unchecked = flipped.filter((row) => !row.checked).sort((a, b) => a.originalIndex - b.originalIndex);
  return [...unchecked, ...flipped.filter((row) => row.checked)];
}
