// The questions the event service asks about one event's occurrences. Two engines answer them:
// the fast one (fastEngine.ts) used by the app, and the step-by-step reference (referenceEngine.ts)
// that the tests and the benchmark hold it against.

import { CalendarKind } from './localCalendar';
import { RecurrenceFields } from './recurrence';

export interface OccurrenceEngine {
  /**
   * The occurrence times within [from, to], in time order. A repeating event also stops at its
   * last day: the local date of `endDT` at the event's time of day, so the last day's occurrence
   * counts whatever time `endDT` holds.
   */
  occurrencesInSpan(event: RecurrenceFields, from: number, to: number, calendar: CalendarKind): number[];
  /**
   * The first occurrence later than now that `isDone` does not claim, or null. The end is the raw
   * `endDT`, so an occurrence later in the day than `endDT`'s own time is never offered.
   */
  nextPendingOccurrence(
    event: RecurrenceFields,
    now: number,
    isDone: (time: number) => boolean,
    calendar: CalendarKind,
  ): number | null;
  /** The occurrences within [from, to] that are earlier than now and not later than the raw `endDT`. */
  pastOccurrencesInSpan(
    event: RecurrenceFields,
    from: number,
    to: number,
    now: number,
    calendar: CalendarKind,
  ): number[];
}

/** A search that passes this many candidates without an answer is treated as a fault. */
export const MAX_SEARCH_STEPS = 5_000_000;

export class SearchDidNotEndError extends Error {
  constructor() {
    super(`Occurrence search passed ${MAX_SEARCH_STEPS} candidates without an answer`);
    this.name = 'SearchDidNotEndError';
  }
}
