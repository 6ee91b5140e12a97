// The Chart tab's forms of the uncompleted and pending reports. A Yearly report holds hundreds of
// thousands of occurrences; a copy of the event per occurrence grew the heap by about half a
// gigabyte, which a phone does not survive. These answer each event once and the occurrences as
// parallel number lists (an index into the events and a time), in time order, and the task list
// builds a row only when it draws it.
import { localSpan, lowerBound, type DoneMark, type PastRun } from '../../utils/occurrences';
import { runSteps, wholeNumberSortSteps } from '../../utils/sorting/wholeNumberSort';
import { yieldToEvents } from '../../utils/tasks/yieldToEvents';
import { getDatabase } from '../database';
import type { CheckedEventRecord, EventRecord } from '../types';
import { marksWithin, readEventSnapshot } from './eventCache';
import {
  allCompletedTasks,
  categoryCondition,
  categoryTest,
  eventsAhead,
  marksMadeOrMarkingWithin,
  nextPendingOccurrences,
  pickEvents,
  preparedAt,
} from './eventQueries';
import { canOccurWithin } from './occurrenceConditions';
import { calendarForRun, currentOccurrenceEngine, forOneEvent } from './occurrenceRun';
import type { TaskCategory } from './types';

/**
 * Occurrences as (event, time) pairs: pair i is `events[eventIndex[i]]` at `times[i]`, ascending by
 * time. The services answer typed arrays (10 or 12 bytes a pair); plain number lists read the same.
 * The events are those the event reads keep in memory, as the completed list's are: never change
 * them (a task list builds its rows as copies).
 */
export interface TaskPairs {
  events: EventRecord[];
  eventIndex: ArrayLike<number>;
  times: ArrayLike<number>;
}

export function emptyTaskPairs(): TaskPairs {
  return { events: [], eventIndex: new Uint32Array(0), times: new Float64Array(0) };
}

const isNumberList = (value: unknown): value is ArrayLike<number> =>
  Array.isArray(value) || (ArrayBuffer.isView(value) && !(value instanceof DataView));

/** True for a pair list of either form: a list of events and two number lists of one length. */
export function isTaskPairs(value: unknown): value is TaskPairs {
  const pairs = value as TaskPairs | null;
  return (
    !!pairs &&
    typeof pairs === 'object' &&
    Array.isArray(pairs.events) &&
    isNumberList(pairs.eventIndex) &&
    isNumberList(pairs.times) &&
    pairs.eventIndex.length === pairs.times.length
  );
}

/** How many occurrences the pairs hold; 0 for anything that is not a pair list. */
export function taskPairCount(pairs: TaskPairs | null | undefined): number {
  if (pairs instanceof PackedPairs || pairs instanceof DeferredPairs) return pairs.count;
  return isTaskPairs(pairs) ? pairs.times.length : 0;
}

/**
 * Works out the time order of pairs that put it off (a Yearly report's sort takes tens of ms, and
 * the Chart shows only the count): call it once the screen has painted, before the list is opened.
 */
export function orderTaskPairs(pairs: TaskPairs): void {
  if (pairs instanceof PackedPairs || pairs instanceof DeferredPairs) pairs.order();
}

/**
 * The same work as `orderTaskPairs`, as steps that pause between slices of it (for the host's idle
 * time): a Yearly report's sort would hold the thread for tens of ms in one piece. A read of the
 * pairs before the last step finishes the work at once.
 */
export function* taskPairOrderSteps(pairs: TaskPairs): Generator<void, void, void> {
  if (pairs instanceof PackedPairs || pairs instanceof DeferredPairs) yield* pairs.orderSteps();
}

/** A list for places among `events` events: two bytes a pair while they fit. */
function indexList(events: number, length: number): Uint16Array | Uint32Array {
  return events <= 0xffff ? new Uint16Array(length) : new Uint32Array(length);
}

/** Reorders the pairs by time; equal times keep the order in which they were found. */
function sortPairs(events: EventRecord[], eventIndex: ArrayLike<number>, times: ArrayLike<number>): TaskPairs {
  const order = new Uint32Array(times.length);
  for (let i = 0; i < order.length; i += 1) order[i] = i;
  order.sort((a, b) => times[a] - times[b] || a - b);
  const sortedIndex = indexList(events.length, order.length);
  const sortedTimes = new Float64Array(order.length);
  for (let i = 0; i < order.length; i += 1) {
    sortedIndex[i] = eventIndex[order[i]];
    sortedTimes[i] = times[order[i]];
  }
  return { events, eventIndex: sortedIndex, times: sortedTimes };
}

