// The layout rules of the time grid, as plain functions over plain records: day lists, sizes,
// the cutting of events into days, the order inside a day, overlap lanes and stacks, box geometry
// and the lanes of the all-day row. Nothing here draws or keeps state between calls, except the
// grid's own date language that `setLocale` stores.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { dayKey, formatDate } from './dateFormat';
import { localDayOf, nextLocalDay, type LocalDay } from './localDays';

export const DATE_STR_FORMAT = 'YYYY-MM-DD';
export const availableNumberOfDays = [1, 3, 5, 7] as const;
export type NumberOfDays = (typeof availableNumberOfDays)[number];
/** Height of the grid's row of day cells. The month calendar's own header height is another one. */
export const HEADER_HEIGHT = 50;
/** Empty band above the first hour row; every top counts from the page's upper edge. */
export const CONTENT_TOP_PADDING = 16;
const OVERLAP_TOLERANCE_MS = 2000;
const LANE_GAP_FACTOR = 0.08;
const STACK_SHIFT_FACTOR = 0.15;
const LEAST_BOX_WIDTH = 4;
export const DEFAULT_TIMES_COLUMN_WIDTH = 0.18;
const FALLBACK_PAGE_SHARE = 99.82;
const MS_PER_MINUTE = 60000;
// The hot paths read these once: Jest's sandbox, where the tests and the bench run, answers every
// lookup of a global such as Math through its context, at a cost many times that of the arithmetic.
const { floor, max, min } = Math;
const NativeDate = Date;
const numberIsNaN = Number.isNaN;

export const EVENT_KINDS = Object.freeze({ BLOCK: 'block', STANDARD: 'standard' } as const);
export const OVERLAP_METHOD = Object.freeze({ STACK: 'stack', LANE: 'lane', IGNORE: 'ignore' } as const);

/** One event as the grid takes it; a host may carry further fields, which the grid passes on. */
export interface WeekViewEvent {
  /** Identity of the event's box across redraws; names it in test and accessibility labels. */
  id: string | number;
  description?: string;
  startDate: Date;
  endDate: Date;
  /**
   * The same start and end in ms, where the host keeps them as numbers: the layout reads these and
   * leaves the dates unread, so a host with thousands of records may build its dates on first read.
   */
  startMs?: number;
  endMs?: number;
  /** Box background; red when absent. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disableDrag?: boolean;
  disablePress?: boolean;
  disableLongPress?: boolean;
  /** "block" or "standard"; any other value counts as standard. */
  eventKind?: string;
  /** "stack", "lane" or "ignore"; any other value counts as lane. */
  resolveOverlap?: string;
  /** With the method stack: stacks only on lanes whose open stack has the same key. */
  stackKey?: string;
  allDay?: boolean;
  /** The occurrence is marked done: its box text is struck through. */
  isChecked?: boolean;
}

export interface BoxSpan {
  startDate: Date;
  endDate: Date;
  /** The same instants in ms, where the bucketing had them: read before the dates. */
  startMs?: number;
  endMs?: number;
  /** A block or an "ignore" entry: drawn under the others, outside the overlap groups. */
  background: boolean;
  /**
   * `minutesInDay` of the start and the end and `daysInBetweenInclusive` of the two, when the
   * bucketing already knew them: a day piece is laid out without reading the clock fields again.
   */
  startMinute?: number;
  endMinute?: number;
  days?: number;
}

export interface OverlapMeta {
  lane: number;
  nLanes: number;
  stackPosition: number;
}

export interface EventWithMeta<E extends WeekViewEvent = WeekViewEvent> {
  ref: E;
  box: BoxSpan;
  overlap?: OverlapMeta;
}

export interface AllDayEventWithMeta<E extends WeekViewEvent = WeekViewEvent> {
  ref: E;
  overlap: { lane: number; width: number };
}

