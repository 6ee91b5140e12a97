// The occurrence the preview shows, from the link's text.

/** The occurrence in ms: the text read as a decimal whole number; absent, no number or 0 gives `openedAt`. */
export function occurrenceTime(occurrence: string | undefined, openedAt: number): number {
  const parsed = typeof occurrence === 'string' ? parseInt(occurrence, 10) : NaN;
  return Number.isFinite(parsed) && parsed !== 0 ? parsed : openedAt;
}
