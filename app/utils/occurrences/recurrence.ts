// What the occurrence engine reads of an event, and the test that keeps a malformed one (from the
// legacy import or a damaged file) out of every run instead of letting it end or hang the run.

import { createSeries, type RepeatRule } from './series';

export interface RecurrenceFields {
  /** 1 once, 2 every `interval` periods of `rule`, 3 on the weekdays in `daysOfWeek`; others never occur. */
  type: number;
  /** First occurrence in ms; its local time of day is the time of every occurrence. */
  startDT: number;
  rule: string;
  interval: number;
  /** Weekday digits, "1" Saturday to "7" Friday; a digit anywhere in the text lists that day. */
  daysOfWeek: string;
  /** 0 = no end; otherwise its local date is the last day. */
  endDT: number;
}

export type { RepeatRule } from './series';

const REPEAT_RULES: readonly string[] = ['H', 'D', 'W', 'M', 'Y'];

export const EVENT_ONCE = 1;
export const EVENT_REPEATING = 2;
export const EVENT_WEEKDAYS = 3;

/** The largest distance from the epoch that a Date can hold, in ms; beyond it every step is NaN. */
export const MAX_INSTANT_MS = 8.64e15;

// Read once: this test runs for every occurrence stepped, and Jest's sandbox (where the tests and
// the bench run) answers every lookup of a global through its context, slowly.
const { isInteger } = Number;
const { abs } = Math;

/** A whole number of ms that a Date can hold: the only kind of time the engines step on. */
export function isInstant(time: unknown): time is number {
  return typeof time === 'number' && isInteger(time) && abs(time) <= MAX_INSTANT_MS;
}

const DAY_MS = 86_400_000;

/** More days than one period of each rule spans in either calendar, a clock change included. */
const MORE_THAN_ONE_PERIOD_DAYS: Record<RepeatRule, number> = { H: 1, D: 2, W: 8, M: 32, Y: 367 };

/**
 * True when the first step cannot leave the range of dates in any calendar: nearly every event,
 * and the expansion checks each event it prepares, so building two series to learn it would cost
 * more than the rest of preparing most events.
 */
function firstStepSurelyInRange(startDT: number, rule: RepeatRule, interval: number): boolean {
  return Math.abs(startDT) + (interval * MORE_THAN_ONE_PERIOD_DAYS[rule] + 1) * DAY_MS <= MAX_INSTANT_MS;
}

export function isRepeatRule(rule: unknown): rule is RepeatRule {
  return typeof rule === 'string' && REPEAT_RULES.includes(rule);
}

/** The weekdays (1 to 7) whose digit occurs in the text. */
export function listedWeekdays(daysOfWeek: string | null | undefined): boolean[] {
  const listed = [false, false, false, false, false, false, false, false];
  const text = typeof daysOfWeek === 'string' ? daysOfWeek : '';
  for (let day = 1; day <= 7; day += 1) listed[day] = text.includes(String(day));
  return listed;
}

/**
 * Why an event cannot be expanded, or null when it can. Its times must be instants a Date can
 * hold (a time outside that range steps on NaN, which no loop bound ever stops); a repeating event
 * needs a known rule, a whole interval of at least 1 (anything else would never advance) and a
 * first step that stays within that range; a weekday event at least one listed weekday. Events of
 * other types have no occurrences and are never faulty.
 */
export function findRecurrenceFault(event: RecurrenceFields): string | null {
  if (event.type !== EVENT_ONCE && event.type !== EVENT_REPEATING && event.type !== EVENT_WEEKDAYS) return null;
  if (!isInstant(event.startDT)) return `start time ${String(event.startDT)} is not a time`;
  if (event.endDT !== 0 && !isInstant(event.endDT)) return `end time ${String(event.endDT)} is not a time`;
  if (event.type === EVENT_REPEATING) {
    if (!isRepeatRule(event.rule)) return `Invalid period "${String(event.rule)}"`;
    if (!Number.isInteger(event.interval) || event.interval < 1) {
      return `interval ${String(event.interval)} is not a whole number of at least 1`;
    }
    // One step in each calendar: Jalali and Gregorian months place the same step differently.
    const calendars = firstStepSurelyInRange(event.startDT, event.rule, event.interval)
      ? []
      : (['gregorian', 'jalali'] as const);
    for (const calendar of calendars) {
      if (!isInstant(createSeries(event.startDT, event.rule, event.interval, calendar).at(1))) {
        return `one step of ${event.interval} "${event.rule}" leaves the range of dates`;
      }
    }
  }
  if (event.type === EVENT_WEEKDAYS && !listedWeekdays(event.daysOfWeek).some(Boolean)) {
    return 'no weekday listed';
  }
  return null;
}

/** Thrown by the engines for an event that `findRecurrenceFault` refuses. */
export class MalformedEventError extends Error {
  constructor(reason: string) {
    super(`Malformed event: ${reason}`);
    this.name = 'MalformedEventError';
  }
}

export function assertWellFormed(event: RecurrenceFields): void {
  const fault = findRecurrenceFault(event);
  if (fault !== null) throw new MalformedEventError(fault);
}
