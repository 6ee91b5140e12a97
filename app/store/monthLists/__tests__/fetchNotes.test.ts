/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import { buildWiredStore } from '../../../../jest/wiredStore';
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { getDatabase } from '../../../database/database';
import { createNote } from '../../../database/notes';
import { setLanguage } from '../../slices/language';
import { fetchNotes } from '../fetchNotes';
import { refreshNotes } from '../listResets';
import { stopMonthChangeWatch } from '../monthChangeWatch';

/**
 * Slots count months from the month of the present time, which is slot 1200, so this clock makes
 * December 2026 slot 1200 in a language with Gregorian months.
 */
const NOW = new Date(2026, 11, 30, 10, 0).getTime();

async function note(title: string, startDate: number) {
  await createNote(
    {
      type: 0,
      title,
      startDate,
      editDate: startDate,
      color: 'bgBlueColor',
      reminderDate: 0,
      pin: 0,
      noteText: '<b>x</b>',
      uncheckedItems: null,
      checkedItems: null,
      category: null,
    } as never,
    [],
  );
}

beforeEach(async () => {
  // setImmediate, nextTick and queueMicrotask stay real, so asynchronous work resting on them goes
  // on without the tests advancing the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetTestDatabase();
});
afterEach(() => {
  jest.restoreAllMocks();
  stopMonthChangeWatch();
  jest.useRealTimers();
});

describe('fetchNotes', () => {
  it('loads a page asked for again after a reset, though the load from before it still runs', async () => {
    await note('today', NOW);
    const store = buildWiredStore();
    // The first read is held back, as a busy database holds it.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const db = await getDatabase();
    // Taken before the spy replaces get; calling db.get from inside the mock would call the mock
    // again without end.
    const read = db.get.bind(db);
    let held = false;
    jest.spyOn(db, 'get').mockImplementation(async (sql, params) => {
      // Only the first note read waits. The flag is set before the await, so the read of the
      // second load passes straight through while the first is still held.
      if (!held && sql.includes('FROM "Note"')) {
        held = true;
        await gate;
      }
      return read(sql, params);
    });
    const before = store.dispatch(fetchNotes(1200));
    refreshNotes();
    // The reset empties the list on a timer, so the second ask must come after this round to meet
    // the emptied months.
    await jest.runOnlyPendingTimersAsync();
    // The tab finds its months emptied and asks for them again.
    const after = store.dispatch(fetchNotes(1200));
    // Released only after the second ask, so that ask really did overlap the old load. The old
    // load began before the reset and stores nothing, so the row found below comes from the second
    // one.
    release();
    await Promise.all([before, after]);
    await jest.runOnlyPendingTimersAsync();
    expect(store.getState().noteList.value[1200]).toEqual([expect.objectContaining({ title: 'today' })]);
  });

  it('loads 13 months around the page, each its own month, with rows keeping startDate in ms', async () => {
    const inMonth = new Date(2029, 11, 3, 9).getTime();
    await note('far', inMonth);
    // December 2028 is slot 1224, twelve before the page and so outside the loaded span of 1230 to
    // 1242.
    await note('two years', new Date(2028, 11, 3, 9).getTime());
    const store = buildWiredStore();
    // The language decides which calendar the slots follow. In fa the same 3 December would fall
    // in Azar 1408, slot 1235, and not in slot 1236 as it does here.
    store.dispatch(setLanguage('en'));
    // The language change empties the lists on its own timers first.
    await jest.runAllTimersAsync();
    const page = 1200 + 36; // December 2029
    await store.dispatch(fetchNotes(page));
    await jest.runOnlyPendingTimersAsync();
    const { value, heights, isLoading } = store.getState().noteList;
    expect(isLoading).toBe(false);
    // An empty month that was loaded holds [], which is truthy and keeps its slot; a month not
    // loaded is undefined and drops out.
    const loaded = value.map((rows, slot) => (rows ? slot : -1)).filter((slot) => slot >= 0);
    expect(loaded).toEqual(Array.from({ length: 13 }, (_, i) => page - 6 + i));
    expect(value[page]).toEqual([
      expect.objectContaining({ title: 'far', startDate: inMonth, day: 3, _id: expect.any(String) }),
    ]);
    expect(value[page - 12]).toBeUndefined();
    expect(heights[page]).toBe(600);
  });
});
