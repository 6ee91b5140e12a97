// The calendar widget's month grid, shared by its view and its data task: rows of seven texts,
// the day numbers (Persian digits in Persian) or the empty text, Saturday at the right in Persian.
import { calendarOf } from '../utils/calendar/calendarOf';
import { gregorian } from '../utils/date/calendarLibraries';
import { isPersian, toDate, type TimeInput } from '../utils/date/time';
import { convertToEnglishNumber, convertToPersianNumber } from '../utils/numbers';

const MAX_ROWS = 6;

export function fillCalendar(date: TimeInput, language: string): string[][] {
  const day = toDate(date);
  const fa = isPersian(language);
  const calendar = calendarOf(language);
  const last = calendar.getDaysInMonth(day);
  const sundayFirst = gregorian.getDay(calendar.startOfMonth(day));
  const offset = fa ? (sundayFirst + 1) % 7 : sundayFirst;
  const rows: string[][] = [];
  let row: string[] = Array.from({ length: offset }, () => '');
  for (let n = 1; n <= last && rows.length < MAX_ROWS; n += 1) {
    row.push(fa ? convertToPersianNumber(String(n)) : String(n));
    if (row.length === 7) {
      rows.push(row);
      row = [];
    }
  }
  if (row.length > 0 && rows.length < MAX_ROWS) {
    while (row.length < 7) row.push('');
    rows.push(row);
  }
  return fa ? rows.map((cells) => [...cells].reverse()) : rows;
}

/** The date of a grid cell: `date` with that day of the month (Jalali in Persian); null for an empty cell. */
export function cellDate(date: TimeInput, cell: string, language: string): Date | null {
  const n = Number.parseInt(convertToEnglishNumber(cell), 10);
  if (!Number.isInteger(n)) return null;
  return calendarOf(language).setDate(toDate(date), n);
}
