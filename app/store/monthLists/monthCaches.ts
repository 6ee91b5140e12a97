// The two month caches (events, notes) as the loads and the resets act on them, and the guarded
// start and end of a load: months are stored only when no reset and no change of month or language
// came in between, and they are merged into the cache as it is then, so a load that overlaps
// another keeps both.
import type { UnknownAction } from '@reduxjs/toolkit';

import { getLanguageOrDefault } from '../../utils/currentLanguage';
import { currentMonthKey } from '../../utils/monthList/monthSlots';
import {
  calculateHeightForEvents,
  initialHeightsList,
  initialNoteHeightsList,
  notePageHeight,
} from '../../utils/monthList/pageLayout';
import {
  discardPendingEventLoads,
  initialMonthsList,
  setEventListLoading,
  setEventsAndHeights,
  type EventListState,
  type MonthListEventRow,
} from '../slices/eventList';
import type { CachedMonths, MonthCacheState } from '../slices/monthCache';
import {
  discardPendingNoteLoads,
  initialNoteMonthsList,
  setNoteListLoading,
  setNotesAndHeights,
  type MonthListNoteRow,
  type NoteListState,
} from '../slices/noteList';

interface LanguageRootState {
  language: { value: string };
}

export interface MonthCache<Row, S> {
  select(state: S): MonthCacheState<Row>;
  /** Stores `months`; the cache's own empty list empties it and starts a new generation. */
  store(months: CachedMonths<Row>, heights: readonly number[], monthKey?: string): UnknownAction;
  setLoading(loading: boolean): UnknownAction;
  discardPendingLoads(): UnknownAction;
  empty: CachedMonths<Row>;
  initialHeights: readonly number[];
  pageHeight(rows: number): number;
}

export const eventMonthCache: MonthCache<MonthListEventRow, { eventList: EventListState }> = {
  select: (state) => state.eventList,
  store: (events, heights, monthKey) => setEventsAndHeights({ events, heights, monthKey }),
  setLoading: setEventListLoading,
  discardPendingLoads: discardPendingEventLoads,
  empty: initialMonthsList,
  initialHeights: initialHeightsList,
  pageHeight: calculateHeightForEvents,
};

export const noteMonthCache: MonthCache<MonthListNoteRow, { noteList: NoteListState }> = {
  select: (state) => state.noteList,
  store: (notes, heights, monthKey) => setNotesAndHeights({ notes, heights, monthKey }),
  setLoading: setNoteListLoading,
  discardPendingLoads: discardPendingNoteLoads,
  empty: initialNoteMonthsList,
  initialHeights: initialNoteHeightsList,
  pageHeight: notePageHeight,
};

/** The language the slots of the shared state count in. */
export function slotLanguage(state: LanguageRootState): string {
  return state.language.value || getLanguageOrDefault();
}

/** Slots count from the month that holds now: a cache filled under another month is one slot off. */
export function filledUnderOtherMonth(cache: { monthKey: string | null }, monthKey: string): boolean {
  return cache.monthKey !== null && cache.monthKey !== monthKey;
}

export interface MonthLoad<Row> {
  /** The language whose calendar the slots count in. */
  language: string;
  /** The time the slots are counted from. */
  now: number;
  /** The months already held when the load began: those need no query. */
  held: CachedMonths<Row>;
  generation: number;
  monthKey: string;
}

type Dispatch = (action: UnknownAction) => unknown;

/** The loading flag drops, and the resets empty a cache, after the current work has run. */
export const nextTick = (work: () => void) => setTimeout(work, 0);

/** Starts a load: drops months cached under an earlier month, and marks the list as loading. */
export function beginMonthLoad<Row, S>(
  cache: MonthCache<Row, S>,
  dispatch: Dispatch,
  getState: () => S & LanguageRootState,
): MonthLoad<Row> {
  const language = slotLanguage(getState());
  const now = Date.now();
  const monthKey = currentMonthKey(language, now);
  if (filledUnderOtherMonth(cache.select(getState()), monthKey)) {
    dispatch(cache.store(cache.empty, cache.initialHeights));
  }
  const { generation, value } = cache.select(getState());
  dispatch(cache.setLoading(true));
  return { language, now, held: value, generation, monthKey };
}

/** Ends a load; true when its months were stored. The list stops loading on the next tick. */
export function commitMonthLoad<Row, S>(
  cache: MonthCache<Row, S>,
  dispatch: Dispatch,
  getState: () => S & LanguageRootState,
  load: MonthLoad<Row>,
  loaded: ReadonlyMap<number, readonly Row[]>,
): boolean {
  const state = getState();
  const current = cache.select(state);
  const stillCurrent =
    current.generation === load.generation &&
    slotLanguage(state) === load.language &&
    currentMonthKey(load.language) === load.monthKey;
  let stored = false;
  if (stillCurrent && loaded.size > 0) {
    const months = current.value.slice();
    const heights = current.heights.slice();
    for (const [slot, rows] of loaded) {
      months[slot] = rows;
      heights[slot] = cache.pageHeight(rows.length);
    }
    dispatch(cache.store(months, heights, load.monthKey));
    stored = true;
  }
  nextTick(() => dispatch(cache.setLoading(false)));
  return stored;
}
