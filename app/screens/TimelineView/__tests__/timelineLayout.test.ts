/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import * as jalali from 'date-fns-jalali';

import { initialHeightsList } from '../../../utils/monthList/pageLayout';
import {
  calculateOffsetFromTop,
  dateForRowDay,
  followScrollDate,
  isReachablePage,
  getIndexOfDayBefore,
  layOutSelectedDay,
  onlyDoneMarksChanged,
  onlyDoneMarksChangedFullCompare,
  pageAt,
  pageTop,
  PLACEHOLDER_ID,
  restingDate,
  rowWindow,
  slotOfDate,
} from '../timelineLayout';
import { BAHMAN, cacheOf, DEY, deyRow, jalaliAt, NOW } from './fixtures';

describe('List geometry', () => {
  // Slot 1 is 500 high, every other page 405.
  const heights = initialHeightsList.slice();
  // 500 is the height of a month with four rows, 200 + 75 × 4, so pages after slot 1 lie 95 lower
  // than they would in a list of 405-high pages.
  heights[1] = 500;

  // A page's top is the sum of the heights before it and leaves out its own: slot 1 still starts
  // at 405 although it is the taller one, and slot 2 starts at 405 + 500 = 905.
  test.each<[string, number, number]>([
    ['the first page starts at 0', 0, 0],
    ['the second after 405', 1, 405],
    ['the third after the taller second', 2, 905],
    ['this month after 1200 pages', DEY, 405 * 1200 + 95],
  ])('%s', (_case, slot, top) => {
    expect(pageTop(heights, slot)).toBe(top);
  });

  // The pairs sit on both sides of each border: a page owns its first pixel but not the next
  // page's, so 904 is still page 1 and 905 is page 2. An offset beyond the whole list gives the
  // last page, 2399, not an index past the end.
  test.each<[number, number]>([
    [0, 0],
    [404, 0],
    [405, 1],
    [904, 1],
    [905, 2],
    [Number.MAX_SAFE_INTEGER, 2399],
  ])('offset %d lies on page %d', (y, page) => {
    expect(pageAt(heights, y)).toBe(page);
  });

  // The first read fills the sums kept for this list. The copy must get sums of its own, 480 + 500
  // = 980, and the last read proves that they did not replace the old ones. Changing a heights
  // list in place would not be covered by this, hence the slice.
  test('a new heights list gives new tops, though the old list is cached', () => {
    expect(pageTop(heights, 2)).toBe(905);
    const grown = heights.slice();
    grown[0] = 480;
    expect(pageTop(grown, 2)).toBe(980);
    expect(pageTop(heights, 2)).toBe(905);
  });
});

describe('scroll targets', () => {
  // Rows must be in day order, since the search stops at the first row whose day is not earlier
  // than the wanted one. The two rows of day 5 show that the first of equals wins.
  const rows = [deyRow(2), deyRow(5), deyRow(5), deyRow(9)];
  const cache = cacheOf({ [DEY]: rows });

  // Day 6 has no row, so it lands on index 3, the row of day 9. Day 20 finds nothing and gets the
  // row count, 4, which puts the target at 200 + 75 × 4 = 500, the bottom edge of this page.
  test.each<[string, number, number]>([
    ['a day before every row: the first row', 1, 0],
    ['a day with rows: its first row', 5, 1],
    ["a day between rows: the next day's row", 6, 3],
    ['a day after every row: below the last', 20, 4],
  ])('%s', (_case, day, index) => {
    expect(getIndexOfDayBefore(rows, day)).toBe(index);
    expect(calculateOffsetFromTop(cache.rows, cache.heights, DEY, day)).toBe(
      pageTop(cache.heights, DEY) + 200 + 75 * index,
    );
  });

  // Without rows the day cannot be placed, so day 12 counts for nothing and the index is 0. The
  // page still has a top, because the heights list covers months that are not loaded.
  test('a month not loaded is aimed at below its picture', () => {
    expect(getIndexOfDayBefore(undefined, 12)).toBe(0);
    expect(calculateOffsetFromTop(cache.rows, cache.heights, BAHMAN, 12)).toBe(pageTop(cache.heights, BAHMAN) + 200);
  });
});

