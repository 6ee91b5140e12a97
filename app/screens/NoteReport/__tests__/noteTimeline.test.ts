/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import type { NoteMonths } from '../../../store/slices/noteList';
import { initialNoteHeightsList } from '../../../utils/monthList/pageLayout';
import {
  calculateHeightForNotes,
  calculateOffsetFromTop,
  pageAt,
  pageDate,
  pageTop,
  placePlaceholder,
  restingDate,
  slotOfDate,
} from '../noteTimeline';

// 9 Dey 1405 / 30 December 2026.
const NOW = new Date(2026, 11, 30, 10, 0).getTime();
/**
 * The id doubles as the title, and startDate stays 0 because these tests place rows by their day.
 */
const row = (id: string, day: number) => ({ _id: id, day, startDate: 0, title: id });

describe('page geometry', () => {
  // The heights fit 200 for the page header plus 125 per row, with 600 as the least: 3 rows would
  // need 575 and get 600, 4 need 700 and 10 need 1450.
  it.each([
    [0, 600],
    [3, 600],
    [4, 700],
    [10, 1450],
  ])('%i rows make a page of %i', (rows, height) => {
    expect(calculateHeightForNotes(Array.from({ length: rows }, (_, i) => row(String(i), i + 1)))).toBe(height);
  });

  // A page includes its top and excludes its end. With page 1 at 700 it covers 600 to 1299, and
  // 1300 belongs to page 2. The top of the slot after the last is the full height of the list, so
  // it is already outside.
  it('finds the page at an offset, and -1 outside the list', () => {
    const heights = initialNoteHeightsList.slice();
    heights[1] = 700;
    expect(pageAt(heights, 0)).toBe(0);
    expect(pageAt(heights, 600)).toBe(1);
    expect(pageAt(heights, 1299)).toBe(1);
    expect(pageAt(heights, 1300)).toBe(2);
    expect(pageAt(heights, -5)).toBe(-1);
    expect(pageAt(heights, pageTop(heights, heights.length))).toBe(-1);
  });

  // Day 9 is the second row, so one row of 125 is added to the 200 of the header. No row is on day
  // 25 or later, so the offset goes past all three rows, 375. Slot 1201 has no rows loaded and
  // stops below its header.
  it('puts the selected day at the first row of that day or later', () => {
    const rows: NoteMonths = [];
    (rows as unknown[])[1200] = [row('a', 2), row('b', 9), row('c', 20)];
    expect(calculateOffsetFromTop(rows, initialNoteHeightsList, 1200, 9)).toBe(1200 * 600 + 200 + 125);
    expect(calculateOffsetFromTop(rows, initialNoteHeightsList, 1200, 25)).toBe(1200 * 600 + 200 + 375);
    expect(calculateOffsetFromTop(rows, initialNoteHeightsList, 1201, 9)).toBe(1201 * 600 + 200);
  });
});

