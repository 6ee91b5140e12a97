import { newDate as jalaliDate } from 'date-fns-jalali';

// 9 Dey 1405, 10:00 in Tehran (30 December 2026): the Jalali and Gregorian months start on other days.
export const NOW = new Date('2026-12-30T10:00:00').getTime();

/** A Jalali date at noon, so no zone offset moves it to another day. */
export const jalaliNoon = (year: number, monthIndex: number, day: number) => {
  const date = jalaliDate(year, monthIndex, day);
  date.setHours(12, 0, 0, 0);
  return date;
};

export const INVALID = new Date(Number.NaN);
