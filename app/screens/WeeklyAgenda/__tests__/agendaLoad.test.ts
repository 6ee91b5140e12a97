/*
 * Exercises the week agenda's load in two halves: the pure steps that compute a date range and
 * turn occurrences into grid records, then the loader that orders overlapping reads. The loader
 * tests run on fake timers and collect what the hooks receive in a plain state object, so each
 * step from request to stored records can be checked apart.
 */
import type { EventOccurrence } from '../../../database/events/types';
import { bucketEventsByDate } from '../../../components/weekView/layout';
import { agendaLoadRange, createAgendaLoader, toAgendaRecords, type AgendaRecord } from '../agendaLoad';

/**
 * Takes the month as 1 to 12 and shifts it to the Date constructor's 0 to 11; the result is local
 * time, as in the code under test.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

/**
 * The extra fields are spread last, so they override the defaults. The cast lets the fixture omit
 * fields these tests don't read.
 */
function occurrence(id: number, start: Date, duration: number, extra: Partial<EventOccurrence> = {}): EventOccurrence {
  return {
    _id: id,
    title: `event ${id}`,
    startDT: start.getTime(),
    duration,
    color: 'bgBlueColor',
    listId: 1,
    nextDate: 0,
    isChecked: false,
    labels: [],
    category: null,
    ...extra,
  } as unknown as EventOccurrence;
}

test.each([
  [7, at(2024, 5, 5), at(2024, 5, 13, 23, 59, 59, 999)],
  [1, at(2024, 5, 5), at(2024, 5, 7, 23, 59, 59, 999)],
])('%d days from 6 May 15:00 load one more day on each side', (n, from, to) => {
  // The 15:00 is ignored. For 7 days the end is midnight of 6 + 7 + 1 = 14 May less 1 ms, the last
  // ms of 13 May; for 1 day it is the last ms of 7 May.
  expect(agendaLoadRange(at(2024, 5, 6, 15), n)).toEqual({ from: from.getTime(), to: to.getTime() });
});

describe('records', () => {
  test.each([
    [10, 15],
    [0, 60],
    [45, 45],
  ])('a duration of %d minutes is drawn %d minutes long', (duration, minutes) => {
    const [record] = toAgendaRecords([occurrence(1, at(2024, 5, 6, 10), duration)]);
    expect(record.endDate.getTime() - record.startDate.getTime()).toBe(minutes * 60000);
  });

  test('fields: id of event and start, title as text, colour value, done flag kept', () => {
    const [record] = toAgendaRecords([occurrence(7, at(2024, 5, 6, 10), 30, { isChecked: true })]);
    expect(record).toMatchObject({
      _id: '7',
      id: `7:${at(2024, 5, 6, 10).getTime()}`,
      description: 'event 7',
      color: '#039BE6',
      isChecked: true,
      startDate: at(2024, 5, 6, 10),
    });
    expect(toAgendaRecords([occurrence(7, at(2024, 5, 6, 10), 30, { color: 'nope' })])[0].color).toBeUndefined();
  });

  // 180 minutes from 22:00 end at 01:00, so 7 May holds Monday's tail and its own start. Both
  // share event id 3; only the start time in the record id tells them apart.
  test('a daily event from 22:00 past midnight: two boxes on the second day with distinct ids', () => {
    const records = toAgendaRecords([occurrence(3, at(2024, 5, 6, 22), 180), occurrence(3, at(2024, 5, 7, 22), 180)]);
    const tuesday = bucketEventsByDate(records).regularEvents['2024-05-07'];
    expect(tuesday.map((e) => e.ref.id)).toEqual(records.map((r) => r.id));
    expect(new Set(records.map((r) => r.id)).size).toBe(2);
  });
});

describe('loads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup(read: jest.Mock) {
    const state = { loading: false, records: [] as AgendaRecord[], failures: 0 };
    const loader = createAgendaLoader({
      read,
      setLoading: (value) => (state.loading = value),
      setRecords: (records) => (state.records = records),
      onFailure: () => (state.failures += 1),
    });
    return { state, loader };
  }
  // Fires the timers now pending and lets the promise callbacks behind them settle, so a read that
  // resolves has reached the state by the time this returns.
  const flush = async () => {
    await jest.runOnlyPendingTimersAsync();
  };

  test('the layer goes up at once and the read waits for a 0 ms timer', async () => {
    const read = jest.fn().mockResolvedValue([occurrence(1, at(2024, 5, 6, 10), 30)]);
    const { state, loader } = setup(read);
    loader.load(at(2024, 5, 6), 7);
    expect(state.loading).toBe(true);
    expect(read).not.toHaveBeenCalled();
    await flush();
    expect(read).toHaveBeenCalledWith(at(2024, 5, 5).getTime(), at(2024, 5, 13, 23, 59, 59, 999).getTime());
    expect(state).toMatchObject({ loading: false, records: [expect.objectContaining({ _id: '1' })] });
  });

  test('a load overtaken by a newer request is dropped, even when it answers last', async () => {
    // Holds the first read's resolver so the test decides when the old answer arrives; the no-op
    // only fills the variable until that read starts.
    let answerOld: (value: EventOccurrence[]) => void = () => undefined;
    const read = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce([occurrence(2, at(2024, 6, 1, 9), 30)]);
    const { state, loader } = setup(read);
    loader.load(at(2024, 5, 6), 7);
    await flush();
    loader.load(at(2024, 6, 1), 7);
    await flush();
    // The old load carries ticket 1 while the latest is 2, so its answer is discarded after the
    // await.
    answerOld([occurrence(1, at(2024, 5, 6, 10), 30)]);
    await flush();
    expect(state.records.map((r) => r._id)).toEqual(['2']);
  });

  test('a failed load keeps the records and the layer until a later load succeeds', async () => {
    const read = jest
      .fn()
      .mockResolvedValueOnce([occurrence(1, at(2024, 5, 6, 10), 30)])
      .mockRejectedValueOnce(new Error('disk'))
      .mockResolvedValueOnce([]);
    const { state, loader } = setup(read);
    loader.load(at(2024, 5, 6), 7);
    await flush();
    loader.load(at(2024, 5, 7), 7);
    await flush();
    // The rejected read skips both setRecords and setLoading(false), which is why the first load's
    // record is still there under the layer.
    expect(state).toMatchObject({ loading: true, failures: 1, records: [expect.objectContaining({ _id: '1' })] });
    loader.load(at(2024, 5, 8), 7);
    await flush();
    expect(state).toMatchObject({ loading: false, records: [] });
  });
});