export type RegularBuckets<E extends WeekViewEvent = WeekViewEvent> = Record<string, EventWithMeta<E>[]>;
export type AllDayBuckets<E extends WeekViewEvent = WeekViewEvent> = Record<string, AllDayEventWithMeta<E>[]>;

export interface BucketedEvents<E extends WeekViewEvent = WeekViewEvent> {
  regularEvents: RegularBuckets<E>;
  allDayEvents: AllDayBuckets<E>;
  computeMaxVisibleLanesInHeader: (days: readonly string[]) => number;
}

/** Which edges of the box under edit get a resize handle. */
export interface EditEventConfig {
  left?: boolean;
  top?: boolean;
  right?: boolean;
  bottom?: boolean;
}
export interface DragEventConfig {
  /** ms the finger rests before a drag starts; 0 or absent: at once. */
  afterLongPressDuration?: number;
}
export interface GridRowStyle {
  borderColor?: string;
  borderTopWidth?: number;
}
export interface GridColumnStyle {
  borderColor?: string;
  borderLeftWidth?: number;
}
export interface PageStartAt {
  left?: number;
  weekday?: number;
}

// Duck-typed rather than `instanceof`, which the layout's hottest path paid for on every box.
function isValidDate(value: unknown): value is Date {
  if (value === null || value === undefined || typeof (value as Date).getTime !== 'function') return false;
  const time = (value as Date).getTime();
  return typeof time === 'number' && time === time;
}

// The ms of a valid date, else NaN; the date is read once.
function timeOf(value: Date | null | undefined): number {
  if (value === null || value === undefined || typeof value.getTime !== 'function') return NaN;
  const time = value.getTime();
  return typeof time === 'number' ? time : NaN;
}

/** ((a rem b) + b) rem b: the non-negative remainder for a positive b. */
export function mod(a: number, b: number): number {
  return ((a % b) + b) % b;
}

/** Local hours × 60 + minutes, seconds dropped; 0 for a value that is no valid date. */
export function minutesInDay(date: Date | null | undefined): number {
  const ms = date && typeof date.getTime === 'function' ? date.getTime() : NaN;
  // NaN is the one value unequal to itself: an invalid date or no date.
  if (ms !== ms) return 0;
  const day = localDayOf(ms);
  if (day.regular) return floor((ms - day.start) / MS_PER_MINUTE);
  return (date as Date).getHours() * 60 + (date as Date).getMinutes();
}

function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function endOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);
}

/** The date moved by whole calendar days, keeping its local time of day (also across a DST change). */
export function addLocalDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

// Calendar days between the local dates of a and b, free of daylight-saving hours.
function calendarDaysBetween(a: Date, b: Date): number {
  const utcA = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const utcB = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.round((utcB - utcA) / 86400000);
}

function timeOfDayMs(date: Date): number {
  return ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 + date.getMilliseconds();
}

/** Whole local days from a to b, cut toward zero. */
export function wholeDaysBetween(a: Date, b: Date): number {
  let days = calendarDaysBetween(a, b);
  const ta = timeOfDayMs(a);
  const tb = timeOfDayMs(b);
  if (days > 0 && tb < ta) days -= 1;
  else if (days < 0 && tb > ta) days += 1;
  return days;
}

/** Whole days from a to b plus 1; 0 when either is missing. */
export function daysInBetweenInclusive(a: Date | null | undefined, b: Date | null | undefined): number {
  if (!isValidDate(a) || !isValidDate(b)) return 0;
  // Most boxes are pieces of one day.
  if (localDayOf(a.getTime()) === localDayOf(b.getTime())) return 1;
  return wholeDaysBetween(a, b) + 1;
}

/** The keys of date, date + 1 day, … (count of them); backwards under the flag. */
export function calculateDaysArray(date: Date, count: number, reversed = false): string[] {
  const days: string[] = [];
  const base = startOfLocalDay(date);
  for (let i = 0; i < count; i += 1) {
    days.push(dayKey(new Date(base.getFullYear(), base.getMonth(), base.getDate() + i)));
  }
  return reversed ? days.reverse() : days;
}

