// The guarded start and end of a load of note months, for the Notes tab's own loader (see
// monthCaches.ts for the guards).
import type { MonthListNoteRow, NoteListState } from '../slices/noteList';
import { beginMonthLoad, commitMonthLoad, noteMonthCache, type MonthLoad } from './monthCaches';
import { ensureMonthChangeWatch } from './monthChangeWatch';

interface NoteListRootState {
  language: { value: string };
  noteList: NoteListState;
}

type Dispatch = Parameters<typeof beginMonthLoad>[1];

export type NoteMonthLoad = MonthLoad<MonthListNoteRow>;

/** Starts a load: drops months cached under an earlier month, and marks the list as loading. */
export function beginNoteMonthLoad(dispatch: Dispatch, getState: () => NoteListRootState): NoteMonthLoad {
  ensureMonthChangeWatch();
  return beginMonthLoad(noteMonthCache, dispatch, getState);
}

/** Ends a load; true when its months were stored. */
export function commitNoteMonthLoad(
  dispatch: Dispatch,
  getState: () => NoteListRootState,
  load: NoteMonthLoad,
  loaded: ReadonlyMap<number, MonthListNoteRow[]>,
): boolean {
  return commitMonthLoad(noteMonthCache, dispatch, getState, load, loaded);
}
