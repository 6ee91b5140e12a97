/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import type { EventOccurrence } from '../../../database/events/types';
import { resetCurrentLanguageForTests } from '../../../utils/currentLanguage';
import { calculateIndexForSelectedMonth } from '../../../utils/monthList/monthSlots';
import { buildWiredStore } from '../../../../jest/wiredStore';
import { fetchEvents, setMonthOccurrenceSource } from '../fetchEvents';
import { refreshEvents } from '../listResets';
import { stopMonthChangeWatch } from '../monthChangeWatch';

// 9 Dey 1405.
const NOW = new Date('2026-12-30T10:00:00').getTime();

/** A source whose reads of the slots in `failing` throw; counts the reads of each slot. */
function flakySource(failing: Set<number>) {
  const reads = new Map<number, number>();
  const source = async (from: number): Promise<EventOccurrence[]> => {
    // The loader passes a span in ms, so the slot is worked back from its start. Date.now() is the
    // faked clock, which keeps this month at 1200.
    const slot = calculateIndexForSelectedMonth(from, 'fa', Date.now());
    // Counted before the throw, so failed reads are included.
    reads.set(slot, (reads.get(slot) ?? 0) + 1);
    // The set is consulted at each read, so a test can mend a month midway by emptying it.
    if (failing.has(slot)) throw new Error('disk');
    return [];
  };
  return { reads, source };
}

/** A view that asks for its month at every change of the cache while the month is not loaded, as the month views do. */
function watchLikeAView(store: ReturnType<typeof buildWiredStore>, slot: () => number) {
  let last = store.getState().eventList;
  return store.subscribe(() => {
    const now = store.getState().eventList;
    if (now === last) return;
    // Noted before the dispatch below, since that dispatch can change the cache and call this
    // listener again while it is still running.
    last = now;
    // Changes of the loading flag count as changes of the cache too, so a failing month is asked
    // for over and over; only the retry bound keeps these asks from becoming reads.
    if (now.value[slot()] === undefined) void store.dispatch(fetchEvents(slot()));
  });
}

let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetCurrentLanguageForTests();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Null puts the database back as the source of occurrences.
  setMonthOccurrenceSource(null);
  // fetchEvents starts this watch on each load it admits, so it is ended here lest it outlive the
  // test.
  stopMonthChangeWatch();
  jest.useRealTimers();
  log.mockRestore();
});

describe('a month that keeps failing', () => {
  test('is read four times in all, 1, 4 and 16 s apart, while a view keeps asking, and the loading flag drops', async () => {
    const store = buildWiredStore();
    const failing = flakySource(new Set([1200]));
    setMonthOccurrenceSource(failing.source);
    const stop = watchLikeAView(store, () => 1200);
    void store.dispatch(fetchEvents(1200));
    const readsAt = [];
    // The waits stop 1 ms short of each retry and then land on it: retries come at 1000, 5000 and
    // 21000 ms after the first read. The last minute shows that no fifth read follows.
    for (const wait of [0, 999, 1, 3999, 1, 15999, 1, 60000]) {
      await jest.advanceTimersByTimeAsync(wait);
      readsAt.push(failing.reads.get(1200));
    }
    expect(readsAt).toEqual([1, 1, 2, 2, 3, 3, 4, 4]);
    expect(store.getState().eventList.isLoading).toBe(false);
    // Its neighbours loaded on the first call and are not read again.
    expect(failing.reads.get(1201)).toBe(1);
    stop();
  });

  test.each([
    [
      'another month is shown and then this one again',
      async (store: ReturnType<typeof buildWiredStore>) => {
        // With empty months this load covers 1224 to 1236 and never reads 1200, so the extra read
        // counted below comes from the second ask.
        await store.dispatch(fetchEvents(1230));
        await store.dispatch(fetchEvents(1200));
      },
    ],
    [
      'the cache is reset',
      async (store: ReturnType<typeof buildWiredStore>) => {
        refreshEvents();
        // Lets the deferred stages of the reset finish, so the ask meets the emptied cache in its
        // new generation.
        await jest.advanceTimersByTimeAsync(10);
        await store.dispatch(fetchEvents(1200));
      },
    ],
  ])('is read again once its retries are spent when %s', async (_, next) => {
    const store = buildWiredStore();
    const failing = flakySource(new Set([1200]));
    setMonthOccurrenceSource(failing.source);
    await store.dispatch(fetchEvents(1200));
    // The last retry comes 21 s after the first failure, so 30 s is enough to spend them all.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(failing.reads.get(1200)).toBe(4);
    // Asking again for the same month is turned away by the bound, so the count stays at four.
    await store.dispatch(fetchEvents(1200));
    expect(failing.reads.get(1200)).toBe(4);
    await next(store);
    expect(failing.reads.get(1200)).toBe(5);
  });

  test('that loads on a retry is stored, and no further retry comes', async () => {
    const store = buildWiredStore();
    const failing = new Set([1200]);
    const flaky = flakySource(failing);
    setMonthOccurrenceSource(flaky.source);
    await store.dispatch(fetchEvents(1200));
    // The source reads this same set, so the retry due at 1000 ms succeeds.
    failing.clear();
    await jest.advanceTimersByTimeAsync(1000);
    // An empty array marks a month loaded without occurrences; undefined would mean not loaded.
    expect(store.getState().eventList.value[1200]).toEqual([]);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(flaky.reads.get(1200)).toBe(2);
  });

  test('a failed neighbour alone is not retried by the call that asked for another month', async () => {
    const store = buildWiredStore();
    const flaky = flakySource(new Set([1201]));
    setMonthOccurrenceSource(flaky.source);
    await store.dispatch(fetchEvents(1200));
    await jest.advanceTimersByTimeAsync(60_000);
    // Only a failure of the month asked for arms a retry. The neighbour stays undefined in the
    // cache, without a timer.
    expect(flaky.reads.get(1201)).toBe(1);
    // Shown itself, it is asked for (and bounded) like any month.
    await store.dispatch(fetchEvents(1201));
    // Slot 1201 was never stored, so the new load does not skip it as held and reads it a second
    // time.
    expect(flaky.reads.get(1201)).toBe(2);
  });
});
