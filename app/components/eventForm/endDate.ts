// The end of a repetition counted in occurrences: the time of the count-th occurrence from the
// start. Months and years follow the app language's calendar (Jalali in Persian).
import { addOrSubtractPeriod, getDayOfWeekNumber } from '../../utils/date';
import { weekdayDigits } from './formLogic';

const REPEAT_RULES = ['H', 'D', 'W', 'M', 'Y'];

/** End kinds of the sheet: a day on the calendar, a number of repetitions, or no end. */
export const END_KIND = { calendar: 1, period: 2, unlimited: 0 } as const;
export type EndKind = (typeof END_KIND)[keyof typeof END_KIND];

/**
 * The count-th day from `start` (counted inclusive) whose weekday is listed, at the start's time of
 * day. The walk stops after 7 x count days: a list naming no real weekday would otherwise never
 * reach the count, and an end a week per repetition away is the farthest any list can give.
 */
export function CheckDaysOfWeek(start: number, count: number, daysOfWeek: string): number {
  const listed = weekdayDigits(daysOfWeek);
  let counted = listed.has(getDayOfWeekNumber(start)) ? 1 : 0;
  let day = start;
  const limit = 7 * Math.max(1, count);
  for (let steps = 0; counted < count && steps < limit; steps += 1) {
    day = addOrSubtractPeriod(day, 'D', 1, 1, 'add');
    if (listed.has(getDayOfWeekNumber(day))) counted += 1;
  }
  return day;
}

/** The working end for a count of repetitions. */
export function periodEnd(
  start: number,
  count: number,
  eventType: number,
  rule: string,
  interval: number,
  daysOfWeek: string,
): number {
  if (eventType === 3) return CheckDaysOfWeek(start, count, daysOfWeek);
  if (eventType === 2 && REPEAT_RULES.includes(rule)) {
    return addOrSubtractPeriod(start, rule, count - 1, Math.max(1, interval), 'add');
  }
  return start;
}

/** The counts the period wheel offers. */
export const REPETITION_COUNTS: readonly number[] = Array.from({ length: 100 }, (_, i) => i + 1);