let gridLocale = 'en';

/**
 * Sets the grid's own date language (day-cell texts, month title) when a code is given; does
 * nothing without one. The date library's default stays as it is: other screens' texts are not
 * the grid's to change.
 */
export function setLocale(code?: string | null): void {
  if (code) gridLocale = code;
}

/** The grid's date language, as `setLocale` last set it. */
export function getLocale(): string {
  return gridLocale;
}

/** The month name and year of the date ("MMMM Y") in the given language, else the grid's. */
export function getCurrentMonth(date: Date, locale: string = gridLocale): string {
  return formatDate(date, 'MMMM Y', locale);
}

function computeRawPageWidth(windowWidth: number, timesColumnWidth: number): number {
  if (timesColumnWidth > 0 && timesColumnWidth < 1) return windowWidth * (1 - timesColumnWidth);
  if (timesColumnWidth > 0 && timesColumnWidth < windowWidth) return windowWidth - timesColumnWidth;
  return (windowWidth * FALLBACK_PAGE_SHARE) / 100;
}

export function computeHorizontalDimensions(
  windowWidth: number,
  numberOfDays: number,
  timesColumnWidth: number = DEFAULT_TIMES_COLUMN_WIDTH,
): { pageWidth: number; timeLabelsWidth: number; dayWidth: number } {
  const raw = computeRawPageWidth(windowWidth, timesColumnWidth);
  const dayWidth = Math.floor(raw / numberOfDays);
  const pageWidth = numberOfDays * dayWidth;
  return { pageWidth, timeLabelsWidth: windowWidth - pageWidth, dayWidth };
}

export function computeVerticalDimensions(
  windowHeight: number,
  hoursInDisplay: number,
  timeStep: number,
): { timeLabelHeight: number; resolution: number } {
  const minutesInDisplay = hoursInDisplay * 60;
  const rowsInDisplay = Math.ceil(minutesInDisplay / timeStep);
  return { timeLabelHeight: windowHeight / rowsInDisplay, resolution: windowHeight / minutesInDisplay };
}

/** Top in px of a minute of the day. The now line also runs it on the interface thread. */
export function minutesInDayToTop(minutes: number, resolution: number, offset?: number): number {
  'worklet';
  return (minutes - (offset ?? 0)) * resolution + CONTENT_TOP_PADDING;
}

/** Seconds since 00:00 at a top in px: the inverse of `minutesInDayToTop`. */
export function topToSecondsInDay(top: number, resolution: number, offset = 0): number {
  return (top - CONTENT_TOP_PADDING) / (resolution / 60) + offset * 60;
}

export function minutesToHeight(minutes: number, resolution: number): number {
  return minutes * resolution;
}

/** True when the end minus 2 s is at or after the start; false when either is missing. */
export function areEventsOverlapped(end: Date | null | undefined, start: Date | null | undefined): boolean {
  if (!isValidDate(end) || !isValidDate(start)) return false;
  return end.getTime() - OVERLAP_TOLERANCE_MS >= start.getTime();
}

/** The day keys from the start's day to the end's day; none when the end's day is earlier. */
export function getDaysSpan(start: Date, end: Date): string[] {
  if (!isValidDate(start) || !isValidDate(end)) return [];
  const count = calendarDaysBetween(start, end) + 1;
  return count > 0 ? calculateDaysArray(start, count) : [];
}

/** First-fit lanes of the all-day row, one layout per bucketing pass. */
export class AllDayLayout {
  private readonly lanes: Set<string>[] = [];
  private readonly maxLaneByDay = new Map<string, number>();

