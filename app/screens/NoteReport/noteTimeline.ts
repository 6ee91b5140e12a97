// The Notes tab's geometry and its rules for the selected day, without React: page heights, where
// a day lies, the placeholder row of an empty day and the date a scroll or a stop selects. A page's
// date is always its own slot's month, however far from today.
import type { MonthListNoteRow, NoteMonths } from '../../store/slices/noteList';
import { calculateCurrentIndex, calculateCurrentMoment, dayOfMonth } from '../../utils/calendar/monthPages';
import { isPersian, type TimeInput } from '../../utils/date/time';
import { getDayName } from '../../utils/initialSetup/dayNames';
import {
  getPageLayout,
  noteHeaderHeight,
  NOTE_ITEM_HEIGHT,
  notePageHeight,
  pageAtOffset,
} from '../../utils/monthList/pageLayout';
import { convertStartDateTimeToMilliSecond } from '../../utils/monthList/rowTimes';

/** The placeholder row's id; no stored note has it. */
export const PLACEHOLDER_ID = '0';

export type NoteRow = MonthListNoteRow & { day: number; dayName?: string; startDate: number };

export const isPlaceholder = (row: { _id: string }): boolean => row._id === PLACEHOLDER_ID;

/** A page's height: 200 + 125 per row, at least 600. */
export function calculateHeightForNotes(list: readonly unknown[] | undefined): number {
  return notePageHeight(list?.length ?? 0);
}

export function slotOfDate(date: TimeInput, language: string, now: TimeInput = Date.now()): number {
  return calculateCurrentIndex(date, language, now);
}

export function pageTop(heights: readonly number[], slot: number): number {
  return getPageLayout(heights, slot).offset;
}

/** The page under a position; −1 past the end of the list or before it. */
export function pageAt(heights: readonly number[], y: number): number {
  if (!(y >= 0) || y >= pageTop(heights, heights.length)) return -1;
  return pageAtOffset(heights, y);
}

/** The date page `slot` shows: its month, the selected day of month clamped to the month's length. */
export function pageDate(slot: number, selected: Date, language: string, now: TimeInput = Date.now()): Date {
  return calculateCurrentMoment(slot, dayOfMonth(selected, language), language, now);
}

/** Index of the first row of the day or later; the row count when all are earlier; 0 when not loaded. */
export function getIndexOfDayBefore(rows: readonly MonthListNoteRow[] | undefined, day: number): number {
  if (!rows) return 0;
  const at = rows.findIndex((row) => Number(row.day) >= day);
  return at < 0 ? rows.length : at;
}

/** Where the selected day's first row (or the place it would take) lies in the whole list. */
export function calculateOffsetFromTop(
  rows: NoteMonths,
  heights: readonly number[],
  slot: number,
  day: number,
): number {
  return pageTop(heights, slot) + noteHeaderHeight + NOTE_ITEM_HEIGHT * getIndexOfDayBefore(rows[slot], day);
}

/** The row that offers a new note on an empty selected day (its texts are fixed, in both languages). */
export function makePlaceholderNote(selected: Date, language: string): NoteRow {
  const startDate = convertStartDateTimeToMilliSecond(selected);
  return {
    _id: PLACEHOLDER_ID,
    title: isPersian(language) ? 'برای ثبت یادداشت جدید کلیک کنید' : 'Click for a new note',
    type: 1,
    startDate,
    day: dayOfMonth(selected, language),
    dayName: getDayName(startDate, language),
  };
}

export interface NoteDayLayout {
  rows: NoteMonths;
  heights: readonly number[];
  /** The slot the placeholder sits in, or null when none is held. */
  placeholderSlot: number | null;
}

/**
 * Places the placeholder for `selected`: the one held before leaves its month (whose height goes
 * back to what its notes need), and a new one joins the selected month in day order unless that
 * month has a note of the day. Lists and heights are copies where they change.
 */
export function placePlaceholder(
  source: { rows: NoteMonths; heights: readonly number[]; placeholderSlot: number | null },
  selected: Date,
  language: string,
  now: TimeInput = Date.now(),
): NoteDayLayout {
  const rows = source.rows.slice();
  const heights = source.heights.slice();
  const held = source.placeholderSlot;
  if (held !== null && rows[held]) {
    const kept = rows[held].filter((row) => !isPlaceholder(row));
    rows[held] = kept;
    heights[held] = calculateHeightForNotes(kept);
  }
  const slot = slotOfDate(selected, language, now);
  const day = dayOfMonth(selected, language);
  const list = rows[slot] ?? [];
  if (list.some((row) => !isPlaceholder(row) && Number(row.day) === day)) {
    return { rows, heights, placeholderSlot: null };
  }
  const withPlaceholder = [...list.filter((row) => !isPlaceholder(row)), makePlaceholderNote(selected, language)];
  // A stable sort: the placeholder follows the month's earlier days and precedes its later ones.
  withPlaceholder.sort((a, b) => Number(a.day) - Number(b.day));
  rows[slot] = withPlaceholder;
  heights[slot] = calculateHeightForNotes(withPlaceholder);
  return { rows, heights, placeholderSlot: slot };
}

/**
 * The date the list selects when a fling ends with the top edge at y: with the edge below the
 * picture of a month with rows, the day of the row there (the selected day past the last row);
 * otherwise the page's month at the selected day, clamped to the month (the 31st to the 30th).
 */
export function restingDate(
  rows: NoteMonths,
  heights: readonly number[],
  y: number,
  selected: Date,
  language: string,
  now: TimeInput = Date.now(),
): { slot: number; date: Date } | null {
  const slot = pageAt(heights, y);
  if (slot < 0) return null;
  const within = y - pageTop(heights, slot);
  const list = rows[slot];
  let day = dayOfMonth(selected, language);
  if (within > noteHeaderHeight && list && list.length > 0) {
    const row = list[Math.floor((within - noteHeaderHeight) / NOTE_ITEM_HEIGHT)];
    if (row && Number(row.day) > 0) day = Number(row.day);
  }
  return { slot, date: calculateCurrentMoment(slot, day, language, now) };
}