/**
 * Gathers pairs in the order they are found (events in turn, each in time order) and hands them in
 * time order. A Yearly report finds hundreds of thousands: while the times are whole ms from
 * `base`, each pair packs into one exact double, (time - base) x 2^k + its event's place, and the
 * typed array's own numeric sort orders them, several times faster than a comparator. That order
 * is the stable one: equal times of two events keep the events' order, and one event never yields
 * one time twice. A time that does not pack sends every pair to the comparator instead.
 */
export class PairCollector {
  private readonly scale: number;
  private packed: Float64Array | null;
  private count = 0;
  private readonly eventIndex: number[] = [];
  private readonly times: number[] = [];

  constructor(
    private readonly base: number,
    eventCount: number,
    /** How many pairs are expected, when known: the list then never grows. */
    expected = 1024,
  ) {
    this.scale = 2 ** Math.max(1, Math.ceil(Math.log2(eventCount + 1)));
    this.packed = Number.isSafeInteger(base) ? new Float64Array(Math.max(1, expected)) : null;
  }

  add(event: number, time: number): void {
    if (this.packed) {
      const offset = time - this.base;
      if (Number.isInteger(offset) && offset >= 0 && (offset + 1) * this.scale <= Number.MAX_SAFE_INTEGER) {
        if (this.count === this.packed.length) {
          const grown = new Float64Array(this.packed.length * 2);
          grown.set(this.packed);
          this.packed = grown;
        }
        this.packed[this.count] = offset * this.scale + event;
        this.count += 1;
        return;
      }
      this.unpack(this.packed);
    }
    this.eventIndex.push(event);
    this.times.push(time);
  }

  /** Moves what was packed into the plain lists; from then on every pair goes there. */
  private unpack(packed: Float64Array): void {
    for (let i = 0; i < this.count; i += 1) {
      this.eventIndex.push(packed[i] % this.scale);
      this.times.push(this.base + Math.floor(packed[i] / this.scale));
    }
    this.packed = null;
  }

  /** The pairs in time order; when packed, the order is worked out at their first read. */
  result(events: EventRecord[]): TaskPairs {
    if (!this.packed) return sortPairs(events, this.eventIndex, this.times);
    const packed = this.packed.subarray(0, this.count);
    this.packed = null;
    return new PackedPairs(events, packed, this.scale, this.base);
  }
}

type SortedPairs = { eventIndex: Uint16Array | Uint32Array; times: Float64Array };

/** Packed pairs (see PairCollector) that sort themselves when `eventIndex` or `times` is first read. */
class PackedPairs implements TaskPairs {
  private sorted: SortedPairs | null = null;
  private steps: Generator<void, SortedPairs, void> | null = null;

  constructor(
    readonly events: EventRecord[],
    private packed: Float64Array | null,
    private readonly scale: number,
    private readonly base: number,
  ) {}

  get count(): number {
    return this.sorted ? this.sorted.times.length : (this.packed?.length ?? 0);
  }

  get eventIndex(): ArrayLike<number> {
    return this.order().eventIndex;
  }

  get times(): ArrayLike<number> {
    return this.order().times;
  }

  order(): SortedPairs {
    if (this.sorted) return this.sorted;
    // The sort begun in steps goes on where it stands; else the typed array's own sort, which
    // needs no warming up, does it in one piece.
    return this.steps ? runSteps(this.steps) : this.unpack((this.packed ?? new Float64Array(0)).sort());
  }

  *orderSteps(): Generator<void, SortedPairs, void> {
    if (this.sorted) return this.sorted;
    this.steps ??= this.sortSteps();
    return yield* this.steps;
  }

  private *sortSteps(): Generator<void, SortedPairs, void> {
    return this.unpack(yield* wholeNumberSortSteps(this.packed ?? new Float64Array(0)));
  }

  private unpack(sorted: Float64Array): SortedPairs {
    const eventIndex = indexList(this.events.length, sorted.length);
    const times = new Float64Array(sorted.length);
    for (let i = 0; i < sorted.length; i += 1) {
      eventIndex[i] = sorted[i] % this.scale;
      times[i] = this.base + Math.floor(sorted[i] / this.scale);
    }
    this.packed = null;
    this.sorted = { eventIndex, times };
    return this.sorted;
  }
}

/** Pairs whose count is known at once and whose lists are built, in time order, at their first read. */
class DeferredPairs implements TaskPairs {
  private built: TaskPairs | null = null;

  constructor(
    readonly events: EventRecord[],
    readonly count: number,
    private build: (() => TaskPairs) | null,
  ) {}

