/*
 * Checks the timing rules of Home's reloads, the loader that drops outdated results, the folding
 * of the calendar and the test for month lists that only grew. The reload tests log each step as a
 * string and move fake time forward by hand, so they pin both the order of steps and the moment
 * they run. The loader tests settle their promises by hand instead, in an order of their choosing.
 * The folding and month list tests call plain functions and need neither.
 */
import {
  createHomeReloads,
  createLatestLoader,
  scrollFolds,
  SETTLE_MS,
  toggledFold,
  initialFold,
  onlyMonthsAdded,
} from '../homeReloads';

/**
 * Every load is logged with its day of the month, so "events 20" shows which day was read. The day
 * comes from selected at the moment of the load, and select changes it in the middle of a test.
 */
function harness(day = new Date(2025, 5, 10)) {
  const calls: string[] = [];
  let selected = day;
  const reloads = createHomeReloads({
    selectedDay: () => selected,
    loadEvents: (d) => calls.push(`events ${d.getDate()}`),
    loadNotes: (d) => calls.push(`notes ${d.getDate()}`),
    reloadCity: () => calls.push('city'),
    resetBackPresses: () => calls.push('back 0'),
    setSharedDate: (d) => calls.push(`shared ${d.getDate()}`),
    raiseListGeneration: () => calls.push('generation'),
    resetOffsetsIfEventList: () => calls.push('offsets'),
    paintStatusBar: () => calls.push('status bar'),
  });
  return {
    calls,
    reloads,
    select: (d: Date) => (selected = d),
    // Empties the log in place and returns what it held, so each expectation covers only the steps
    // since the previous take. The callbacks go on pushing to the same array.
    take: () => calls.splice(0),
  };
}

// Needed before createHomeReloads schedules anything; otherwise its timers would be real and
// advanceTimersByTime would not reach them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("Home's reload matrix", () => {
  it('at mount: focus steps, the initial day once, then notes again and the settle steps 50 ms later', () => {
    const h = harness();
    h.reloads.mount();
    h.reloads.focus();
    h.reloads.dayChanged(new Date(2025, 5, 10), true);
    expect(h.take()).toEqual(['back 0', 'city', 'events 10', 'notes 10']);
    // Fires timers with no delay without moving the clock. The next two advances then add up to
    // exactly SETTLE_MS, which proves that nothing settles a millisecond early.
    jest.advanceTimersByTime(0);
    expect(h.take()).toEqual(['status bar']);
    jest.advanceTimersByTime(SETTLE_MS - 1);
    expect(h.take()).toEqual([]);
    jest.advanceTimersByTime(1);
    // Three batches fall due together, in the order they were scheduled: the notes from mount,
    // then events, generation and offsets from focus, then the shared date, generation and offsets
    // from the day change.
    expect(h.take()).toEqual(['notes 10', 'events 10', 'generation', 'offsets', 'shared 10', 'generation', 'offsets']);
  });

  it('a focus reloads the day as it stands 50 ms later, not as it stood at the focus', () => {
    const h = harness();
    h.reloads.focus();
    h.take();
    h.select(new Date(2025, 5, 20));
    jest.advanceTimersByTime(SETTLE_MS);
    expect(h.take()).toEqual(['status bar', 'events 20', 'generation', 'offsets']);
  });

  // Columns are focused, the steps at once and the steps after the delay. A hidden Home still
  // loads its own lists, but leaves the shared date, the list generation and the offsets alone.
  it.each([
    [true, ['events 12', 'notes 12'], ['shared 12', 'generation', 'offsets']],
    [false, ['events 12', 'notes 12'], []],
  ])('a new day or change token while focused=%s', (focused, atOnce, later) => {
    const h = harness();
    h.reloads.dayChanged(new Date(2025, 5, 12), focused);
    expect(h.take()).toEqual(atOnce);
    jest.advanceTimersByTime(SETTLE_MS);
    expect(h.take()).toEqual(later);
  });

  it('a change of the note month lists reloads the notes 50 ms later', () => {
    const h = harness();
    h.reloads.noteListChanged();
    expect(h.take()).toEqual([]);
    jest.advanceTimersByTime(SETTLE_MS);
    expect(h.take()).toEqual(['notes 10', 'generation']);
  });

  it('a change of the note month lists while Home is hidden waits for the next focus', () => {
    const h = harness();
    h.reloads.noteListChanged(false);
    // The second hidden change adds nothing: the next focus reads the notes once, not twice.
    h.reloads.noteListChanged(false);
    jest.advanceTimersByTime(SETTLE_MS);
    expect(h.take()).toEqual([]);
    h.reloads.focus();
    h.take();
    jest.advanceTimersByTime(SETTLE_MS);
    expect(h.take()).toEqual(['status bar', 'events 10', 'notes 10', 'generation', 'offsets']);
    // The earlier focus used up the pending note reload, so "notes 10" is missing from this round.
    h.reloads.focus();
    jest.advanceTimersByTime(SETTLE_MS);
    expect(h.take()).toEqual(['back 0', 'city', 'status bar', 'events 10', 'generation', 'offsets']);
  });

  it('nothing runs after the screen is gone', () => {
    const h = harness();
    h.reloads.focus();
    h.reloads.dayChanged(new Date(2025, 5, 12), true);
    // Drops the steps that ran at once, so the empty log below speaks only of the timers that
    // dispose cancels.
    h.take();
    h.reloads.dispose();
    jest.advanceTimersByTime(SETTLE_MS);
    expect(h.take()).toEqual([]);
  });
});

