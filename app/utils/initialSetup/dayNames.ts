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

/** The weekday name of a time: Persian for "fa", otherwise the short English name ("Sat"). */
export function getDayName(time: TimeInput, lang: string): string {
  const date = toDate(time);
  if (isPersian(lang)) return weekDaysNameBasedOnMiladiOrder[date.getDay()];
  return format(date, 'EEE');
}
