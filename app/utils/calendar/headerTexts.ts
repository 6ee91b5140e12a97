// The date texts of the calendar headers. Patterns are date-fns tokens; the date library throws on
// an invalid date, and every such text is shown empty instead.
import { gregorian, jalali } from '../date/calendarLibraries';
import { enUS as jalaliEnglish } from 'date-fns-jalali/locale/en-US';
import { enUS } from 'date-fns/locale/en-US';

import { jalaliToHijri, type HijriDate } from '../hijri';
import { convertToPersianNumber } from '../numbers';
import { isPersian } from '../date/time';
import { isValidDate } from './calendarOf';
import { hijriMonthNames, hijriMonthNamesEnglish, persianMonthNames } from './constants';

/** A Gregorian date text in English, or "" for an invalid date. */
export function formatGregorian(date: Date, pattern: string): string {
  return isValidDate(date) ? gregorian.format(date, pattern, { locale: enUS }) : '';
}

/** A Jalali date text with the English month names ("Farvardin 1"), or "" for an invalid date. */
export function formatJalaliEnglish(date: Date, pattern: string): string {
  return isValidDate(date) ? jalali.format(date, pattern, { locale: jalaliEnglish }) : '';
}

/** The lunar hijri date of a day, or null when none can be had. */
export function hijriDateOf(date: Date): HijriDate | null {
  if (!isValidDate(date)) return null;
  try {
    const hijri = jalaliToHijri(date);
    return Number.isInteger(hijri.month) && hijri.month >= 1 && hijri.month <= 12 ? hijri : null;
  } catch {
    return null;
  }
}

/** A lunar day of month as shown: Persian digits in Persian, "" when it is not a number. */
export function hijriDayText(hijri: HijriDate | null, language: string): string {
  if (!hijri || !Number.isFinite(hijri.day)) return '';
  return isPersian(language) ? convertToPersianNumber(hijri.day) : String(hijri.day);
}

/** The month title: "Jalali month name year" in Persian digits, "MMMM yyyy" in English. */
export function monthTitle(date: Date, language: string): string {
  if (!isValidDate(date)) return '';
  if (isPersian(language)) {
    return `${persianMonthNames[jalali.getMonth(date)]} ${convertToPersianNumber(jalali.getYear(date))}`;
  }
  return formatGregorian(date, 'MMMM yyyy');
}

/** The selected day's number in the middle of the Home header. */
export function headerDayText(date: Date, language: string): string {
  if (!isValidDate(date)) return '';
  return isPersian(language) ? convertToPersianNumber(jalali.getDate(date)) : String(date.getDate());
}

/** The lunar day and month's name; the name still shows when the day is not a number. */
export function hijriDateLine(date: Date, language: string): string {
  const hijri = hijriDateOf(date);
  if (!hijri) return '';
  const names = isPersian(language) ? hijriMonthNames : hijriMonthNamesEnglish;
  return `${hijriDayText(hijri, language)} ${names[hijri.month - 1]}`.trim();
}

function jalaliMonthEnds(date: Date): [Date, Date] {
  return [jalali.startOfMonth(date), jalali.endOfMonth(date)];
}

/**
 * The lunar months the date's Jalali month spans, with the lunar year of its last day in ASCII
 * digits: one name when the month lies in one lunar month, else "first-last".
 */
export function lunarMonthRange(date: Date): string {
  if (!isValidDate(date)) return '';
  const [first, last] = jalaliMonthEnds(date);
  const start = hijriDateOf(first);
  const end = hijriDateOf(last);
  if (!start || !end) return '';
  const endName = hijriMonthNames[end.month - 1];
  if (start.year === end.year && start.month === end.month) return `${endName} ${end.year}`;
  return `${hijriMonthNames[start.month - 1]}-${endName} ${end.year}`;
}

/** The Gregorian months the date's Jalali month spans, such as "Mar-Apr 2024". */
export function gregorianMonthRange(date: Date): string {
  if (!isValidDate(date)) return '';
  const [first, last] = jalaliMonthEnds(date);
  return `${formatGregorian(first, 'MMM')}-${formatGregorian(last, 'MMM yyyy')}`;
}

/** The other calendar's date in English: "MMMM do" Gregorian in Persian, the Jalali "MMMM d" in English. */
export function otherCalendarDate(date: Date, language: string): string {
  return isPersian(language) ? formatGregorian(date, 'MMMM do') : formatJalaliEnglish(date, 'MMMM d');
}

/** The two numbers of a "FullDay" cell's line: the lunar day, then the other calendar's day in ASCII. */
export function fullDayNumbers(date: Date, language: string): { hijriDay: string; otherDay: string } {
  if (!isValidDate(date)) return { hijriDay: '', otherDay: '' };
  const otherDay = isPersian(language) ? date.getDate() : jalali.getDate(date);
  return { hijriDay: hijriDayText(hijriDateOf(date), language), otherDay: String(otherDay) };
}
