// The shared state. `store` is created when this module loads, for every start of the app, with
// a screen or for a background task, and at once loads the stored language and theme.
import { createAppStore } from './createAppStore';
import { installEventWriteHooks } from './monthLists/eventWriteHooks';

export const store = createAppStore();
// Event writes reset the month-paged event lists of this store and redraw the widgets.
installEventWriteHooks();

export { buildAppStore, createAppStore } from './createAppStore';
export type { AppDispatch, AppStore, RootState } from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { storeUserLang } from './languageChain';

export * from './slices/language';
export * from './slices/tagName';
export * from './slices/changeTokens';
export * from './slices/currentMoment';
export * from './slices/eventList';
export * from './slices/noteList';
export * from './slices/theme';
export * from './slices/filters';
export * from './slices/newEvent';
export * from './slices/selectedCategory';
export { fetchEvents, setMonthOccurrenceSource } from './monthLists/fetchEvents';
export { refreshEvents, refreshNotes } from './monthLists/listResets';
export { beginNoteMonthLoad, commitNoteMonthLoad, type NoteMonthLoad } from './monthLists/noteMonthLoads';
