// The List view's geometry and its rules for the selected day, without React: where a month page
// and a day lie, the placeholder row of an empty day, the date a scroll or a stop selects, and the
// check that tells a change of done marks from any other change of the month cache.
import type { EventMonths, MonthListEventRow } from '../../store/slices/eventList';
import { calculateCurrentIndex, calculateCurrentMoment, dayOfMonth } from '../../utils/calendar/monthPages';
import { getDayName } from '../../utils/initialSetup/dayNames';
import { convertEndDateTimeToMilliSecond, convertStartDateTimeToMilliSecond } from '../../utils/monthList/rowTimes';
import {
  calculateHeightForEvents,
  getPageLayout,
  headerHeight,
  ITEM_HEIGHT,
  pageAtOffset,
} from '../../utils/monthList/pageLayout';
import { isPersian, type TimeInput } from '../../utils/date/time';

/** The placeholder row's id; no stored event has it. */
export const PLACEHOLDER_ID = '0';
/** Scroll reports further apart than this many pages (a rebuilt list) leave the selected date alone. */
export const MAX_FOLLOWED_PAGE_JUMP = 10;

export type TimelineRows = EventMonths;

/** The slot of a date, limited to the 2400 pages: a date far away opens the nearest page. */
export function slotOfDate(date: TimeInput, language: string, now: TimeInput = Date.now()): number {
  return calculateCurrentIndex(date, language, now);
}

/** Top of a page: the heights of the pages before it, from the prefix sums kept per heights list. */
export function pageTop(heights: readonly number[], slot: number): number {
  return getPageLayout(heights, slot).offset;
}

/** The page under a position; the view tests the scroll offset plus 1. */
export function pageAt(heights: readonly number[], y: number): number {
  return pageAtOffset(heights, y);
}

/** Index of the first row of the day or later; the row count when all are earlier; 0 when not loaded. */
export function getIndexOfDayBefore(rows: readonly MonthListEventRow[] | undefined, day: number): number {
  if (!rows) return 0;
  const at = rows.findIndex((row) => row.day >= day);
  return at < 0 ? rows.length : at;
}

/** Where the selected day's first row (or the place it would take) lies in the whole list. */
export function calculateOffsetFromTop(
  rows: TimelineRows,
  heights: readonly number[],
  slot: number,
  day: number,
): number {
  return pageTop(heights, slot) + headerHeight + ITEM_HEIGHT * getIndexOfDayBefore(rows[slot], day);
}

/** The placeholder row that offers a new event on an empty selected day. */
export function makePlaceholderRow(selected: Date, language: string): MonthListEventRow {
  const startDT = convertStartDateTimeToMilliSecond(selected);
  const title = isPersian(language) ? 'برای ثبت رویداد جدید کلیک کنید' : 'Click for a new event';
  return {
    _id: PLACEHOLDER_ID,
    listId: 0,
    title,
    description: title,
    startDT,
    nextDate: 0,
    rule: '',
    interval: 0,
    daysOfWeek: '',
    endDT: 0,
    note: '',
    duration: 0,
    type: 1,
    priority: 1,
    onTimeNotification: 0,
    color: '',
    labels: [],
    category: null,
    isChecked: false,
    startDate: '',
    endDate: '',
    day: dayOfMonth(selected, language),
    dayName: getDayName(startDT, language),
  };
}

export const isPlaceholder = (row: { _id: string }): boolean => row._id === PLACEHOLDER_ID;

/** Where the one placeholder stands: its slot, and the slot's list and height before it came. */
export interface PlaceholderSpot {
  slot: number;
  row: MonthListEventRow;
  /** The slot's list with the placeholder, as laid out. */
  withPlaceholder: readonly MonthListEventRow[];
  /** The slot's list and page height before the placeholder was added (undefined: not loaded). */
  before: readonly MonthListEventRow[] | undefined;
  heightBefore: number;
}

export interface DayLayout {
  rows: TimelineRows;
  heights: readonly number[];
  placeholder: PlaceholderSpot | null;
}

/**
 * Lays the selected day out over a set of month rows: the former placeholder goes, and a new one
 * joins the selected slot at its day's place when the slot has no row of that day. Lists and
 * heights are new arrays where they change and the same arrays elsewhere, so a later compare can
 * skip the slots that kept their list.
 */
export function layOutSelectedDay(
  source: { rows: TimelineRows; heights: readonly number[]; placeholder: PlaceholderSpot | null },
  selected: Date,
  language: string,
  now: TimeInput = Date.now(),
): DayLayout {
  const rows = source.rows.slice();
  let heights = source.heights;
  const setHeight = (slot: number, height: number) => {
    if (heights[slot] === height) return;
    if (heights === source.heights) heights = heights.slice();
    (heights as number[])[slot] = height;
  };
  const old = source.placeholder;
  if (old) {
    const list = rows[old.slot];
    if (list === old.withPlaceholder) {
      // Untouched since it was laid out: the list and height it replaced come back as they were.
      rows[old.slot] = old.before;
      setHeight(old.slot, old.heightBefore);
    } else if (list?.some(isPlaceholder)) {
      const kept = list.filter((row) => !isPlaceholder(row));
      rows[old.slot] = kept;
      setHeight(old.slot, calculateHeightForEvents(kept.length));
    }
  }
  const slot = slotOfDate(selected, language, now);
  const day = dayOfMonth(selected, language);
  const list = rows[slot];
  if (list?.some((row) => row.day === day)) return { rows, heights, placeholder: null };

  const row = makePlaceholderRow(selected, language);
  const base = list ?? [];
  // Rows are in time order, so the first row of a later day is the placeholder's place.
  const at = base.findIndex((r) => r.day > day);
  const withPlaceholder = at < 0 ? [...base, row] : [...base.slice(0, at), row, ...base.slice(at)];
  const heightBefore = heights[slot] ?? calculateHeightForEvents(0);
  rows[slot] = withPlaceholder;
  setHeight(slot, calculateHeightForEvents(withPlaceholder.length));
  return { rows, heights, placeholder: { slot, row, withPlaceholder, before: list, heightBefore } };
}

