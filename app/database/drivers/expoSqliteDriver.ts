// expo-sqlite driver, the same module on Android and in the browser (wa-sqlite in a worker
// there). Uses the async API only; transactions are plain BEGIN/COMMIT on the serial queue of
// serialDriver.ts rather than withTransactionAsync, whose task is not isolated from other calls on
// the same connection.

import * as SQLite from 'expo-sqlite';

import type { DriverFactory, SqlValue } from '../driver';
import { createSerialDriver } from '../serialDriver';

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
  return createSerialDriver({
    async run(sql, params) {
      const result = await db.runAsync(sql, bind(params));
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    },
    all: async <Row>(sql: string, params?: readonly SqlValue[]) => db.getAllAsync<Row>(sql, bind(params)),
    get: async <Row>(sql: string, params?: readonly SqlValue[]) => db.getFirstAsync<Row>(sql, bind(params)),
    exec: (sql) => db.execAsync(sql),
    close: () => db.closeAsync(),
  });
};
