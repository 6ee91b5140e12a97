// Picking events by their recurrence kind, with the codes that the event widget's settings store
// in `selectedEventType`.

export type EventKindFields = {
  type: number | string;
  rule?: string | null;
  startDT: number;
};

type KindPair = { type: number; rule: string };

const CODE_PAIRS: Record<string, KindPair> = {
  Once: { type: 1, rule: '' },
  D: { type: 2, rule: 'D' },
  W: { type: 2, rule: 'W' },
  M: { type: 2, rule: 'M' },
  Y: { type: 2, rule: 'Y' },
  DW: { type: 3, rule: '' },
};

/** The (type, rule) pair a code selects; any unknown code selects one-off events. */
export function eventTypeCodePair(code: string): KindPair {
  return Object.prototype.hasOwnProperty.call(CODE_PAIRS, code) ? CODE_PAIRS[code] : CODE_PAIRS.Once;
}

function matches(event: EventKindFields, pair: KindPair): boolean {
  return Number(event.type) === pair.type && (event.rule ?? '') === pair.rule;
}

/**
 * The events that the codes select, sorted by startDT (equal times keep their order). No codes
 * keeps every event; an event selected by two codes is listed twice. With showCompleted exactly
 * false only events that start after now remain.
 */
export function filterEventList<T extends EventKindFields>(
  events: readonly T[],
  codes: readonly string[],
  showCompleted: boolean,
): T[] {
  const selected =
    codes.length === 0
      ? [...events]
      : codes.flatMap((code) => {
          const pair = eventTypeCodePair(code);
          return events.filter((event) => matches(event, pair));
        });
  const now = Date.now();
  const shown = showCompleted === false ? selected.filter((event) => event.startDT > now) : selected;
  return shown.sort((a, b) => a.startDT - b.startDT);
}

/** The events, in their order, whose kind is one of the codes (no codes keeps none). */
export function filterEventListWidget<T extends EventKindFields>(
  events: readonly T[],
  codes: readonly string[],
  showCompleted: boolean,
): T[] {
  const pairs = codes.map(eventTypeCodePair);
  const now = Date.now();
  return events.filter(
    (event) => pairs.some((pair) => matches(event, pair)) && (showCompleted === true || event.startDT > now),
  );
}
