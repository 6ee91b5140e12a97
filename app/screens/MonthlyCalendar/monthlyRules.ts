// The Monthly view's loading rules, without React. Slots are limited to the 2400 pages, so a date
// far away asks for the nearest page's month and never for a slot outside them.
import type { EventMonths } from '../../store/slices/eventList';
import { calculateCurrentIndex, clampToCalendarRange } from '../../utils/calendar/monthPages';
import { holdsNoMonth } from '../../utils/monthList/monthSlots';
import type { TimeInput } from '../../utils/date/time';

/** The slot to load for a shown date: its month's slot while that is not loaded, else null. */
export function slotToLoad(
  date: Date,
  months: EventMonths,
  language: string,
  now: TimeInput = Date.now(),
): number | null {
  const slot = calculateCurrentIndex(date, language, now);
  return months[slot] === undefined ? slot : null;
}

/** After the cache was emptied (no slot loaded), the slot of the shared selected date; else null. */
export function slotAfterReset(
  months: EventMonths,
  selected: Date,
  language: string,
  now: TimeInput = Date.now(),
): number | null {
  return holdsNoMonth(months) ? calculateCurrentIndex(selected, language, now) : null;
}

/** The date the grid shows for a shared selected date: the nearest page's date for one far away. */
export function shownDateFor(selected: Date, language: string, now: TimeInput = Date.now()): Date {
  return clampToCalendarRange(selected, language, now);
}

/** On focus, the shown date takes the shared one when the two differ; null when they agree. */
export function shownDateOnFocus(
  shown: Date,
  selected: Date,
  language: string,
  now: TimeInput = Date.now(),
): Date | null {
  return shown.getTime() === selected.getTime() ? null : shownDateFor(selected, language, now);
}
