// Loading event months into the month-paged cache of the eventList slice.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { showSelectedDateEvents } from '../../database/events/eventQueries';
import type { EventOccurrence } from '../../database/events/types';
import { getLanguageOrDefault } from '../../utils/currentLanguage';
import { currentMonthKey, isMonthSlot, monthRangeOfSlot } from '../../utils/monthList/monthSlots';
import { eventPageHeight, initialHeightsList } from '../../utils/monthList/pageLayout';
import {
  eventListSlice,
  initialMonthsList,
  setEventsAndHeights,
  type EventListState,
  type MonthListEventRow,
} from '../slices/eventList';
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

const onNextTick = (work: () => void) => setTimeout(work, 0);

/**
 * Loads the missing event months around `monthIndex` (see widenMonthLoad) and stores them beside
 * the months already held. Months are stored only when no reset and no change of month or of
 * language came in between: the rows were then still the current ones.
 */
export const fetchEvents = createAsyncThunk<void, number, { state: EventListRootState }>(
  'eventList/fetchEvents',
  async (monthIndex, { dispatch, getState }) => {
    try {
      ensureMonthChangeWatch();
      const language = getState().language.value || getLanguageOrDefault();
      const now = Date.now();
      const monthKey = currentMonthKey(language, now);
      if (getState().eventList.monthKey !== null && getState().eventList.monthKey !== monthKey) {
        // The month turned since these months were loaded: every slot is one month off.
        dispatch(setEventsAndHeights({ events: initialMonthsList, heights: initialHeightsList }));
      }
      const { generation, value: held } = getState().eventList;
      dispatch(eventListSlice.actions.setLoading(true));

      const loaded = new Map<number, MonthListEventRow[]>();
      await widenMonthLoad(monthIndex, async (slot) => {
        if (!isMonthSlot(slot) || held[slot] !== undefined) return 0;
        const { start, end } = monthRangeOfSlot(slot, language, now);
        try {
          const occurrences = await occurrenceSource(start, end);
          loaded.set(
            slot,
            occurrences.map((occurrence) => toMonthListEventRow(occurrence, language)),
          );
          return occurrences.length;
        } catch (error) {
          console.log('Error loading events for month index:', slot, error);
          onNextTick(() => dispatch(eventListSlice.actions.setLoading(false)));
          return 0;
        }
      });

      const state = getState();
      const stillCurrent =
        state.eventList.generation === generation &&
        (state.language.value || getLanguageOrDefault()) === language &&
        currentMonthKey(language) === monthKey;
      if (stillCurrent && loaded.size > 0) {
        // Merged into the cache as it is now, so months that another load stored meanwhile stay.
        const events = state.eventList.value.slice();
        const heights = state.eventList.heights.slice();
        for (const [slot, rows] of loaded) {
          events[slot] = rows;
          heights[slot] = eventPageHeight(rows.length);
        }
        dispatch(setEventsAndHeights({ events, heights, monthKey }));
      }
    } catch (error) {
      console.log('Error loading events for month index:', monthIndex, error);
    }
    onNextTick(() => dispatch(eventListSlice.actions.setLoading(false)));
  },
);
