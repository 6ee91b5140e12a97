/*
 * Checks that a reset of one month-paged list runs in three stages spread over timers and leaves
 * the other list untouched. Each case fills both lists of a fresh store, calls the reset, then
 * runs the pending timers twice and reads the state after each round. The resets take no store, so
 * they act on the one that buildWiredStore has just wired up.
 */
import { initialHeightsList, initialNoteHeightsList } from '../../../utils/monthList/pageLayout';
import { buildWiredStore } from '../../../../jest/wiredStore';
import { initialMonthsList, setEventsAndHeights, setEventListLoading } from '../../slices/eventList';
import { initialNoteMonthsList, setNoteListLoading, setNotesAndHeights } from '../../slices/noteList';
import { refreshEvents, refreshNotes } from '../listResets';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Store = ReturnType<typeof buildWiredStore>;

function filledStore(): Store {
  const store = buildWiredStore();
  const events: never[][] = [];
  events[1200] = [];
  // Copied because the initial array is shared and compared by identity below; writing into it
  // would change the starting heights for the other case too.
  const eventHeights = [...initialHeightsList];
  eventHeights[1200] = 950;
  store.dispatch(setEventsAndHeights({ events, heights: eventHeights, monthKey: 'fa:1405-10' }));
  // Turned off so that the loading flag seen after the reset can only come from the reset itself.
  store.dispatch(setEventListLoading(false));
  const notes: { _id: string }[][] = [];
  notes[1200] = [{ _id: 'n1' }];
  const noteHeights = [...initialNoteHeightsList];
  noteHeights[1200] = 700;
  store.dispatch(setNotesAndHeights({ notes, heights: noteHeights, monthKey: 'fa:1405-10' }));
  store.dispatch(setNoteListLoading(false));
  return store;
}

test.each<
  [string, () => void, (store: Store) => unknown, (store: Store) => unknown, readonly unknown[], readonly number[]]
>([
  [
    'refreshEvents',
    refreshEvents,
    (s) => s.getState().eventList,
    (s) => s.getState().noteList,
    initialMonthsList,
    initialHeightsList,
  ],
  [
    'refreshNotes',
    refreshNotes,
    (s) => s.getState().noteList,
    (s) => s.getState().eventList,
    initialNoteMonthsList,
    initialNoteHeightsList,
  ],
])(
  '%s: loading at once, the initial lists on the next tick, loading off on the tick after; the other list stays',
  (_name, reset, own, other, initialValue, initialHeights) => {
    const store = filledStore();
    const otherBefore = other(store);
    reset();
    expect(own(store)).toMatchObject({ isLoading: true });
    expect((own(store) as { value: unknown[] }).value).not.toBe(initialValue);

    // Runs just the timers already queued, so one queued meanwhile waits for the next call.
    // Running all timers would merge the two stages.
    jest.runOnlyPendingTimers();
    const emptied = own(store) as { value: unknown; heights: unknown; isLoading: boolean; monthKey: unknown };
    expect(emptied.value).toBe(initialValue);
    expect(emptied.heights).toBe(initialHeights);
    expect(emptied.monthKey).toBeNull();
    expect(emptied.isLoading).toBe(true);

    jest.runOnlyPendingTimers();
    expect((own(store) as { isLoading: boolean }).isLoading).toBe(false);
    // The same object as before means that no action changed the other slice at all, not merely
    // that its contents are equal.
    expect(other(store)).toBe(otherBefore);
  },
);