describe('the placeholder', () => {
  // Built anew on each call so that no test sees another's changes. Slot 1200 is the month of NOW,
  // here Dey, and 1201 is Bahman; the slots before them stay empty.
  const months = (): NoteMonths => {
    const rows: unknown[] = [];
    rows[1200] = [row('a', 2), row('b', 12), row('c', 20)];
    rows[1201] = [row('d', 5)];
    return rows as NoteMonths;
  };
  const heights = () => {
    const list = initialNoteHeightsList.slice();
    list[1200] = 600;
    list[1201] = 600;
    return list;
  };

  // The selected date is 9 Dey, so the placeholder with the id '0' goes between days 2 and 12.
  // Four rows then need 200 + 4 * 125 = 700.
  it('is sorted in by day on an empty day and grows a three-note month to 700', () => {
    const layout = placePlaceholder(
      { rows: months(), heights: heights(), placeholderSlot: null },
      new Date(2026, 11, 30),
      'fa',
      NOW,
    );
    expect(layout.placeholderSlot).toBe(1200);
    expect(layout.rows[1200]?.map((r) => r._id)).toEqual(['a', '0', 'b', 'c']);
    expect(layout.heights[1200]).toBe(700);
  });

  // Day 2 already has row a, so the month keeps its three rows and no slot is recorded.
  it('shows none on a day that has a note', () => {
    const layout = placePlaceholder(
      { rows: months(), heights: heights(), placeholderSlot: null },
      new Date(2026, 11, 23), // 2 Dey
      'fa',
      NOW,
    );
    expect(layout.placeholderSlot).toBeNull();
    expect(layout.rows[1200]).toHaveLength(3);
  });

  // The second call takes the whole result of the first, since placeholderSlot 1200 tells it which
  // month to take the old row from. That month is back to three rows and 600, and day 10 follows
  // day 5 in Bahman.
  it('moves between months: the old month loses it and its height goes back', () => {
    const first = placePlaceholder(
      { rows: months(), heights: heights(), placeholderSlot: null },
      new Date(2026, 11, 30),
      'fa',
      NOW,
    );
    const second = placePlaceholder(first, new Date(2027, 0, 30), 'fa', NOW); // 10 Bahman
    expect(second.placeholderSlot).toBe(1201);
    expect(second.rows[1200]?.map((r) => r._id)).toEqual(['a', 'b', 'c']);
    expect(second.heights[1200]).toBe(600);
    expect(second.rows[1201]?.map((r) => r._id)).toEqual(['d', '0']);
  });

  // In English the months are Gregorian, so slot 1200 is December and the day is 30 instead of 9.
  it('joins a month not loaded as its only row', () => {
    const layout = placePlaceholder(
      { rows: [], heights: initialNoteHeightsList, placeholderSlot: null },
      new Date(2026, 11, 30),
      'en',
      NOW,
    );
    expect(layout.rows[1200]).toEqual([
      expect.objectContaining({ _id: '0', title: 'Click for a new note', day: 30, type: 1 }),
    ]);
  });
});

describe('the date the list selects', () => {
  // An offset of 50 is inside the 200 of the header, so no row gives a day. The selected 31 is
  // kept as far as November allows, which is 30; month 10 is November, as Date counts from 0.
  it('a fling ending on the header keeps the day of month, clamped: the 31st becomes the 30th', () => {
    const selected = new Date(2026, 11, 31, 10); // 31 December
    const slot = 1200 - 1; // November, 30 days
    const result = restingDate(
      [],
      initialNoteHeightsList,
      pageTop(initialNoteHeightsList, slot) + 50,
      selected,
      'en',
      NOW,
    );
    expect(result?.slot).toBe(slot);
    expect(result?.date.getMonth()).toBe(10);
    expect(result?.date.getDate()).toBe(30);
  });

  // Below the header, 130 falls in the second row (125 to 249), which is day 17. 300 is past the
  // two rows, which end at 250, but still on the 600 high page, so the selected day 30 is used.
  it('a fling ending on a row takes its day; below the last row the selected day', () => {
    const rows: unknown[] = [];
    rows[1200] = [row('a', 3), row('b', 17)];
    const heights = initialNoteHeightsList.slice();
    const top = pageTop(heights, 1200);
    const selected = new Date(2026, 11, 30, 10);
    expect(restingDate(rows as NoteMonths, heights, top + 200 + 130, selected, 'en', NOW)?.date.getDate()).toBe(17);
    expect(restingDate(rows as NoteMonths, heights, top + 200 + 300, selected, 'en', NOW)?.date.getDate()).toBe(30);
  });

  // 36 slots after December 2026 is December 2029. Turning that date back into a slot must give
  // the same number, or the list would move to another month than the one it selected.
  it('a slot three years ahead is its own month, not one clamped to two years', () => {
    const selected = new Date(2026, 11, 30, 10);
    const slot = 1200 + 36;
    const date = pageDate(slot, selected, 'en', NOW);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2029, 11, 30]);
    expect(slotOfDate(date, 'en', NOW)).toBe(slot);
  });
});
