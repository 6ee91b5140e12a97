// What a card or row shows of its event: whether it is past, whether it repeats, which labels.

/** A one-off event that has started, or any event whose end lies behind. */
export function isEventPast(event: { type: unknown; startDT: number; endDT?: number | null }, now: number): boolean {
  if (String(event.type) === '1' && event.startDT < now) return true;
  const end = Number(event.endDT ?? 0);
  return end !== 0 && end < now;
}

/** Events that repeat (type 2) or fall on chosen days of the week (type 3) carry the repeat sign. */
export function isRepeatingType(type: unknown): boolean {
  return String(type) === '2' || String(type) === '3';
}

/** How many label chips a row shows, and whether the "..." chip follows them. */
export function visibleLabelChips<T>(labels: readonly T[] | null | undefined): { shown: T[]; more: boolean } {
  const list = labels ?? [];
  return { shown: list.slice(0, 2), more: list.length > 2 };
}
