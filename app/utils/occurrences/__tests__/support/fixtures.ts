// Shared builders of the occurrence tests. Times are built in the zone of the running test file.
import { format as formatJalali, newDate as jalaliDate } from 'date-fns-jalali';
import { OccurrenceEngine } from '../../engine';
import { fastEngine } from '../../fastEngine';
import { RecurrenceFields } from '../../recurrence';
import { referenceEngine } from '../../referenceEngine';

export const engines: Array<[string, OccurrenceEngine]> = [
  ['fast', fastEngine],
  ['reference', referenceEngine],
];

/**
 * Months count from 1 here. Values past the end roll over as in Date: day 30 of February 2025
 * becomes 2 March.
 */
export function local(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0): number {
  return new Date(year, month - 1, day, hours, minutes, seconds).getTime();
}

/**
 * Takes a Jalali date with months from 1, while `jalaliDate` counts them from 0.
 */
export function jalali(year: number, month: number, day: number, hours = 0, minutes = 0): number {
  return jalaliDate(year, month - 1, day, hours, minutes).getTime();
}

/**
 * Without overrides this is a daily event starting at the epoch; an `endDT` of 0 means it has no
 * end.
 */
export function event(fields: Partial<RecurrenceFields>): RecurrenceFields {
  return { type: 2, startDT: 0, rule: 'D', interval: 1, daysOfWeek: '', endDT: 0, ...fields };
}

/**
 * Seconds are dropped, so two times within the same minute read alike.
 */
export function isoLocal(time: number): string {
  const d = new Date(time);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

export function jalaliText(time: number): string {
  return formatJalali(new Date(time), 'yyyy/MM/dd HH:mm');
}
