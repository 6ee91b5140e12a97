// better-sqlite3 driver for Node: Jest, tools and benchmarks. App code never imports this file,
// so Metro never tries to bundle a native Node module.

import Database from 'better-sqlite3';
import * as path from 'path';

import type { DriverFactory, SqlDriver, SqlValue } from '../driver';
import { createSerialDriver } from '../serialDriver';

/** Opens a file by path (or ":memory:") with foreign keys on. */
export function openNodeSqliteDriver(filePath: string): SqlDriver {
  const db = new Database(filePath);
  db.pragma('foreign_keys = ON');
  const bind = (params?: readonly SqlValue[]) => (params ? [...params] : []);
  return createSerialDriver({
    async run(sql, params) {
      const result = db.prepare(sql).run(...bind(params));
      return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
    },
    async all<Row>(sql: string, params?: readonly SqlValue[]) {
      return db.prepare(sql).all(...bind(params)) as Row[];
    },
    async get<Row>(sql: string, params?: readonly SqlValue[]) {
      return (db.prepare(sql).get(...bind(params)) as Row | undefined) ?? null;
    },
    async exec(sql) {
      db.exec(sql);
    },
    async close() {
      db.close();
    },
  });
}

/** A factory that places every database file in `directory`. */
export function createNodeSqliteDriverFactory(directory: string): DriverFactory {
  return async (fileName) => openNodeSqliteDriver(path.join(directory, fileName));
}
