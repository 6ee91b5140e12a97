/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
// A file written by another program may hold NULL where the app always writes a text: such a
// title or name reads as an empty text, so the services that sort and match them keep working.
import Database from 'better-sqlite3';
import * as path from 'path';

import { resetTestDatabase, testDatabaseDirectory } from '../../../jest/setupDatabase';
import { showCategories } from '../categories/categoryService';
import { closeDatabase, DATABASE_FILE_NAME, getDatabase } from '../database';
import { showLabels } from '../labels/labelService';
import { sortNotes } from '../notes/noteService';
import { selectEvents } from '../records/readers';
import { eventFields, noteFields } from './fixtures';
import { upsertCategory, upsertEvent, upsertLabel, upsertNote } from '../records/writers';

beforeEach(async () => {
  await resetTestDatabase();
  const db = await getDatabase();
  await upsertEvent(db, eventFields({ title: 'event' }));
  await upsertNote(db, noteFields({ title: 'b note' }));
  await upsertNote(db, noteFields({ title: 'a note' }));
  await upsertLabel(db, { name: 'label', type: 'Note', isDeleted: false, DateModified: 1 });
  await upsertCategory(db, { name: 'category', type: 'Note', order: 1, isDeleted: false, DateModified: 1 });
  await closeDatabase();
  // The NOT NULL of each title and name taken out of the catalogue, then one row of each set to NULL.
  const file = new Database(path.join(testDatabaseDirectory(), DATABASE_FILE_NAME));
  file.unsafeMode(true);
  file.pragma('writable_schema = ON');
  file.exec(`UPDATE sqlite_master SET sql = replace(replace(sql, '"title" TEXT NOT NULL', '"title" TEXT'),
    '"name" TEXT NOT NULL', '"name" TEXT') WHERE type = 'table'`);
  file.pragma('writable_schema = OFF');
  file.close();
  const reopened = new Database(path.join(testDatabaseDirectory(), DATABASE_FILE_NAME));
  reopened.exec(`UPDATE "Event" SET "title" = NULL; UPDATE "Note" SET "title" = NULL WHERE "title" = 'b note';
    UPDATE "Label" SET "name" = NULL; UPDATE "Category" SET "name" = NULL`);
  reopened.close();
});

it.each<[string, () => Promise<unknown[]>, unknown[]]>([
  ['notes sorted by title', async () => (await sortNotes('title,ASC')).map((note) => note.title), ['', 'a note']],
  ['events', async () => (await selectEvents(await getDatabase())).map((event) => event.title), ['']],
  ['labels', async () => (await showLabels('', 'Note')).map((label) => label.name), ['']],
  ['categories', async () => (await showCategories('Note')).map((category) => category.name), ['']],
])('%s read a NULL as an empty text', async (_name, read, expected) => {
  expect(await read()).toEqual(expected);
});