describe('stale loads', () => {
  // Hands out resolve and reject so a test can settle loads in any order. The executor runs inside
  // the Promise constructor, so the placeholder functions are replaced before the return.
  function deferred<T>() {
    let resolve: (value: T) => void = () => undefined;
    let reject: (error: Error) => void = () => undefined;
    const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
    return { promise, resolve, reject };
  }

  it('a slow load for an earlier day never replaces the list of the day on screen', async () => {
    const shown: string[] = [];
    const run = createLatestLoader((rows: string) => shown.push(rows));
    const earlier = deferred<string>();
    const later = deferred<string>();
    const first = run(() => earlier.promise);
    const second = run(() => later.promise);
    // The newer load finishes first and is shown; the older one then arrives, is dropped and
    // reports false.
    later.resolve('day 12');
    earlier.resolve('day 10');
    expect(await Promise.all([first, second])).toEqual([false, true]);
    expect(shown).toEqual(['day 12']);
  });

  it('a failed load applies nothing and keeps what was shown', async () => {
    const shown: string[] = [];
    const run = createLatestLoader((rows: string) => shown.push(rows));
    await run(async () => 'day 10');
    const failing = deferred<string>();
    const attempt = run(() => failing.promise);
    failing.reject(new Error('database closed'));
    await expect(attempt).rejects.toThrow('database closed');
    expect(shown).toEqual(['day 10']);
  });
});

describe('folding', () => {
  it('toggles between 360 px with the arrow at 180 degrees and 160 px at 0', () => {
    const folded = toggledFold(initialFold);
    expect(folded).toEqual({ showFullMonth: false, calendarHeight: 160, arrowAngle: 0 });
    expect(toggledFold(folded)).toEqual(initialFold);
  });

  // Folding needs a downward scroll, an offset below the top and a full month still showing. The
  // move from -10 to -5 goes downward but is still above the top, so it does not fold; 30 after 10
  // does not because the month is folded already.
  it.each([
    [10, 0, true, true],
    [10, 20, true, false],
    [0, 0, true, false],
    [-5, -10, true, false],
    [30, 10, false, false],
  ])('y %d after %d with the full month %s folds: %s', (y, last, full, folds) => {
    expect(scrollFolds(y, last, full)).toBe(folds);
  });
});

describe('onlyMonthsAdded', () => {
  const june = [{ _id: 'a' }];
  const july = [{ _id: 'b' }];
  // Builds a sparse list: { 1200: june } gives length 1201 with holes in slots 0 to 1199, like
  // lists of which only some months were read.
  const months = (entries: Record<number, unknown>) => {
    const list: unknown[] = [];
    for (const [slot, rows] of Object.entries(entries)) list[Number(slot)] = rows;
    return list;
  };

  // The edited copy holds the very same row, so only the identity of the array tells it from the
  // held month. Unchanged months must therefore keep their array for the answer to be true.
  it.each<[string, unknown[], unknown[], boolean]>([
    ['months read into empty lists', [], months({ 1200: june, 1201: july }), true],
    ['a month read beside those held', months({ 1200: june }), months({ 1200: june, 1201: july }), true],
    ['the lists emptied by a write', months({ 1200: june }), [], false],
    ['a held month replaced by an edited copy', months({ 1200: june }), months({ 1200: [...june] }), false],
    ['a held month dropped', months({ 1200: june, 1201: july }), months({ 1201: july }), false],
  ])('%s: %s', (_name, before, after, added) => {
    expect(onlyMonthsAdded(before, after)).toBe(added);
  });
});
