// Month-paged cache of event occurrences: one entry per month slot (0 to 2399), absent while that
// month is not loaded, and the height of every month page so a list can place all pages at once.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initialHeightsList } from '../../utils/monthList/pageLayout';

/** One row of a loaded event month. */
export interface MonthListEventRow {
  _id: string;
  startDT: number;
  [field: string]: unknown;
}

/** Indexed by month slot; an absent entry is a month not loaded, [] a month without events. */
export type EventMonths = ReadonlyArray<readonly MonthListEventRow[] | undefined>;

/** The one empty cache that stands for "no month loaded"; the resets put it back. */
export const initialMonthsList: EventMonths = Object.freeze([]);

export interface EventListState {
  value: EventMonths;
  /** True while a load or a reset runs; true at start. */
  isLoading: boolean;
  /** 2400 page heights. */
  heights: readonly number[];
}

const initialState: EventListState = {
  value: initialMonthsList,
  isLoading: true,
  heights: initialHeightsList,
};

export const eventListSlice = createSlice({
  name: 'eventList',
  initialState,
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setEventsAndHeights(
      state,
      action: PayloadAction<{ events: EventMonths; heights: readonly number[] }>,
    ) {
      // The lists are replaced whole, never edited in place.
      const { events, heights } = action.payload;
      return { isLoading: state.isLoading, value: events, heights };
    },
  },
});

export const { setLoading: setEventListLoading, setEventsAndHeights } = eventListSlice.actions;
