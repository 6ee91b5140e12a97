// The date converter: a Gregorian or Jalali date into the other calendar and into the lunar hijri
// calendar. The fields are texts, as the drop-downs hand them over; a day the month lacks gives no
// result but a message, since the day list always runs to 31.
import { gregorian, jalali } from '../date/calendarLibraries';
import { gregorianMonthNames, hijriMonthNames, persianMonthNames } from './constants';
import { castDateToJalaliDate } from '../date/dateTexts';
import { isPersian } from '../date/time';
import { jalaliToHijri } from '../hijri/jalaliToHijri';
import { convertToPersianNumber } from '../numbers';
import { generateYearsData, YEAR_SPAN, type DropDownEntry } from './goToDate';

export type InputCalendar = 'jalali' | 'gregorian';

export interface ConversionFields {
  year: string;
  /** "1" to "12". */
  month: string;
  day: string;
}

const entries = (names: readonly string[]): readonly DropDownEntry[] =>
  Object.freeze(names.map((label, index) => ({ label, value: String(index + 1) })));

export const gregorianMonthsEn = entries(gregorianMonthNames);
export const gregorianMonthsFa = entries([
  'ژانویه',
  'فوریه',
  'مارس',
  'آوریل',
  'مه',
  'ژوئن',
  'ژوئیه',
  'اوت',
  'سپتامبر',
  'اکتبر',
  'نوامبر',
  'دسامبر',
]);
export const jalaliMonthsEn = entries([
  'Farvardin',
  'Ordibehesht',
  'Khordad',
  'Tir',
  'Mordad',
  'Shahrivar',
  'Mehr',
  'Aban',
  'Azar',
  'Dey',
  'Bahman',
  'Esfand',
]);
export const jalaliMonthsFa = entries(persianMonthNames);
export const hijriMonths = entries(hijriMonthNames);

/** The month drop-down's list for the input calendar and language. */
export function monthsFor(calendar: InputCalendar, language: string): readonly DropDownEntry[] {
  const persian = isPersian(language);
  if (calendar === 'gregorian') return persian ? gregorianMonthsFa : gregorianMonthsEn;
  return persian ? jalaliMonthsFa : jalaliMonthsEn;
}

/** The years of both calendars, 80 on either side of the year at `now`. */
export function conversionYearLists(now: Date = new Date()): Record<InputCalendar, DropDownEntry[]> {
  const jalaliYear = Number(castDateToJalaliDate(now).split('/')[0]);
  const gregorianYear = now.getFullYear();
  return {
    jalali: generateYearsData(jalaliYear - YEAR_SPAN, jalaliYear + YEAR_SPAN),
    gregorian: generateYearsData(gregorianYear - YEAR_SPAN, gregorianYear + YEAR_SPAN),
  };
}

/** Today in the input calendar, as texts without leading zeros. */
export function todayFields(calendar: InputCalendar, now: Date = new Date()): ConversionFields {
  if (calendar === 'gregorian') {
    return { year: String(now.getFullYear()), month: String(now.getMonth() + 1), day: String(now.getDate()) };
  }
  const [year, month, day] = castDateToJalaliDate(now).split('/').map(Number);
  return { year: String(year), month: String(month), day: String(day) };
}

function wholeNumber(text: string): number | null {
  return /^\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : null;
}

/** The local day the fields name, or null when the month has no such day. */
export function dateOfFields(calendar: InputCalendar, fields: ConversionFields): Date | null {
  const year = wholeNumber(fields.year);
  const month = wholeNumber(fields.month);
  const day = wholeNumber(fields.day);
  if (year === null || month === null || day === null || month < 1 || month > 12 || day < 1) return null;
  if (calendar === 'jalali') {
    const first = jalali.newDate(year, month - 1, 1);
    if (Number.isNaN(first.getTime()) || day > jalali.getDaysInMonth(first)) return null;
    return jalali.newDate(year, month - 1, day);
  }
  const first = new Date(year, month - 1, 1);
  first.setFullYear(year);
  if (Number.isNaN(first.getTime()) || day > gregorian.getDaysInMonth(first)) return null;
  return gregorian.setDate(first, day);
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The text set apart from its neighbours in the bidirectional order, in the direction of its first strong letter. */
const isolated = (text: string) => `\u2068${text}\u2069`;

/** The two result lines with an empty line between them, or null for a day the month lacks. */
export function convertDate(calendar: InputCalendar, fields: ConversionFields, language: string): string | null {
  const date = dateOfFields(calendar, fields);
  if (!date) return null;
  const persian = isPersian(language);
  let first: string;
  if (calendar === 'gregorian') {
    const j = castDateToJalaliDate(date);
    const [year, month, day] = j.split('/');
    const name = (persian ? jalaliMonthsFa : jalaliMonthsEn)[Number(month) - 1].label;
    first = `${convertToPersianNumber(day)} ${name} ${convertToPersianNumber(year)} (${j})`;
  } else {
    const g = gregorian.format(date, 'yyyy/MM/dd');
    const [year, month, day] = g.split('/');
    const name = (persian ? gregorianMonthsFa : gregorianMonthsEn)[Number(month) - 1].label;
    first = `${day} ${name} ${year} (${g})`;
  }
  const h = jalaliToHijri(date);
  // Persian digits and an Arabic month name inside a left-to-right line would draw the numbers after
  // the name as a right-to-left run; each part keeps its own direction instead.
  const second = [
    convertToPersianNumber(h.day),
    hijriMonths[h.month - 1].label,
    convertToPersianNumber(h.year),
    `(${pad(h.year, 4)}/${pad(h.month, 2)}/${pad(h.day, 2)})`,
  ]
    .map(isolated)
    .join(' ');
  return `${first}\n\n${second}`;
}
