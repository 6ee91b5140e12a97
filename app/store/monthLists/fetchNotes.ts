// Loading note months into the month-paged cache of the noteList slice, for the Notes tab.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { showNotesByDateRanges } from '../../database/notes';
import { getDayName } from '../../utils/initialSetup/dayNames';
import { isMonthSlot, monthRangeOfSlot } from '../../utils/monthList/monthSlots';
import { getDay } from '../../utils/monthList/rowTimes';
import type { MonthListNoteRow, NoteListState } from '../slices/noteList';
import { beginNoteMonthLoad, commitNoteMonthLoad } from './noteMonthLoads';

interface NoteListRootState {
  language: { value: string };
  noteList: NoteListState;
}

/** Months read around the requested one on each side. */
export const NOTE_MONTHS_PER_SIDE = 6;

/**
 * One row of a month: the note with its ids as text, its day of the month and weekday name. The
 * row keeps `startDate` in ms, so its day never rests on how an engine parses a date text.
 */
export function toMonthListNoteRow(note: Record<string, unknown>, language: string): MonthListNoteRow {
  const startDate = Number(note.startDate);
  const labels = Array.isArray(note.labels) ? (note.labels as { _id: unknown; name: string; type?: string }[]) : [];
  return {
    ...note,
    _id: String(note._id),
    startDate,
    labels: labels.map((label) => ({ _id: String(label._id), name: label.name, type: label.type })),
    day: getDay(startDate, language),
    dayName: getDayName(startDate, language),
  };
}

/**
 * Reads the months from `page` − 6 to `page` + 6 that are not held yet, each its own month (the
 * slot's month, however far from today), and stores them beside the months held. A month whose
 * rows cannot be built stays not loaded.
 */
// Pages asked for by a load under way, per store (keyed by its dispatch, which never changes), by
// the generation it began in: asking again before it ends would read the same months twice, but
// after a reset it stores nothing, and a new ask must load.
const askedByStore = new WeakMap<object, Set<string>>();

export const fetchNotes = createAsyncThunk<void, number, { state: NoteListRootState }>(
  'noteList/fetchNotes',
  async (page, { dispatch, getState }) => {
    let asked = askedByStore.get(dispatch);
    if (!asked) askedByStore.set(dispatch, (asked = new Set()));
    const key = `${getState().noteList.generation}/${page}`;
    if (asked.has(key)) return;
    asked.add(key);
    try {
      await loadAround(page, dispatch, getState);
    } finally {
      asked.delete(key);
    }
  },
);

/** The month of slot s (today's month plus s - 1200 months) as its first and last instants. */
const calculatecurrentMoment = monthRangeOfSlot;

async function loadAround(
  page: number,
  dispatch: Parameters<typeof beginNoteMonthLoad>[0],
  getState: () => NoteListRootState,
): Promise<void> {
  const load = beginNoteMonthLoad(dispatch, getState);
  const loaded = new Map<number, MonthListNoteRow[]>();
  const slots: number[] = [];
  for (let slot = page - NOTE_MONTHS_PER_SIDE; slot <= page + NOTE_MONTHS_PER_SIDE; slot += 1) {
    if (isMonthSlot(slot) && load.held[slot] === undefined) slots.push(slot);
  }
  // The months are read in one go and then stored one after another in rising order.
  const ranges = slots.map((slot) => calculatecurrentMoment(slot, load.language, load.now));
  const months = slots.length > 0 ? await showNotesByDateRanges(ranges, 'noteReport') : [];
  slots.forEach((slot, index) => {
    try {
      loaded.set(
        slot,
        months[index].map((note) => toMonthListNoteRow(note as never, load.language)),
      );
    } catch (error) {
      console.log('Error loading notes:', error);
    }
  });
  commitNoteMonthLoad(dispatch, getState, load, loaded);
}
