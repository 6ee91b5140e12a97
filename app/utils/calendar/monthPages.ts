// The calendar's 2400 month pages: which page a date opens, the date a page stands for, and which
// page a scroll offset shows. Page indices are the month slots of the event lists, so a page reads
// its events from the slot of the same number.
import { calculateIndexForSelectedMonth, centerIndex, clampMonthSlot, MONTH_SLOT_COUNT } from '../monthList/monthSlots';
import { toDate, type TimeInput } from '../date/time';
import { calendarOf, isValidDate } from './calendarOf';

/** Number of month pages; page `centerIndex` holds now. */
export const PAGE_COUNT = MONTH_SLOT_COUNT;
export const LAST_PAGE = PAGE_COUNT - 1;

/**
 * The nearest page to an index: a date beyond the 1200 months either side opens at the first or
 * the last page, and an index that is no number (an invalid date) at the current month.
 */
export const clampPageIndex: (index: number) => number = clampMonthSlot;

/** The page of a date's month, limited to the pages that exist. */
export function calculateCurrentIndex(date: TimeInput, language: string, now: TimeInput = Date.now()): number {
  return clampPageIndex(calculateIndexForSelectedMonth(date, language, now));
}

/**
 * The page date of a page: now moved by the page's distance in months, its day of month set to the
 * selected day clamped to that month's length, at the clock's time of day.
 */
export function calculateCurrentMoment(
  index: number,
  selectedDayOfMonth: number,
  language: string,
  now: TimeInput = Date.now(),
): Date {
  const calendar = calendarOf(language);
  const month = calendar.addMonths(toDate(now), clampPageIndex(index) - centerIndex);
  const wanted = Number.isFinite(selectedDayOfMonth) ? Math.max(1, Math.trunc(selectedDayOfMonth)) : 1;
  return calendar.setDate(month, Math.min(wanted, calendar.getDaysInMonth(month)));
}

/** Day of month of a date in the language's calendar; NaN for an invalid date. */
export function dayOfMonth(date: Date, language: string): number {
  return isValidDate(date) ? calendarOf(language).getDate(date) : Number.NaN;
}

/**
 * The date a calendar should show for a selected date: the date itself when its month has a page,
 * otherwise the date of the nearest page (the first or last month, or this month for an invalid
 * date), so that no view asks for a month outside the slots.
 */
export function clampToCalendarRange(date: Date, language: string, now: TimeInput = Date.now()): Date {
  if (isValidDate(date)) {
    const index = calculateIndexForSelectedMonth(date, language, now);
    if (index >= 0 && index <= LAST_PAGE) return date;
    return calculateCurrentMoment(index, dayOfMonth(date, language), language, now);
  }
  return toDate(now);
}

// A horizontal list reports how far its content has scrolled. Each layout of the page list has its
// own mapping from that offset to a page; both answer null while the page width is unknown.

/** Pages laid out left to right from page 0 (also an inverted list in a left-to-right box). */
export function pageAtLtrOffset(x: number, width: number): number | null {
  if (!(width > 0) || !Number.isFinite(x)) return null;
  return clampPageIndex(Math.round(x / width));
}

/** Pages laid out right to left, whose offset counts from the far end of the last page. */
export function pageAtRtlOffset(x: number, width: number): number | null {
  if (!(width > 0) || !Number.isFinite(x)) return null;
  return clampPageIndex(Math.round((PAGE_COUNT * width - x) / width) - 1);
}
