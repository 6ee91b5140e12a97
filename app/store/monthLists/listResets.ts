// Dropping every loaded month of the event or note lists, as the writes, the language change and
// the restores ask. The lists then find their shown month not loaded and load it again.
import { getBoundStore, type BoundStore } from '../boundStore';
import {
  discardPendingEventLoads,
  initialMonthsList,
  setEventListLoading,
  setEventsAndHeights,
} from '../slices/eventList';
import {
  discardPendingNoteLoads,
  initialNoteMonthsList,
  setNoteListLoading,
  setNotesAndHeights,
} from '../slices/noteList';
import { initialHeightsList, initialNoteHeightsList } from '../../utils/monthList/pageLayout';
import { currentMonthKey } from '../../utils/monthList/monthSlots';
import { getLanguageOrDefault } from '../../utils/currentLanguage';

const nextTick = (work: () => void) => setTimeout(work, 0);

function resetEvents(store: BoundStore): void {
  store.dispatch(setEventListLoading(true));
  store.dispatch(discardPendingEventLoads());
  nextTick(() => {
    store.dispatch(setEventsAndHeights({ events: initialMonthsList, heights: initialHeightsList }));
    nextTick(() => store.dispatch(setEventListLoading(false)));
  });
}

function resetNotes(store: BoundStore): void {
  store.dispatch(setNoteListLoading(true));
  store.dispatch(discardPendingNoteLoads());
  nextTick(() => {
    store.dispatch(setNotesAndHeights({ notes: initialNoteMonthsList, heights: initialNoteHeightsList }));
    nextTick(() => store.dispatch(setNoteListLoading(false)));
  });
}

/** Drops every loaded event month. Does nothing while no store exists (tools, bare tests). */
export function refreshEvents(): void {
  const store = getBoundStore();
  if (store) resetEvents(store);
}

/** Drops every loaded note month. */
export function refreshNotes(): void {
  const store = getBoundStore();
  if (store) resetNotes(store);
}

/** The language the slots of the shared state count in. */
export function stateLanguage(store: BoundStore): string {
  return store.getState().language.value || getLanguageOrDefault();
}

/**
 * Slots are counted from the month that holds now, so once the month has turned every cached month
 * sits one slot off. Drops each cache that was filled under another month; true when one was.
 */
export function resetListsIfMonthChanged(now: number = Date.now()): boolean {
  const store = getBoundStore();
  if (!store) return false;
  const key = currentMonthKey(stateLanguage(store), now);
  const { eventList, noteList } = store.getState();
  let reset = false;
  if (eventList.monthKey !== null && eventList.monthKey !== key) {
    resetEvents(store);
    reset = true;
  }
  if (noteList.monthKey !== null && noteList.monthKey !== key) {
    resetNotes(store);
    reset = true;
  }
  return reset;
}
