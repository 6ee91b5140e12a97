// Month-paged cache of notes: one entry per month slot (0 to 2399), absent while that month is not
// loaded, and the height of every month page.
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
}

const initialState: NoteListState = {
  value: initialNoteMonthsList,
  isLoading: true,
  heights: initialNoteHeightsList,
};

export const noteListSlice = createSlice({
  name: 'noteList',
  initialState,
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setNotesAndHeights(
      state,
      action: PayloadAction<{ notes: NoteMonths; heights: readonly number[] }>,
    ) {
      // The lists are replaced whole, never edited in place.
      const { notes, heights } = action.payload;
      return { isLoading: state.isLoading, value: notes, heights };
    },
  },
});

export const { setLoading: setNoteListLoading, setNotesAndHeights } = noteListSlice.actions;
