import { HOUR_MS, DAY_MS, TimeInput, toDate, toMs } from './time';

/** The local Gregorian calendar years of a and b differ by more than 80. */
export function isDifferenceGreaterThan80Years(a: TimeInput, b: TimeInput): boolean {
  return Math.abs(toDate(a).getFullYear() - toDate(b).getFullYear()) > 80;
}

export function isDifferenceMoreThanOneDay(a: TimeInput, b: TimeInput): boolean {
  return Math.abs(toMs(a) - toMs(b)) > DAY_MS;
}

/** time lies at most one hour from now, before or after. */
export function checkDateDifferenceForOneYear(time: TimeInput): boolean {
  return Math.abs(toMs(time) - Date.now()) <= HOUR_MS;
}
