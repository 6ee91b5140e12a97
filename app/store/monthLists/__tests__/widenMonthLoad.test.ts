import { widenMonthLoad } from '../widenMonthLoad';

/** Runs the widening over months whose counts come from `counts` (0 where absent). */
async function loadedSlots(index: number, counts: Record<number, number> = {}) {
  const steps: number[][] = [];
  let step: number[] = [];
  const loadMonth = async (slot: number) => {
    step.push(slot);
    await Promise.resolve();
    // All calls of one step push their slots before any of them resumes. The first to resume
    // closes the group, and the others find it empty: 1200, 1199 and 1201 become a single entry.
    if (step.length) {
      steps.push(step);
      step = [];
    }
    // Slots beyond either end, such as -1 or 2400, are still asked for once but count nothing.
    return slot < 0 || slot > 2399 ? 0 : (counts[slot] ?? 0);
  };
  await widenMonthLoad(index, loadMonth);
  return steps;
}

describe('widenMonthLoad', () => {
  // A side is full at 100 occurrences, and the shown month counts towards the side after it: 60 in
  // 1200 and 40 in 1201 fill that side at once.
  test.each<[string, number, Record<number, number>, number[][]]>([
    [
      'empty months widen to six a side',
      1200,
      {},
      [
        [1200, 1199, 1201],
        [1198, 1202],
        [1197, 1203],
        [1196, 1204],
        [1195, 1205],
        [1194, 1206],
      ],
    ],
    ['both sides full after the first step', 1200, { 1199: 100, 1201: 100 }, [[1200, 1199, 1201]]],
    ['the shown month counts on the side after', 1200, { 1199: 100, 1200: 60, 1201: 40 }, [[1200, 1199, 1201]]],
    [
      'a full side stops widening while the other goes on',
      1200,
      { 1201: 150, 1197: 100 },
      [[1200, 1199, 1201], [1198], [1197]],
    ],
    [
      'a side stops once its months add up to 100',
      1200,
      { 1199: 50, 1198: 50, 1201: 99, 1202: 1 },
      [
        [1200, 1199, 1201],
        [1198, 1202],
      ],
    ],
    ['slot 0 widens only forward', 0, { 1: 100 }, [[0, -1, 1]]],
    ['slot 0 without occurrences', 0, {}, [[0, -1, 1], [2], [3], [4], [5], [6]]],
    ['slot 2399 widens only backward', 2399, {}, [[2399, 2398, 2400], [2397], [2396], [2395], [2394], [2393]]],
  ])('%s', async (_name, index, counts, steps) => {
    expect(await loadedSlots(index, counts)).toEqual(steps);
  });

  // Empty months never fill a side, so this is the widest case: the shown month and six on each
  // side.
  test('never loads more than 13 months', async () => {
    const slots = (await loadedSlots(1200)).flat();
    expect(slots).toHaveLength(13);
    expect(Math.min(...slots)).toBe(1194);
    expect(Math.max(...slots)).toBe(1206);
  });
});
