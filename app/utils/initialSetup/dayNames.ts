// Weekday names for lists, calendars and the week header.

import { format } from 'date-fns/format';

import { isPersian, TimeInput, toDate } from '../date/time';

/**
 * Persian weekday names, indexed by the Gregorian weekday number (0 Sunday to 6 Saturday). Tuesday
 * is written with a space, as in the week tables of the calendar views.
 */
export const weekDaysNameBasedOnMiladiOrder: readonly string[] = Object.freeze([
  'یک‌شنبه',
  'دوشنبه',
  'سه شنبه',
  'چهارشنبه',
  'پنج‌شنبه',
  'جمعه',
  'شنبه',
]);

/** One-letter forms in the same order, for the week header of the calendars. */
export const shortWeekDaysName: readonly string[] = Object.freeze(['ی', 'د', 'س', 'چ', 'پ', 'ج', 'ش']);

/** The date library's short English weekday names ("EEE"), Sunday first. */
const englishShortWeekdays: readonly string[] = Object.freeze(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);

/**
 * The weekday name of a time: Persian for "fa", otherwise the short English name ("Sat"). Read for
 * every month row, so the name comes from a table; an invalid time still throws, as the date
 * library does.
 */
export function getDayName(time: TimeInput, lang: string): string {
  const date = toDate(time);
  if (Number.isNaN(date.getTime())) return format(date, 'EEE');
  return (isPersian(lang) ? weekDaysNameBasedOnMiladiOrder : englishShortWeekdays)[date.getDay()];
}
