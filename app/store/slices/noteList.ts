// Month-paged cache of notes: one entry per month slot (0 to 2399), absent while that month is not
// loaded, and the height of every month page. The note list's own loader fills it; `generation`
// and `monthKey` guard it as they guard the event cache (see eventList.ts).
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initialNoteHeightsList } from '../../utils/monthList/pageLayout';

/** One note row of a loaded month, as the note list's loader builds it. */
export interface MonthListNoteRow {
  _id: string;
  [field: string]: unknown;
}

/** Indexed by month slot; an absent entry is a month not loaded. */
export type NoteMonths = ReadonlyArray<readonly MonthListNoteRow[] | undefined>;

/** The one empty cache that stands for "no month loaded"; the resets put it back. */
export const initialNoteMonthsList: NoteMonths = Object.freeze([]);

export interface NoteListState {
  value: NoteMonths;
  /** True while a load or a reset runs; true at start. */
  isLoading: boolean;
  /** 2400 page heights. */
  heights: readonly number[];
  /** Number of times the cache was emptied. */
  generation: number;
  /** The month slot 1200 stood for when the cached months were loaded; null while none is. */
  monthKey: string | null;
}

const initialState: NoteListState = {
  value: initialNoteMonthsList,
  isLoading: true,
  heights: initialNoteHeightsList,
  generation: 0,
  monthKey: null,
};

export interface NotesAndHeights {
  notes: NoteMonths;
  heights: readonly number[];
  monthKey?: string;
}

export const noteListSlice = createSlice({
  name: 'noteList',
  initialState,
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    /** A reset has begun: loads still running store nothing. */
    discardPendingLoads(state) {
      state.generation += 1;
    },
    setNotesAndHeights(state, action: PayloadAction<NotesAndHeights>) {
      const { notes, heights, monthKey } = action.payload;
      const emptied = notes === initialNoteMonthsList;
      // The lists are replaced whole, never edited in place.
      return {
        isLoading: state.isLoading,
        value: notes,
        heights,
        generation: emptied ? state.generation + 1 : state.generation,
        monthKey: emptied ? null : (monthKey ?? state.monthKey),
      };
    },
  },
});

export const {
  setLoading: setNoteListLoading,
  setNotesAndHeights,
  discardPendingLoads: discardPendingNoteLoads,
} = noteListSlice.actions;
