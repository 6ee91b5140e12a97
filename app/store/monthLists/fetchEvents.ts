// Loading event months into the month-paged cache of the eventList slice.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { showSelectedDateEvents } from '../../database/events/eventQueries';
import type { EventOccurrence } from '../../database/events/types';
import { isMonthSlot, monthRangeOfSlot } from '../../utils/monthList/monthSlots';
import { MonthRetryBound } from '../../utils/monthList/retryBound';
import { yieldToEvents } from '../../utils/tasks/yieldToEvents';
import { setEventListLoading, type EventListState, type MonthListEventRow } from '../slices/eventList';
import { beginMonthLoad, commitMonthLoad, eventMonthCache, nextTick } from './monthCaches';
import { ensureMonthChangeWatch } from './monthChangeWatch';
import { toMonthListEventRows } from './monthListRows';
import { widenMonthLoad } from './widenMonthLoad';

/** From this many occurrences on, a month's rows are made after a yield to the events waiting. */
const ROWS_IN_A_TASK_OF_THEIR_OWN = 1000;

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

interface StoreLoads {
  retries: MonthRetryBound;
  /** Loads under way; a request held back by the retry bound drops the loading flag only when none is. */
  running: number;
  /**
   * Months asked for by a load under way, by the generation it began in: asking again before it
   * ends would read them twice, but after a reset it stores nothing, and a new ask must load.
   */
  asked: Set<string>;
}

// One record per store (tests build many): keyed by the store's dispatch, which never changes.
const loadsByStore = new WeakMap<object, StoreLoads>();

function loadsOf(dispatch: object): StoreLoads {
  let loads = loadsByStore.get(dispatch);
  if (!loads) {
    loads = { retries: new MonthRetryBound(), running: 0, asked: new Set() };
    loadsByStore.set(dispatch, loads);
  }
  return loads;
}

/**
 * Loads the missing event months around `monthIndex` (see widenMonthLoad) and stores them beside
 * the months already held, under the guards of monthCaches.ts. When the read of `monthIndex` itself
 * fails, it is asked for again under the bound of retryBound.ts; requests for it in between load
 * nothing, but still let the loading flag drop.
 */
export const fetchEvents = createAsyncThunk<void, number, { state: EventListRootState }>(
  'eventList/fetchEvents',
  async (monthIndex, { dispatch, getState }) => {
    const loads = loadsOf(dispatch);
    const asked = `${getState().eventList.generation}/${monthIndex}`;
    if (loads.asked.has(asked)) return;
    if (!loads.retries.admit(monthIndex, getState().eventList.generation, Date.now())) {
      if (loads.running === 0 && getState().eventList.isLoading) nextTick(() => dispatch(setEventListLoading(false)));
      return;
    }
    loads.running += 1;
    loads.asked.add(asked);
    try {
      ensureMonthChangeWatch();
      const load = beginMonthLoad(eventMonthCache, dispatch, getState);
      const loaded = new Map<number, readonly MonthListEventRow[]>();
      let shownMonthFailed = false;
      await widenMonthLoad(monthIndex, async (slot) => {
        if (!isMonthSlot(slot) || load.held[slot] !== undefined) return 0;
        const { start, end } = monthRangeOfSlot(slot, load.language, load.now);
        try {
          const occurrences = await occurrenceSource(start, end);
          // The read of a busy month and the making of its rows are tasks of their own.
          if (occurrences.length >= ROWS_IN_A_TASK_OF_THEIR_OWN) await yieldToEvents();
          loaded.set(slot, toMonthListEventRows(occurrences, load.language));
          return occurrences.length;
        } catch (error) {
          console.log('Error loading events for month index:', slot, error);
          if (slot === monthIndex) shownMonthFailed = true;
          nextTick(() => dispatch(setEventListLoading(false)));
          return 0;
        }
      });
      commitMonthLoad(eventMonthCache, dispatch, getState, load, loaded);
      if (!shownMonthFailed) loads.retries.succeeded(monthIndex);
      else if (getState().eventList.generation === load.generation) {
        loads.retries.failedOnce(monthIndex, load.generation, Date.now(), () => {
          if (getState().eventList.value[monthIndex] === undefined) dispatch(fetchEvents(monthIndex));
        });
      }
    } catch (error) {
      console.log('Error loading events for month index:', monthIndex, error);
      nextTick(() => dispatch(setEventListLoading(false)));
    } finally {
      loads.running -= 1;
      loads.asked.delete(asked);
    }
  },
);