  useNextAvailableLane(span: readonly string[]): number {
    let lane = span.length === 0 ? -1 : this.lanes.findIndex((used) => span.every((day) => !used.has(day)));
    if (lane === -1) {
      lane = this.lanes.length;
      this.lanes.push(new Set());
    }
    const used = this.lanes[lane];
    for (const day of span) {
      used.add(day);
      this.maxLaneByDay.set(day, Math.max(this.maxLaneByDay.get(day) ?? -1, lane));
    }
    return lane;
  }

  computeMaxLanesVisible(days: readonly string[]): number {
    let highest = -1;
    for (const day of days) highest = Math.max(highest, this.maxLaneByDay.get(day) ?? -1);
    return highest + 1;
  }
}

/**
 * The block's end: nothing when either bound is missing or the end is not later than the start;
 * an end whose time of day lies before the start's becomes 23:59:59.999 of the day before, so
 * the block covers the same hours on each of its days.
 */
export function sanitizeEndDate(start: Date | null | undefined, end: Date | null | undefined): Date | null {
  if (!isValidDate(start) || !isValidDate(end) || end.getTime() <= start.getTime()) return null;
  if (minutesInDay(end) < minutesInDay(start)) return endOfLocalDay(addLocalDays(end, -1));
  return end;
}

/** The day pieces of a standard event: [day key, piece start, piece end] for each day it touches. */
export interface DayPiece {
  day: string;
  startDate: Date;
  endDate: Date;
  startMinute: number;
  endMinute: number;
}

function minuteOfDay(ms: number, day: LocalDay): number {
  return day.regular ? floor((ms - day.start) / MS_PER_MINUTE) : minutesInDay(new NativeDate(ms));
}

export function unrollStandardEvent(event: WeekViewEvent): DayPiece[] {
  const { startDate, endDate } = event;
  if (!isValidDate(startDate) || !isValidDate(endDate)) return [];
  const startMs = startDate.getTime();
  const endMs = endDate.getTime();
  // An end before the start would give a box of negative height (on an earlier day, none at all).
  if (endMs < startMs) return [];
  const pieces: DayPiece[] = [];
  for (let day = localDayOf(startMs); day.start <= endMs; day = nextLocalDay(day)) {
    const pieceStart = max(startMs, day.start);
    const pieceEnd = min(endMs, day.end);
    pieces.push({
      day: day.key,
      startDate: new NativeDate(pieceStart),
      endDate: new NativeDate(pieceEnd),
      startMinute: minuteOfDay(pieceStart, day),
      endMinute: minuteOfDay(pieceEnd, day),
    });
  }
  return pieces;
}

function isBlock(event: WeekViewEvent): boolean {
  return event.eventKind === EVENT_KINDS.BLOCK;
}

function isIgnored(event: WeekViewEvent): boolean {
  return event.resolveOverlap === OVERLAP_METHOD.IGNORE;
}

function boxStartMs(box: BoxSpan): number {
  return box.startMs ?? box.startDate.getTime();
}

function boxEndMs(box: BoxSpan): number {
  return box.endMs ?? box.endDate.getTime();
}

function startMinute(entry: EventWithMeta): number {
  return floor(boxStartMs(entry.box) / MS_PER_MINUTE);
}

function sortDay<E extends WeekViewEvent>(entries: EventWithMeta<E>[]): void {
  // The service hands occurrences in time order, so a day is mostly in order already.
  let sorted = true;
  for (let i = 1; i < entries.length && sorted; i += 1)
    sorted = regularEventsWithMetaSorter(entries[i - 1], entries[i]) <= 0;
  if (sorted) return;
  // The keys are computed once per entry; the sort is stable, so equal keys keep their order.
  const keyed = entries.map((entry, i) => ({ entry, bg: entry.box.background ? 0 : 1, minute: startMinute(entry), i }));
  keyed.sort((a, b) => a.bg - b.bg || a.minute - b.minute);
  for (let i = 0; i < keyed.length; i += 1) entries[i] = keyed[i].entry;
}

