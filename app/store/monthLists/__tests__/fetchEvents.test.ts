/*
 * Drives the month loading of the event list through a real store, with an injected source in
 * place of the database and Date.now held at one moment. Slot 1200 is the month of that moment,
 * and the slots run from 0 to 2399. The cases cover how far a load widens around its month, what a
 * row carries, and which results are thrown away when a reset or a turn of the month overtakes
 * them. The source is set outside the store, so each test sets its own and the teardown clears it.
 */
import { parseISO } from 'date-fns';

import type { EventOccurrence } from '../../../database/events/types';
import { resetCurrentLanguageForTests, setCurrentLanguage } from '../../../utils/currentLanguage';
import { calculateIndexForSelectedMonth, monthRangeOfSlot } from '../../../utils/monthList/monthSlots';
import { buildWiredStore } from '../../../../jest/wiredStore';
import { updateEventListItem, type MonthListEventRow } from '../../slices/eventList';
import { fetchEvents, setMonthOccurrenceSource } from '../fetchEvents';
import { refreshEvents, resetListsIfMonthChanged } from '../listResets';
import { stopMonthChangeWatch } from '../monthChangeWatch';

// 9 Dey 1405.
const NOW = new Date('2026-12-30T10:00:00').getTime();
/**
 * Gives work queued on timers the chance to reach the store before the state is read.
 */
const ticks = () => new Promise((resolve) => setTimeout(resolve, 5));

function occurrence(startDT: number, overrides: Partial<EventOccurrence> = {}): EventOccurrence {
  return {
    _id: '0123456789abcdef01234567',
    listId: 1,
    title: 'Standup',
    type: 2,
    startDT,
    note: '',
    nextDate: 0,
    rule: 'D',
    interval: 1,
    daysOfWeek: '',
    endDT: 0,
    onTimeNotification: 1,
    color: 'bgRedColor',
    priority: 1,
    duration: 0,
    labels: [],
    category: null,
    isChecked: false,
    ...overrides,
  };
}

/** A source with `counts[slot]` occurrences in each month; records the slots it was asked for. */
function countingSource(counts: Record<number, number>, language: string) {
  const asked: number[] = [];
  // The range is turned back into a slot and compared with that slot's full month. A mismatch
  // throws before the slot is recorded, so a wrong range also shows up as a slot missing from the
  // asked list.
  const source = async (from: number, to: number) => {
    const slot = calculateIndexForSelectedMonth(from, language, NOW);
    expect(monthRangeOfSlot(slot, language, NOW)).toEqual({ start: from, end: to });
    asked.push(slot);
    return Array.from({ length: counts[slot] ?? 0 }, (_, i) => occurrence(from + i * 60_000, { listId: i + 1 }));
  };
  return { asked, source };
}

/**
 * An empty array counts as a loaded month; undefined entries and holes in the array count as not
 * loaded.
 */
const loadedSlots = (value: readonly unknown[]) =>
  value.map((month, slot) => (month === undefined ? -1 : slot)).filter((slot) => slot >= 0);

let now: jest.SpyInstance;

beforeEach(() => {
  now = jest.spyOn(Date, 'now').mockReturnValue(NOW);
  resetCurrentLanguageForTests();
});

afterEach(() => {
  now.mockRestore();
  // The source and the month watch belong to the module, not to a store, so they would otherwise
  // carry over into the next test.
  setMonthOccurrenceSource(null);
  stopMonthChangeWatch();
  resetCurrentLanguageForTests();
});

