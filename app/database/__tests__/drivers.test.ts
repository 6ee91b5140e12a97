// Both drivers obey the same rules. expo-sqlite has no Node build, so its driver runs here over a
// stand-in of expo-sqlite's async API backed by better-sqlite3.

import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import type { DriverFactory, SqlDriver } from '../driver';
import { openExpoSqliteDriver } from '../drivers/expoSqliteDriver';
import { createNodeSqliteDriverFactory } from '../drivers/nodeSqliteDriver';

/**
 * The prefix `mock` is required: Jest moves jest.mock above the other code and lets its factory
 * use only outer variables named that way. The directory is read later, when a database is opened.
 */
const mockDirectory = fs.mkdtempSync(path.join(os.tmpdir(), 'lumivane-driver-'));
afterAll(() => fs.rmSync(mockDirectory, { recursive: true, force: true }));

jest.mock('expo-sqlite', () => {
  // Loaded inside the factory, because the factory may not refer to the imports at the top.
  const Database = jest.requireActual('better-sqlite3');
  const pathModule = jest.requireActual('path');
  // The browser build binds each text as a C string: whatever follows a NUL is lost.
  const asValues = (params: unknown) =>
    (Array.isArray(params) ? params : []).map((value) => (typeof value === 'string' ? value.split('\0')[0] : value));
  // A prepared statement as expo-sqlite hands it out: a run steps to the first row, and the rows
  // after it are read from the same run.
  const prepareOn = (db: import('better-sqlite3').Database, sql: string) => {
    const statement = db.prepare(sql);
    let finalized = false;
    // Makes use after finalizing an error, a second finalize included, so a driver that releases a
    // statement too early or twice fails here.
    const live = () => {
      if (finalized) throw new Error('Statement finalized');
    };
    return {
      executeAsync: async (params: unknown) => {
        live();
        // better-sqlite3 marks statements that return rows as readers; it refuses run on those and
        // all on the others, so the two kinds part here.
        if (!statement.reader) {
          const result = statement.run(...asValues(params));
          return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
        }
        const rows = statement.all(...asValues(params));
        return {
          changes: 0,
          lastInsertRowId: 0,
          // better-sqlite3 rows give undefined when there is none, while the driver's callers are
          // promised null.
          getFirstAsync: async () => rows[0] ?? null,
          getAllAsync: async () => rows,
          resetAsync: async () => live(),
        };
      },
      finalizeAsync: async () => {
        live();
        finalized = true;
      },
    };
  };
  return {
    openDatabaseAsync: async (name: string) => {
      const db = new Database(pathModule.join(mockDirectory, name));
      return {
        prepareAsync: async (sql: string) => prepareOn(db, sql),
        execAsync: async (sql: string) => void db.exec(sql),
        closeAsync: async () => void db.close(),
      };
    },
  };
});

const factories: [string, DriverFactory][] = [
  ['better-sqlite3', createNodeSqliteDriverFactory(mockDirectory)],
  ['expo-sqlite', openExpoSqliteDriver],
];

