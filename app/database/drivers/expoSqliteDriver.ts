// expo-sqlite driver, the same module on Android and in the browser (wa-sqlite in a worker
// there). Uses the async API only; transactions are plain BEGIN/COMMIT on the serial queue of
// serialDriver.ts rather than withTransactionAsync, whose task is not isolated from other calls on
// the same connection. Statements stay prepared between calls (statementPool.ts).

import * as SQLite from 'expo-sqlite';

import type { DriverFactory, SqlValue } from '../driver';
import { createSerialDriver } from '../serialDriver';
import { createStatementPool } from './statementPool';

/**
 * The bound values as expo-sqlite takes them. Its browser build binds a text as a C string, so a
 * NUL would silently cut it there and the write would still succeed: such a text is refused on
 * every platform instead, and the service answers its failure.
 */
export function bindValues(params?: readonly SqlValue[]): SqlValue[] {
  if (!params) return [];
  for (const value of params) {
    if (typeof value === 'string' && value.includes('\0')) {
      throw new Error('A text holding the NUL character cannot be stored whole');
    }
  }
  return [...params];
}

const bind = bindValues;

/** Opens `fileName` in expo-sqlite's default folder inside the app's private storage. */
export const openExpoSqliteDriver: DriverFactory = async (fileName) => {
  const db = await SQLite.openDatabaseAsync(fileName);
  await db.execAsync('PRAGMA foreign_keys = ON');
  const statements = createStatementPool((sql) => db.prepareAsync(sql));
  return createSerialDriver({
    run: (sql, params) =>
      statements.use(sql, async (statement) => {
        const result = await statement.executeAsync(bind(params));
        return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
      }),
    // Reading every row leaves the statement done; it holds no read open between calls.
    all: <Row>(sql: string, params?: readonly SqlValue[]) =>
      statements.use(sql, async (statement) => (await statement.executeAsync<Row>(bind(params))).getAllAsync()),
    // The first row leaves the statement stepping: it is reset before its next use, and the caller
    // has the row without waiting for that.
    get: <Row>(sql: string, params?: readonly SqlValue[]) => {
      let stepping: SQLite.SQLiteExecuteAsyncResult<Row> | null = null;
      return statements.use(
        sql,
        async (statement) => {
          stepping = await statement.executeAsync<Row>(bind(params));
          return stepping.getFirstAsync();
        },
        async () => stepping?.resetAsync(),
      );
    },
    exec: (sql) => db.execAsync(sql),
    close: async () => {
      await statements.drain();
      await db.closeAsync();
    },
  });
};