describe('the selected day laid out', () => {
  // The placeholder counts as one more row. Up to two rows in total stay within the 405 minimum
  // (200 + 75 × 2 = 350), so the page first grows when a third joins: 200 + 75 × 3 = 425.
  test.each<[number, number, number]>([
    [0, 405, 405],
    [1, 405, 405],
    [2, 405, 425],
    [3, 425, 500],
    [6, 650, 725],
  ])('a month of %d rows and no row on the day: %d becomes %d', (count, before, after) => {
    // The rows take days 1 to count, at most 6, which leaves day 20 free. A count of 0 gives an
    // empty list, a loaded month without rows, and not an undefined slot.
    const cache = cacheOf({ [DEY]: Array.from({ length: count }, (_, i) => deyRow(i + 1)) });
    expect(cache.heights[DEY]).toBe(before);
    const layout = layOutSelectedDay({ ...cache, placeholder: null }, jalaliAt(9, 20), 'fa', NOW);
    expect(layout.heights[DEY]).toBe(after);
    expect(layout.rows[DEY]).toHaveLength(count + 1);
    expect(layout.placeholder?.slot).toBe(DEY);
  });

  // Day 14 goes before the first later day, 25, and so after both rows of day 12. Its start is
  // midnight although the selected time is 15:00, so the row stands for the whole day.
  test("the placeholder stands at its day's place and names the day", () => {
    const rows = [deyRow(3), deyRow(12), deyRow(12), deyRow(25)];
    const selected = jalaliAt(9, 12, 15);
    const layout = layOutSelectedDay(
      { ...cacheOf({ [DEY]: rows }), placeholder: null },
      jalaliAt(9, 14, 15),
      'fa',
      NOW,
    );
    const shown = layout.rows[DEY]!;
    expect(shown.map((row) => row.day)).toEqual([3, 12, 12, 14, 25]);
    expect(shown[3]).toMatchObject({
      _id: PLACEHOLDER_ID,
      title: 'برای ثبت رویداد جدید کلیک کنید',
      startDT: jalaliAt(9, 14, 0).getTime(),
      day: 14,
      dayName: 'دوشنبه',
    });
    // A day with rows gets none.
    expect(
      layOutSelectedDay({ ...cacheOf({ [DEY]: rows }), placeholder: null }, selected, 'fa', NOW).placeholder,
    ).toBeNull();
  });

  // In English the day number is the Gregorian 30, while the slot is still the centre one, as both
  // calendars count slots from the month of NOW. One row needs 275, below the 405 minimum, so no
  // height changes and the very same heights array comes back.
  test('the English placeholder, and a month not loaded that holds it alone', () => {
    const cache = cacheOf({});
    const layout = layOutSelectedDay({ ...cache, placeholder: null }, new Date('2026-12-30T10:00:00'), 'en', NOW);
    expect(layout.rows[DEY]).toEqual([expect.objectContaining({ title: 'Click for a new event', day: 30 })]);
    expect(layout.heights).toBe(cache.heights);
  });

  // The second call takes the first layout as its source, including the record of where the
  // placeholder stands. The list is still the one that layout made, so the remembered list returns
  // by identity and the height falls from 500 to 425 without a new count.
  test('a move to a day with rows takes the placeholder away and gives the month back as it was', () => {
    const rows = [deyRow(3), deyRow(4), deyRow(5)];
    const cache = cacheOf({ [DEY]: rows });
    const first = layOutSelectedDay({ ...cache, placeholder: null }, jalaliAt(9, 20), 'fa', NOW);
    const second = layOutSelectedDay(first, jalaliAt(9, 4), 'fa', NOW);
    expect(second.placeholder).toBeNull();
    expect(second.rows[DEY]).toBe(rows);
    expect(second.heights[DEY]).toBe(425);
  });

  // Removal comes before insertion, and the two touch different slots: Dey goes back from 500 to
  // 425, while Bahman's single placeholder fits in the 405 it had.
  test('a move to another month takes it from the old month and puts one in the new', () => {
    const cache = cacheOf({ [DEY]: [deyRow(3), deyRow(4), deyRow(5)], [BAHMAN]: [] });
    const first = layOutSelectedDay({ ...cache, placeholder: null }, jalaliAt(9, 20), 'fa', NOW);
    const second = layOutSelectedDay(first, jalaliAt(10, 1), 'fa', NOW);
    expect(second.rows[DEY]?.some((row) => row._id === PLACEHOLDER_ID)).toBe(false);
    expect(second.rows[BAHMAN]).toEqual([expect.objectContaining({ _id: PLACEHOLDER_ID, day: 1 })]);
    expect([second.heights[DEY], second.heights[BAHMAN]]).toEqual([425, 405]);
  });

  // Slicing each list breaks the identity with the list laid out before, so the remembered one may
  // be outdated and is not put back. The placeholder is found by its id instead, and the height is
  // worked out again from the three rows left: 425.
  test('a placeholder left in rows that came anew is filtered out', () => {
    const cache = cacheOf({ [DEY]: [deyRow(3), deyRow(4), deyRow(5)] });
    const first = layOutSelectedDay({ ...cache, placeholder: null }, jalaliAt(9, 20), 'fa', NOW);
    const copied = { ...first, rows: first.rows.map((list) => list?.slice()) };
    const second = layOutSelectedDay(copied, jalaliAt(9, 5), 'fa', NOW);
    expect(second.rows[DEY]?.map((row) => row.day)).toEqual([3, 4, 5]);
    expect(second.heights[DEY]).toBe(425);
  });
});

