// Time helpers that the month lists, Home's day list and the calendar views share.

import { gregorian, jalali } from '../date/calendarLibraries';

import { setEndDateTime, setStartDateTime } from '../date/periodArithmetic';
import { isPersian, TimeInput, toDate } from '../date/time';

/** Day of month of a time: Jalali in Persian, Gregorian otherwise. */
export function getDay(time: TimeInput, language: string): number {
  return isPersian(language) ? jalali.getDate(toDate(time)) : toDate(time).getDate();
}

/** 00:00:00.000 of the local day that holds time, in ms. */
export const convertStartDateTimeToMilliSecond: (time: TimeInput) => number = setStartDateTime;

/** 23:59:59.999 of the local day that holds time, in ms. */
export const convertEndDateTimeToMilliSecond: (time: TimeInput) => number = setEndDateTime;

export function getStartDate(time: TimeInput): Date {
  return toDate(time);
}

/** One hour after time by the local clock (so 01:30 on a day that skips an hour gives 02:30's wall time). */
export function getEndDate(time: TimeInput): Date {
  const date = toDate(time);
  date.setHours(date.getHours() + 1);
  return date;
}

/** The end of an occurrence: 60 minutes when it has no duration, at least 15 minutes otherwise. */
export function setEndTime(start: TimeInput, durationMinutes: number): Date {
  const minutes = durationMinutes === 0 ? 60 : Math.max(durationMinutes, 15);
  return gregorian.addMinutes(toDate(start), minutes);
}

/**
 * The local date text of the rows' `startDate` and `endDate`: ISO 8601 with milliseconds and the
 * zone offset, which the date library parses back (parseISO) to the same instant.
 */
export function formatRowDateText(time: TimeInput): string {
  return gregorian.format(toDate(time), "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");
}