describe.each(factories)('%s driver', (name, factory) => {
  let db: SqlDriver;
  // Counts up for each test, so each gets a fresh file; the driver's name in front keeps the two
  // suites apart in their shared directory.
  let fileCount = 0;

  beforeEach(async () => {
    db = await factory(`${name}-${++fileCount}.db`);
    await db.exec('CREATE TABLE t (v TEXT NOT NULL)');
  });
  afterEach(() => db.close());

  // Rows come back in the order they were inserted, which the expectations below rely on.
  const values = async () => (await db.all<{ v: string }>('SELECT v FROM t ORDER BY rowid')).map((row) => row.v);

  test('turns foreign keys on', async () => {
    expect(await db.get('PRAGMA foreign_keys')).toEqual({ foreign_keys: 1 });
  });

  test('binds values as parameters and reports changes', async () => {
    const typed = `it's "quoted"; DROP TABLE t; --`;
    expect(await db.run('INSERT INTO t (v) VALUES (?)', [typed])).toMatchObject({ changes: 1 });
    expect(await db.get('SELECT v FROM t WHERE v = ?', [typed])).toEqual({ v: typed });
    expect(await db.get('SELECT v FROM t WHERE v = ?', ['absent'])).toBeNull();
  });

  test('a text holding NUL is stored whole or refused, never cut', async () => {
    const text = 'nul\0tail';
    const stored = await db.run('INSERT INTO t (v) VALUES (?)', [text]).then(
      () => true,
      () => false,
    );
    // A cut text would come back as 'nul' and match neither outcome.
    expect(await values()).toEqual(stored ? [text] : []);
    // Pins which driver does which: better-sqlite3 stores the text whole, and the expo driver must
    // reject it before the binding can shorten it.
    expect(stored).toBe(name === 'better-sqlite3');
  });

  test('a transaction that throws is rolled back and its error passed on', async () => {
    await db.run('INSERT INTO t (v) VALUES (?)', ['kept']);
    await expect(
      db.transaction(async (tx) => {
        await tx.run('INSERT INTO t (v) VALUES (?)', ['lost']);
        throw new Error('bad input');
      }),
    ).rejects.toThrow('bad input');
    expect(await values()).toEqual(['kept']);
    // A transaction that still works here shows that the failed one was fully ended and did not
    // block the queue.
    expect(await db.transaction(async (tx) => (await tx.run('INSERT INTO t (v) VALUES (?)', ['next'])).changes)).toBe(
      1,
    );
    expect(await values()).toEqual(['kept', 'next']);
  });

  test('transactions run one after another, never interleaved', async () => {
    const order: string[] = [];
    const write = (label: string) =>
      db.transaction(async (tx) => {
        order.push(`${label} begins`);
        await tx.run('INSERT INTO t (v) VALUES (?)', [label]);
        // The pause gives the other transaction a chance to slip in; without queueing, 'b begins'
        // would come before 'a ends'.
        await new Promise((resolve) => setTimeout(resolve, 5));
        await tx.run('INSERT INTO t (v) VALUES (?)', [label]);
        order.push(`${label} ends`);
      });
    await Promise.all([write('a'), write('b')]);
    expect(order).toEqual(['a begins', 'a ends', 'b begins', 'b ends']);
    expect(await values()).toEqual(['a', 'a', 'b', 'b']);
  });

  test('a write made outside a transaction is not lost with its rollback', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const failing = db.transaction(async (tx) => {
      await tx.run('INSERT INTO t (v) VALUES (?)', ['rolled back']);
      await gate;
      throw new Error('abort');
    });
    // Issued while the transaction is held open at the gate. Run at once on the same connection,
    // it would become part of that transaction and vanish with the rollback. It is awaited only
    // after the release, since it may have to wait for the transaction's end.
    const outside = db.run('INSERT INTO t (v) VALUES (?)', ['outside']);
    release();
    await expect(failing).rejects.toThrow('abort');
    await outside;
    expect(await values()).toEqual(['outside']);
  });

  test('a transaction handle used after its end is refused', async () => {
    // The type is read off the driver: the first parameter of the callback that transaction takes.
    let leaked: Parameters<Parameters<SqlDriver['transaction']>[0]>[0] | null = null;
    await db.transaction(async (tx) => {
      leaked = tx;
    });
    await expect(leaked!.run('INSERT INTO t (v) VALUES (?)', ['late'])).rejects.toThrow(/already ended/);
    expect(await values()).toEqual([]);
  });

  test('a closed handle refuses further work', async () => {
    const other = await factory(`${name}-closed.db`);
    await other.close();
    // A second close must be harmless, so it is expected to resolve and not throw.
    await other.close();
    await expect(other.get('SELECT 1')).rejects.toThrow(/closed/);
    await expect(other.run('SELECT 1')).rejects.toThrow(/closed/);
    await expect(other.transaction(async () => 1)).rejects.toThrow(/closed/);
  });
});
