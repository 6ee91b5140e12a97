/*
 * Runs the database's life cycle against real SQLite files: opening, closing, replacing the file
 * and migrating it. Most tests go through the shared handle of getDatabase, while files that must
 * look foreign, newer or damaged are prepared and inspected through a separate node driver, which
 * skips the checks made on opening. Such a side handle is closed before getDatabase or a copy
 * touches its file. The tests share one file path, so they depend on the reset that runs before
 * each of them.
 */
import * as fs from 'fs';
import * as path from 'path';

import { resetTestDatabase, testDatabaseDirectory } from '../../../jest/setupDatabase';
import { closeDatabase, DATABASE_FILE_NAME, getDatabase, setDriverFactory, withDatabaseClosed } from '../database';
import { openNodeSqliteDriver } from '../drivers/nodeSqliteDriver';
import {
  migrateDatabase,
  MissingTablesError,
  NewerSchemaError,
  readSchemaVersion,
  type Migration,
} from '../migrations';
import { OBJECT_TYPE_NAMES, OBJECT_TYPES } from '../objectTypes';
import { selectEvents } from '../records/readers';
import { upsertEvent } from '../records/writers';
import { SCHEMA_VERSION } from '../schema';
import { eventFields } from './fixtures';

/**
 * Worked out on each call, so the directory is asked for while a test runs and not when the module
 * loads.
 */
const filePath = () => path.join(testDatabaseDirectory(), DATABASE_FILE_NAME);

// Tests delete, overwrite and damage the file, and one leaves a failing driver factory in place,
// so those after it count on this reset.
beforeEach(() => resetTestDatabase());
afterAll(() => closeDatabase());

describe('opening', () => {
  test('creates the file at schema version 10 with foreign keys on', async () => {
    const db = await getDatabase();
    expect(fs.existsSync(filePath())).toBe(true);
    expect(await readSchemaVersion(db)).toBe(10);
    // The literal 10 is checked against both the file and the constant, so raising the schema
    // version means changing this test too.
    expect(SCHEMA_VERSION).toBe(10);
    // SQLite keeps this setting per connection and not in the file, so it has to be checked on the
    // handle itself.
    expect(await db.get('PRAGMA foreign_keys')).toEqual({ foreign_keys: 1 });
  });

  test('every object type has a table whose columns are the mapped properties, in order', async () => {
    const db = await getDatabase();
    for (const type of OBJECT_TYPE_NAMES) {
      const columns = await db.all<{ name: string; notnull: number }>(`PRAGMA table_info("${type}")`);
      const spec = OBJECT_TYPES[type].columns;
      // The type name stands on both sides only so that a failure tells which table differs.
      // Arrays compare by position, so a column added in another place than in its spec fails as
      // well.
      expect([type, columns.map((c) => c.name)]).toEqual([type, Object.keys(spec)]);
      for (const column of columns) {
        // A link column must accept NULL even when its spec does not mark it optional.
        const optional = !!spec[column.name].optional || spec[column.name].kind === 'link';
        expect([type, column.name, column.notnull === 0]).toEqual([type, column.name, optional]);
      }
    }
    for (const spec of Object.values(OBJECT_TYPES)) {
      for (const list of Object.values(spec.lists)) {
        const columns = await db.all<{ name: string }>(`PRAGMA table_info("${list.joinTable}")`);
        expect(columns.map((c) => c.name)).toEqual([list.ownerColumn, list.itemColumn, 'position']);
      }
    }
  });

  test.each([
    [
      'done marks by event and time',
      'SELECT * FROM "CheckedEvent" WHERE "event" = ? AND "checkedEventTime" = ?',
      'CheckedEvent_event_time',
    ],
    [
      'done marks in a span',
      'SELECT * FROM "CheckedEvent" WHERE "checkedEventTime" BETWEEN ? AND ?',
      'CheckedEvent_time',
    ],
    [
      'events not deleted and not ended',
      'SELECT * FROM "Event" WHERE "isDeleted" = 0 AND ("endDT" = 0 OR "endDT" >= ?)',
      'Event_isDeleted_endDT',
    ],
    [
      'notes of a span',
      'SELECT * FROM "Note" WHERE "isDeleted" = 0 AND "startDate" BETWEEN ? AND ?',
      'Note_isDeleted_startDate',
    ],
  ])('the query for %s uses its index', async (_name, sql, index) => {
    const db = await getDatabase();
    // One number for each placeholder, so two question marks give [1, 2]. The plan is only
    // explained and the query never run, so the values merely fill the slots.
    const params = Array.from(sql.matchAll(/\?/g), (_, i) => i + 1);
    const plan = await db.all<{ detail: string }>(`EXPLAIN QUERY PLAN ${sql}`, params);
    expect(plan.map((step) => step.detail).join(' | ')).toContain(index);
  });

  test('concurrent first calls share one handle', async () => {
    // Both calls start before either has settled, so the second must join the open already under
    // way instead of starting its own.
    const [a, b] = await Promise.all([getDatabase(), getDatabase()]);
    expect(a).toBe(b);
    expect(await getDatabase()).toBe(a);
  });

  test('a failed open reaches the caller and the next call tries again', async () => {
    let attempts = 0;
    await setDriverFactory(async () => {
      attempts++;
      throw new Error('disk gone');
    });
    await expect(getDatabase()).rejects.toThrow('disk gone');
    await expect(getDatabase()).rejects.toThrow('disk gone');
    // Two attempts for two calls show that the rejected open is not kept and handed out again.
    expect(attempts).toBe(2);
  });
});

