// Benchmark of a search keystroke over 3,000 notes, half of them rich text of about 2 KB: the
// search reads every note and matches its readable text, against a plain read of the same notes.
// Two keystrokes: the first after a start or a change, when each note's readable text is worked
// out again from its HTML, and a repeated one, when the texts kept since are still good. Goal:
// a keystroke within twice the plain read. Written into test-output/bench-notes.json, which
// scripts/benchNodeReport.mjs prints.
import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';
import { getDatabase } from '../app/database';
import { filterNotes } from '../app/database/notes';
import { upsertNote } from '../app/database/records/writers';
import { seededRandom } from '../app/utils/testing/seededRandom';
import { timePair } from './pairedTiming';

const NOW = new Date(2026, 2, 15, 12, 0).getTime();
const NOTES = 3000;
const WARM_UP = 3;
const ROUNDS = 15;
const WORDS = ['نان', 'شیر', 'بازار', 'کتاب', 'جلسه', 'bread', 'market', 'book', 'meeting', 'garden', 'سفر', 'دفتر'];

function richText(random: () => number): string {
  let html = '';
  while (html.length < 2048) {
    const words = Array.from({ length: 8 }, () => WORDS[Math.floor(random() * WORDS.length)]).join(' ');
    const kind = Math.floor(random() * 4);
    if (kind === 0) html += `<div style="text-align: center;"><b>${words}</b> ${words}</div>`;
    else if (kind === 1) html += `<ul><li>${words}</li><li><i>${words}</i></li></ul>`;
    else if (kind === 2) html += `<div dir="rtl">${words}&nbsp;<u>${words}</u><br></div>`;
    else html += `<ol><li>${words}</li></ol><div><strike>${words}</strike></div>`;
  }
  return html;
}

const results: Record<string, unknown> = {};

beforeAll(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  const random = seededRandom(20_261_230);
  const db = await getDatabase();
  await db.transaction(async (tx) => {
    for (let i = 0; i < NOTES; i += 1) {
      const rich = i % 2 === 0;
      const items = () => Array.from({ length: 4 }, () => WORDS[Math.floor(random() * WORDS.length)]).join(', ');
      await upsertNote(tx, {
        type: rich ? 0 : 1,
        title: `${WORDS[i % WORDS.length]} ${i}`,
        startDate: NOW - Math.floor(random() * 700) * 86_400_000,
        editDate: NOW,
        reminderDate: 0,
        color: 'bgYellowColor',
        pin: 0,
        noteText: rich ? richText(random) : null,
        uncheckedItems: rich ? null : items(),
        checkedItems: rich ? null : items(),
        DateModified: NOW,
      });
    }
  });
});

afterAll(() => {
  const folder = join(__dirname, '..', 'test-output');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'bench-notes.json'), JSON.stringify(results, null, 2));
});

test('a search keystroke against a plain read of the notes', async () => {
  const read = () => filterNotes([]);
  // A new text each round, as typing gives: no answer of one round serves the next.
  let round = 0;
  const texts = ['m', 'mi', 'mil', 'milk', 'milk*', 'milk?'];
  const keystroke = () => filterNotes([{ field: 'search', value: texts[round++ % texts.length] }]);
  // Each keystroke is timed in the same rounds as a plain read (bench/pairedTiming.ts).
  const [ms, readMs] = await timePair(ROUNDS, keystroke, read, { warmUp: WARM_UP });
  // Every note written anew before each first keystroke, as after a restore: no readable text kept
  // before it still serves.
  const db = await getDatabase();
  let written = NOW;
  const writeEveryNote = () => db.run('UPDATE "Note" SET "DateModified" = ?', [(written += 1)]);
  const [firstMs, firstReadMs] = await timePair(ROUNDS, keystroke, read, {
    warmUp: WARM_UP,
    beforeFirst: writeEveryNote,
  });
  const found = await filterNotes([{ field: 'search', value: 'market' }]);
  results.searchKeystroke = { ms, readMs, ratio: ms / readMs, notes: NOTES, found: found.length };
  results.firstKeystroke = { ms: firstMs, readMs: firstReadMs, ratio: firstMs / firstReadMs, notes: NOTES };
  expect(found.length).toBeGreaterThan(0);
});
