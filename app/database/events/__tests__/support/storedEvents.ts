// Events and done marks written straight into the test database.
import { getDatabase } from '../../../database';
import { upsertCategory, upsertCheckedEvent, upsertEvent, upsertLabel } from '../../../records/writers';
import type { EventInput, ObjectId } from '../../../types';

/**
 * Overrides win over the defaults. The start is 0 unless given, so a test that depends on dates
 * must set startDT.
 */
export function eventFields(overrides: EventInput = {}): EventInput {
  return {
    title: 'Standup',
    type: 1,
    startDT: 0,
    nextDate: 0,
    rule: '',
    interval: 0,
    daysOfWeek: '',
    endDT: 0,
    note: '',
    onTimeNotification: 1,
    color: 'bgBlueColor',
    priority: 1,
    duration: 15,
    DateModified: 0,
    ...overrides,
  };
}

/**
 * Writes through the record layer, not the event service, so no write chain runs.
 */
export async function storeEvent(overrides: EventInput = {}): Promise<ObjectId> {
  return (await upsertEvent(await getDatabase(), eventFields(overrides)))._id;
}

/**
 * The stamp defaults to the marked time, which lets a test tell a later rewrite from the stored
 * value.
 */
export async function storeMark(
  eventId: ObjectId,
  checkedEventTime: number,
  DateModified = checkedEventTime,
  isDeleted = false,
): Promise<ObjectId> {
  return (await upsertCheckedEvent(await getDatabase(), { event: eventId, checkedEventTime, DateModified, isDeleted }))
    ._id;
}

export async function storeCategory(name: string): Promise<ObjectId> {
  return (await upsertCategory(await getDatabase(), { name, type: 'Event', order: 1, DateModified: 0 }))._id;
}

export async function storeLabel(name: string): Promise<ObjectId> {
  return (await upsertLabel(await getDatabase(), { name, type: 'Event', DateModified: 0 }))._id;
}

export function local(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0): number {
  // Months are given as 1 to 12 while Date counts from 0, so local(2025, 6, 20, 10) is 20 June,
  // 10:00 in the zone of the run.
  return new Date(year, month - 1, day, hours, minutes, seconds).getTime();
}

/** Pins Date.now() to a time; restore with the returned function. */
export function pinNow(time: number): jest.SpyInstance<number, []> {
  // Only Date.now() is replaced: new Date() without arguments still reads the real clock, and
  // timers keep running. jest.restoreAllMocks() undoes it too.
  return jest.spyOn(Date, 'now').mockReturnValue(time);
}