  get eventIndex(): ArrayLike<number> {
    return this.order().eventIndex;
  }

  get times(): ArrayLike<number> {
    return this.order().times;
  }

  order(): TaskPairs {
    const built = this.builtPairs();
    orderTaskPairs(built);
    return built;
  }

  *orderSteps(): Generator<void, void, void> {
    if (!this.built) {
      this.builtPairs();
      yield;
    }
    yield* taskPairOrderSteps(this.built!);
  }

  private builtPairs(): TaskPairs {
    if (!this.built) {
      this.built = this.build!();
      this.build = null;
    }
    return this.built;
  }
}

/** The marks, of an event, of a time within [from, to]. */
function marksOfTimes(marks: readonly CheckedEventRecord[], from: number, to: number): DoneMark[] {
  const within: DoneMark[] = [];
  for (const mark of marks) {
    if (mark.event !== null && mark.checkedEventTime >= from && mark.checkedEventTime <= to)
      within.push({ eventId: mark.event, checkedEventTime: mark.checkedEventTime });
  }
  return within;
}

/** An event and its past occurrences within the span. */
interface FoundTimes {
  event: EventRecord;
  run: PastRun;
}

function isAscending(times: ArrayLike<number>): boolean {
  for (let i = 1; i < times.length; i += 1) if (!(times[i - 1] < times[i])) return false;
  return true;
}

/** Times as found, as a run; a time is looked up by halving while they came in time order. */
function listedRun(times: number[]): PastRun {
  const ascending = isAscending(times);
  return {
    count: times.length,
    placeOf(time) {
      if (!ascending) return times.indexOf(time);
      const low = lowerBound(times, time);
      return low < times.length && times[low] === time ? low : -1;
    },
    times: () => times,
  };
}

/**
 * The found occurrences less those that a done mark matches exactly. Each mark is looked up among
 * its event's times, so what runs once the marks have come grows with the marks, not with the
 * occurrences (a Yearly report's hundreds of thousands are put in order when first read).
 */
function unmarkedPairs(foundOf: FoundTimes[], foundCount: number, marks: readonly DoneMark[], base: number): TaskPairs {
  const placeOfEvent = new Map<string, number>();
  const firstOf = new Uint32Array(foundOf.length);
  for (let place = 0, first = 0; place < foundOf.length; place += 1) {
    placeOfEvent.set(String(foundOf[place].event._id), place);
    firstOf[place] = first;
    first += foundOf[place].run.count;
  }
  const marked = new Uint8Array(foundCount);
  const markedOf = new Uint32Array(foundOf.length);
  let markedCount = 0;
  for (const mark of marks) {
    const place = placeOfEvent.get(mark.eventId);
    if (place === undefined) continue;
    const at = foundOf[place].run.placeOf(mark.checkedEventTime);
    if (at < 0 || marked[firstOf[place] + at]) continue;
    marked[firstOf[place] + at] = 1;
    markedOf[place] += 1;
    markedCount += 1;
  }
  const kept: EventRecord[] = [];
  const keptPlaces: number[] = [];
  for (let place = 0; place < foundOf.length; place += 1) {
    if (foundOf[place].run.count === markedOf[place]) continue;
    keptPlaces.push(place);
    kept.push(foundOf[place].event);
  }
  const count = foundCount - markedCount;
  return new DeferredPairs(kept, count, () => {
    const pairs = new PairCollector(base, kept.length, count);
    for (let k = 0; k < keptPlaces.length; k += 1) {
      const times = foundOf[keptPlaces[k]].run.times();
      const first = firstOf[keptPlaces[k]];
      for (let i = 0; i < times.length; i += 1) if (!marked[first + i]) pairs.add(k, times[i]);
    }
    return pairs.result(kept);
  });
}

/**
 * Occurrences worked out between two turns of the page, the first slice small and each one after
 * it twice the one before, up to a cap (a Yearly report of 2,000 events is a handful of slices).
 * The early turns carry the done marks' read along, which takes a few messages to and from the
 * database's thread, each of them answered only in a turn: in one long slice, a Yearly report's
 * marks were asked for only once its occurrences were all worked out, and waited for on top. The
 * later slices keep the turns few where a turn costs a timer (the phone).
 */
const FIRST_SLICE_PAIRS = 5_000;
const MOST_SLICE_PAIRS = 400_000;

/**
 * `uncompletedTasks` as pairs: the same occurrences in the same order. `now` is the time the
 * report stands at (a report read ahead of its request stands at the request's time).
 */
