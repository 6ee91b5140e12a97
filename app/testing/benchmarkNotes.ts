// The browser benchmark's notes, seeded by the test build's hooks in one transaction: rich-text notes
// and checklists spread over the year around `now`, with a few words in common for the search.
import { getDatabase } from '../database';
import { seededRandom } from '../utils/testing/seededRandom';
import { SeedRows } from './seedRows';

const DAY_MS = 86_400_000;
const WORDS = ['خرید', 'نان', 'شیر', 'جلسه', 'کتاب', 'ورزش', 'milk', 'bread', 'meeting', 'book', 'travel', 'garden'];
const COLORS = ['bgLightBlueColor', 'bgRedColor', 'bgYellowColor', 'bgLightGreenColor'];

export async function seedBenchmarkNotes(now: number, count = 500, seed = 20_260_316): Promise<number> {
  const random = seededRandom(seed);
  const pick = () => WORDS[Math.floor(random() * WORDS.length)];
  const db = await getDatabase();
  const rows = new SeedRows();
  for (let i = 0; i < count; i += 1) {
    const checklist = random() < 0.3;
    const startDate = now + Math.floor((random() - 0.5) * 365) * DAY_MS;
    const text = `${pick()} ${pick()} ${i} ${pick()}`;
    rows.add('Note', {
      type: checklist ? 1 : 0,
      title: `${pick()} ${i}`,
      startDate,
      editDate: startDate,
      reminderDate: 0,
      color: COLORS[i % COLORS.length],
      pin: random() < 0.05 ? 1 : 0,
      noteText: checklist ? null : `<div><b>${pick()}</b> ${text}</div><ul><li>${pick()}</li></ul>`,
      checkedItems: checklist ? `${pick()}, ${pick()}` : null,
      uncheckedItems: checklist ? `${pick()}, ${text}` : null,
      isDeleted: false,
      DateModified: now,
    });
  }
  await db.transaction((tx) => rows.write(tx));
  return count;
}