/**
 * Order inside a day: background entries first, then by the whole minute in which each box
 * starts; equal entries keep their order. Comparing floored minutes (rather than a difference
 * cut toward zero) keeps the order transitive, so every engine sorts a day the same way.
 */
export function regularEventsWithMetaSorter(a: EventWithMeta, b: EventWithMeta): number {
  if (a.box.background !== b.box.background) return a.box.background ? -1 : 1;
  return startMinute(a) - startMinute(b);
}

// The buckets of one pass and the last one written. The service hands occurrences in time order,
// so a piece mostly goes to the same day as the one before, found without a lookup by its key.
interface PieceSink<E extends WeekViewEvent> {
  buckets: RegularBuckets<E>;
  day: LocalDay | null;
  list: EventWithMeta<E>[];
}

function pushPiece<E extends WeekViewEvent>(sink: PieceSink<E>, day: LocalDay, entry: EventWithMeta<E>): void {
  if (day !== sink.day) {
    sink.day = day;
    let list = sink.buckets[day.key];
    if (!list) {
      list = [];
      sink.buckets[day.key] = list;
    }
    sink.list = list;
  }
  sink.list.push(entry);
}

/** An event's start in ms: its own number where it has one, else its date's (NaN for none). */
function eventStartMs(event: WeekViewEvent): number {
  return event.startMs ?? timeOf(event.startDate);
}

function eventEndMs(event: WeekViewEvent): number {
  return event.endMs ?? timeOf(event.endDate);
}

/**
 * One day's piece of a standard event. Its dates are built when first read: the layout works on
 * the ms alone, and a busy week has thousands of pieces whose dates nothing but a test reads. A
 * piece that keeps an end of the event shares the event's date.
 */
class DayPieceBox<E extends WeekViewEvent> implements BoxSpan {
  readonly days = 1;
  private start: Date | undefined;
  private end: Date | undefined;

  constructor(
    private readonly event: E,
    readonly startMs: number,
    readonly endMs: number,
    readonly background: boolean,
    readonly startMinute: number,
    readonly endMinute: number,
  ) {}

  get startDate(): Date {
    this.start ??= this.startMs === eventStartMs(this.event) ? this.event.startDate : new NativeDate(this.startMs);
    return this.start;
  }

  get endDate(): Date {
    this.end ??= this.endMs === eventEndMs(this.event) ? this.event.endDate : new NativeDate(this.endMs);
    return this.end;
  }
}

// unrollStandardEvent's pieces, written straight into their buckets: a busy week has thousands.
function pushDayPieces<E extends WeekViewEvent>(sink: PieceSink<E>, event: E, background: boolean): void {
  const startMs = eventStartMs(event);
  const endMs = eventEndMs(event);
  // NaN, a missing or invalid date, is the one value unequal to itself.
  if (startMs !== startMs || endMs !== endMs || endMs < startMs) return;
  // The day after a day starts at its end + 1 ms, so the day that holds the end is the last.
  for (let day = localDayOf(startMs); ; day = nextLocalDay(day)) {
    const pieceStart = startMs > day.start ? startMs : day.start;
    const pieceEnd = endMs < day.end ? endMs : day.end;
    pushPiece(sink, day, {
      ref: event,
      box: new DayPieceBox(
        event,
        pieceStart,
        pieceEnd,
        background,
        minuteOfDay(pieceStart, day),
        minuteOfDay(pieceEnd, day),
      ),
    });
    if (endMs <= day.end) return;
  }
}

function pushTo<T>(buckets: Record<string, T[]>, key: string, entry: T): void {
  const list = buckets[key];
  if (list) list.push(entry);
  else buckets[key] = [entry];
}

