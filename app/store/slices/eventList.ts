// Month-paged cache of event occurrences: one entry per month slot (0 to 2399), absent while that
// month is not loaded, and the height of every month page so a list can place all pages at once.
//
// Two guards keep the cache from showing stale or shifted months: `generation` counts the resets,
// so a load that began before a reset stores nothing; `monthKey` names the month that slot 1200
// stood for when the months were loaded, so a cache filled last month is dropped, not shown.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initialHeightsList } from '../../utils/monthList/pageLayout';
import { copyMonthRow } from '../monthLists/monthListRows';
import type { MonthListEventRow } from '../monthLists/monthListRowTypes';
import {
  type CachedMonths,
  initialMonthCache,
  monthCacheReducers,
  type MonthCacheState,
  storeMonths,
} from './monthCache';

export type { MonthListEventRow, MonthListRowLabel } from '../monthLists/monthListRowTypes';

/** Indexed by month slot; an absent entry is a month not loaded, [] a month without events. */
export type EventMonths = CachedMonths<MonthListEventRow>;

/** The one empty cache that stands for "no month loaded"; the resets put it back. */
export const initialMonthsList: EventMonths = Object.freeze([]);

export type EventListState = MonthCacheState<MonthListEventRow>;

const initialState: EventListState = initialMonthCache(initialMonthsList, initialHeightsList);

export interface EventsAndHeights {
  events: EventMonths;
  heights: readonly number[];
  /** The month slot 1200 stood for when these months were loaded. */
  monthKey?: string;
}

export const eventListSlice = createSlice({
  name: 'eventList',
  initialState,
  reducers: {
    ...monthCacheReducers,
    setEventsAndHeights(state, action: PayloadAction<EventsAndHeights>) {
      const { events, heights, monthKey } = action.payload;
      return storeMonths<MonthListEventRow>(state, initialMonthsList, events, heights, monthKey);
    },
    updateEventListItem(state, action: PayloadAction<{ monthIndex: number; updatedEvent: MonthListEventRow }>) {
      const { monthIndex, updatedEvent } = action.payload;
      const month = state.value[monthIndex];
      if (!month) return;
      const at = month.findIndex((row) => row._id === updatedEvent._id && row.startDT === updatedEvent.startDT);
      if (at < 0) return;
      const rows = month.slice();
      rows[at] = copyMonthRow(updatedEvent);
      const value = state.value.slice();
      value[monthIndex] = rows;
      state.value = value as never;
    },
    addEvent(state, action: PayloadAction<{ index: number; event: MonthListEventRow }>) {
      const { index, event } = action.payload;
      const month = state.value[index];
      if (!month) return;
      const value = state.value.slice();
      value[index] = [...month, event].sort((a, b) => a.day - b.day);
      state.value = value as never;
    },
    /** Drops every row of the event from one month; a missing id drops nothing. */
    removeEvent(state, action: PayloadAction<{ temporaryIndex: number; temporaryEventId: unknown }>) {
      const { temporaryIndex, temporaryEventId } = action.payload;
      const month = state.value[temporaryIndex];
      if (!month || temporaryEventId === undefined || temporaryEventId === null) return;
      // Rows carry the event's id as text under `_id`; an id object compares by its text.
      const eventId = String(temporaryEventId);
      const value = state.value.slice();
      value[temporaryIndex] = month.filter((row) => row._id !== eventId);
      state.value = value as never;
    },
  },
});

export const {
  setLoading: setEventListLoading,
  setEventsAndHeights,
  discardPendingLoads: discardPendingEventLoads,
  updateEventListItem,
  addEvent,
  removeEvent,
} = eventListSlice.actions;
