// The engine the app runs. A repeating event jumps straight to the first occurrence at or after
// the time asked about (series.ts), and a weekday event walks day numbers, placing only the days
// it lists on the clock, so a call costs the occurrences it returns rather than the event's age.
// `prepare` does the per-event work (the start's local fields, the series, the last day) once, so
// the event service can keep prepared events between reads; the one-call questions prepare afresh.

import {
  LocalSpan,
  MAX_SEARCH_STEPS,
  OccurrenceEngine,
  PastRun,
  PreparedOccurrences,
  SearchDidNotEndError,
} from './engine';
import {
  atLocalTime,
  type CalendarKind,
  localDayNumber,
  localMoment,
  localSpan,
  type TimeOfDay,
  timeOfDayOf,
  weekdayNumberOfDay,
} from './localCalendar';
import {
  assertWellFormed,
  EVENT_ONCE,
  EVENT_REPEATING,
  EVENT_WEEKDAYS,
  isInstant,
  listedWeekdays,
  RecurrenceFields,
  RepeatRule,
} from './recurrence';
import { createSeries, type OccurrenceSeries } from './series';

const NONE: PreparedOccurrences = {
  mayOccurWithin: () => false,
  occurrencesIn: () => [],
  nextPending: () => null,
  pastIn: () => [],
};

/** The times of a series from the first at or after `from` (on local day `fromDay`) up to `bound`. */
function seriesTimes(series: OccurrenceSeries, from: number, fromDay: number, bound: number): number[] {
  const found: number[] = [];
  const first = series.firstIndexAtOrAfter(from, fromDay);
  for (let k = first; k < first + MAX_SEARCH_STEPS; k += 1) {
    const time = series.at(k);
    // Written so that a time that is no number (a step past the range of dates) ends it too.
    if (!(time <= bound) || !isInstant(time)) return found;
    found.push(time);
  }
  throw new SearchDidNotEndError();
}

const NO_RUN: PastRun = { count: 0, placeOf: () => -1, times: () => [] };

/**
 * `seriesTimes` as a count: a series' times rise with their index, so the occurrences within
 * [from, bound] are the indexes from the first at or after `from` to the first past `bound`. Null
 * where the list would end otherwise (a time past the range of dates, or a search too long).
 */
function seriesRun(series: OccurrenceSeries, from: number, fromDay: number, bound: number): PastRun | null {
  const first = series.firstIndexAtOrAfter(from, fromDay);
  const firstTime = series.at(first);
  if (!(firstTime <= bound) || !isInstant(firstTime)) return NO_RUN;
  let end = Math.max(first + 1, series.firstIndexAtOrAfter(bound, localDayNumber(bound)));
  while (series.at(end) <= bound) end += 1;
  if (!isInstant(series.at(end - 1)) || end - first >= MAX_SEARCH_STEPS) return null;
  return {
    count: end - first,
    placeOf(time) {
      if (!(time >= firstTime && time <= bound)) return -1;
      const k = series.firstIndexAtOrAfter(time);
      return k < end && series.at(k) === time ? k - first : -1;
    },
    times: () => seriesTimes(series, from, fromDay, bound),
  };
}

function prepareOnce(startDT: number): PreparedOccurrences {
  return {
    mayOccurWithin: (from, to) => startDT >= from && startDT <= to,
    occurrencesIn: (span) => (startDT >= span.from && startDT <= span.to ? [startDT] : []),
    nextPending: (moment, isDone) => (startDT > moment.now && !isDone(startDT) ? startDT : null),
    pastIn: (span, now) => (startDT < now && startDT >= span.from && startDT <= span.to ? [startDT] : []),
  };
}

/**
 * The range expansion's end: the local date of `endDT` at the event's time of day, so the last
 * day's occurrence counts whatever time `endDT` holds; Infinity without an end.
 */
function lastDayLimit(endDT: number, timeOfDay: TimeOfDay): number {
  return endDT === 0 ? Infinity : atLocalTime(localDayNumber(endDT), timeOfDay);
}

/**
 * Keeps the last span's answer: the lists read the same day or month again and again (every tap,
 * every redraw), and a prepared event's answer for a span never changes.
 */
