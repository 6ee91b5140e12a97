// The picks of the go-to-date dialog and the date they choose. Picks are texts, as the drop-downs
// hand them over; the date is built in the language's calendar at 00:00 local time.
import { gregorian, jalali } from '../date/calendarLibraries';

import { isPersian } from '../date/time';
import { isValidDate } from './calendarOf';
import { gregorianMonthNames, persianMonthNames } from './constants';

export interface DropDownEntry {
  label: string;
  value: string;
}

export interface DatePicks {
  year: string;
  /** Month index, "0" being Farvardin or January. */
  month: string;
  day: string;
}

/** How far the year lists reach on either side of the current year. */
export const YEAR_SPAN = 80;

export function generateYearsData(from: number, to: number): DropDownEntry[] {
  const years: DropDownEntry[] = [];
  for (let year = from; year <= to; year += 1) years.push({ label: String(year), value: String(year) });
  return years;
}

export function generateDaysData(): DropDownEntry[] {
  return Array.from({ length: 31 }, (_, index) => ({ label: String(index + 1), value: String(index + 1) }));
}

const monthEntries = (names: readonly string[]): readonly DropDownEntry[] =>
  Object.freeze(names.map((label, index) => ({ label, value: String(index) })));

export const gregorianMonthsData = monthEntries(gregorianMonthNames);
export const jalaliMonthsData = monthEntries(persianMonthNames);

/** The year lists of both calendars, around the year in which they are built. */
export function buildYearLists(now: Date = new Date()): { jalali: DropDownEntry[]; gregorian: DropDownEntry[] } {
  const jalaliYear = jalali.getYear(now);
  const gregorianYear = now.getFullYear();
  return {
    jalali: generateYearsData(jalaliYear - YEAR_SPAN, jalaliYear + YEAR_SPAN),
    gregorian: generateYearsData(gregorianYear - YEAR_SPAN, gregorianYear + YEAR_SPAN),
  };
}

/** The picks that a date starts the dialog with; blank picks for an invalid date. */
export function picksOfDate(date: Date, language: string): DatePicks {
  if (!isValidDate(date)) return { year: '', month: '', day: '' };
  const calendar = isPersian(language) ? jalali : gregorian;
  return {
    year: String(calendar.getYear(date)),
    month: String(calendar.getMonth(date)),
    day: String(calendar.getDate(date)),
  };
}

function wholeNumber(text: string): number | null {
  if (!/^\s*-?\d+\s*$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

/**
 * The date the picks choose, at 00:00: a day beyond the month's end gives its last day (Esfand 30 in
 * a common year gives Esfand 29), and a month or day out of range is brought to the nearest one.
 * Null when a pick is not a number.
 */
export function chosenDate(picks: DatePicks, language: string): Date | null {
  const year = wholeNumber(picks.year);
  const month = wholeNumber(picks.month);
  const day = wholeNumber(picks.day);
  if (year === null || month === null || day === null) return null;
  const monthIndex = Math.min(11, Math.max(0, month));
  if (isPersian(language)) {
    const first = jalali.newDate(year, monthIndex, 1);
    if (!isValidDate(first)) return null;
    return jalali.newDate(year, monthIndex, Math.min(Math.max(day, 1), jalali.getDaysInMonth(first)));
  }
  const first = new Date(year, monthIndex, 1);
  // Years 0 to 99 would be read as 1900 to 1999.
  first.setFullYear(year);
  if (!isValidDate(first)) return null;
  return gregorian.setDate(first, Math.min(Math.max(day, 1), gregorian.getDaysInMonth(first)));
}
