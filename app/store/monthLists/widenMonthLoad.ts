// Which months one fetchEvents call loads around the month shown: the month and its two
// neighbours together, then one more month a side at a time, until each side holds 100
// occurrences or the load has reached six months either way (13 months at most).

import { MONTH_SLOT_COUNT } from '../../utils/monthList/monthSlots';

/** Occurrences wanted on each side of the shown month before the widening stops. */
const OCCURRENCES_PER_SIDE = 100;
/** The farthest month, in months from the shown one, that one call loads. */
const MAX_WIDENING_DISTANCE = 6;

/**
 * Loads months through `loadMonth`, which answers the number of occurrences it found (0 for a
 * month it skips). Months of one step load together; the counts of later months go to their own
 * side: the months before `index` make the count before, `index` and the months after it the
 * count after.
 */
export async function widenMonthLoad(index: number, loadMonth: (slot: number) => Promise<number>): Promise<void> {
  const [current, previous, next] = await Promise.all([loadMonth(index), loadMonth(index - 1), loadMonth(index + 1)]);
  let before = previous;
  let after = current + next;
  for (let distance = 2; distance <= MAX_WIDENING_DISTANCE; distance += 1) {
    if (before >= OCCURRENCES_PER_SIDE && after >= OCCURRENCES_PER_SIDE) return;
    const earlier = before < OCCURRENCES_PER_SIDE && index - distance >= 0 ? index - distance : null;
    const later = after < OCCURRENCES_PER_SIDE && index + distance <= MONTH_SLOT_COUNT - 1 ? index + distance : null;
    if (earlier === null && later === null) return;
    const [earlierCount, laterCount] = await Promise.all([
      earlier === null ? 0 : loadMonth(earlier),
      later === null ? 0 : loadMonth(later),
    ]);
    before += earlierCount;
    after += laterCount;
  }
}
