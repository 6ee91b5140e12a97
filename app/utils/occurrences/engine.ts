// The questions the event service asks about one event's occurrences. Two engines answer them:
// the fast one (fastEngine.ts) used by the app, and the step-by-step reference (referenceEngine.ts)
// that the tests and the benchmark hold it against.

import { CalendarKind } from './localCalendar';
import { RecurrenceFields } from './recurrence';

/** A span with the local day numbers of its ends, converted once for every event of a read. */
export interface LocalSpan {
  from: number;
  to: number;
  fromDay: number;
  toDay: number;
}

/** A moment with the local day numbers that the next-occurrence search starts from. */
export interface LocalMoment {
  now: number;
  /** Day of `now`. */
  nowDay: number;
  /** Day of `now + 1`, the first instant a next occurrence may hold. */
  dayAfterNow: number;
}

/**
 * One event made ready for many questions: its start's local fields, its series and its last day
 * are worked out once, so a question costs only the occurrences it returns. The answers are the
 * engine's own for the same event and calendar, and hold while the zone's offset rules stay the
 * same (a change of time zone needs a fresh one).
 */
export interface PreparedOccurrences {
  /** False when no occurrence can lie within [from, to]; decided in constant time. */
  mayOccurWithin(from: number, to: number): boolean;
  /** The times within the span; the same list may be handed out again for the same span: never change it. */
  occurrencesIn(span: LocalSpan): readonly number[];
  nextPending(moment: LocalMoment, isDone: (time: number) => boolean): number | null;
  pastIn(span: LocalSpan, now: number): number[];
  /**
   * `pastIn`'s occurrences counted without listing them, where the engine can count them directly
   * (a repeating event's numbered series, a weekday event's weeks); absent, or null, where it
   * cannot: ask `pastIn` then.
   */
  pastRunIn?(span: LocalSpan, now: number): PastRun | null;
}

/** A span's past occurrences of one event as a count: what `pastIn` lists, without the list. */
export interface PastRun {
  /** How many times `pastIn` lists. */
  readonly count: number;
  /** The place of `time` among them, in `pastIn`'s order, or -1 when it is none of them. */
  placeOf(time: number): number;
  /** The times themselves, as `pastIn` lists them. */
  times(): number[];
}

export interface OccurrenceEngine {
  /** The event ready for repeated questions; throws for a malformed event as the questions do. */
  prepare(event: RecurrenceFields, calendar: CalendarKind): PreparedOccurrences;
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
