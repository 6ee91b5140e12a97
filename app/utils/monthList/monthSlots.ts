// Month slots: the month calendar and the month-paged event and note lists address months by an
// index from 0 to 2399, 1200 being the month that holds now. Months are Jalali while the language
// is Persian and Gregorian otherwise, so the same slot names different months in the two languages.

import { gregorian, jalali } from '../date/calendarLibraries';

import { getMonthStartAndEnd } from '../date/periodBounds';
import { isPersian, TimeInput, toDate } from '../date/time';

/** The month that holds now. */
export const centerIndex = 1200;
/** Slots run from 0 to MONTH_SLOT_COUNT - 1. */
export const MONTH_SLOT_COUNT = 2 * centerIndex;

function calendarOf(language: string) {
  return isPersian(language) ? jalali : gregorian;
}

export function isMonthSlot(slot: number): boolean {
  return Number.isInteger(slot) && slot >= 0 && slot < MONTH_SLOT_COUNT;
}

/**
 * The nearest slot to a month index: a date more than 1200 months away (a day link far ahead, say)
 * is shown at the first or the last slot, and an index that is no number at the current month.
 */
export function clampMonthSlot(slot: number): number {
  if (Number.isNaN(slot)) return centerIndex;
  return Math.min(MONTH_SLOT_COUNT - 1, Math.max(0, Math.round(slot)));
}

/** True when no slot of a month cache is loaded, whatever the length of its list. */
export function holdsNoMonth(months: ReadonlyArray<unknown>): boolean {
  // `some` skips the holes of a sparse list, which are months not loaded.
  return !months.some((month) => month !== undefined);
}

/**
 * The slot of the month that holds dateValue, counted from the month that holds `now`. Not limited
 * to the slot range: a date more than 1200 months away gives a number outside it.
 */
export function calculateIndexForSelectedMonth(
  dateValue: TimeInput,
  language: string,
  now: TimeInput = Date.now(),
): number {
  const calendar = calendarOf(language);
  const date = toDate(dateValue);
  const current = toDate(now);
  const years = calendar.getYear(date) - calendar.getYear(current);
  const months = calendar.getMonth(date) - calendar.getMonth(current);
  return centerIndex + 12 * years + months;
}

export interface MonthRange {
  /** 00:00:00.000 of the month's first day, local time. */
  start: number;
  /** 23:59:59.999 of the month's last day, local time. */
  end: number;
}

/** First and last instant of the month in a slot, counted from the month that holds `now`. */
export function monthRangeOfSlot(slot: number, language: string, now: TimeInput = Date.now()): MonthRange {
  const calendar = calendarOf(language);
  // Stepping from the first of the month never meets a day that the target month lacks.
  const month = calendar.addMonths(calendar.startOfMonth(toDate(now)), slot - centerIndex);
  const { startOfMonth, endOfMonth } = getMonthStartAndEnd(month, language);
  return { start: startOfMonth, end: endOfMonth };
}

/**
 * Names the month that slot 1200 stands for, in the language's calendar. Cached month lists are
 * keyed by slot, so they are only valid while this key stays the same.
 */
export function currentMonthKey(language: string, now: TimeInput = Date.now()): string {
  const calendar = calendarOf(language);
  const date = toDate(now);
  return `${isPersian(language) ? 'fa' : 'en'}:${calendar.getYear(date)}-${calendar.getMonth(date) + 1}`;
}

/** The first instant of the month after the one that holds `now`, in the language's calendar. */
export function startOfNextMonth(language: string, now: TimeInput = Date.now()): number {
  const calendar = calendarOf(language);
  return calendar.addMonths(calendar.startOfMonth(toDate(now)), 1).getTime();
}