function rememberingLastSpan(expand: (span: LocalSpan) => number[]): (span: LocalSpan) => number[] {
  let lastFrom = NaN;
  let lastTo = NaN;
  let last: number[] = [];
  return (span) => {
    if (span.from !== lastFrom || span.to !== lastTo) {
      last = expand(span);
      lastFrom = span.from;
      lastTo = span.to;
    }
    return last;
  };
}

function prepareRepeating(event: RecurrenceFields, calendar: CalendarKind): PreparedOccurrences {
  const { startDT, endDT } = event;
  const series = createSeries(startDT, event.rule as RepeatRule, event.interval, calendar);
  const limit = lastDayLimit(endDT, timeOfDayOf(startDT));
  const ends = endDT !== 0;
  return {
    mayOccurWithin: (from, to) => startDT <= to && from <= limit,
    occurrencesIn: rememberingLastSpan((span) =>
      seriesTimes(series, span.from, span.fromDay, Math.min(span.to, limit)),
    ),
    nextPending(moment, isDone) {
      if (ends && startDT > endDT) return null;
      const first = series.firstIndexAtOrAfter(moment.now + 1, moment.dayAfterNow);
      for (let k = first; k < first + MAX_SEARCH_STEPS; k += 1) {
        const time = series.at(k);
        if (!isInstant(time) || (ends && time > endDT)) return null;
        if (!isDone(time)) return time;
      }
      throw new SearchDidNotEndError();
    },
    pastIn: (span, now) =>
      seriesTimes(series, span.from, span.fromDay, Math.min(span.to, now - 1, ends ? endDT : Infinity)),
    pastRunIn: (span, now) =>
      seriesRun(series, span.from, span.fromDay, Math.min(span.to, now - 1, ends ? endDT : Infinity)),
  };
}

/**
 * The times of a weekday event on its listed days from `firstDay` to `lastDay`, `timeOn` placing
 * each day's candidate: those within [from, bound], until the first candidate past `bound`.
 */
function weekdayTimes(
  listed: readonly boolean[],
  firstDay: number,
  lastDay: number,
  from: number,
  bound: number,
  timeOn: (day: number) => number,
): number[] {
  const found: number[] = [];
  const last = Math.min(lastDay, firstDay + MAX_SEARCH_STEPS);
  for (let day = firstDay; day <= last; day += 1) {
    if (!listed[weekdayNumberOfDay(day)]) continue;
    const time = timeOn(day);
    if (!(time <= bound) || !isInstant(time)) break;
    if (time >= from) found.push(time);
  }
  return found;
}

/** How many days from `firstDay` to `lastDay` (both counted) fall on a listed weekday. */
function listedDaysWithin(
  listed: readonly boolean[],
  listedPerWeek: number,
  firstDay: number,
  lastDay: number,
): number {
  if (lastDay < firstDay) return 0;
  const weeks = Math.floor((lastDay - firstDay + 1) / 7);
  let count = weeks * listedPerWeek;
  for (let day = firstDay + weeks * 7; day <= lastDay; day += 1) if (listed[weekdayNumberOfDay(day)]) count += 1;
  return count;
}

/**
 * `weekdayTimes` from `firstDay` as a count: every listed day's time lies on its own day, so only
 * the first day's can fall before `from` and only the last day's after `bound`. Null for a walk
 * the list would cut short.
 */
function weekdayRun(
  listed: readonly boolean[],
  firstDay: number,
  from: number,
  bound: number,
  timeOn: (day: number) => number,
  list: () => number[],
): PastRun | null {
  const lastDay = localDayNumber(bound);
  if (lastDay < firstDay) return NO_RUN;
  if (lastDay - firstDay >= MAX_SEARCH_STEPS) return null;
  const listedPerWeek = listed.filter(Boolean).length;
  const onListedDay = (day: number) => listed[weekdayNumberOfDay(day)];
  const firstLeftOut = onListedDay(firstDay) && !(timeOn(firstDay) >= from);
  const lastLeftOut = onListedDay(lastDay) && !(timeOn(lastDay) <= bound) && (lastDay > firstDay || !firstLeftOut);
  const count =
    listedDaysWithin(listed, listedPerWeek, firstDay, lastDay) - (firstLeftOut ? 1 : 0) - (lastLeftOut ? 1 : 0);
  if (count <= 0) return NO_RUN;
  return {
    count,
    placeOf(time) {
      if (!(time >= from && time <= bound)) return -1;
      const day = localDayNumber(time);
      if (day < firstDay || day > lastDay || !onListedDay(day) || timeOn(day) !== time) return -1;
      return listedDaysWithin(listed, listedPerWeek, firstDay, day) - 1 - (firstLeftOut ? 1 : 0);
    },
    times: list,
  };
}

