// Month-paged cache of notes: one entry per month slot (0 to 2399), absent while that month is not
// loaded, and the height of every month page. The note list's own loader fills it; `generation`
// and `monthKey` guard it as they guard the event cache (see eventList.ts).
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initialNoteHeightsList } from '../../utils/monthList/pageLayout';
import {
  type CachedMonths,
  initialMonthCache,
  monthCacheReducers,
  type MonthCacheState,
  storeMonths,
} from './monthCache';

/** One note row of a loaded month, as the note list's loader builds it. */
export interface MonthListNoteRow {
  _id: string;
  [field: string]: unknown;
}

/** Indexed by month slot; an absent entry is a month not loaded. */
export type NoteMonths = CachedMonths<MonthListNoteRow>;

/** The one empty cache that stands for "no month loaded"; the resets put it back. */
export const initialNoteMonthsList: NoteMonths = Object.freeze([]);

export type NoteListState = MonthCacheState<MonthListNoteRow>;

const initialState: NoteListState = initialMonthCache(initialNoteMonthsList, initialNoteHeightsList);

export interface NotesAndHeights {
  notes: NoteMonths;
  heights: readonly number[];
  monthKey?: string;
}

export const noteListSlice = createSlice({
  name: 'noteList',
  initialState,
  reducers: {
    ...monthCacheReducers,
    setNotesAndHeights(state, action: PayloadAction<NotesAndHeights>) {
      const { notes, heights, monthKey } = action.payload;
      return storeMonths<MonthListNoteRow>(state, initialNoteMonthsList, notes, heights, monthKey);
    },
  },
});

export const {
  setLoading: setNoteListLoading,
  setNotesAndHeights,
  discardPendingLoads: discardPendingNoteLoads,
} = noteListSlice.actions;
