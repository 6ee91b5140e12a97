/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import * as fs from 'fs';
import * as path from 'path';

import { nodeFiles } from '../../../../jest/nodeFiles';
import { resetTestDatabase, testDatabaseDirectory } from '../../../../jest/setupDatabase';
import type { FileLayer } from '../../../platform/files/types';
import { eventFields } from '../../__tests__/fixtures';
import { getDatabase } from '../../database';
import { selectEvents } from '../../records/readers';
import { upsertEvent } from '../../records/writers';
import { createFileDatabaseStore } from '../fileStore';

const dir = () => testDatabaseDirectory();
const titles = async () => (await selectEvents(await getDatabase())).map((event) => event.title).sort();
const leftovers = () => fs.readdirSync(dir()).filter((name) => /\.(incoming|previous|snapshot)/.test(name));

beforeEach(async () => {
  await resetTestDatabase();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A backup holding one event "backup", and a live database holding "live". */
async function prepare(): Promise<string> {
  const store = createFileDatabaseStore({ files: nodeFiles(dir()), directory: dir() });
  await upsertEvent(await getDatabase(), eventFields({ title: 'backup' }));
  const backup = path.join(dir(), 'picked.realm');
  await store.snapshotToFile(backup);
  const db = await getDatabase();
  await db.run('DELETE FROM "Event"');
  await upsertEvent(db, eventFields({ title: 'live' }));
  return backup;
}

it('a good file replaces the database and leaves no temporary file', async () => {
  const backup = await prepare();
  const store = createFileDatabaseStore({ files: nodeFiles(dir()), directory: dir() });
  await store.replaceWithStaged(await store.stageFile(backup));
  expect(await titles()).toEqual(['backup']);
  expect(leftovers()).toEqual([]);
});

describe('a restore failing at each step keeps the rows', () => {
  /** Fails the n-th call of one file operation. */
  function failing(operation: keyof FileLayer, nth: number): FileLayer {
    let calls = 0;
    const files = nodeFiles(dir());
    return {
      ...files,
      [operation]: (...args: never[]) =>
        ++calls === nth
          ? Promise.reject(new Error(`${operation} failed`))
          : (files[operation] as (...a: never[]) => Promise<unknown>)(...args),
    };
  }

  it.each<[string, keyof FileLayer, number]>([
    ['the copy', 'copyFile', 1],
    ['setting the live file aside', 'moveFile', 1],
    ['putting the staged file in', 'moveFile', 2],
  ])('%s', async (_name, operation, nth) => {
    const backup = await prepare();
    const store = createFileDatabaseStore({ files: failing(operation, nth), directory: dir() });
    await expect(store.stageFile(backup).then((staged) => store.replaceWithStaged(staged))).rejects.toThrow();
    expect(await titles()).toEqual(['live']);
    expect(leftovers()).toEqual([]);
  });

  it.each([
    ['garbage with the right name', () => Buffer.from('not a database, just a renamed photo')],
    ['a cut file', (good: Buffer) => good.subarray(0, Math.floor(good.length / 2))],
    ['a newer schema', null],
    ['another SQLite database', 'other'],
  ] as const)('validation refuses %s', async (_name, make) => {
    const backup = await prepare();
    if (make === null) {
      const Database = jest.requireActual('better-sqlite3');
      const file = new Database(backup);
      file.pragma('user_version = 99');
      file.close();
    } else if (make === 'other') {
      fs.rmSync(backup);
      const Database = jest.requireActual('better-sqlite3');
      const file = new Database(backup);
      file.exec('CREATE TABLE photos (id INTEGER)');
      file.close();
    } else {
      fs.writeFileSync(backup, make(fs.readFileSync(backup)));
    }
    const store = createFileDatabaseStore({ files: nodeFiles(dir()), directory: dir() });
    await expect(store.replaceWithStaged(await store.stageFile(backup))).rejects.toThrow(/Not a database of this app/);
    expect(await titles()).toEqual(['live']);
    expect(leftovers()).toEqual([]);
  });

  it('a file that passes the checks but does not open puts the old one back', async () => {
    const backup = await prepare();
    const Database = jest.requireActual('better-sqlite3');
    // user_version 0 with the tables present: the open's migration fails on the existing tables.
    const file = new Database(backup);
    file.pragma('user_version = 0');
    file.close();
    const store = createFileDatabaseStore({ files: nodeFiles(dir()), directory: dir() });
    await expect(store.replaceWithStaged(await store.stageFile(backup))).rejects.toThrow();
    expect(await titles()).toEqual(['live']);
    expect(leftovers()).toEqual([]);
  });
});
