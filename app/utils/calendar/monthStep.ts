// A step of whole months in the language's calendar (Jalali in Persian): the same day of the month,
// limited to the length of the month reached, at the same time of day.
import { calendarOf, isValidDate } from './calendarOf';

export function stepMonths(date: Date, months: number, language: string): Date {
  if (!isValidDate(date)) return date;
  return calendarOf(language).addMonths(date, months);
}