describe('fetchEvents widening', () => {
  // A load starts with the month and its two neighbours, then widens each side up to six months
  // away, stopping a side early once it holds enough rows. With 150 rows in 1201 the forward side
  // is done at once, while the empty backward side goes on to 1194.
  test.each<[string, number, Record<number, number>, number[]]>([
    ['empty months: six a side, 13 in all', 1200, {}, Array.from({ length: 13 }, (_, i) => 1194 + i)],
    [
      '150 occurrences in the next month: only earlier months widen',
      1200,
      { 1201: 150 },
      [1194, 1195, 1196, 1197, 1198, 1199, 1200, 1201],
    ],
    ['100 a side at once: the first three months only', 1200, { 1199: 100, 1201: 100 }, [1199, 1200, 1201]],
    ['slot 0 widens forward only', 0, {}, [0, 1, 2, 3, 4, 5, 6]],
    ['slot 2399 widens backward only', 2399, {}, [2393, 2394, 2395, 2396, 2397, 2398, 2399]],
  ])('%s', async (_case, index, counts, expected) => {
    const store = buildWiredStore();
    const { asked, source } = countingSource(counts, 'fa');
    setMonthOccurrenceSource(source);
    await store.dispatch(fetchEvents(index));
    expect([...asked].sort((a, b) => a - b)).toEqual(expected);
    expect(loadedSlots(store.getState().eventList.value)).toEqual(expected);
  });

  test('months already held are not queried again; page heights follow the row counts', async () => {
    const store = buildWiredStore();
    const { asked, source } = countingSource({ 1199: 2, 1200: 3, 1201: 10 }, 'fa');
    setMonthOccurrenceSource(source);
    await store.dispatch(fetchEvents(1200));
    const { heights, value } = store.getState().eventList;
    // The figures fit 200 plus 75 a row with a floor of 405: 3 rows give 425, 10 give 950, while 2
    // rows would give 350 and so stay at 405.
    expect([heights[1198], heights[1199], heights[1200], heights[1201], heights[1210]]).toEqual([
      405, 405, 425, 950, 405,
    ]);
    expect(value[1198]).toEqual([]);

    asked.length = 0;
    await store.dispatch(fetchEvents(1200));
    expect(asked).toEqual([]);
    // Six a side of 1203 is 1197 to 1209; 1194 to 1206 are held already, which leaves three months
    // to query.
    await store.dispatch(fetchEvents(1203));
    expect(asked.sort()).toEqual([1207, 1208, 1209]);
  });

  test('a failed month stays not loaded and the others are kept', async () => {
    const store = buildWiredStore();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { source } = countingSource({}, 'en');
    setCurrentLanguage('en');
    setMonthOccurrenceSource(async (from, to) => {
      // One neighbour of the asked month fails; the rest answer normally through the counting
      // source.
      if (calculateIndexForSelectedMonth(from, 'en', NOW) === 1199) throw new Error('disk');
      return source(from, to);
    });
    await store.dispatch(fetchEvents(1200));
    await ticks();
    const { value, isLoading } = store.getState().eventList;
    // Staying undefined, unlike the empty array of 1200, keeps the month open to a later load.
    expect(value[1199]).toBeUndefined();
    expect(value[1200]).toEqual([]);
    expect(isLoading).toBe(false);
    expect(log).toHaveBeenCalledWith('Error loading events for month index:', 1199, expect.any(Error));
    log.mockRestore();
  });
});

describe('month rows', () => {
  // Both rows describe the same day, 9 Dey 1405 and 30 December 2026, and in both calendars it
  // falls in slot 1200.
  test.each([
    ['fa', 9, 'چهارشنبه'],
    ['en', 30, 'Wed'],
  ])('in %s a row carries the day %i and the name %s', async (language, day, dayName) => {
    setCurrentLanguage(language as 'fa' | 'en');
    const store = buildWiredStore();
    const start = new Date('2026-12-30T09:30:00').getTime();
    setMonthOccurrenceSource(async (from, to) =>
      start >= from && start <= to
        ? [
            occurrence(start, {
              duration: 10,
              labels: [
                { _id: 'aaaaaaaaaaaaaaaaaaaaaaaa', name: 'team', type: 'Event', isDeleted: false, DateModified: 1 },
              ],
            }),
          ]
        : [],
    );
    await store.dispatch(fetchEvents(1200));
    const [row] = store.getState().eventList.value[1200]!;
    expect(row).toMatchObject({
      _id: '0123456789abcdef01234567',
      description: 'Standup',
      color: '#992120',
      labels: [{ _id: 'aaaaaaaaaaaaaaaaaaaaaaaa', name: 'team', type: 'Event' }],
      day,
      dayName,
    });
    // Compared as instants, so the test does not depend on how the date text is written.
    expect(parseISO(row.startDate).getTime()).toBe(start);
    // The duration of 10 minutes still gives a row that ends 15 minutes after its start, at 09:45.
    expect(parseISO(row.endDate).getTime()).toBe(start + 15 * 60_000);
  });
});

