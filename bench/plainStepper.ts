// A second baseline for the benchmark: the reference engine's rule (every occurrence from the
// first, one period at a time) stepped plainly, on one Date that each step moves, with the start's
// time of day read once. It gives the reference engine's answers (the benchmark checks that on
// its data set); only its cost differs, which is what a stepper needs at the least.
import * as gregorian from 'date-fns';
import * as jalali from 'date-fns-jalali';
import { mergeDateAndTimeForStartDT } from '../app/utils/date/periodArithmetic';
import {
  assertWellFormed,
  EVENT_ONCE,
  EVENT_REPEATING,
  EVENT_WEEKDAYS,
  listedWeekdays,
  type CalendarKind,
  type OccurrenceEngine,
  type RecurrenceFields,
} from '../app/utils/occurrences';

const HOUR_MS = 3_600_000;

/** The occurrences of one event from `first` on: `time` is the current one, `next()` moves one step. */
interface Stepper {
  time: number;
  next(): void;
  /**
   * Read from the stepper's Date, which hourly steps leave alone, so it matches `time` only for
   * day and month steps; the engine asks for it only when it steps by single days.
   */
  weekday(): number;
}

/**
 * A given `stepDays` overrides the event's own rule. `first` is taken as it stands: the start's
 * time of day is applied from the first `next()` on.
 */
function stepperFrom(event: RecurrenceFields, first: number, calendar: CalendarKind, stepDays?: number): Stepper {
  const start = new Date(event.startDT);
  const hours = start.getHours();
  const minutes = start.getMinutes();
  const seconds = start.getSeconds();
  const milliseconds = start.getMilliseconds();
  let date = new Date(first);
  const stepper: Stepper = {
    time: first,
    next() {
      // Hours are added as elapsed time, so across a clock change the local hour of the
      // occurrences shifts, while day and month steps keep it.
      if (stepDays === undefined && event.rule === 'H') {
        stepper.time += event.interval * HOUR_MS;
        return;
      }
      // Zero sends every remaining rule to the month branch. A weekly rule with interval 2 moves
      // 14 days.
      const days = stepDays ?? (event.rule === 'D' ? event.interval : event.rule === 'W' ? event.interval * 7 : 0);
      if (days > 0) {
        date.setDate(date.getDate() + days);
      } else {
        const library = calendar === 'jalali' ? jalali : gregorian;
        // `addMonths` clamps to the last day of a shorter month, and the next step goes on from
        // the clamped date: monthly from 31 January gives 28 February in a common year, then 28
        // March.
        date = library.addMonths(date, event.rule === 'Y' ? event.interval * 12 : event.interval);
      }
      // On a day whose clock change skips the start's time, the Date lands on another hour;
      // setting the time again at each step keeps that shift from carrying into later days.
      date.setHours(hours, minutes, seconds, milliseconds);
      stepper.time = date.getTime();
    },
    // Saturday 1 ... Friday 7, as `daysOfWeek` lists them.
    weekday: () => ((date.getDay() + 1) % 7) + 1,
  };
  return stepper;
}

export const plainStepper: OccurrenceEngine = {
  prepare(event, calendar) {
    assertWellFormed(event);
    return {
      // Rules out no span, so a caller has to ask for the occurrences themselves.
      mayOccurWithin: () => true,
      occurrencesIn: (span) => plainStepper.occurrencesInSpan(event, span.from, span.to, calendar),
      nextPending: (moment, isDone) => plainStepper.nextPendingOccurrence(event, moment.now, isDone, calendar),
      pastIn: (span, now) => plainStepper.pastOccurrencesInSpan(event, span.from, span.to, now, calendar),
    };
  },

  // Both ends of the span are inclusive, and times come out in ascending order.
  occurrencesInSpan(event, from, to, calendar) {
    assertWellFormed(event);
    const found: number[] = [];
    if (event.type === EVENT_ONCE) {
      if (event.startDT >= from && event.startDT <= to) found.push(event.startDT);
      return found;
    }
    // An `endDT` of 0 means no end, which leaves `to` as the only bound.
    const limit = event.endDT === 0 ? to : mergeDateAndTimeForStartDT(event.startDT, event.endDT);
    if (event.type === EVENT_REPEATING) {
      // Walks from the start even for a distant span, since a month step depends on the date
      // before it; single-day steps below can begin near `from`.
      for (const s = stepperFrom(event, event.startDT, calendar); s.time <= to && s.time <= limit; s.next()) {
        if (s.time >= from) found.push(s.time);
      }
    } else if (event.type === EVENT_WEEKDAYS) {
      const listed = listedWeekdays(event.daysOfWeek);
      const first = event.startDT >= from ? event.startDT : mergeDateAndTimeForStartDT(event.startDT, from);
      for (const s = stepperFrom(event, first, calendar, 1); s.time <= to && s.time <= limit; s.next()) {
        if (listed[s.weekday()] && s.time >= from) found.push(s.time);
      }
    }
    return found;
  },

  nextPendingOccurrence(event, now, isDone, calendar) {
    assertWellFormed(event);
    const ends = event.endDT !== 0;
    const qualifies = (t: number) => t > now && !isDone(t);
    // `qualifies` narrows the first test: an event starting exactly at `now` is not pending.
    if (event.type === EVENT_ONCE) return event.startDT >= now && qualifies(event.startDT) ? event.startDT : null;
    if (event.type === EVENT_REPEATING) {
      if (ends && event.startDT > event.endDT) return null;
      // Without an end date, the loop finishes only at a later occurrence that `isDone` does not
      // report as done.
      for (const s = stepperFrom(event, event.startDT, calendar); ; s.next()) {
        if (ends && s.time > event.endDT) return null;
        if (qualifies(s.time)) return s.time;
      }
    }
    if (event.type === EVENT_WEEKDAYS) {
      const listed = listedWeekdays(event.daysOfWeek);
      const first = event.startDT >= now ? event.startDT : mergeDateAndTimeForStartDT(event.startDT, now);
      for (const s = stepperFrom(event, first, calendar, 1); ; s.next()) {
        if (ends && s.time > event.endDT) return null;
        if (listed[s.weekday()] && qualifies(s.time)) return s.time;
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
    // `now` is exclusive and `endDT` inclusive. The span only filters, so the walk continues past
    // `to` until one of these stops it.
    const stops = (t: number) => t >= now || (event.endDT !== 0 && t > event.endDT);
    if (event.type === EVENT_REPEATING || event.type === EVENT_WEEKDAYS) {
      const listed = listedWeekdays(event.daysOfWeek);
      const weekdays = event.type === EVENT_WEEKDAYS;
      for (const s = stepperFrom(event, event.startDT, calendar, weekdays ? 1 : undefined); !stops(s.time); s.next()) {
        if ((!weekdays || listed[s.weekday()]) && inSpan(s.time)) found.push(s.time);
      }
    }
    return found;
  },
};
