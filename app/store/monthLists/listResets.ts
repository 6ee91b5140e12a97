// Dropping every loaded month of the event or note lists, as the writes, the language change and
// the restores ask. The lists then find their shown month not loaded and load it again.
import { currentMonthKey } from '../../utils/monthList/monthSlots';
import type { RootState } from '../rootReducer';
import { getBoundStore, type BoundStore } from '../boundStore';
import {
  eventMonthCache,
  filledUnderOtherMonth,
  nextTick,
  noteMonthCache,
  slotLanguage,
  type MonthCache,
} from './monthCaches';

function resetCache<Row>(store: BoundStore, cache: MonthCache<Row, RootState>): void {
  store.dispatch(cache.setLoading(true));
  store.dispatch(cache.discardPendingLoads());
  nextTick(() => {
    store.dispatch(cache.store(cache.empty, cache.initialHeights));
    nextTick(() => store.dispatch(cache.setLoading(false)));
  });
}

/** Drops every loaded event month. Does nothing while no store exists (tools, bare tests). */
export function refreshEvents(): void {
  const store = getBoundStore();
  if (store) resetCache(store, eventMonthCache);
}

/** Drops every loaded note month. */
export function refreshNotes(): void {
  const store = getBoundStore();
  if (store) resetCache(store, noteMonthCache);
}

function resetIfFilledUnderOtherMonth<Row>(
  store: BoundStore,
  cache: MonthCache<Row, RootState>,
  monthKey: string,
): boolean {
  if (!filledUnderOtherMonth(cache.select(store.getState()), monthKey)) return false;
  resetCache(store, cache);
  return true;
}

/**
 * Slots are counted from the month that holds now, so once the month has turned every cached month
 * sits one slot off. Drops each cache that was filled under another month; true when one was.
 */
export function resetListsIfMonthChanged(now: number = Date.now()): boolean {
  const store = getBoundStore();
  if (!store) return false;
  const key = currentMonthKey(slotLanguage(store.getState()), now);
  const eventsReset = resetIfFilledUnderOtherMonth(store, eventMonthCache, key);
  const notesReset = resetIfFilledUnderOtherMonth(store, noteMonthCache, key);
  return eventsReset || notesReset;
}
