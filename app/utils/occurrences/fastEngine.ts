// The engine the app runs. A repeating event jumps straight to the first occurrence at or after
// the time asked about (series.ts), and a weekday event walks day numbers, placing only the days
// it lists on the clock, so a call costs the occurrences it returns rather than the event's age.

import { MAX_SEARCH_STEPS, OccurrenceEngine, SearchDidNotEndError } from './engine';
import { atLocalTime, type CalendarKind, localDayNumber, timeOfDayOf, weekdayNumberOfDay } from './localCalendar';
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
import { createSeries } from './series';

function lastDayLimit(event: RecurrenceFields): number {
  if (event.endDT === 0) return Infinity;
  return atLocalTime(localDayNumber(event.endDT), timeOfDayOf(event.startDT));
}

/** The times of a repeating event from the first at or after `from` up to `bound`. */
function seriesTimesInSpan(event: RecurrenceFields, from: number, bound: number, calendar: CalendarKind): number[] {
  const found: number[] = [];
  const series = createSeries(event.startDT, event.rule as RepeatRule, event.interval, calendar);
  const first = series.firstIndexAtOrAfter(from);
  for (let k = first; k < first + MAX_SEARCH_STEPS; k += 1) {
    const time = series.at(k);
    // Written so that a time that is no number (a step past the range of dates) ends it too.
    if (!(time <= bound) || !isInstant(time)) return found;
    found.push(time);
  }
  throw new SearchDidNotEndError();
}

/**
 * The times of a weekday event on its listed days from `firstDay` on, `timeOn` placing each day's
 * candidate: those within [from, bound], until the first candidate past `bound`.
 */
function weekdayTimesInSpan(
  event: RecurrenceFields,
  firstDay: number,
  from: number,
  bound: number,
  timeOn: (day: number) => number,
): number[] {
  const found: number[] = [];
  const listed = listedWeekdays(event.daysOfWeek);
  const lastDay = Math.min(localDayNumber(bound), firstDay + MAX_SEARCH_STEPS);
  for (let day = firstDay; day <= lastDay; day += 1) {
    if (!listed[weekdayNumberOfDay(day)]) continue;
    const time = timeOn(day);
    if (!(time <= bound) || !isInstant(time)) break;
    if (time >= from) found.push(time);
  }
  return found;
}

export const fastEngine: OccurrenceEngine = {
  occurrencesInSpan(event, from, to, calendar) {
    assertWellFormed(event);
    const found: number[] = [];
    if (event.type === EVENT_ONCE) {
      if (event.startDT >= from && event.startDT <= to) found.push(event.startDT);
      return found;
    }
    const bound = Math.min(to, lastDayLimit(event));
    if (event.type === EVENT_REPEATING) return seriesTimesInSpan(event, from, bound, calendar);
    if (event.type === EVENT_WEEKDAYS) {
      const startDay = localDayNumber(event.startDT);
      const timeOfDay = timeOfDayOf(event.startDT);
      const startsInSpan = event.startDT >= from;
      const firstDay = startsInSpan ? startDay : localDayNumber(from);
      return weekdayTimesInSpan(event, firstDay, from, bound, (day) =>
        startsInSpan && day === startDay ? event.startDT : atLocalTime(day, timeOfDay),
      );
    }
    return found;
  },

  nextPendingOccurrence(event, now, isDone, calendar) {
    assertWellFormed(event);
    const ends = event.endDT !== 0;
    if (event.type === EVENT_ONCE) {
      return event.startDT > now && !isDone(event.startDT) ? event.startDT : null;
    }
    if (event.type === EVENT_REPEATING) {
      if (ends && event.startDT > event.endDT) return null;
      const series = createSeries(event.startDT, event.rule as RepeatRule, event.interval, calendar);
      const first = series.firstIndexAtOrAfter(now + 1);
      for (let k = first; k < first + MAX_SEARCH_STEPS; k += 1) {
        const time = series.at(k);
        if (!isInstant(time) || (ends && time > event.endDT)) return null;
        if (!isDone(time)) return time;
      }
      throw new SearchDidNotEndError();
    }
    if (event.type === EVENT_WEEKDAYS) {
      const listed = listedWeekdays(event.daysOfWeek);
      const timeOfDay = timeOfDayOf(event.startDT);
      const startsAhead = event.startDT >= now;
      const firstDay = startsAhead ? localDayNumber(event.startDT) : localDayNumber(now);
      for (let day = firstDay; day < firstDay + MAX_SEARCH_STEPS; day += 1) {
        // Before its start the search begins at the first occurrence itself, else at today.
        const time = startsAhead && day === firstDay ? event.startDT : atLocalTime(day, timeOfDay);
        if (!isInstant(time) || (ends && time > event.endDT)) return null;
        if (listed[weekdayNumberOfDay(day)] && time > now && !isDone(time)) return time;
      }
      throw new SearchDidNotEndError();
    }
    return null;
  },

  pastOccurrencesInSpan(event, from, to, now, calendar) {
    assertWellFormed(event);
    const found: number[] = [];
    if (event.type === EVENT_ONCE) {
      if (event.startDT < now && event.startDT >= from && event.startDT <= to) found.push(event.startDT);
      return found;
    }
    const bound = Math.min(to, now - 1, event.endDT === 0 ? Infinity : event.endDT);
    if (event.type === EVENT_REPEATING) return seriesTimesInSpan(event, from, bound, calendar);
    if (event.type === EVENT_WEEKDAYS) {
      const startDay = localDayNumber(event.startDT);
      const timeOfDay = timeOfDayOf(event.startDT);
      const firstDay = Math.max(startDay, localDayNumber(from));
      // The first occurrence on its own day, else the event's time of day.
      return weekdayTimesInSpan(event, firstDay, from, bound, (day) =>
        day === startDay ? event.startDT : atLocalTime(day, timeOfDay),
      );
    }
    return found;
  },
};
