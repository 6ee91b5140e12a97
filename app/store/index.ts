// The shared state: its slices, the typed hooks and the store's own work (month lists, the
// language chain). The app's one store is built in app/setup.ts, not here, so importing the state
// builds nothing.
export { buildAppStore, createAppStore } from './createAppStore';
export type { AppDispatch, AppStore } from './createAppStore';
export type { RootState } from './rootReducer';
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
export { fullRefresh, runFullRefresh, type FullRefreshSteps } from './fullRefresh';
export { fetchNotes, toMonthListNoteRow } from './monthLists/fetchNotes';
