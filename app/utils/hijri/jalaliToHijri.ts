import { getDayOfYear } from 'date-fns-jalali/getDayOfYear';
import { getYear } from 'date-fns-jalali/getYear';
import { newDate } from 'date-fns-jalali/newDate';
import { TimeInput, toDate } from '../date/time';
import { findHijriConfiguration, HijriConfiguration, hijries } from './hijriTable';
import { HijriDate, hijriFromDayNumber, localDayNumber } from './islamicCalendar';

function fromTable(configuration: HijriConfiguration, dayOfYear: number): HijriDate | null {
  const { startDay, patterns } = configuration;
  // The first month covers the Jalali days 1 .. numDays - startDay + 1; each later one its numDays.
  let covered = 0;
  for (let i = 0; i < patterns.length; i += 1) {
    const pattern = patterns[i];
    const span = i === 0 ? pattern.numDays - startDay.isDay + 1 : pattern.numDays;
    if (dayOfYear <= covered + span) {
      const day = i === 0 ? dayOfYear + startDay.isDay - 1 : dayOfYear - covered;
      return { year: pattern.isYear, month: pattern.isMonth, day, monthDays: pattern.numDays };
    }
    covered += span;
  }
  return null;
}

interface EdgeMonth {
  year: number;
  month: number;
  /** Day number of the month's first day as the Iranian table has it. */
  start: number;
  /** Length from that start to where the computed calendar takes over. */
  days: number;
}

const clampMonthLength = (days: number) => Math.min(30, Math.max(29, days));

// The months where the table meets the computation. Iran and Umm al-Qura often start a month a day
// apart, so a month that straddles an edge of the table runs from the Iranian start to the
// computed start of the next month: no lunar day is skipped or shown twice at the turn of a year.
interface TableEdges {
  first: EdgeMonth;
  last: EdgeMonth;
  /** Where the computed calendar begins the table's first month earlier than Iran does, the
   * computed month before it runs on until the Iranian start. */
  beforeFirst: EdgeMonth | null;
}

let edges: TableEdges | null = null;

/** The day number where the computed calendar starts the month that holds `probeDay`. */
function computedMonthStart(probeDay: number): { start: number; date: HijriDate } {
  const date = hijriFromDayNumber(probeDay);
  return { start: probeDay - date.day + 1, date };
}

function tableEdges(): TableEdges {
  if (edges) return edges;
  const firstRow = hijries[0];
  const firstPattern = firstRow.patterns[0];
  const firstStart = localDayNumber(newDate(firstRow.persianYear, 0, 1)) - (firstRow.startDay.isDay - 1);

  const lastRow = hijries[hijries.length - 1];
  const lastIndex = lastRow.patterns.length - 1;
  let covered = lastRow.patterns[0].numDays - lastRow.startDay.isDay + 1;
  for (let i = 1; i < lastIndex; i += 1) covered += lastRow.patterns[i].numDays;
  const lastStart = localDayNumber(newDate(lastRow.persianYear, 0, 1)) + covered;
  const lastPattern = lastRow.patterns[lastIndex];
  // Where the computed calendar begins the month after the table's last one.
  const computedLast = computedMonthStart(lastStart + 15);
  const computedNext =
    computedLast.date.year === lastPattern.isYear && computedLast.date.month === lastPattern.isMonth
      ? computedLast.start + computedLast.date.monthDays
      : lastStart + lastPattern.numDays;

  const computedFirst = computedMonthStart(firstStart + 15);
  let beforeFirst: EdgeMonth | null = null;
  if (computedFirst.start < firstStart) {
    const previous = computedMonthStart(computedFirst.start - 1);
    beforeFirst = {
      year: previous.date.year,
      month: previous.date.month,
      start: previous.start,
      days: firstStart - previous.start,
    };
  }

  edges = {
    beforeFirst,
    first: { year: firstPattern.isYear, month: firstPattern.isMonth, start: firstStart, days: firstPattern.numDays },
    last: {
      year: lastPattern.isYear,
      month: lastPattern.isMonth,
      start: lastStart,
      days: clampMonthLength(computedNext - lastStart),
    },
  };
  return edges;
}

function inEdgeMonth(edge: EdgeMonth, dayNumber: number): HijriDate | null {
  if (dayNumber < edge.start || dayNumber >= edge.start + edge.days) return null;
  return { year: edge.year, month: edge.month, day: dayNumber - edge.start + 1, monthDays: edge.days };
}

/**
 * The lunar hijri date of a local calendar day: from the Iranian table in the Jalali years it
 * lists, from the Umm al-Qura calendar in every other year, joined without a gap at the edges.
 */
export function jalaliToHijri(date: TimeInput): HijriDate {
  const d = toDate(date);
  if (Number.isNaN(d.getTime())) throw new RangeError('Invalid date');
  const dayNumber = localDayNumber(d);
  const { first, last, beforeFirst } = tableEdges();
  const edgeDate =
    inEdgeMonth(first, dayNumber) ??
    inEdgeMonth(last, dayNumber) ??
    (beforeFirst ? inEdgeMonth(beforeFirst, dayNumber) : null);
  if (edgeDate) return edgeDate;
  const configuration = findHijriConfiguration(getYear(d));
  const fromRow = configuration ? fromTable(configuration, getDayOfYear(d)) : null;
  return fromRow ?? hijriFromDayNumber(dayNumber);
}
