// Seeded random events for comparing the fast engine with the reference: every type and rule,
// started 1 to 10 years before `now`, with times of day near daylight-saving changes and days of
// month near month ends, where the two could disagree.
import { type Random } from '../../../testing/seededRandom';
import { RecurrenceFields } from '../../recurrence';

export { type Random, seededRandom } from '../../../testing/seededRandom';

export function pick<T>(random: Random, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

export function integerBetween(random: Random, low: number, high: number): number {
  return low + Math.floor(random() * (high - low + 1));
}

const DAY_MS = 86_400_000;

export function randomEvent(random: Random, now: number): RecurrenceFields {
  const kind = random();
  const type = kind < 0.15 ? 1 : kind < 0.75 ? 2 : 3;
  const rule = type === 2 ? pick(random, ['H', 'D', 'D', 'W', 'W', 'M', 'M', 'Y']) : '';
  const ageDays = integerBetween(random, 365, 3650);
  const base = new Date(now - ageDays * DAY_MS);
  const monthEnd = (rule === 'M' || rule === 'Y') && random() < 0.5;
  const day = monthEnd ? integerBetween(random, 28, 31) : base.getDate();
  const hours = random() < 0.4 ? pick(random, [0, 1, 2, 23]) : integerBetween(random, 0, 23);
  const minutes = pick(random, [0, 15, 30, 45, integerBetween(random, 0, 59)]);
  const seconds = random() < 0.2 ? integerBetween(random, 0, 59) : 0;
  const startDT = new Date(base.getFullYear(), base.getMonth(), day, hours, minutes, seconds).getTime();
  const interval = type !== 2 ? 0 : random() < 0.8 ? integerBetween(random, 1, 4) : integerBetween(random, 5, 40);
  let daysOfWeek = '';
  if (type === 3) {
    const days = [1, 2, 3, 4, 5, 6, 7].filter(() => random() < 0.4);
    daysOfWeek = (days.length > 0 ? days : [integerBetween(random, 1, 7)]).join(random() < 0.9 ? ',' : '');
  }
  let endDT = 0;
  if (type !== 1 && random() < 0.35) {
    endDT = startDT + Math.floor(random() * (now + 700 * DAY_MS - startDT));
  }
  return { type, startDT, rule, interval, daysOfWeek, endDT };
}
