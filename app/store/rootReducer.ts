// The reducer map of the shared state and the state's type. Kept apart from the store's
// construction so that every store module can name `RootState` without importing the module that
// builds the store (which imports them).
import { combineReducers } from '@reduxjs/toolkit';

import { NewCategorySlice, NewEventSlice, NewNoteSlice } from './slices/changeTokens';
import { currentMomentSlice } from './slices/currentMoment';
import { eventListSlice } from './slices/eventList';
import { FilterEventsSlice, FilterNotesSlice } from './slices/filters';
import { languageSlice } from './slices/language';
import { NewObjectEventSlice } from './slices/newEvent';
import { noteListSlice } from './slices/noteList';
import { SelectedCategorySlice } from './slices/selectedCategory';
import { TagsNameSlice } from './slices/tagName';
import { ThemeSlice } from './slices/theme';

// Registration order. The change tokens and the tag entry sit under keys that differ from their
// slice names.
export const rootReducer = combineReducers({
  language: languageSlice.reducer,
  tagName: TagsNameSlice.reducer,
  newEventDate: NewEventSlice.reducer,
  newNoteDate: NewNoteSlice.reducer,
  newCategoryDate: NewCategorySlice.reducer,
  currentMoment: currentMomentSlice.reducer,
  eventList: eventListSlice.reducer,
  noteList: noteListSlice.reducer,
  Theme: ThemeSlice.reducer,
  FilterEvents: FilterEventsSlice.reducer,
  FilterNotes: FilterNotesSlice.reducer,
  NewEvent: NewObjectEventSlice.reducer,
  SelectedCategory: SelectedCategorySlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
