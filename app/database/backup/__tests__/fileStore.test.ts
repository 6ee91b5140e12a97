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
import { closeDatabase, DATABASE_FILE_NAME, getDatabase, setDriverFactory, setOpenPreparation } from '../../database';
import type { DriverFactory } from '../../driver';
import { createNodeSqliteDriverFactory } from '../../drivers/nodeSqliteDriver';
import { selectEvents } from '../../records/readers';
import { upsertEvent } from '../../records/writers';
import { createFileDatabaseStore } from '../fileStore';

/**
 * Drives the file store's two phases, staging a file and then swapping it in for the live
 * database, and breaks them at chosen points. prepare() leaves "backup" in a file and "live" in
 * the database, so one title tells which side survived. Faults come from wrapping the file layer
 * or the driver factory: failing() breaks a single call and lets the undo run, while dyingAt()
 * fails everything from a point on, so that only the recovery at the next open can repair the
 * state. In every case no temporary file may remain.
 */
const dir = () => testDatabaseDirectory();
const titles = async () => (await selectEvents(await getDatabase())).map((event) => event.title).sort();
const leftovers = () => fs.readdirSync(dir()).filter((name) => /\.(incoming|previous|snapshot|swap)/.test(name));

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
  // Taken while "backup" is the stored event; the rows change to "live" only afterwards.
  await store.snapshotToFile(backup);
  const db = await getDatabase();
  await db.run('DELETE FROM "Event"');
  await upsertEvent(db, eventFields({ title: 'live' }));
  return backup;
}

it('a good file replaces the database and leaves no temporary file', async () => {
  const backup = await prepare();
  // A new store, not the one prepare() used, so the swap depends only on what is on disk.
  const store = createFileDatabaseStore({ files: nodeFiles(dir()), directory: dir() });
  await store.replaceWithStaged(await store.stageFile(backup));
  expect(await titles()).toEqual(['backup']);
  expect(leftovers()).toEqual([]);
});

describe('a restore failing at each step keeps the rows', () => {
  /** Fails the n-th call of one file operation. */
  function failing(operation: keyof FileLayer, nth: number): FileLayer {
    // Counts from the creation of the layer, so calls made while staging are included. Only the
    // call where the count equals nth fails; later ones work again, which lets the store move the
    // previous file back.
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
    // Staging and swapping are chained into one promise because the copy fails in the first and
    // the moves in the second; either rejection satisfies the check.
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
      // Only the version number changes. Tables and rows stay good, so the refusal rests on the
      // version alone.
      file.pragma('user_version = 99');
      file.close();
    } else if (make === 'other') {
      // With the good backup gone, the open below creates a fresh database at that path. Otherwise
      // the photos table would merely be added to a valid backup.
      fs.rmSync(backup);
      const Database = jest.requireActual('better-sqlite3');
      const file = new Database(backup);
      file.exec('CREATE TABLE photos (id INTEGER)');
      file.close();
    } else {
      fs.writeFileSync(backup, make(fs.readFileSync(backup)));
    }
    const store = createFileDatabaseStore({ files: nodeFiles(dir()), directory: dir() });
    // The staging is awaited outside the rejection check, so it has to succeed even for garbage.
    // The refusal must come from replaceWithStaged, with the same message for all four files.
    await expect(store.replaceWithStaged(await store.stageFile(backup))).rejects.toThrow(/Not a database of this app/);
    expect(await titles()).toEqual(['live']);
    expect(leftovers()).toEqual([]);
  });

  it('a file that passes the checks but does not open puts the old one back', async () => {
    const backup = await prepare();
    const store = createFileDatabaseStore({ files: nodeFiles(dir()), directory: dir() });
    const staged = await store.stageFile(backup);
    // Installed after prepare() and the staging, so their opens do not use up the one failure. It
    // hits the swapped-in file, and the reopening of the old file then works.
    await setDriverFactory(failingOpens(1));
    await expect(store.replaceWithStaged(staged)).rejects.toThrow('the open failed');
    expect(await titles()).toEqual(['live']);
    expect(leftovers()).toEqual([]);
  });
});

/** Opens through the test driver, but the next `count` opens of the live file fail. */
function failingOpens(count: number): DriverFactory {
  const factory = createNodeSqliteDriverFactory(dir());
  let left = count;
  return async (fileName) => {
    // The name is tested first, so opening a file under another name does not lower the counter.
    // With a count of 1 the first live open sees 1 and fails, and the next sees 0 and goes
    // through.
    if (fileName === DATABASE_FILE_NAME && left-- > 0) throw new Error('the open failed');
    return factory(fileName);
  };
}

/**
 * A file layer that stops at the n-th call of one operation, as an app killed there would: that
 * call and every later one do nothing and fail, and so does every open of the database.
 */
