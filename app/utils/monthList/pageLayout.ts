// Page sizes of the month-paged lists, in layout units. Every page has a fixed height computed
// from its row count, so a list can place any of the 2400 pages before its contents load. Page
// offsets come from prefix sums built once per heights list, so placing a page costs no sum over
// the pages before it.

import { MONTH_SLOT_COUNT } from './monthSlots';

// Event list.
export const headerHeight = 200;
export const ITEM_HEIGHT = 75;
export const eventLayoutHeight = 70;
export const minLayoutHeight = 405;
// Note list.
export const noteHeaderHeight = 200;
export const NOTE_ITEM_HEIGHT = 125;
export const noteLayoutHeight = 120;
export const minNoteLayoutHeight = 600;
/** Defined for both lists; no list reads it. */
export const marginBottom = 5;

/** Height of a loaded event month of `rows` rows: 405 up to two rows, then 75 per row more. */
export function calculateHeightForEvents(rows: number): number {
  return Math.max(minLayoutHeight, headerHeight + ITEM_HEIGHT * rows);
}

/** Height of a loaded note month of `notes` notes: 600 up to three notes, then 125 per note more. */
export function notePageHeight(notes: number): number {
  return Math.max(minNoteLayoutHeight, noteHeaderHeight + NOTE_ITEM_HEIGHT * notes);
}

/** 2400 heights of 405, one per slot: every event page before it loads. */
export const initialHeightsList: readonly number[] = Object.freeze(
  Array.from({ length: MONTH_SLOT_COUNT }, () => minLayoutHeight),
);
/** 2400 heights of 600, one per slot: every note page before it loads. */
export const initialNoteHeightsList: readonly number[] = Object.freeze(
  Array.from({ length: MONTH_SLOT_COUNT }, () => minNoteLayoutHeight),
);

// The slices replace the heights list whole on every change, so a list's identity names its
// contents and its prefix sums can be kept beside it.
const offsetsByHeights = new WeakMap<readonly number[], Float64Array>();

/** offsets[i] is the sum of heights[0..i-1]; offsets[heights.length] is the total height. */
export function pageOffsets(heights: readonly number[]): Float64Array {
  let offsets = offsetsByHeights.get(heights);
  if (!offsets) {
    offsets = new Float64Array(heights.length + 1);
    for (let i = 0; i < heights.length; i += 1) offsets[i + 1] = offsets[i] + heights[i];
    offsetsByHeights.set(heights, offsets);
  }
  return offsets;
}

export interface PageLayout {
  length: number;
  offset: number;
  index: number;
}

/** Where page `index` lies, in the form virtualised lists ask for (getItemLayout). */
export function getPageLayout(heights: readonly number[], index: number): PageLayout {
  const offsets = pageOffsets(heights);
  const clamped = Math.min(Math.max(index, 0), heights.length);
  return { length: heights[clamped] ?? 0, offset: offsets[clamped], index };
}

/** The page under a scroll offset: the last page whose start is not below it. */
export function pageAtOffset(heights: readonly number[], offset: number): number {
  const offsets = pageOffsets(heights);
  if (heights.length === 0) return 0;
  let low = 0;
  let high = heights.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (offsets[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}