describe('stale months', () => {
  /** A source whose months (one occurrence each) answer only once the answer is released. */
  function holdMonthReads(): () => void {
    // The promise runs its callback at once, so release is set before it is returned.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    setMonthOccurrenceSource(async (from) => {
      await gate;
      return [occurrence(from)];
    });
    return release;
  }

  test('a load that overlaps a reset stores none of its rows', async () => {
    const store = buildWiredStore();
    const release = holdMonthReads();
    // Not awaited here: the load cannot end before release is called, and the reset has to fall in
    // between.
    const loading = store.dispatch(fetchEvents(1200));
    refreshEvents();
    await ticks();
    release();
    await loading;
    await ticks();
    expect(store.getState().eventList.value).toEqual([]);
    expect(store.getState().eventList.isLoading).toBe(false);
  });

  test('a month asked for again after a reset loads, though the load from before it still runs', async () => {
    const store = buildWiredStore();
    const release = holdMonthReads();
    const before = store.dispatch(fetchEvents(1200));
    refreshEvents();
    await ticks();
    // The list finds its month emptied and asks for it again.
    const after = store.dispatch(fetchEvents(1200));
    release();
    await Promise.all([before, after]);
    await ticks();
    expect(store.getState().eventList.value[1200]).toHaveLength(1);
    expect(store.getState().eventList.isLoading).toBe(false);
  });

  test('two loads at once keep each other\u2019s months', async () => {
    const store = buildWiredStore();
    // With 100 rows on each side both loads stop after three months, so the two sets do not
    // overlap. Whichever ends last must add its months to the current state, not to the one it
    // started from.
    const { source } = countingSource({ 1200: 100, 1199: 100, 1201: 100, 1210: 100, 1209: 100, 1211: 100 }, 'fa');
    setMonthOccurrenceSource(source);
    await Promise.all([store.dispatch(fetchEvents(1200)), store.dispatch(fetchEvents(1210))]);
    expect(loadedSlots(store.getState().eventList.value)).toEqual([1199, 1200, 1201, 1209, 1210, 1211]);
  });

  test('months loaded before the month turned are dropped, not shown one slot off', async () => {
    // Date stays out of the faking so that the Date.now spy keeps setting the time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'Date'] });
    try {
      const store = buildWiredStore();
      const { source } = countingSource({ 1200: 1 }, 'fa');
      setMonthOccurrenceSource(source);
      await store.dispatch(fetchEvents(1200));
      expect(store.getState().eventList.value[1200]).toHaveLength(1);

      // 1 Bahman 1405: still 2027-01 in Gregorian, a new month in Persian.
      now.mockReturnValue(new Date('2027-01-21T00:00:01').getTime());
      expect(resetListsIfMonthChanged()).toBe(true);
      // Each call runs just the timers pending at that point; the second one catches those set
      // during the first.
      jest.runOnlyPendingTimers();
      jest.runOnlyPendingTimers();
      expect(store.getState().eventList.value).toEqual([]);
      // A turn of the month is reported once; the next check in the same month finds nothing to
      // do.
      expect(resetListsIfMonthChanged()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a fetch after the month turned starts from an empty cache', async () => {
    const store = buildWiredStore();
    setMonthOccurrenceSource(async (from) => [occurrence(from)]);
    await store.dispatch(fetchEvents(1200));
    const before = store.getState().eventList.value;
    now.mockReturnValue(new Date('2027-01-21T00:00:01').getTime());
    // The new source has no rows, so any row found afterwards could only be left over from the old
    // month.
    setMonthOccurrenceSource(async () => []);
    // No reset is called here; the fetch itself has to notice that slot 1200 now means another
    // month.
    await store.dispatch(fetchEvents(1200));
    const after = store.getState().eventList.value;
    expect(before[1200]).toHaveLength(1);
    expect(after[1200]).toEqual([]);
    expect(after[1194]).toEqual([]);
  });
});

describe('updateEventListItem', () => {
  const row = (startDT: number, title: string) =>
    ({ _id: 'e1', startDT, title, isChecked: false }) as unknown as MonthListEventRow;

  // A row is matched by id and start time together, since occurrences of a repeating event share
  // the id. Every case sends a checked row, so a wrong match would show.
  test.each<[string, number, MonthListEventRow, boolean]>([
    ['the same id and time', 1200, { ...row(10, 'A'), isChecked: true }, true],
    ['a month not loaded', 1201, { ...row(10, 'A'), isChecked: true }, false],
    ['another time of the same event', 1200, { ...row(11, 'A'), isChecked: true }, false],
    ['another event at that time', 1200, { ...row(10, 'A'), _id: 'e2', isChecked: true }, false],
  ])('replaces the row only for %s', async (_case, monthIndex, updatedEvent, replaced) => {
    const store = buildWiredStore();
    setMonthOccurrenceSource(async () => []);
    await store.dispatch(fetchEvents(1200));
    // The array is copied because state taken from the store must not be changed in place.
    const events = store.getState().eventList.value.slice();
    events[1200] = [row(10, 'A'), row(20, 'B')];
    store.dispatch({
      type: 'eventList/setEventsAndHeights',
      payload: { events, heights: store.getState().eventList.heights },
    });
    const before = store.getState().eventList.value;
    store.dispatch(updateEventListItem({ monthIndex, updatedEvent }));
    const after = store.getState().eventList.value;
    // When nothing matches, the very same array must remain, so that selectors see no change.
    expect(after === before).toBe(!replaced);
    expect(after[1200]![0].isChecked).toBe(replaced);
    // The neighbouring row keeps its identity even when the first one is replaced.
    expect(after[1200]![1]).toBe(before[1200]![1]);
  });
});
