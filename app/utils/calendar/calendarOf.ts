// The date library of a language's calendar: Jalali for Persian, Gregorian otherwise. Both expose
// the same functions, so month and day arithmetic is written once for the two calendars.
import { gregorian, jalali } from '../date/calendarLibraries';

import { isPersian } from '../date/time';

export type CalendarLibrary = Pick<
  typeof gregorian,
  'addMonths' | 'getDate' | 'getDaysInMonth' | 'getMonth' | 'getYear' | 'setDate' | 'startOfMonth' | 'endOfMonth'
>;

export function calendarOf(language: string): CalendarLibrary {
  return isPersian(language) ? jalali : gregorian;
}

/** True for a date value whose time is a number: the date library throws on any other. */
export function isValidDate(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}
