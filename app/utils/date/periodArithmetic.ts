// Stepping times by calendar periods. Months and years are Jalali while the app language is
// Persian; days and weeks are calendar days, so the local time of day survives a change of
// daylight-saving time.

import { gregorian, jalali } from './calendarLibraries';
import { getLanguageOrDefault } from '../currentLanguage';
import { HOUR_MS, MINUTE_MS, TimeInput, toDate, toMs } from './time';

export type PeriodCode = 'MT' | 'H' | 'D' | 'W' | 'M' | 'Y';
export type PeriodOperation = 'add' | 'subtract';

const PERIOD_CODES: readonly string[] = ['MT', 'H', 'D', 'W', 'M', 'Y'];

/** Moves a time by `amount` periods (negative = back) in the given calendar; result in ms. */
function shiftByPeriod(time: TimeInput, period: PeriodCode, amount: number, useJalali: boolean): number {
  const calendar = useJalali ? jalali : gregorian;
  switch (period) {
    case 'MT':
      return toMs(time) + amount * MINUTE_MS;
    case 'H':
      return toMs(time) + amount * HOUR_MS;
    case 'D':
      return gregorian.addDays(toDate(time), amount).getTime();
    case 'W':
      return gregorian.addDays(toDate(time), amount * 7).getTime();
    case 'M':
      // The day of month is limited to the last day of the target month (31 Shahrivar + 1 = 30 Mehr).
      return calendar.addMonths(toDate(time), amount).getTime();
    case 'Y':
      // 30 Esfand of a leap year + 1 year = 29 Esfand; 29 February + 1 year = 28 February.
      return calendar.addYears(toDate(time), amount).getTime();
  }
}

/**
 * The time moved forward ("add") or back ("subtract") by count x multiplier periods. The calendar
 * follows the app language at the time of the call. Throws "Invalid period" for an unknown period
 * code (tested first) and "Invalid operation" for an unknown operation.
 */
export function addOrSubtractPeriod(
  time: TimeInput,
  period: string,
  count: number,
  multiplier: number,
  operation: string,
): number {
  if (!PERIOD_CODES.includes(period)) throw new Error('Invalid period');
  if (operation !== 'add' && operation !== 'subtract') throw new Error('Invalid operation');
  const amount = count * multiplier * (operation === 'add' ? 1 : -1);
  return shiftByPeriod(time, period as PeriodCode, amount, getLanguageOrDefault() === 'fa');
}

/**
 * Adds count x multiplier units. With calendar "Persian" the units "years" and "months" are Jalali,
 * "weeks", "days" and "hours" plain, and any other unit leaves the time as it was; with any other
 * calendar the amount is added in the Gregorian unit of that name.
 */
export function addTimeToDate(
  time: TimeInput,
  count: number,
  multiplier: number,
  unit: string,
  calendar: string,
): number {
  const amount = count * multiplier;
  if (calendar === 'Persian') {
    switch (unit) {
      case 'years':
        return shiftByPeriod(time, 'Y', amount, true);
      case 'months':
        return shiftByPeriod(time, 'M', amount, true);
      case 'weeks':
        return shiftByPeriod(time, 'W', amount, true);
      case 'days':
        return shiftByPeriod(time, 'D', amount, true);
      case 'hours':
        return shiftByPeriod(time, 'H', amount, true);
      default:
        return toMs(time);
    }
  }
  const units = ['years', 'months', 'weeks', 'days', 'hours', 'minutes', 'seconds'];
  if (units.includes(unit)) return gregorian.add(toDate(time), { [unit]: amount }).getTime();
  if (unit === 'milliseconds') return toMs(time) + amount;
  return toMs(time);
}

export function addSecondsToDate(time: TimeInput, seconds: number): number {
  return toMs(time) + seconds * 1000;
}

export function subtractSecondsToDate(time: TimeInput, seconds: number): number {
  return toMs(time) - seconds * 1000;
}

/** The local day of dateSource at the hours, minutes, seconds and ms of timeSource. */
export function mergeDateAndTimeForStartDT(timeSource: TimeInput, dateSource: TimeInput): number {
  const t = toDate(timeSource);
  const d = toDate(dateSource);
  return new Date(
    d.getFullYear(),
    d.getMonth(),
    d.getDate(),
    t.getHours(),
    t.getMinutes(),
    t.getSeconds(),
    t.getMilliseconds(),
  ).getTime();
}

/** target with the minutes and seconds of source; the hours and ms of target remain. */
export function modifyTime(source: TimeInput, target: TimeInput): number {
  const s = toDate(source);
  const result = toDate(target);
  result.setMinutes(s.getMinutes(), s.getSeconds());
  return result.getTime();
}

/** 00:00:00.000 of that local day. */
export function setStartDateTime(time: TimeInput): number {
  return gregorian.startOfDay(toDate(time)).getTime();
}

/** 23:59:59.999 of that local day. */
export function setEndDateTime(time: TimeInput): number {
  return gregorian.endOfDay(toDate(time)).getTime();
}

/** The local weekday as stored in `daysOfWeek`: Saturday 1, Sunday 2, ... Friday 7. */
export function getDayOfWeekNumber(time: TimeInput): number {
  return ((toDate(time).getDay() + 1) % 7) + 1;
}