export async function uncompletedTaskPairs(
  category: TaskCategory,
  from: number,
  to: number,
  now = Date.now(),
): Promise<TaskPairs> {
  const db = await getDatabase();
  const inCategory = categoryTest(category);
  const snapshot = await readEventSnapshot(db);
  const picked = pickEvents(
    snapshot,
    (event) =>
      event.startDT < now && canOccurWithin(event, from, to) && event.onTimeNotification === 1 && inCategory(event),
  );
  // Only past occurrences are reported, and a mark matches its occurrence's time exactly: the marks
  // set on later occurrences (a Yearly report's months still to come) are not read. The marks are
  // read while the occurrences are worked out (the database answers from its own thread).
  const marksRead =
    categoryCondition(category) === null
      ? marksMadeOrMarkingWithin(snapshot, db, from, to).then((marks) => marksOfTimes(marks, from, Math.min(to, now)))
      : marksWithin(db, from, Math.min(to, now));
  marksRead.catch(() => undefined);
  const calendar = await calendarForRun(picked.map((i) => snapshot.events[i]));
  const prepare = snapshot.preparer(currentOccurrenceEngine(), calendar);
  const span = localSpan(from, to);
  const foundOf: FoundTimes[] = [];
  let foundCount = 0;
  let sinceYield = 0;
  let slice = FIRST_SLICE_PAIRS;
  for (const index of picked) {
    // A year of a busy calendar is millions of occurrences: the screen gets a turn between slices.
    if (sinceYield >= slice) {
      sinceYield = 0;
      slice = Math.min(slice * 2, MOST_SLICE_PAIRS);
      await yieldToEvents();
    }
    const event = snapshot.events[index];
    const prepared = preparedAt(snapshot, prepare, index);
    if (!prepared) continue;
    // Where the engine counts them, the times are listed only when the pairs are first read.
    const counted = forOneEvent(event, () => prepared.pastRunIn?.(span, now) ?? null);
    const listed = counted ? null : forOneEvent(event, () => prepared.pastIn(span, now));
    const run = counted ?? (listed ? listedRun(listed) : null);
    if (!run || run.count === 0) continue;
    foundOf.push({ event, run });
    foundCount += run.count;
    sinceYield += (counted ? 0 : run.count) + 1;
  }
  return unmarkedPairs(foundOf, foundCount, await marksRead, from);
}

/**
 * Asks for the done marks that a load of the Chart's reports of [from, to] reads, ahead of the
 * load: the database answers from its own thread while the screen waits out the load's delay, and
 * the load takes the read over unless a mark is written in between. Nothing to ask for ahead for
 * one category (each report reads its own marks). Throws when the database does.
 */
export async function readReportMarksAhead(category: TaskCategory, from: number, to: number): Promise<void> {
  if (categoryCondition(category) !== null) return;
  const db = await getDatabase();
  await marksMadeOrMarkingWithin(await readEventSnapshot(db), db, from, to);
}

/** `pendingTasks` as pairs: one per event, its next pending occurrence after `now`. */
export async function pendingTaskPairs(category: TaskCategory, now = Date.now()): Promise<TaskPairs> {
  const db = await getDatabase();
  const { snapshot, picked } = await eventsAhead(db, now, categoryTest(category));
  const kept: EventRecord[] = [];
  const pairs = new PairCollector(now, picked.length);
  await nextPendingOccurrences(snapshot, picked, now, (event, time) => {
    pairs.add(kept.length, time);
    kept.push(event);
  });
  return pairs.result(kept);
}

/** A done mark with the event it marks (null once that event is gone), as the completed list draws it. */
export type CompletedTask = Omit<CheckedEventRecord, 'event'> & { event: EventRecord | null };

/**
 * `allCompletedTasks` with each mark's event joined from the event snapshot: a mark stores only
 * the event's id, and the completed list shows the event's title, colour and kind.
 */
export async function completedTasksWithEvents(
  category: TaskCategory,
  from: number,
  to: number,
): Promise<CompletedTask[]> {
  // The snapshot first: its stamp read is shared with the Chart's other reports, and the database
  // answers one statement at a time, so a year of marks asked for at once would hold up the stamp,
  // and with it the unfinished report's own read, for as long as the marks take.
  const snapshot = await readEventSnapshot(await getDatabase());
  const marks = await allCompletedTasks(category, from, to, snapshot);
  if (marks.length === 0) return [];
  const byId = new Map(snapshot.events.map((event) => [String(event._id), event]));
  return marks.map((mark) => ({ ...mark, event: mark.event === null ? null : (byId.get(String(mark.event)) ?? null) }));
}
