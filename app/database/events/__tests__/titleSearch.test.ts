// The event search tests titles in memory: it must answer exactly as the title clause's LIKE does
// in SQLite (the report filter still asks SQLite), stars, question marks, typed LIKE signs and
// ASCII-only case folding included, and it must not read the events from the database again.
import Database from 'better-sqlite3';

import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { getDatabase } from '../../database';
import { containsMatch } from '../../sql';
import { titleContains } from '../eventFilter';
import { filterEvents } from '../eventQueries';
import { storeEvent } from './support/storedEvents';
import { readsOfTables } from '../../../../jest/queryLog';

const TITLES = [
  'Weekly review',
  'WEEKLY REVIEW',
  'a1b2c3',
  'ab',
  'ba',
  'aaaa',
  '50% off',
  'snake_case',
  'back\\slash',
  'Ünïcode Ärger',
  'ünïcode ärger',
  'جلسه هفتگی',
  'جلسه',
  '',
  '🙂 smile',
];

const TEXTS = [
  'week',
  'WEEK',
  '*a*b*',
  '*a*b*c*',
  'a?b',
  '??',
  '?',
  '*',
  '**',
  'a*a*a*a',
  '%',
  '_',
  '50%',
  'snake_',
  '\\',
  'ü',
  'Ü',
  'جلسه*هفتگی',
  'ج?سه',
  '🙂?s',
  'review*',
  '*view',
];

test('the in-memory title test answers as SQLite LIKE does, for every title and text', () => {
  const db = new Database(':memory:');
  db.exec('CREATE TABLE "Event" ("title" TEXT)');
  const insert = db.prepare('INSERT INTO "Event" VALUES (?)');
  for (const title of TITLES) insert.run(title);
  const mismatches: string[] = [];
  for (const text of TEXTS) {
    const like = containsMatch('"title"', text);
    const bySql = new Set(
      (db.prepare(`SELECT "title" FROM "Event" WHERE ${like.sql}`).all(...like.params) as { title: string }[]).map(
        (row) => row.title,
      ),
    );
    const test = titleContains(text);
    for (const title of TITLES) if (test(title) !== bySql.has(title)) mismatches.push(`${text} / ${title}`);
  }
  db.close();
  expect(mismatches).toEqual([]);
});

test('a title search over many stars answers from the events in memory', async () => {
  await resetTestDatabase();
  for (const title of ['Alpha beta', 'Gamma', 'Abba']) await storeEvent({ title, startDT: title.length });
  // The first read of a connection sets up its change tracking and reads afresh.
  await filterEvents([{ field: 'title', value: 'a' }]);
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  await filterEvents([{ field: 'title', value: 'a' }]);
  const rowReads = readsOfTables(await getDatabase(), [
    'Event',
    'Event_labels',
    'Event_notifications',
    'Notification',
    'Category',
    'Label',
  ]);
  const found = await filterEvents([{ field: 'title', value: '*a*b*' }]);
  expect(found.map((event) => event.title)).toEqual(['Alpha beta', 'Abba']);
  expect(rowReads()).toEqual([]);
  found[0].labels.push({ _id: 'x', name: 'changed' } as never);
  expect((await filterEvents([{ field: 'title', value: '*a*b*' }]))[0].labels).toEqual([]);
});