describe('close and replace', () => {
  test('a file put in place after a close is the one the next call reads', async () => {
    const db = await getDatabase();
    await upsertEvent(db, eventFields({ title: 'before the restore' }));

    const backupPath = path.join(testDatabaseDirectory(), 'backup.realm');
    const backup = openNodeSqliteDriver(backupPath);
    // A file opened straight through the driver has no tables until it is migrated by hand;
    // getDatabase is not involved here.
    await migrateDatabase(backup);
    await upsertEvent(backup, eventFields({ title: 'from the backup' }));
    await backup.close();

    await closeDatabase();
    // The old handle stays dead after a close and does not reopen by itself, so callers must ask
    // getDatabase again.
    await expect(db.get('SELECT 1')).rejects.toThrow(/closed/);
    fs.rmSync(filePath());
    fs.copyFileSync(backupPath, filePath());

    const reopened = await getDatabase();
    expect(reopened).not.toBe(db);
    expect((await selectEvents(reopened)).map((e) => e.title)).toEqual(['from the backup']);
  });

  // Writes a migrated file holding one event and closes it before returning, so the path can be
  // copied at once. The title is part of the file name, so a test calling this twice needs two
  // titles.
  async function writeBackup(title: string): Promise<string> {
    const backupPath = path.join(testDatabaseDirectory(), `backup-${title}.realm`);
    const backup = openNodeSqliteDriver(backupPath);
    await migrateDatabase(backup);
    await upsertEvent(backup, eventFields({ title }));
    await backup.close();
    return backupPath;
  }

  test('a call made while the file is replaced waits and reads the new file', async () => {
    await upsertEvent(await getDatabase(), eventFields({ title: 'before the restore' }));
    const backupPath = await writeBackup('from the backup');
    let meanwhile: Promise<string[]> | null = null;

    await withDatabaseClosed(async () => {
      fs.rmSync(filePath());
      // A background task asks for the database between the delete and the copy.
      meanwhile = getDatabase().then(async (db) => (await selectEvents(db)).map((e) => e.title));
      // Gives the waiting call time to go wrong: SQLite creates a missing file on opening, so an
      // open that did not wait would make the file exist again before the copy.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(fs.existsSync(filePath())).toBe(false);
      fs.copyFileSync(backupPath, filePath());
    });

    // Awaited only after the replacement has ended; inside the callback it would hang, as the call
    // waits for that callback to finish.
    expect(await meanwhile).toEqual(['from the backup']);
  });

  test('replacements queue, and a failed one still lets the next open through', async () => {
    const order: string[] = [];
    const failing = withDatabaseClosed(async () => {
      order.push('first');
      throw new Error('copy failed');
    });
    // Queued while the first is still pending. Its callback can write a backup because writeBackup
    // uses its own driver and so does not wait for the closed database.
    const second = withDatabaseClosed(async () => {
      order.push('second');
      fs.copyFileSync(await writeBackup('second'), filePath());
    });
    await expect(failing).rejects.toThrow('copy failed');
    await second;
    expect(order).toEqual(['first', 'second']);
    expect((await selectEvents(await getDatabase())).map((e) => e.title)).toEqual(['second']);
  });

  test('close waits for a running transaction to commit', async () => {
    const db = await getDatabase();
    // The promise's callback runs at once, so release is set before it is used; the exclamation
    // mark tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const writing = db.transaction(async (tx) => {
      await gate;
      await upsertEvent(tx, eventFields({ title: 'in flight' }));
    });
    // Not awaited yet: the close waits for the transaction, which waits for release, so awaiting
    // here would hang.
    const closing = closeDatabase();
    release();
    await Promise.all([writing, closing]);
    expect((await selectEvents(await getDatabase())).map((e) => e.title)).toEqual(['in flight']);
  });

  test('a file from a newer schema is refused and left untouched', async () => {
    const newer = openNodeSqliteDriver(filePath());
    // Version 11 is one above the current 10, and the file has none of the app's tables.
    await newer.exec('CREATE TABLE "Future" (x INTEGER); PRAGMA user_version = 11');
    await newer.close();
    await expect(getDatabase()).rejects.toThrow(NewerSchemaError);
    const check = openNodeSqliteDriver(filePath());
    expect(await readSchemaVersion(check)).toBe(11);
    // No Event table means that no migration step ran before the refusal.
    expect(await check.all(`SELECT name FROM sqlite_master WHERE name = 'Event'`)).toEqual([]);
    await check.close();
  });
});

