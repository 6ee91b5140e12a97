import type { EventRecord } from '../types';

// Tests that leave out, before an event is stepped, events that cannot have an occurrence that
// the call asks for: types other than 1 to 3 never occur, nothing occurs before an event's first
// occurrence, and a one-time event occurs only at that first occurrence. They are the conditions
// the reads once put to the database, applied to the events kept in memory.

type Fields = Pick<EventRecord, 'type' | 'startDT' | 'endDT'>;

/** Events without an end, or whose last day is at or after the time. */
export function notEndedBefore(event: Fields, time: number): boolean {
  return event.endDT === 0 || event.endDT >= time;
}

/** Events that can have an occurrence within [from, to]. */
export function canOccurWithin(event: Fields, from: number, to: number): boolean {
  if (event.type === 1) return event.startDT >= from && event.startDT <= to;
  return (event.type === 2 || event.type === 3) && event.startDT <= to;
}

/** Events that can have an occurrence later than now. */
export function canOccurAfter(event: Fields, now: number): boolean {
  if (event.type === 1) return event.startDT > now;
  return event.type === 2 || event.type === 3;
}
