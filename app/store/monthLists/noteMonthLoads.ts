// The guarded start and end of a load of note months, for the Notes tab's own loader: months are
// stored only when no reset and no change of month or language came in between, and they are
// merged into the cache as it is then, so a load that overlaps another keeps both.
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { getLanguageOrDefault } from '../../utils/currentLanguage';
import { currentMonthKey } from '../../utils/monthList/monthSlots';
import { initialNoteHeightsList, notePageHeight } from '../../utils/monthList/pageLayout';
import {
  initialNoteMonthsList,
  setNoteListLoading,
  setNotesAndHeights,
  type MonthListNoteRow,
  type NoteListState,
  type NoteMonths,
} from '../slices/noteList';
import { ensureMonthChangeWatch } from './monthChangeWatch';

interface NoteListRootState {
  language: { value: string };
  noteList: NoteListState;
}

type Dispatch = ThunkDispatch<NoteListRootState, unknown, UnknownAction>;

export interface NoteMonthLoad {
  /** The language whose calendar the slots count in. */
  language: string;
  /** The time the slots are counted from. */
  now: number;
  /** The months already held when the load began: those need no query. */
  held: NoteMonths;
  generation: number;
  monthKey: string;
}

/** Starts a load: drops months cached under an earlier month, and marks the list as loading. */
export function beginNoteMonthLoad(dispatch: Dispatch, getState: () => NoteListRootState): NoteMonthLoad {
  ensureMonthChangeWatch();
  const language = getState().language.value || getLanguageOrDefault();
  const now = Date.now();
  const monthKey = currentMonthKey(language, now);
  const cachedUnder = getState().noteList.monthKey;
  if (cachedUnder !== null && cachedUnder !== monthKey) {
    dispatch(setNotesAndHeights({ notes: initialNoteMonthsList, heights: initialNoteHeightsList }));
  }
  const { generation, value } = getState().noteList;
  dispatch(setNoteListLoading(true));
  return { language, now, held: value, generation, monthKey };
}

/** Ends a load; true when its months were stored. */
export function commitNoteMonthLoad(
  dispatch: Dispatch,
  getState: () => NoteListRootState,
  load: NoteMonthLoad,
  loaded: ReadonlyMap<number, MonthListNoteRow[]>,
): boolean {
  const state = getState();
  const stillCurrent =
    state.noteList.generation === load.generation &&
    (state.language.value || getLanguageOrDefault()) === load.language &&
    currentMonthKey(load.language) === load.monthKey;
  let stored = false;
  if (stillCurrent && loaded.size > 0) {
    const notes = state.noteList.value.slice();
    const heights = state.noteList.heights.slice();
    for (const [slot, rows] of loaded) {
      notes[slot] = rows;
      heights[slot] = notePageHeight(rows.length);
    }
    dispatch(setNotesAndHeights({ notes, heights, monthKey: load.monthKey }));
    stored = true;
  }
  setTimeout(() => dispatch(setNoteListLoading(false)), 0);
  return stored;
}
