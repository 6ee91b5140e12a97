// better-sqlite3 driver for Node: Jest, tools and benchmarks. App code never imports this file,
// so Metro never tries to bundle a native Node module.

import Database from 'better-sqlite3';
import * as path from 'path';

import type { DriverFactory, SqlDriver, SqlValue } from '../driver';
import { createSerialDriver } from '../serialDriver';

// better-sqlite3 builds its errors with the constructor of the first context that loaded the
// native addon. Jest gives every test file a context of its own, where such an error is no
// `instanceof Error`; errors are rebuilt here so every caller sees an ordinary Error.
function asLocalError(error: unknown): Error {
  if (error instanceof Error) return error;
  const source = error as { message?: unknown; code?: unknown };
  const local = new Error(typeof source?.message === 'string' ? source.message : String(error), { cause: error });
  if (typeof source?.code === 'string') Object.assign(local, { code: source.code });
  return local;
}

function guarded<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(asLocalError(error));
  }
}

/** Opens a file by path (or ":memory:") with foreign keys on. */
export function openNodeSqliteDriver(filePath: string): SqlDriver {
  const db = new Database(filePath);
  db.pragma('foreign_keys = ON');
  const bind = (params?: readonly SqlValue[]) => (params ? [...params] : []);
  return createSerialDriver({
    run: (sql, params) =>
      guarded(() => {
        const result = db.prepare(sql).run(...bind(params));
        return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
      }),
    all: <Row>(sql: string, params?: readonly SqlValue[]) =>
      guarded(() => db.prepare(sql).all(...bind(params)) as Row[]),
    get: <Row>(sql: string, params?: readonly SqlValue[]) =>
      guarded(() => (db.prepare(sql).get(...bind(params)) as Row | undefined) ?? null),
    exec: (sql) => guarded(() => void db.exec(sql)),
    close: () => guarded(() => void db.close()),
  });
}

/** A factory that places every database file in `directory`. */
export function createNodeSqliteDriverFactory(directory: string): DriverFactory {
  return async (fileName) => openNodeSqliteDriver(path.join(directory, fileName));
}
