/*
 * Checks how a note load that is begun and later committed gets on with other loads and with
 * resets. Beginning yields a record of the load, and committing takes that record with a map from
 * slot to rows and tells whether anything was stored. Loads may overlap each other, but a reset
 * between the two calls voids the load.
 */
import { buildWiredStore } from '../../../../jest/wiredStore';
import { refreshNotes } from '../listResets';
import { stopMonthChangeWatch } from '../monthChangeWatch';
import { beginNoteMonthLoad, commitNoteMonthLoad } from '../noteMonthLoads';

/**
 * A real wait of 5 ms, long enough for the zero-delay stages of a reset to run.
 */
const ticks = () => new Promise((resolve) => setTimeout(resolve, 5));
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ _id: `n${i}` }));

afterEach(() => stopMonthChangeWatch());

test('loads store their months beside each other, with note page heights', () => {
  const store = buildWiredStore();
  const first = beginNoteMonthLoad(store.dispatch, store.getState);
  const second = beginNoteMonthLoad(store.dispatch, store.getState);
  expect(commitNoteMonthLoad(store.dispatch, store.getState, first, new Map([[1200, rows(4)]]))).toBe(true);
  // The second load began before the first was stored, so its commit must add to the present
  // months and not write back the list it started from.
  expect(commitNoteMonthLoad(store.dispatch, store.getState, second, new Map([[1201, rows(1)]]))).toBe(true);
  const { value, heights } = store.getState().noteList;
  expect([value[1200]?.length, value[1201]?.length, heights[1200], heights[1201]]).toEqual([4, 1, 700, 600]);
});

test('a load that overlaps a reset stores nothing', async () => {
  const store = buildWiredStore();
  const load = beginNoteMonthLoad(store.dispatch, store.getState);
  refreshNotes();
  await ticks();
  expect(commitNoteMonthLoad(store.dispatch, store.getState, load, new Map([[1200, rows(2)]]))).toBe(false);
  // Lets the timers still queued run, so the loading flag is read once it has dropped.
  await ticks();
  expect(store.getState().noteList).toMatchObject({ value: [], isLoading: false });
});
