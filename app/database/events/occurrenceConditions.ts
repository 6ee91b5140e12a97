import { condition, type SqlCondition } from '../sql';

// Conditions that leave out, before any row is read, events that cannot have an occurrence that
// the call asks for: types other than 1 to 3 never occur, nothing occurs before an event's first
// occurrence, and a one-time event occurs only at that first occurrence.

/** Events without an end, or whose last day is at or after the time. */
export function notEndedBefore(time: number): SqlCondition {
  return condition('("Event"."endDT" = 0 OR "Event"."endDT" >= ?)', [time]);
}

/** Events that can have an occurrence within [from, to]. */
export function canOccurWithin(from: number, to: number): SqlCondition {
  return condition(
    '(("Event"."type" = 1 AND "Event"."startDT" BETWEEN ? AND ?) OR ("Event"."type" IN (2, 3) AND "Event"."startDT" <= ?))',
    [from, to, to],
  );
}

/** Events that can have an occurrence later than now. */
export function canOccurAfter(now: number): SqlCondition {
  return condition('(("Event"."type" = 1 AND "Event"."startDT" > ?) OR "Event"."type" IN (2, 3))', [now]);
}