function dyingAt(operation: keyof FileLayer | 'open', nth: number) {
  const files = nodeFiles(dir());
  const state = { armed: false, dead: false, calls: 0 };
  const kill = () => {
    state.dead = true;
    return Promise.reject(new Error('the app was killed'));
  };
  const layer = Object.fromEntries(
    Object.entries(files).map(([name, method]) => [
      name,
      typeof method !== 'function'
        ? method
        : (...args: unknown[]) => {
            // Comes before the counting, so once dead, every operation fails, including any
            // cleanup or undo the store tries. Without this the store could repair itself within
            // the same run.
            if (state.dead) return kill();
            // The increment is last in the condition, so calls made before arm() and calls of
            // other operations do not count towards nth.
            if (state.armed && name === operation && ++state.calls === nth) return kill();
            return (method as (...a: unknown[]) => unknown)(...args);
          },
    ]),
  ) as unknown as FileLayer;
  const factory = createNodeSqliteDriverFactory(dir());
  const open: DriverFactory = async (fileName) => {
    if (state.dead) throw new Error('the app was killed');
    // For "open" the number in the table is not used: the first open of the live file after arm()
    // is the fatal one.
    if (state.armed && operation === 'open' && fileName === DATABASE_FILE_NAME) {
      state.dead = true;
      throw new Error('the app was killed');
    }
    return factory(fileName);
  };
  return { layer, open, arm: () => void (state.armed = true) };
}

/** The next start of the app: a new handle, opened after the recovery of a healthy store. */
async function nextStart(): Promise<void> {
  await closeDatabase();
  await setDriverFactory(null);
  const store = createFileDatabaseStore({ files: nodeFiles(dir()), directory: dir() });
  // Registers the recovery without running it. It happens as part of the next open, which the test
  // triggers by reading the titles.
  setOpenPreparation(() => store.recoverInterruptedSwap());
}

describe('a swap cut short is finished or undone at the next open', () => {
  // The registered recovery would otherwise also run before the opens of later tests.
  afterEach(() => setOpenPreparation(null));

  it.each<[string, keyof FileLayer | 'open', number, string]>([
    ['writing the first swap record', 'writeBase64', 1, 'live'],
    ['setting the live file aside', 'moveFile', 1, 'live'],
    ['writing that the staged file goes in', 'writeBase64', 2, 'live'],
    ['putting the staged file in', 'moveFile', 2, 'live'],
    ['opening the new file', 'open', 1, 'live'],
    ['writing that the new file opened', 'writeBase64', 3, 'live'],
    ['clearing the live name for the staged file', 'deleteFile', 5, 'live'],
    ['removing the previous file', 'deleteFile', 9, 'backup'],
    ['removing the swap record', 'deleteFile', 17, 'backup'],
  ])('killed at %s', async (_name, operation, nth, kept) => {
    const backup = await prepare();
    // The numbers in the table follow the exact sequence of file calls in the swap. Adding or
    // removing a delete there moves the fifth, ninth or seventeenth to another step, and the table
    // must then be adjusted.
    const dying = dyingAt(operation, nth);
    const store = createFileDatabaseStore({ files: dying.layer, directory: dir() });
    const staged = await store.stageFile(backup);
    await setDriverFactory(dying.open);
    // Armed only now, so the file calls made by staging are left out and call 1 is the first one
    // of the swap.
    dying.arm();
    // Whether the promise rejects is left open; what counts is the state that the next start finds
    // on disk.
    await store.replaceWithStaged(staged).catch(() => undefined);

    await nextStart();
    // The record that the new file opened is the turning point. Killed while writing it, the swap
    // is undone and "live" returns; killed at a later step, such as removing the previous file,
    // the swap is finished and "backup" stays.
    expect(await titles()).toEqual([kept]);
    expect(leftovers()).toEqual([]);
  });

  it('a move back that fails leaves no empty database: the next open puts the data back', async () => {
    const backup = await prepare();
    const files = nodeFiles(dir());
    // Moves 1 and 2 are the swap itself; the move back would be the third and is refused while
    // healed is false.
    let moves = 0;
    let healed = false;
    const layer: FileLayer = {
      ...files,
      // The swap's two moves work (live aside, staged in); every later one fails until healed.
      moveFile: (from, to) =>
        healed || ++moves <= 2 ? files.moveFile(from, to) : Promise.reject(new Error('storage busy')),
    };
    const store = createFileDatabaseStore({ files: layer, directory: dir() });
    // Recovery uses the same store and so the same faulty layer, which keeps it failing until
    // healed is set.
    setOpenPreparation(() => store.recoverInterruptedSwap());
    const staged = await store.stageFile(backup);
    // The new file does not open, and the undo cannot move the previous file back.
    await setDriverFactory(failingOpens(1));
    // The caller gets the error of the failed open, not "storage busy" from the move back that
    // failed after it.
    await expect(store.replaceWithStaged(staged)).rejects.toThrow('the open failed');

    // While the previous file cannot come back, the database does not open, and no empty file is made.
    await expect(getDatabase()).rejects.toThrow(/could not put the previous database file back/);
    // The previous file still holds the only copy of the live rows, so it must survive the failed
    // open above.
    expect(fs.existsSync(path.join(dir(), `${DATABASE_FILE_NAME}.previous`))).toBe(true);
    healed = true;
    // This open runs the recovery again and now succeeds, so the earlier failure must not be
    // remembered by getDatabase.
    expect(await titles()).toEqual(['live']);
    expect(leftovers()).toEqual([]);
  });
});
