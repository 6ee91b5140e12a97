// Whether a card or row shows its event as past, tested against the clock when it is drawn.

/** A one-off event that has started, or any event whose end lies behind. */
export function isEventPast(event: { type: unknown; startDT: number; endDT?: number | null }, now: number): boolean {
  if (String(event.type) === '1' && event.startDT < now) return true;
  const end = Number(event.endDT ?? 0);
  return end !== 0 && end < now;
}

/** How many label chips a row shows, and whether the "..." chip follows them. */
export function visibleLabelChips<T>(labels: readonly T[] | null | undefined): { shown: T[]; more: boolean } {
  const list = labels ?? [];
  return { shown: list.slice(0, 2), more: list.length > 2 };
}
