// A repeating event's occurrences as a numbered series: occurrence k is the event's first
// occurrence stepped k periods. Each one is computed directly from k (no walk from the start), and
// the first one at or after any time is found by arithmetic on day or month numbers.
//
// Days and weeks keep the event's local time of day on every occurrence's own date; months and
// years keep the day of month, limited to the last day of a shorter month, and a limited day
// sticks for every later occurrence (31 January, 28 February, 28 March, ...), exactly as stepping
// one period at a time from the previous occurrence does.

import {
  atLocalTime,
  calendarDateFromDayNumber,
  CalendarKind,
  dayNumberFromCalendarDate,
  daysInMonth,
  leapMonthOf,
  localDayNumber,
  TimeOfDay,
  timeOfDayOf,
} from './localCalendar';

export type RepeatRule = 'H' | 'D' | 'W' | 'M' | 'Y';

const HOUR_MS = 3_600_000;

export interface OccurrenceSeries {
  /** Time of occurrence k (k = 0 is the first occurrence itself). */
  at(k: number): number;
  /**
   * The smallest k whose occurrence is at or after `time`; `dayOfTime`, the local day number of
   * `time`, saves a conversion when the caller already knows it.
   */
  firstIndexAtOrAfter(time: number, dayOfTime?: number): number;
}

export function createSeries(
  startDT: number,
  rule: RepeatRule,
  interval: number,
  calendar: CalendarKind,
): OccurrenceSeries {
  switch (rule) {
    case 'H':
      return hourlySeries(startDT, interval * HOUR_MS);
    case 'D':
      return dailySeries(startDT, interval);
    case 'W':
      return dailySeries(startDT, interval * 7);
    case 'M':
      return monthlySeries(startDT, interval, calendar);
    case 'Y':
      return monthlySeries(startDT, interval * 12, calendar);
  }
}

function hourlySeries(startDT: number, stepMs: number): OccurrenceSeries {
  return {
    at: (k) => startDT + k * stepMs,
    firstIndexAtOrAfter: (time) => (time <= startDT ? 0 : Math.ceil((time - startDT) / stepMs)),
  };
}

/** Moves an estimate of k onto the first index at or after `time` (series times increase with k). */
function settleIndex(series: Pick<OccurrenceSeries, 'at'>, estimate: number, time: number): number {
  let k = Math.max(0, estimate);
  while (k > 0 && series.at(k - 1) >= time) k -= 1;
  while (series.at(k) < time) k += 1;
  return k;
}

export function dailySeries(startDT: number, stepDays: number): OccurrenceSeries {
  const startDay = localDayNumber(startDT);
  const timeOfDay = timeOfDayOf(startDT);
  const series = {
    at: (k: number) => (k === 0 ? startDT : atLocalTime(startDay + k * stepDays, timeOfDay)),
    firstIndexAtOrAfter(time: number, dayOfTime = localDayNumber(time)): number {
      if (time <= startDT) return 0;
      return settleIndex(series, Math.floor((dayOfTime - startDay) / stepDays), time);
    },
  };
  return series;
}

function greatestCommonDivisor(a: number, b: number): number {
  let x = Math.abs(a);
  let y = Math.abs(b);
  while (y !== 0) [x, y] = [y, x % y];
  return x;
}

// Every event of a read asks for the month of the same day: the last answer is kept. It depends
// on the day number and the calendar alone, never on the zone.
let lastMonthDay = NaN;
let lastMonthCalendar: CalendarKind | null = null;
let lastMonthIndex = 0;

/** year * 12 + (month - 1) of a day number in the calendar. */
function monthIndexOfDay(dayNumber: number, calendar: CalendarKind): number {
  if (dayNumber !== lastMonthDay || calendar !== lastMonthCalendar) {
    const date = calendarDateFromDayNumber(dayNumber, calendar);
    lastMonthIndex = date.year * 12 + (date.month - 1);
    lastMonthDay = dayNumber;
    lastMonthCalendar = calendar;
  }
  return lastMonthIndex;
}

function monthlySeries(startDT: number, stepMonths: number, calendar: CalendarKind): OccurrenceSeries {
  const startDate = calendarDateFromDayNumber(localDayNumber(startDT), calendar);
  const startMonth = startDate.year * 12 + (startDate.month - 1);
  const timeOfDay: TimeOfDay = timeOfDayOf(startDT);
  const leap = leapMonthOf(calendar);
  // The months of the year repeat every `cycle` steps, so after one cycle only the leap-sensitive
  // month can still shorten the day.
  const cycle = 12 / greatestCommonDivisor(stepMonths % 12, 12);

  const monthAt = (k: number) => {
    const index = startMonth + k * stepMonths;
    const year = Math.floor(index / 12);
    return { year, month: index - year * 12 + 1 };
  };

  const dayAt = (k: number): number => {
    let day = startDate.day;
    if (day <= leap.commonLength) return day;
    let firstLeapVisit = -1;
    const firstCycle = Math.min(k, cycle);
    for (let j = 1; j <= firstCycle; j += 1) {
      const { year, month } = monthAt(j);
      day = Math.min(day, daysInMonth(year, month, calendar));
      if (month === leap.month && firstLeapVisit < 0) firstLeapVisit = j;
    }
    if (firstLeapVisit < 0) return day;
    for (let j = firstLeapVisit + cycle; j <= k && day > leap.commonLength; j += cycle) {
      const { year, month } = monthAt(j);
      day = Math.min(day, daysInMonth(year, month, calendar));
    }
    return day;
  };

  const series = {
    at(k: number): number {
      if (k === 0) return startDT;
      const { year, month } = monthAt(k);
      const dayNumber = dayNumberFromCalendarDate({ year, month, day: dayAt(k) }, calendar);
      return atLocalTime(dayNumber, timeOfDay);
    },
    firstIndexAtOrAfter(time: number, dayOfTime = localDayNumber(time)): number {
      if (time <= startDT) return 0;
      const month = monthIndexOfDay(dayOfTime, calendar);
      return settleIndex(series, Math.floor((month - startMonth) / stepMonths), time);
    },
  };
  return series;
}
