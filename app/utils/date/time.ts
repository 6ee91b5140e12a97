// Shared input handling of the date helpers.

/** A time in ms since the epoch (read in local time), or a date value. */
export type TimeInput = number | Date;

/** A fresh Date of a time, so no helper ever mutates its caller's date value. */
export function toDate(time: TimeInput): Date {
  return new Date(typeof time === 'number' ? time : time.getTime());
}

export function toMs(time: TimeInput): number {
  return typeof time === 'number' ? time : time.getTime();
}

/** Exactly "fa" is Persian (Jalali calendar, Persian digits); every other code is English. */
export function isPersian(language: string | null | undefined): boolean {
  return language === 'fa';
}

export const MINUTE_MS = 60_000;
export const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;
export const WEEK_MS = 604_800_000;