describe('following a scroll', () => {
  // Going back asks for day 31, which is clamped to the month's length, so Azar gives 30. Ten
  // pages is the furthest jump followed: Dey 1405 plus ten months is Aban 1406, and one page more
  // leaves the selection alone.
  test.each<[string, number, number, string | null]>([
    ['into the next month: its first day, now', DEY + 1, DEY, '1405/11/01 10:00:00.000'],
    ['into the previous month: its last day, at its end', DEY - 1, DEY, '1405/09/30 23:59:59.999'],
    ['ten months on', DEY + 10, DEY, '1406/08/01 10:00:00.000'],
    ['eleven months on: a rebuilt list, no change', DEY + 11, DEY, null],
    ['the same month', DEY, DEY, null],
    ['no visible month yet', DEY, -1, null],
  ])('%s', (_case, page, visible, expected) => {
    const date = followScrollDate(page, visible, 'fa', NOW);
    // The guard passes null through unformatted, so the cases without a change compare with null
    // itself.
    expect(date && jalali.format(date, 'yyyy/MM/dd HH:mm:ss.SSS')).toBe(expected);
  });
});

describe('pages a scroll can have reached', () => {
  // The limit of ten pages holds in both directions. A visible slot of -1 is refused outright; by
  // distance alone, page 5 would be only 6 away from it and would pass.
  test.each<[string, number, number, boolean]>([
    ['the visible month', DEY, DEY, true],
    ['ten months before', DEY - 10, DEY, true],
    ['eleven months on: a rebuilt list', DEY + 11, DEY, false],
    ['the first page, read before the list stood anywhere', 0, DEY, false],
    ['any page while no month is visible yet', DEY, -1, false],
  ])('%s', (_case, page, visible, reachable) => {
    expect(isReachablePage(page, visible)).toBe(reachable);
  });
});

describe('coming to rest', () => {
  // Shahrivar 1405 (slot 1196) has 31 days, Mehr (1197) 30.
  const SHAHRIVAR = DEY - 4;
  const MEHR = DEY - 3;
  const mehrRows = [deyRow(4, {}, 6), deyRow(9, {}, 6)];
  // Two rows end at 200 + 75 × 2 = 350 while the page is 405 high, which leaves a strip below the
  // last row for the edge to rest on.
  const cache = cacheOf({ [SHAHRIVAR]: [], [MEHR]: mehrRows });
  const top = pageTop(cache.heights, MEHR);
  // Day 31 does not exist in Mehr, so falling back to it shows the clamp to 30. The hour 8 differs
  // from NOW's 10, which shows that the time comes from the clock and not from the former
  // selection.
  const selected = jalaliAt(5, 31, 8);

  // The row index is the distance below the picture divided by 75 and rounded down: 276 - 200 = 76
  // gives row 1, and 201 - 200 = 1 gives row 0. At 360 the index is 2, past the two rows, so the
  // former day is used.
  test.each<[string, number, number, string]>([
    ["the edge on a row: that row's day", top + 201 + 75, MEHR, '1405/07/09'],
    ['the edge on the first row', top + 201, MEHR, '1405/07/04'],
    ['the edge on the picture: the former day, clamped', top + 100, MEHR, '1405/07/30'],
    ['the edge under the last row', top + 200 + 75 * 2 + 10, MEHR, '1405/07/30'],
    ['an empty month', pageTop(cache.heights, SHAHRIVAR) + 300, SHAHRIVAR, '1405/06/31'],
  ])('%s', (_case, y, slot, expected) => {
    const rest = restingDate(cache.rows, cache.heights, y, selected, 'fa', NOW);
    expect(rest.slot).toBe(slot);
    expect(jalali.format(rest.date, 'yyyy/MM/dd HH:mm')).toBe(`${expected} 10:00`);
  });
});

describe("a tap on a row's day", () => {
  // Year, month and day come from the row's own start, so a row on Bahman's page moves the
  // selection there. The row's hour, 9, gives way to the selected 15.
  test.each<[string, number, string]>([
    ['on the selected month: the day, the time kept', 9, '1405/10/09 15:30'],
    ["on another month's page: that row's date", 10, '1405/11/09 15:30'],
  ])('%s', (_case, month, expected) => {
    const date = dateForRowDay(deyRow(9, {}, month), jalaliAt(9, 20, 15));
    date.setMinutes(30);
    expect(jalali.format(date, 'yyyy/MM/dd HH:mm')).toBe(expected);
  });
});