export function bucketEventsByDate<E extends WeekViewEvent>(events: readonly E[]): BucketedEvents<E> {
  const allDayLayout = new AllDayLayout();
  const regularEvents: RegularBuckets<E> = {};
  const allDayEvents: AllDayBuckets<E> = {};
  const sink: PieceSink<E> = { buckets: regularEvents, day: null, list: [] };
  for (const event of events) {
    if (event.allDay) {
      const span = getDaysSpan(event.startDate, event.endDate);
      const lane = allDayLayout.useNextAvailableLane(span);
      if (isValidDate(event.startDate)) {
        pushTo(allDayEvents, localDayOf(event.startDate.getTime()).key, {
          ref: event,
          overlap: { lane, width: span.length },
        });
      }
    } else if (isBlock(event)) {
      const end = sanitizeEndDate(event.startDate, event.endDate);
      if (!end) continue;
      pushTo(regularEvents, localDayOf(event.startDate.getTime()).key, {
        ref: event,
        box: {
          startDate: new NativeDate(event.startDate.getTime()),
          endDate: new NativeDate(end.getTime()),
          background: true,
        },
      });
    } else {
      pushDayPieces(sink, event, isIgnored(event));
    }
  }
  for (const key of Object.keys(regularEvents)) sortDay(regularEvents[key]);
  return {
    regularEvents,
    allDayEvents,
    computeMaxVisibleLanesInHeader: (days) => allDayLayout.computeMaxLanesVisible(days),
  };
}

interface Lane {
  /** The latest end among the lane's events, in ms; NaN while it has none. */
  latest: number;
  stackLength: number;
  stackKey: string | null;
}

// The overlap test on ms values, NaN standing for a missing date.
function overlapsMs(end: number, start: number): boolean {
  return end - OVERLAP_TOLERANCE_MS >= start;
}

/** The lanes of one overlap group; the tests use each event's own start and end, not its piece. */
export class OverlappedEventsHandler {
  private readonly lanes: Lane[] = [];

  get laneCount(): number {
    return this.lanes.length;
  }

  add(event: WeekViewEvent): { lane: number; stackPosition: number } {
    const placed = { lane: 0, stackPosition: 0 };
    this.placeInto(event, placed);
    return placed;
  }

  /** What `add` does, written into the given record: a group's boxes take it as their overlap data. */
  placeInto(event: WeekViewEvent, target: { lane: number; stackPosition: number }): void {
    const start = eventStartMs(event);
    const lane =
      event.resolveOverlap === OVERLAP_METHOD.STACK
        ? this.addToNextMatchingStack(event, start)
        : this.addToNextAvailableLane(start);
    target.lane = lane;
    target.stackPosition = this.addEvent(lane, event, start);
  }

  private addToNextMatchingStack(event: WeekViewEvent, start: number): number {
    const key = event.stackKey;
    const lanes = this.lanes;
    for (let i = 0; i < lanes.length; i += 1) {
      if (overlapsMs(lanes[i].latest, start) && (!key || lanes[i].stackKey === key)) return i;
    }
    return this.addToNextAvailableLane(start);
  }

  private addToNextAvailableLane(start: number): number {
    const lanes = this.lanes;
    for (let i = 0; i < lanes.length; i += 1) if (!overlapsMs(lanes[i].latest, start)) return i;
    lanes.push({ latest: NaN, stackLength: 0, stackKey: null });
    return lanes.length - 1;
  }

  private addEvent(index: number, event: WeekViewEvent, start: number): number {
    const lane = this.lanes[index];
    if (!overlapsMs(lane.latest, start)) {
      lane.stackLength = 0;
      lane.stackKey = null;
    }
    const position = lane.stackLength;
    lane.stackLength += 1;
    lane.stackKey = event.stackKey ?? null;
    const end = eventEndMs(event);
    if (!numberIsNaN(end) && (numberIsNaN(lane.latest) || end > lane.latest)) lane.latest = end;
    return position;
  }
}

