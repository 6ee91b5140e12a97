/*
 * Checks the fixed page heights of the event and note lists and the placement built on them.
 * Heights come from row counts, prefix sums turn them into page starts, and a search in those sums
 * finds the page under a scroll offset.
 */
import {
  calculateHeightForEvents,
  getPageLayout,
  initialHeightsList,
  initialNoteHeightsList,
  notePageHeight,
  pageAtOffset,
  pageOffsets,
} from '../pageLayout';

describe('page heights', () => {
  // Two rows need 200 + 2 * 75 = 350 and are raised to 405; three need 425 and pass the minimum.
  test.each([
    [0, 405],
    [1, 405],
    [2, 405],
    [3, 425],
    [10, 950],
  ])('an event month of %i rows is %i high', (rows, height) => {
    expect(calculateHeightForEvents(rows)).toBe(height);
  });

  test.each([
    [0, 600],
    [3, 600],
    [4, 700],
    [8, 1200],
  ])('a note month of %i notes is %i high', (notes, height) => {
    expect(notePageHeight(notes)).toBe(height);
  });

  test('the initial lists hold one unloaded height per slot', () => {
    expect(initialHeightsList).toHaveLength(2400);
    expect(new Set(initialHeightsList)).toEqual(new Set([405]));
    expect(initialNoteHeightsList).toHaveLength(2400);
    expect(new Set(initialNoteHeightsList)).toEqual(new Set([600]));
  });
});

describe('page placement', () => {
  // The shared list is frozen, so a copy is edited, and before its first use, because the sums are
  // cached by list identity.
  const heights = [...initialHeightsList];
  heights[1199] = calculateHeightForEvents(5); // 575
  heights[1200] = calculateHeightForEvents(3); // 425
  heights[1201] = calculateHeightForEvents(0); // 405

  test.each([
    [0, 0],
    [1, 405],
    [1199, 1199 * 405],
    [1200, 1199 * 405 + 575],
    [1201, 1199 * 405 + 575 + 425],
    [1202, 1199 * 405 + 575 + 425 + 405],
  ])('page %i starts at %i', (index, offset) => {
    expect(getPageLayout(heights, index)).toEqual({ index, offset, length: heights[index] });
  });

  // A page owns its start but not its end: 404 is still page 0 and 405 is page 1. An offset past
  // the total height gives the last page.
  test.each([
    [0, 0],
    [404, 0],
    [405, 1],
    [1199 * 405 + 574, 1199],
    [1199 * 405 + 575, 1200],
    [2400 * 405 * 10, 2399],
  ])('offset %i lies on page %i', (offset, page) => {
    expect(pageAtOffset(heights, offset)).toBe(page);
  });

  test('the sums are built once per heights list and rebuilt for a new one', () => {
    // toBe compares identity, so this passes only if the second call returns the stored array.
    expect(pageOffsets(heights)).toBe(pageOffsets(heights));
    const changed = [...heights];
    changed[0] = 1000;
    expect(getPageLayout(changed, 1).offset).toBe(1000);
    expect(getPageLayout(heights, 1).offset).toBe(405);
  });
});
