// Loading event months into the month-paged cache of the eventList slice.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { showSelectedDateEvents } from '../../database/events/eventQueries';
import type { EventOccurrence } from '../../database/events/types';
import { isMonthSlot, monthRangeOfSlot } from '../../utils/monthList/monthSlots';
import { setEventListLoading, type EventListState, type MonthListEventRow } from '../slices/eventList';
import { beginMonthLoad, commitMonthLoad, eventMonthCache, nextTick } from './monthCaches';
import { ensureMonthChangeWatch } from './monthChangeWatch';
import { toMonthListEventRow } from './monthListRows';
import { widenMonthLoad } from './widenMonthLoad';

/** The part of the shared state that the loader reads. */
interface EventListRootState {
  language: { value: string };
  eventList: EventListState;
}

/** Where the occurrences of a span come from; tests put a stand-in here. */
export type MonthOccurrenceSource = (from: number, to: number) => Promise<EventOccurrence[]>;

let occurrenceSource: MonthOccurrenceSource = (from, to) => showSelectedDateEvents(from, to);

export function setMonthOccurrenceSource(source: MonthOccurrenceSource | null): void {
  occurrenceSource = source ?? ((from, to) => showSelectedDateEvents(from, to));
}

/**
 * Loads the missing event months around `monthIndex` (see widenMonthLoad) and stores them beside
 * the months already held, under the guards of monthCaches.ts.
 */
export const fetchEvents = createAsyncThunk<void, number, { state: EventListRootState }>(
  'eventList/fetchEvents',
  async (monthIndex, { dispatch, getState }) => {
    try {
      ensureMonthChangeWatch();
      const load = beginMonthLoad(eventMonthCache, dispatch, getState);
      const loaded = new Map<number, MonthListEventRow[]>();
      await widenMonthLoad(monthIndex, async (slot) => {
        if (!isMonthSlot(slot) || load.held[slot] !== undefined) return 0;
        const { start, end } = monthRangeOfSlot(slot, load.language, load.now);
        try {
          const occurrences = await occurrenceSource(start, end);
          loaded.set(
            slot,
            occurrences.map((occurrence) => toMonthListEventRow(occurrence, load.language)),
          );
          return occurrences.length;
        } catch (error) {
          console.log('Error loading events for month index:', slot, error);
          nextTick(() => dispatch(setEventListLoading(false)));
          return 0;
        }
      });
      commitMonthLoad(eventMonthCache, dispatch, getState, load, loaded);
    } catch (error) {
      console.log('Error loading events for month index:', monthIndex, error);
      nextTick(() => dispatch(setEventListLoading(false)));
    }
  },
);
