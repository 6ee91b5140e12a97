import type { WeekViewEvent } from '../layout';

/** A local date: month counted from 1, like a calendar. */
export function at(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0, ms = 0): Date {
  return new Date(year, month - 1, day, hours, minutes, seconds, ms);
}

let counter = 0;
export function ev(startDate: Date, endDate: Date, extra: Partial<WeekViewEvent> = {}): WeekViewEvent {
  counter += 1;
  return { id: extra.id ?? `e${counter}`, description: 'x', startDate, endDate, ...extra };
}

/** 2024-05-06 is a Monday. */
export const MONDAY = at(2024, 5, 6);
