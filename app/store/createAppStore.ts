import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { bindStore } from './boundStore';
import { createSideEffectsMiddleware } from './sideEffects';
import { NewCategorySlice, NewEventSlice, NewNoteSlice } from './slices/changeTokens';
import { currentMomentSlice } from './slices/currentMoment';
import { eventListSlice } from './slices/eventList';
import { FilterEventsSlice, FilterNotesSlice } from './slices/filters';
import { initializeLanguageState, languageSlice } from './slices/language';
import { NewObjectEventSlice } from './slices/newEvent';
import { noteListSlice } from './slices/noteList';
import { SelectedCategorySlice } from './slices/selectedCategory';
import { TagsNameSlice } from './slices/tagName';
import { initializeThemeState, ThemeSlice } from './slices/theme';

// Registration order. The change tokens and the tag entry sit under keys that differ from their
// slice names.
const rootReducer = combineReducers({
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

/** The store without its start-up loads. */
export function buildAppStore() {
  const store = configureStore({
    reducer: rootReducer,
    // Screens hand over records as they are (labels, categories, fields of a stored event).
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).prepend(createSideEffectsMiddleware()),
  });
  // Services without a screen (list resets after writes, the note filter) act on this store.
  bindStore(store);
  return store;
}

export type AppStore = ReturnType<typeof buildAppStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Builds the store and starts loading the stored language and theme, both at once. Until each
 * load ends its slice holds the empty text.
 */
export function createAppStore(): AppStore {
  const store = buildAppStore();
  void store.dispatch(initializeLanguageState());
  void store.dispatch(initializeThemeState());
  return store;
}
