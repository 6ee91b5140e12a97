// Search filters of events and of notes. A partial filter replaces only the fields it carries.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LabelRecord } from '../../database/types';

/** One clause of a search, as the search screen builds it. */
export interface FilterClause {
  field: string;
  value: unknown;
}

/** The picked category; the text id "1" stands for all categories. */
export interface FilterCategory {
  _id: string | number;
  name?: string;
  [field: string]: unknown;
}

export interface EventFilterData {
  query: FilterClause[];
  /** The kind names as the filter panel shows them. */
  eventType: string[];
  /** Colour keys. */
  colors: string[];
  labels: LabelRecord[];
  category: FilterCategory;
}

export interface NoteFilterData {
  query: FilterClause[];
  /** 0 rich text, 1 checklist. */
  noteType: number[];
  colors: string[];
  /** The chosen label names. */
  labels: string[];
  category: FilterCategory;
}

export interface FilterEventsState {
  eventFilterData: EventFilterData;
}

export interface FilterNotesState {
  noteFilterData: NoteFilterData;
}

const eventFiltersInitial: FilterEventsState = {
  eventFilterData: { query: [], eventType: [], colors: [], labels: [], category: { _id: '1' } },
};

const noteFiltersInitial: FilterNotesState = {
  noteFilterData: { query: [], noteType: [], colors: [], labels: [], category: { _id: '1' } },
};

export const FilterEventsSlice = createSlice({
  name: 'FilterEvents',
  initialState: eventFiltersInitial,
  reducers: {
    setFilterEvents(state, action: PayloadAction<Partial<EventFilterData>>) {
      Object.assign(state.eventFilterData, action.payload);
    },
  },
});

export const FilterNotesSlice = createSlice({
  name: 'FilterNotes',
  initialState: noteFiltersInitial,
  reducers: {
    setFilterNotes(state, action: PayloadAction<Partial<NoteFilterData>>) {
      Object.assign(state.noteFilterData, action.payload);
    },
  },
});

export const { setFilterEvents } = FilterEventsSlice.actions;
export const { setFilterNotes } = FilterNotesSlice.actions;