function closeGroup<E extends WeekViewEvent>(group: EventWithMeta<E>[], result: EventWithMeta<E>[]): void {
  const count = group.length;
  if (count === 0) return;
  if (count === 1) {
    result.push({ ref: group[0].ref, box: group[0].box });
    return;
  }
  const handler = new OverlappedEventsHandler();
  const first = result.length;
  for (let i = 0; i < count; i += 1) {
    const { ref, box } = group[i];
    // The number of lanes is known once the whole group is placed.
    const overlap: OverlapMeta = { lane: 0, nLanes: 0, stackPosition: 0 };
    handler.placeInto(ref, overlap);
    result.push({ ref, box, overlap });
  }
  const nLanes = handler.laneCount;
  for (let i = first; i < result.length; i += 1) (result[i].overlap as OverlapMeta).nLanes = nLanes;
}

/** One day's sorted bucket with overlap data on the boxes of each group of two or more. */
export function resolveEventOverlaps<E extends WeekViewEvent>(
  entries: readonly EventWithMeta<E>[],
): EventWithMeta<E>[] {
  const result: EventWithMeta<E>[] = [];
  let group: EventWithMeta<E>[] = [];
  let groupEnd = NaN;
  for (let i = 0; i < entries.length; i += 1) {
    const entry = entries[i];
    if (isBlock(entry.ref) || isIgnored(entry.ref)) {
      result.push({ ref: entry.ref, box: entry.box });
      continue;
    }
    const start = boxStartMs(entry.box);
    const end = boxEndMs(entry.box);
    if (!numberIsNaN(groupEnd) && !overlapsMs(groupEnd, start)) {
      closeGroup(group, result);
      group = [entry];
      groupEnd = end;
    } else {
      group.push(entry);
      if (numberIsNaN(groupEnd) || end > groupEnd) groupEnd = end;
    }
  }
  closeGroup(group, result);
  return result;
}

function computeWidthByLane(overlap: OverlapMeta | undefined, dayWidth: number): number {
  return dayWidth / (overlap?.nLanes || 1);
}

function computeHorizontalPadding(overlap: OverlapMeta | undefined, dayWidth: number): number {
  return computeWidthByLane(overlap, dayWidth) * (LANE_GAP_FACTOR / (overlap?.nLanes || 1));
}

function computeStackOffset(overlap: OverlapMeta | undefined, dayWidth: number): number {
  return computeWidthByLane(overlap, dayWidth) * STACK_SHIFT_FACTOR * (overlap?.stackPosition ?? 0);
}

type BoxInput = Pick<BoxSpan, 'startDate' | 'endDate' | 'startMinute' | 'endMinute' | 'days'>;

export function computeTop(
  box: Pick<BoxSpan, 'startDate' | 'startMinute'>,
  resolution: number,
  beginAgendaAt = 0,
): number {
  return minutesInDayToTop(box.startMinute ?? minutesInDay(box.startDate), resolution, beginAgendaAt);
}

export function computeHeight(box: BoxInput, resolution: number): number {
  const start = box.startMinute ?? minutesInDay(box.startDate);
  return minutesToHeight((box.endMinute ?? minutesInDay(box.endDate)) - start, resolution);
}

export function computeLaneOffset(overlap: OverlapMeta | undefined, dayWidth: number): number {
  return computeWidthByLane(overlap, dayWidth) * (overlap?.lane ?? 0);
}

export function computeLeft(overlap: OverlapMeta | undefined, dayWidth: number): number {
  return min(computeLaneOffset(overlap, dayWidth) + computeStackOffset(overlap, dayWidth), dayWidth);
}

export function computeWidth(box: BoxInput, overlap: OverlapMeta | undefined, dayWidth: number): number {
  const width =
    computeWidthByLane(overlap, dayWidth) * (box.days ?? daysInBetweenInclusive(box.startDate, box.endDate)) -
    computeHorizontalPadding(overlap, dayWidth) -
    computeStackOffset(overlap, dayWidth);
  return max(width, LEAST_BOX_WIDTH);
}
