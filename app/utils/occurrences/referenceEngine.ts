// The plain stepping engine: every occurrence is its predecessor plus one period, walked from the
// event's first occurrence, as the date library steps it, with the event's time of day put back on
// each result. It is slow on old events by design; the tests and the benchmark hold the fast
// engine against it, and the app never runs it.

import { gregorian, jalali } from '../date/calendarLibraries';
import { getDayOfWeekNumber, mergeDateAndTimeForStartDT } from '../date/periodArithmetic';
import { MAX_SEARCH_STEPS, OccurrenceEngine, SearchDidNotEndError } from './engine';
import { CalendarKind } from './localCalendar';
import {
  assertWellFormed,
  EVENT_ONCE,
  EVENT_REPEATING,
  EVENT_WEEKDAYS,
  isInstant,
  listedWeekdays,
  RecurrenceFields,
} from './recurrence';

const HOUR_MS = 3_600_000;

export function referenceStep(event: RecurrenceFields, previous: number, calendar: CalendarKind): number {
  const library = calendar === 'jalali' ? jalali : gregorian;
  const date = new Date(previous);
  switch (event.rule) {
    case 'H':
      return previous + event.interval * HOUR_MS;
    case 'D':
      return mergeDateAndTimeForStartDT(event.startDT, gregorian.addDays(date, event.interval).getTime());
    case 'W':
      return mergeDateAndTimeForStartDT(event.startDT, gregorian.addDays(date, event.interval * 7).getTime());
    case 'M':
      return mergeDateAndTimeForStartDT(event.startDT, library.addMonths(date, event.interval).getTime());
    case 'Y':
      return mergeDateAndTimeForStartDT(event.startDT, library.addYears(date, event.interval).getTime());
    default:
      throw new Error('Invalid period');
  }
}

function nextDay(event: RecurrenceFields, previous: number): number {
  return mergeDateAndTimeForStartDT(event.startDT, gregorian.addDays(new Date(previous), 1).getTime());
}

/**
 * Counts the steps of one walk: a walk that passes the engines' step limit is a fault, as in the
 * fast engine, rather than a hang.
 */
function stepCounter(): () => void {
  let steps = 0;
  return () => {
    steps += 1;
    if (steps > MAX_SEARCH_STEPS) throw new SearchDidNotEndError();
  };
}

/** A time to go on stepping from: within the walk's bound and a time a Date can hold. */
function within(t: number, bound: number): boolean {
  return t <= bound && isInstant(t);
}

export const referenceEngine: OccurrenceEngine = {
  // Nothing is prepared: every question steps from the first occurrence again, as the rule says.
  prepare(event, calendar) {
    assertWellFormed(event);
    return {
      mayOccurWithin: () => true,
      occurrencesIn: (span) => referenceEngine.occurrencesInSpan(event, span.from, span.to, calendar),
      nextPending: (moment, isDone) => referenceEngine.nextPendingOccurrence(event, moment.now, isDone, calendar),
      pastIn: (span, now) => referenceEngine.pastOccurrencesInSpan(event, span.from, span.to, now, calendar),
    };
  },

  occurrencesInSpan(event, from, to, calendar) {
    assertWellFormed(event);
    const found: number[] = [];
    if (event.type === EVENT_ONCE) {
      if (event.startDT >= from && event.startDT <= to) found.push(event.startDT);
      return found;
    }
    const limit = event.endDT === 0 ? to : mergeDateAndTimeForStartDT(event.startDT, event.endDT);
    const bound = Math.min(to, limit);
    const step = stepCounter();
    if (event.type === EVENT_REPEATING) {
      for (let t = event.startDT; within(t, bound); t = referenceStep(event, t, calendar)) {
        step();
        if (t >= from) found.push(t);
      }
    } else if (event.type === EVENT_WEEKDAYS) {
      const listed = listedWeekdays(event.daysOfWeek);
      let t = event.startDT >= from ? event.startDT : mergeDateAndTimeForStartDT(event.startDT, from);
      for (; within(t, bound); t = nextDay(event, t)) {
        step();
        if (listed[getDayOfWeekNumber(t)] && t >= from) found.push(t);
      }
    }
    return found;
  },

  nextPendingOccurrence(event, now, isDone, calendar) {
    assertWellFormed(event);
    const ends = event.endDT !== 0;
    const qualifies = (t: number) => t > now && !isDone(t);
    if (event.type === EVENT_ONCE) {
      return event.startDT >= now && qualifies(event.startDT) ? event.startDT : null;
    }
    const step = stepCounter();
    if (event.type === EVENT_REPEATING) {
      if (ends && event.startDT > event.endDT) return null;
      for (let t = event.startDT; ; t = referenceStep(event, t, calendar)) {
        step();
        if (!isInstant(t) || (ends && t > event.endDT)) return null;
        if (qualifies(t)) return t;
      }
    }
    if (event.type === EVENT_WEEKDAYS) {
      const listed = listedWeekdays(event.daysOfWeek);
      for (
        let t = event.startDT >= now ? event.startDT : mergeDateAndTimeForStartDT(event.startDT, now);
        ;
        t = nextDay(event, t)
      ) {
        step();
        if (!isInstant(t) || (ends && t > event.endDT)) return null;
        if (listed[getDayOfWeekNumber(t)] && qualifies(t)) return t;
      }
    }
    return null;
  },

  pastOccurrencesInSpan(event, from, to, now, calendar) {
    assertWellFormed(event);
    const found: number[] = [];
    const inSpan = (t: number) => t >= from && t <= to;
    if (event.type === EVENT_ONCE) {
      if (event.startDT < now && inSpan(event.startDT)) found.push(event.startDT);
      return found;
    }
    // The walk goes on while t is earlier than now and not past the raw end.
    const bound = Math.min(now - 1, event.endDT === 0 ? Infinity : event.endDT);
    const step = stepCounter();
    if (event.type === EVENT_REPEATING) {
      for (let t = event.startDT; within(t, bound); t = referenceStep(event, t, calendar)) {
        step();
        if (inSpan(t)) found.push(t);
      }
    } else if (event.type === EVENT_WEEKDAYS) {
      const listed = listedWeekdays(event.daysOfWeek);
      for (let t = event.startDT; within(t, bound); t = nextDay(event, t)) {
        step();
        if (listed[getDayOfWeekNumber(t)] && inSpan(t)) found.push(t);
      }
    }
    return found;
  },
};
