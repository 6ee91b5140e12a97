// A text of the time left between two times, such as "3 days to" or "3 روز مانده به".

import { DAY_MS, HOUR_MS, MINUTE_MS } from '../date/time';
import { isPersian } from '../date/time';

const PERSIAN_UNITS = { day: 'روز مانده به', hour: 'ساعت مانده به', minute: 'دقیقه مانده به' } as const;

export function formatTimeDifference(start: unknown, next: unknown, lang: string): string {
  if (typeof start !== 'number' || typeof next !== 'number' || Number.isNaN(start) || Number.isNaN(next)) {
    throw new Error('Invalid input: startDate and nextDate should be valid numbers.');
  }
  // The distance has no sign, so swapping the two times gives the same text.
  const difference = Math.abs(next - start);
  const days = Math.floor(difference / DAY_MS);
  const hours = Math.floor((difference % DAY_MS) / HOUR_MS);
  const minutes = Math.floor((difference % HOUR_MS) / MINUTE_MS);
  // Only the largest unit that is not zero is kept, rounded down: 90 minutes give 0 days and 1
  // hour, so "1 hour to", and the 30 minutes are dropped.
  const [count, unit] =
    days > 0 ? [days, 'day' as const] : hours > 0 ? [hours, 'hour' as const] : [minutes, 'minute' as const];
  // Less than a full minute, equal times included, gives the empty text.
  if (count === 0) return '';
  if (isPersian(lang)) return `${count} ${PERSIAN_UNITS[unit]}`;
  return `${count} ${unit}${count > 1 ? 's' : ''} to`;
}