describe('the compare of the cache with the rows last laid out', () => {
  const rowsA = [deyRow(1), deyRow(2), deyRow(2)];
  const rowsB = [deyRow(5, {}, 10)];
  const base = cacheOf({ [DEY]: rowsA, [BAHMAN]: rowsB }).rows;
  // Only the outer list is copied, so the other slots keep their very lists and the quick compare
  // can skip them.
  const replaceSlot = (rows: typeof base, slot: number, list: typeof rowsA) => {
    const next = rows.slice();
    next[slot] = list;
    return next;
  };

  // Identity alone decides nothing: fresh copies with equal fields still count as unchanged. A
  // loaded but empty month differs from one not loaded, and an emptied cache is compared up to the
  // longer list's length, so its lost months are noticed.
  test.each<[string, () => [typeof base, typeof base | null], boolean]>([
    [
      'a done mark set',
      () => [
        replaceSlot(
          base,
          DEY,
          rowsA.map((r, i) => (i === 1 ? { ...r, isChecked: true } : r)),
        ),
        base,
      ],
      true,
    ],
    [
      'a copy of every row, nothing else changed',
      () => [base.map((list) => list?.map((r) => ({ ...r, labels: [...r.labels] }))), base],
      true,
    ],
    ['a title changed', () => [replaceSlot(base, BAHMAN, [{ ...rowsB[0], title: 'Renamed' }]), base], false],
    [
      'a label renamed',
      () => [
        replaceSlot(base, DEY, [
          rowsA[0],
          rowsA[1],
          { ...rowsA[2], labels: [{ _id: 'l1', name: 'home', type: 'Event' }] },
        ]),
        base,
      ],
      false,
    ],
    ['a month newly loaded', () => [replaceSlot(base, DEY + 2, []), base], false],
    ['the cache emptied', () => [[], base], false],
    ['a row gone', () => [replaceSlot(base, DEY, rowsA.slice(1)), base], false],
    ['nothing laid out yet', () => [base, null], false],
    [
      'the placeholder shown, a done mark elsewhere',
      () => {
        // Bahman then holds two rows against one in the cache. That difference outweighs the done
        // marks in Dey, so the answer is false and the view has to lay out again.
        const shown = layOutSelectedDay(
          { rows: base, heights: initialHeightsList, placeholder: null },
          jalaliAt(10, 20),
          'fa',
          NOW,
        );
        return [
          replaceSlot(
            base,
            DEY,
            rowsA.map((r) => ({ ...r, isChecked: true })),
          ),
          shown.rows,
        ];
      },
      false,
    ],
  ])('%s', (_case, make, expected) => {
    const [shared, last] = make();
    // Both forms run on the same pair, so a slot skipped wrongly by the quick one would show as a
    // disagreement.
    expect(onlyDoneMarksChangedFullCompare(shared, last)).toBe(expected);
    expect(onlyDoneMarksChanged(shared, last)).toBe(expected);
  });
});

describe('far dates', () => {
  // 150 years are about 1800 months, more than the 1200 pages on either side of the centre, so the
  // slot is held at 2399 or 0.
  test.each<[string, Date, number]>([
    ['150 years ahead: the last page', new Date(NOW + 150 * 365 * 86_400_000), 2399],
    ['150 years back: the first page', new Date(NOW - 150 * 365 * 86_400_000), 0],
    ['an invalid date: this month', new Date(Number.NaN), DEY],
  ])('%s', (_case, date, slot) => {
    expect(slotOfDate(date, 'fa', NOW)).toBe(slot);
    expect(slotOfDate(date, 'en', NOW)).toBe(slot);
  });
});

describe('the rows built of a long month', () => {
  // Two screens of 600 make a margin of 1200. Deep in the month that gives (375000 - 1200) / 75 =
  // 4984 and (375000 + 600 + 1200) / 75 = 5024. Past the end, first is pulled down to last, so the
  // slice is empty and not reversed.
  test.each<[string, number, number, { first: number; last: number }]>([
    ['the screen on the picture: the first rows', 10_000, -150, { first: 0, last: 22 }],
    ['the screen deep in the month: the rows around it', 10_000, 75 * 5000, { first: 4984, last: 5024 }],
    ['the screen past the rows: none', 20, 75 * 5000, { first: 20, last: 20 }],
    ['a short month: all of it', 3, 0, { first: 0, last: 3 }],
  ])('%s', (_case, count, screenTop, expected) => {
    expect(rowWindow(count, screenTop, 600)).toEqual(expected);
  });
});