/**
 * Whether a page the list reports can be one the user scrolled to from the visible month: a page
 * further away (the list rebuilt, or a position read before the list stood anywhere, which reads
 * as the first page) is not yet known and selects no date.
 */
export function isReachablePage(page: number, visible: number): boolean {
  return visible >= 0 && Math.abs(page - visible) <= MAX_FOLLOWED_PAGE_JUMP;
}

/**
 * The date a scroll report selects: in a page 1 to 10 slots after the visible month its day 1 at
 * the clock's time of day, in one before it its last day at 23:59:59.999; null for no change.
 */
export function followScrollDate(
  page: number,
  visible: number,
  language: string,
  now: TimeInput = Date.now(),
): Date | null {
  if (page === visible || !isReachablePage(page, visible)) return null;
  if (page > visible) return calculateCurrentMoment(page, 1, language, now);
  return new Date(convertEndDateTimeToMilliSecond(calculateCurrentMoment(page, 31, language, now)));
}

/**
 * The date the list selects when it comes to rest at position y: a day of the page's month at the
 * clock's time of day, the day of the row at the top edge, or, with the edge on the picture, below
 * the last row or on an empty month, the day of month selected before, clamped to the month.
 */
export function restingDate(
  rows: TimelineRows,
  heights: readonly number[],
  y: number,
  selected: Date,
  language: string,
  now: TimeInput = Date.now(),
): { slot: number; date: Date } {
  const slot = pageAt(heights, y);
  const within = y - pageTop(heights, slot);
  const row = within > headerHeight ? rows[slot]?.[Math.floor((within - headerHeight) / ITEM_HEIGHT)] : undefined;
  const day = row ? row.day : dayOfMonth(selected, language);
  return { slot, date: calculateCurrentMoment(slot, day, language, now) };
}

/** The date a tap on a row's day selects: the row's day, at the selected date's time of day. */
export function dateForRowDay(row: MonthListEventRow, selected: Date): Date {
  const date = new Date(row.startDT);
  date.setHours(selected.getHours(), selected.getMinutes(), selected.getSeconds(), selected.getMilliseconds());
  return date;
}

// Field-by-field equality of plain row data (labels and category are small records and lists).
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  for (const key of keysA) {
    if (!sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key])) return false;
  }
  return true;
}

/** Two rows alike in every field but the done mark. */
export function sameRowButDoneMark(a: MonthListEventRow, b: MonthListEventRow): boolean {
  const keysA = Object.keys(a).filter((key) => key !== 'isChecked');
  const keysB = Object.keys(b).filter((key) => key !== 'isChecked');
  if (keysA.length !== keysB.length) return false;
  for (const key of keysA) {
    if (!sameValue(a[key], b[key])) return false;
  }
  return true;
}

function sameSlot(a: readonly MonthListEventRow[] | undefined, b: readonly MonthListEventRow[] | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) {
    if (a[i] !== b[i] && !sameRowButDoneMark(a[i], b[i])) return false;
  }
  return true;
}

/**
 * True when the shared months differ from the rows last laid out only in done marks. The cache
 * replaces a month's list whole, so a slot holding the very list it held at the last layout is
 * unchanged and only the other slots are compared. The placeholder's slot holds a list of the
 * view's own, so it is always compared, and differs.
 */
export function onlyDoneMarksChanged(shared: TimelineRows, lastLaidOut: TimelineRows | null): boolean {
  if (!lastLaidOut) return false;
  const length = Math.max(shared.length, lastLaidOut.length);
  for (let slot = 0; slot < length; slot += 1) {
    const now = shared[slot];
    const before = lastLaidOut[slot];
    if (now !== before && !sameSlot(now, before)) return false;
  }
  return true;
}

/** The plain rule, every row of every slot compared; the slot-skipping form must agree with it. */
export function onlyDoneMarksChangedFullCompare(shared: TimelineRows, lastLaidOut: TimelineRows | null): boolean {
  if (!lastLaidOut) return false;
  const length = Math.max(shared.length, lastLaidOut.length);
  for (let slot = 0; slot < length; slot += 1) {
    const now = shared[slot];
    const before = lastLaidOut[slot];
    if (!now || !before) {
      if (now !== before) return false;
      continue;
    }
    if (now.length !== before.length) return false;
    for (let i = 0; i < now.length; i += 1) {
      if (!sameRowButDoneMark(now[i], before[i])) return false;
    }
  }
  return true;
}

/** Screens of rows built above and below the one shown. */
export const WINDOW_SCREENS = 2;

/**
 * The rows near the screen, from the top of the rows (below the picture) to the screen's top,
 * with `screens` screens of rows above and below the one shown.
 */
export function rowWindow(
  count: number,
  screenTop: number,
  screenHeight: number,
  screens: number = WINDOW_SCREENS,
): { first: number; last: number } {
  const margin = screens * screenHeight;
  const first = Math.max(0, Math.floor((screenTop - margin) / ITEM_HEIGHT));
  const last = Math.min(count, Math.ceil((screenTop + screenHeight + margin) / ITEM_HEIGHT));
  return { first: Math.min(first, last), last };
}