function prepareWeekdays(event: RecurrenceFields): PreparedOccurrences {
  const { startDT, endDT } = event;
  const listed = listedWeekdays(event.daysOfWeek);
  const startDay = localDayNumber(startDT);
  const timeOfDay = timeOfDayOf(startDT);
  const limit = lastDayLimit(endDT, timeOfDay);
  const limitDay = localDayNumber(limit);
  const ends = endDT !== 0;
  const placed = (day: number) => atLocalTime(day, timeOfDay);
  // The first occurrence keeps its own time on its own day (it may lie in a clock gap).
  const placedFromStart = (day: number) => (day === startDay ? startDT : atLocalTime(day, timeOfDay));
  return {
    mayOccurWithin: (from, to) => startDT <= to && from <= limit,
    occurrencesIn: rememberingLastSpan((span) => {
      const bound = Math.min(span.to, limit);
      const lastDay = bound === span.to ? span.toDay : limitDay;
      if (startDT >= span.from) return weekdayTimes(listed, startDay, lastDay, span.from, bound, placedFromStart);
      return weekdayTimes(listed, span.fromDay, lastDay, span.from, bound, placed);
    }),
    nextPending(moment, isDone) {
      const { now } = moment;
      const startsAhead = startDT >= now;
      const firstDay = startsAhead ? startDay : moment.nowDay;
      for (let day = firstDay; day < firstDay + MAX_SEARCH_STEPS; day += 1) {
        // Before its start the search begins at the first occurrence itself, else at today.
        const time = startsAhead && day === firstDay ? startDT : atLocalTime(day, timeOfDay);
        if (!isInstant(time) || (ends && time > endDT)) return null;
        if (listed[weekdayNumberOfDay(day)] && time > now && !isDone(time)) return time;
      }
      throw new SearchDidNotEndError();
    },
    pastIn(span, now) {
      const bound = Math.min(span.to, now - 1, ends ? endDT : Infinity);
      const firstDay = Math.max(startDay, span.fromDay);
      return weekdayTimes(listed, firstDay, localDayNumber(bound), span.from, bound, placedFromStart);
    },
    pastRunIn(span, now) {
      const bound = Math.min(span.to, now - 1, ends ? endDT : Infinity);
      const firstDay = Math.max(startDay, span.fromDay);
      return weekdayRun(listed, firstDay, span.from, bound, placedFromStart, () =>
        weekdayTimes(listed, firstDay, localDayNumber(bound), span.from, bound, placedFromStart),
      );
    },
  };
}

export const fastEngine: OccurrenceEngine = {
  prepare(event, calendar) {
    assertWellFormed(event);
    if (event.type === EVENT_ONCE) return prepareOnce(event.startDT);
    if (event.type === EVENT_REPEATING) return prepareRepeating(event, calendar);
    if (event.type === EVENT_WEEKDAYS) return prepareWeekdays(event);
    return NONE;
  },

  occurrencesInSpan(event, from, to, calendar) {
    // Prepared for this call alone, so the list is the caller's own.
    return fastEngine.prepare(event, calendar).occurrencesIn(localSpan(from, to)) as number[];
  },

  nextPendingOccurrence(event, now, isDone, calendar) {
    return fastEngine.prepare(event, calendar).nextPending(localMoment(now), isDone);
  },

  pastOccurrencesInSpan(event, from, to, now, calendar) {
    return fastEngine.prepare(event, calendar).pastIn(localSpan(from, to), now);
  },
};
