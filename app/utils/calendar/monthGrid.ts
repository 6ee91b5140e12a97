// The grid of one month page: blank cells before day 1, seven cells to a week, four to six weeks.
import { gregorian } from '../date/calendarLibraries';

import { isPersian, toDate, type TimeInput } from '../date/time';
import { calendarOf, isValidDate } from './calendarOf';
import { ENDDAY, MAX_WEEK_ROWS } from './constants';

/** A week of seven cells; null is a blank cell, a number the day of month. */
export type WeekCells = readonly (number | null)[];

export interface MonthGrid {
  weeks: readonly WeekCells[];
  /** The week that holds the page date's day of month. */
  selectedRow: number;
}

/** Column of a weekday: Saturday first in Persian, Sunday first otherwise. */
export function weekdayColumn(date: Date, language: string): number {
  const sundayFirst = gregorian.getDay(date);
  return isPersian(language) ? (sundayFirst + 1) % 7 : sundayFirst;
}

const EMPTY_GRID: MonthGrid = Object.freeze({ weeks: Object.freeze([]), selectedRow: 0 });

/** The weeks of the page date's month (Jalali in Persian); an invalid date has none. */
export function fillCalendar(pageDate: Date, language: string): MonthGrid {
  if (!isValidDate(pageDate)) return EMPTY_GRID;
  const calendar = calendarOf(language);
  const length = calendar.getDaysInMonth(pageDate);
  const lead = weekdayColumn(calendar.startOfMonth(pageDate), language);
  const selectedDay = calendar.getDate(pageDate);
  const weeks: (number | null)[][] = [];
  let week: (number | null)[] = Array.from({ length: lead }, () => null);
  let selectedRow = 0;
  for (let day = 1; day <= length && weeks.length < MAX_WEEK_ROWS; day += 1) {
    if (day === selectedDay) selectedRow = weeks.length;
    week.push(day);
    if (week.length === 7) {
      weeks.push(week);
      week = [];
    }
  }
  if (week.length > 0 && weeks.length < MAX_WEEK_ROWS) {
    while (week.length < 7) week.push(null);
    weeks.push(week);
  }
  return { weeks, selectedRow };
}

/** Today's day number when the page date lies in today's month and year, else null. */
export function todayMarkOf(pageDate: Date, language: string, now: TimeInput = Date.now()): number | null {
  if (!isValidDate(pageDate)) return null;
  const calendar = calendarOf(language);
  const today = toDate(now);
  const sameMonth =
    calendar.getYear(pageDate) === calendar.getYear(today) && calendar.getMonth(pageDate) === calendar.getMonth(today);
  return sameMonth ? calendar.getDate(today) : null;
}

/** The date of a day cell: the page date with that day of month, keeping its time of day. */
export function cellDateOf(pageDate: Date, day: number, language: string): Date {
  return calendarOf(language).setDate(pageDate, day);
}

/** An end-date cell is inactive unless it lies after the start, to the millisecond. */
export function isInactiveDay(kind: string, startDay: Date | undefined, cellDate: Date): boolean {
  if (kind !== ENDDAY || !startDay) return false;
  return startDay.getTime() >= cellDate.getTime();
}

/** Same local calendar day (the back-to-today button compares by day). */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return isValidDate(a) && isValidDate(b) && gregorian.isSameDay(a, b);
}
