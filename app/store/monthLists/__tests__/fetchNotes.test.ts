/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import { buildWiredStore } from '../../../../jest/wiredStore';
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { createNote } from '../../../database/notes';
import { setLanguage } from '../../slices/language';
import { fetchNotes } from '../fetchNotes';
import { stopMonthChangeWatch } from '../monthChangeWatch';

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
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetTestDatabase();
});
afterEach(() => {
  stopMonthChangeWatch();
  jest.useRealTimers();
});

describe('fetchNotes', () => {
  it('loads 13 months around the page, each its own month, with rows keeping startDate in ms', async () => {
    const inMonth = new Date(2029, 11, 3, 9).getTime();
    await note('far', inMonth);
    await note('two years', new Date(2028, 11, 3, 9).getTime());
    const store = buildWiredStore();
    store.dispatch(setLanguage('en'));
    // The language change empties the lists on its own timers first.
    await jest.runAllTimersAsync();
    const page = 1200 + 36; // December 2029
    await store.dispatch(fetchNotes(page));
    await jest.runOnlyPendingTimersAsync();
    const { value, heights, isLoading } = store.getState().noteList;
    expect(isLoading).toBe(false);
    const loaded = value.map((rows, slot) => (rows ? slot : -1)).filter((slot) => slot >= 0);
    expect(loaded).toEqual(Array.from({ length: 13 }, (_, i) => page - 6 + i));
    expect(value[page]).toEqual([
      expect.objectContaining({ title: 'far', startDate: inMonth, day: 3, _id: expect.any(String) }),
    ]);
    expect(value[page - 12]).toBeUndefined();
    expect(heights[page]).toBe(600);
  });
});
