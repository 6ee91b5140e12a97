/** One item of a checklist note. */
export type ChecklistItem = { value: string; checked: boolean };

function splitItems(text: string | null | undefined): string[] {
  if (!text) return [];
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/**
 * The checklist of a stored note from its two comma-joined texts: the unchecked items in order,
 * then the checked ones. (An item whose value held a comma comes back as two items.)
 */
export function createInitialItems(
  uncheckedText: string | null | undefined,
  checkedText: string | null | undefined,
): ChecklistItem[] {
  return [
    ...splitItems(uncheckedText).map((value) => ({ value, checked: false })),
    ...splitItems(checkedText).map((value) => ({ value, checked: true })),
  ];
}
