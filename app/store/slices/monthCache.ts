// What the event and note month caches share: the cached months, the page heights, and the two
// guards against stale months (`generation` and `monthKey`, see eventList.ts).
import type { PayloadAction } from '@reduxjs/toolkit';

/** Indexed by month slot; an absent entry is a month not loaded, [] a month without rows. */
export type CachedMonths<Row> = ReadonlyArray<readonly Row[] | undefined>;

export interface MonthCacheState<Row> {
  value: CachedMonths<Row>;
  /** True while a load or a reset runs; true at start. */
  isLoading: boolean;
  /** 2400 page heights. */
  heights: readonly number[];
  /** Number of times the cache was emptied; a load stores its months only under the generation it began in. */
  generation: number;
  /** The month slot 1200 stood for when the cached months were loaded; null while none is. */
  monthKey: string | null;
}

export function initialMonthCache<Row>(empty: CachedMonths<Row>, heights: readonly number[]): MonthCacheState<Row> {
  return { value: empty, isLoading: true, heights, generation: 0, monthKey: null };
}

/**
 * The cache holding `months`. Storing the one empty cache `empty` starts a new generation, so loads
 * that began before it store nothing. The lists are replaced whole, never edited in place.
 */
export function storeMonths<Row>(
  state: MonthCacheState<Row>,
  empty: CachedMonths<Row>,
  months: CachedMonths<Row>,
  heights: readonly number[],
  monthKey: string | undefined,
): MonthCacheState<Row> {
  const emptied = months === empty;
  return {
    isLoading: state.isLoading,
    value: months,
    heights,
    generation: emptied ? state.generation + 1 : state.generation,
    monthKey: emptied ? null : (monthKey ?? state.monthKey),
  };
}

/** The reducers both caches have. */
export const monthCacheReducers = {
  setLoading(state: { isLoading: boolean }, action: PayloadAction<boolean>) {
    state.isLoading = action.payload;
  },
  /** A reset has begun: loads still running store nothing. */
  discardPendingLoads(state: { generation: number }) {
    state.generation += 1;
  },
};