describe('migrations', () => {
  const stepTo = (version: number, sql: string): Migration => ({ version, migrate: (tx) => tx.exec(sql) });

  test('runs only the steps above the file version, in order', async () => {
    const driver = openNodeSqliteDriver(':memory:');
    const steps = [
      stepTo(12, 'ALTER TABLE t ADD COLUMN c INTEGER'),
      stepTo(10, 'CREATE TABLE t (a INTEGER)'),
      stepTo(11, 'ALTER TABLE t ADD COLUMN b INTEGER'),
    ];
    // The slice holds steps 10 and 11 and brings the empty file to 11. The second call gets all
    // three but may run only 12, since repeating step 10 would fail on the existing table t.
    await migrateDatabase(driver, steps.slice(1), 11);
    await migrateDatabase(driver, steps, 12);
    expect(await readSchemaVersion(driver)).toBe(12);
    expect((await driver.all<{ name: string }>('PRAGMA table_info(t)')).map((c) => c.name)).toEqual(['a', 'b', 'c']);
    await driver.close();
  });

  test('a failing step leaves the file at its old version with nothing half-done', async () => {
    const driver = openNodeSqliteDriver(':memory:');
    await expect(
      migrateDatabase(
        driver,
        [stepTo(10, 'CREATE TABLE t (a INTEGER)'), stepTo(11, 'ALTER TABLE missing ADD COLUMN b')],
        11,
      ),
    ).rejects.toThrow(/missing/);
    // Step 10 succeeded before step 11 failed, yet the version is 0 and t is gone: the steps of
    // one call are undone together.
    expect(await readSchemaVersion(driver)).toBe(0);
    expect(await driver.all(`SELECT name FROM sqlite_master WHERE name = 't'`)).toEqual([]);
    await driver.close();
  });

  test('a gap in the steps is refused', async () => {
    const driver = openNodeSqliteDriver(':memory:');
    // The target is 11 but the list ends at 10, so the missing step must raise an error instead of
    // leaving the file short of its target.
    await expect(migrateDatabase(driver, [stepTo(10, 'SELECT 1')], 11)).rejects.toThrow(/No migration/);
    await driver.close();
  });
});

describe('a file of the current version that lacks tables', () => {
  test.each(['Label', 'Event_notifications'])('without "%s" is refused and left untouched', async (table) => {
    const damaged = openNodeSqliteDriver(filePath());
    await migrateDatabase(damaged);
    // Dropping a table leaves user_version as it was, so the version number alone does not show
    // the damage.
    await damaged.exec(`PRAGMA foreign_keys = OFF; DROP TABLE "${table}"`);
    await damaged.close();
    await expect(getDatabase()).rejects.toThrow(MissingTablesError);
    const check = openNodeSqliteDriver(filePath());
    expect(await readSchemaVersion(check)).toBe(SCHEMA_VERSION);
    // The table is still absent, so the refused open did not quietly create it again as an empty
    // one.
    expect(await check.all(`SELECT name FROM sqlite_master WHERE name = ?`, [table])).toEqual([]);
    await check.close();
  });
});
