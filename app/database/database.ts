// The one shared handle on the app's database file. Services call getDatabase() at the start of
// every operation and keep nothing between calls; the backup and restore close the handle with
// closeDatabase(), and the next getDatabase() opens whatever file is then in place.

import type { DriverFactory, SqlDriver } from './driver';
import { defaultDriverFactory } from './drivers/defaultDriverFactory';
import { DATABASE_FILE_NAME } from './fileName';
import { assertSchemaTables, migrateDatabase } from './migrations';

export { DATABASE_FILE_NAME };

/**
 * Files SQLite may keep beside the database. After closeDatabase() none should remain (the
 * journal is deleted at each commit), but a file put in place of the database must not meet a
 * stale one: SQLite would replay it into the new file.
 */
export const DATABASE_SIDE_FILE_SUFFIXES = ['-journal', '-wal', '-shm'] as const;

let driverFactory: DriverFactory = defaultDriverFactory;
let opening: Promise<SqlDriver> | null = null;
/** Set while withDatabaseClosed runs: opens wait for it, so nobody opens a half-replaced file. */
let replacing: Promise<void> | null = null;
/** Runs before the shared handle opens the file (see setOpenPreparation). */
let prepareOpen: (() => Promise<void>) | null = null;

async function openDatabase(factory: DriverFactory, prepared = false): Promise<SqlDriver> {
  if (!prepared && prepareOpen) await prepareOpen();
  const driver = await factory(DATABASE_FILE_NAME);
  try {
    const keys = await driver.get<{ foreign_keys: number }>('PRAGMA foreign_keys');
    if (Number(keys?.foreign_keys) !== 1) throw new Error('The database driver left foreign keys off');
    await migrateDatabase(driver);
    // Reads only: a refused file is left as it was, like a file from a newer app.
    await assertSchemaTables(driver);
    return driver;
  } catch (error) {
    await driver.close().catch(() => undefined);
    throw error;
  }
}

/**
 * The open database, opened on first use and shared afterwards. A failure to open reaches the
 * caller, and the next call tries again.
 */
export function getDatabase(): Promise<SqlDriver> {
  if (replacing) return replacing.then(getDatabase);
  if (!opening) {
    const attempt = openDatabase(driverFactory);
    opening = attempt;
    attempt.catch(() => {
      if (opening === attempt) opening = null;
    });
  }
  return opening;
}

/** The opener under its established name: the same function as getDatabase. */
export const getRealmInstance = getDatabase;

/** Closes the shared handle once its queued work is done; a no-op when nothing is open. */
export async function closeDatabase(): Promise<void> {
  const current = opening;
  opening = null;
  if (!current) return;
  let driver: SqlDriver;
  try {
    driver = await current;
  } catch {
    return;
  }
  await driver.close();
}

/**
 * Closes the handle and runs `work` (which puts another file in place) while no handle may be
 * opened: a background task or a widget asking for the database meanwhile waits, then opens the
 * new file. Without this, such a call could open, and create, a file between the close and the
 * copy. `work` must not call getDatabase() itself; it would wait for itself. Instead it may call
 * `reopen()`, which opens the file now in place the way getDatabase() does (migrations included)
 * and makes it the shared handle, so a swap can prove the new file opens before it drops the old
 * one. Replacements queue.
 */
export async function withDatabaseClosed<T>(work: (reopen: () => Promise<SqlDriver>) => Promise<T>): Promise<T> {
  while (replacing) await replacing;
  let release!: () => void;
  replacing = new Promise<void>((resolve) => (release = resolve));
  const reopen = async (): Promise<SqlDriver> => {
    await closeDatabase();
    // The swap itself reopens mid-way: its own record must not be undone by the preparation.
    const attempt = openDatabase(driverFactory, true);
    opening = attempt;
    try {
      return await attempt;
    } catch (error) {
      if (opening === attempt) opening = null;
      throw error;
    }
  };
  try {
    await closeDatabase();
    return await work(reopen);
  } finally {
    replacing = null;
    release();
  }
}

/**
 * Opens another database file of the app's folder (a bare name) through the current driver, with
 * no migration: for looking into a file before it may take the live file's place. The caller
 * closes it.
 */
export function openDatabaseFile(fileName: string): Promise<SqlDriver> {
  return driverFactory(fileName);
}

/**
 * Work that must run before the shared handle opens the file, at every open but the reopen inside
 * withDatabaseClosed: the restore's recovery of a swap cut short (app/setup.ts installs it). When
 * it rejects, the open fails with its error and nothing is opened. null removes it.
 */
export function setOpenPreparation(preparation: (() => Promise<void>) | null): void {
  prepareOpen = preparation;
}

/**
 * Chooses how the file is opened (tests and tools); null restores the app's default. Closes a
 * handle opened through the previous factory.
 */
export async function setDriverFactory(factory: DriverFactory | null): Promise<void> {
  await closeDatabase();
  driverFactory = factory ?? defaultDriverFactory;
}
