// The name rules of the category and label sheets.
import { isNameLengthValid } from '../dialogs/nameLength';

/** A category name's fault as a text key, or null: length first, then the word for all categories. */
export function categoryNameFault(name: string, allWords: readonly string[]): string | null {
  const trimmed = name.trim();
  if (!isNameLengthValid(trimmed)) return 'Category.categoryLength';
  if (allWords.includes(trimmed)) return 'Category.repetitiveName';
  return null;
}

/** A label name is only held to the length rule; it is stored as typed. */
export function labelNameFault(name: string): string | null {
  return isNameLengthValid(name) ? null : 'Category.categoryLength';
}

/** The all-categories entry of the category sheet and the editors. */
export function allCategoriesEntry(name: string, type: string) {
  return { _id: 1 as const, name, type };
}

/** The all-categories chip of the chip row. */
export function allCategoriesChip(name: string) {
  return { _id: '1' as const, name };
}

/** Names decide which chip is chosen, not ids. */
export function isChosenName(
  entry: { name?: unknown } | null | undefined,
  chosen: { name?: unknown } | null | undefined,
): boolean {
  return entry !== null && entry !== undefined && chosen !== null && chosen !== undefined && entry.name === chosen.name;
}

/**
 * Hands out tickets for asynchronous loads; only the last ticket drawn is current. A search sheet
 * draws one per typed text, so an answer to an older text that arrives last cannot replace the
 * list of the text now in the field.
 */
export function createLatestGate() {
  let latest = 0;
  return {
    draw(): number {
      latest += 1;
      return latest;
    },
    isCurrent(ticket: number): boolean {
      return ticket === latest;
    },
  };
}
