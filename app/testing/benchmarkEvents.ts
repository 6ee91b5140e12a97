// The benchmark's data set, also seeded into the browser's database by the test build's hooks: 2,000
// events of every type and rule, started 1 to 10 years before `now`, many with reminders, and done
// marks on past and coming occurrences.
import { getDatabase } from '../database';
import { fastEngine, type RecurrenceFields } from '../utils/occurrences';
import { seededRandom } from '../utils/testing/seededRandom';
import { SeedRows } from './seedRows';

const DAY_MS = 86_400_000;

/** [type, rule, share of the set] */
const KINDS: Array<[number, string, number]> = [
  [1, '', 0.12],
  [2, 'H', 0.08],
  [2, 'D', 0.25],
  [2, 'W', 0.18],
  [2, 'M', 0.12],
  [2, 'Y', 0.05],
  [3, '', 0.18],
  [4, '', 0.02],
];

function pickKind(r: number): [number, string] {
  let sum = 0;
  for (const [type, rule, share] of KINDS) {
    sum += share;
    if (r < sum) return [type, rule];
  }
  return [1, ''];
}

export interface SeededSet {
  events: number;
  marks: number;
  byKind: Record<string, number>;
}

export async function seedBenchmarkEvents(now: number, count = 2000, seed = 20_260_315): Promise<SeededSet> {
  const random = seededRandom(seed);
  const db = await getDatabase();
  const byKind: Record<string, number> = {};
  let marks = 0;
  const rows = new SeedRows();
  for (let i = 0; i < count; i += 1) {
    const [type, rule] = pickKind(random());
    const ageDays = 365 + Math.floor(random() * 9 * 365);
    const startDay = new Date(now - ageDays * DAY_MS);
    const startDT = new Date(
      startDay.getFullYear(),
      startDay.getMonth(),
      startDay.getDate(),
      Math.floor(random() * 24),
      Math.floor(random() * 4) * 15,
    ).getTime();
    const days = [1, 2, 3, 4, 5, 6, 7].filter(() => random() < 0.4);
    const recurrence: RecurrenceFields = {
      type,
      startDT,
      rule,
      interval: type === 2 ? (rule === 'H' ? 1 + Math.floor(random() * 12) : 1 + Math.floor(random() * 3)) : 0,
      daysOfWeek: type === 3 ? (days.length > 0 ? days : [6]).join(',') : '',
      endDT: type !== 1 && random() < 0.2 ? now + Math.floor(random() * 365) * DAY_MS : 0,
    };
    const key = `${type}${rule}`;
    byKind[key] = (byKind[key] ?? 0) + 1;
    const reminders = [
      ['MT', 10],
      ['H', 1],
      ['D', 1],
    ].filter(() => random() < 0.3);
    const eventId = rows.add('Event', {
      title: `Event ${i + 1}`,
      ...recurrence,
      nextDate: 0,
      note: '',
      onTimeNotification: random() < 0.8 ? 1 : 0,
      color: 'bgBondiBlueColor',
      priority: 1 + Math.floor(random() * 4),
      duration: 30,
      DateModified: startDT,
      notifications: reminders.map(([notificationRule, notificationInterval]) => ({
        referenceTime: startDT,
        notificationRule: notificationRule as string,
        notificationInterval: notificationInterval as number,
        notificationTime: 0,
        DateModified: startDT,
      })),
    });
    if (type === 4) continue;
    const around = fastEngine.occurrencesInSpan(recurrence, now - 60 * DAY_MS, now + 30 * DAY_MS, 'gregorian');
    for (const time of around.filter(() => random() < 0.4).slice(0, 12)) {
      rows.add('CheckedEvent', { event: eventId, checkedEventTime: time, DateModified: Math.min(time, now) });
      marks += 1;
    }
  }
  await db.transaction((tx) => rows.write(tx));
  return { events: count, marks, byKind };
}
