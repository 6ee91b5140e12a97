// First and last instant (00:00:00.000 and 23:59:59.999 local time) of the day, week, month or
// year that holds a date. Persian: Saturday-to-Friday weeks, Jalali months and years; otherwise
// Sunday-to-Saturday weeks, Gregorian months and years.

import { gregorian, jalali } from './calendarLibraries';
import { isPersian, TimeInput, toDate } from './time';

type WeekStart = 0 | 6;

function weekStartsOn(language: string): WeekStart {
  return isPersian(language) ? 6 : 0;
}

export function getDayStartAndEnd(date: TimeInput, _language?: string): { startOfDay: number; endOfDay: number } {
  const d = toDate(date);
  return { startOfDay: gregorian.startOfDay(d).getTime(), endOfDay: gregorian.endOfDay(d).getTime() };
}

export function getWeekStartAndEnd(
  date: TimeInput,
  language: string,
  _ignored?: unknown,
): { startOfWeek: number; endOfWeek: number } {
  const d = toDate(date);
  const options = { weekStartsOn: weekStartsOn(language) };
  return {
    startOfWeek: gregorian.startOfWeek(d, options).getTime(),
    endOfWeek: gregorian.endOfWeek(d, options).getTime(),
  };
}

export function getMonthStartAndEnd(date: TimeInput, language: string): { startOfMonth: number; endOfMonth: number } {
  const d = toDate(date);
  const calendar = isPersian(language) ? jalali : gregorian;
  return { startOfMonth: calendar.startOfMonth(d).getTime(), endOfMonth: calendar.endOfMonth(d).getTime() };
}

export function getYearStartAndEnd(date: TimeInput, language: string): { startOfYear: number; endOfYear: number } {
  const d = toDate(date);
  const calendar = isPersian(language) ? jalali : gregorian;
  return { startOfYear: calendar.startOfYear(d).getTime(), endOfYear: calendar.endOfYear(d).getTime() };
}

/** The Sunday-to-Saturday week that holds now, whatever the language. */
export function getWeekStartAndEndInMilliseconds(): { startOfWeek: number; endOfWeek: number } {
  return getWeekStartAndEnd(Date.now(), 'en');
}

/** Whether time lies in the current day ("D"), week ("W") or month ("M"); false for any other period. */
export function isDateInRange(time: TimeInput, language: string, period: string): boolean {
  const t = toDate(time).getTime();
  const now = Date.now();
  switch (period) {
    case 'D': {
      const { startOfDay, endOfDay } = getDayStartAndEnd(now, language);
      return t >= startOfDay && t <= endOfDay;
    }
    case 'W': {
      const { startOfWeek, endOfWeek } = getWeekStartAndEnd(now, language);
      return t >= startOfWeek && t <= endOfWeek;
    }
    case 'M': {
      const { startOfMonth, endOfMonth } = getMonthStartAndEnd(now, language);
      return t >= startOfMonth && t <= endOfMonth;
    }
    default:
      return false;
  }
}
