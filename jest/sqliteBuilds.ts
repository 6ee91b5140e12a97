// The two SQLite builds that the reads kept in memory are tested on: Node's better-sqlite3 and the
// build the app ships (jest/shippedSqlite.ts), which refuses some statements Node's accepts. Each
// can reach the live file through another connection, as another browser tab does.
import * as fs from 'fs';
import * as path from 'path';
import Database from 'better-sqlite3';

import { DATABASE_FILE_NAME, setDriverFactory } from '../app/database/database';
import type { SqlValue } from '../app/database/driver';
import { testDatabaseDirectory } from './setupDatabase';
import { openShippedConnection, removeShippedFile, shippedSqliteDriverFactory } from './shippedSqlite';

export interface SqliteBuild {
  name: string;
  /** Makes the next getDatabase() open an empty file on this build. */
  use(): Promise<void>;
  /** Runs one statement through another connection to the live file, as another tab does. */
  elsewhere(sql: string, params: SqlValue[]): Promise<void>;
  removeLiveFile(): Promise<void>;
}

const liveFile = () => path.join(testDatabaseDirectory(), DATABASE_FILE_NAME);

export const sqliteBuilds: SqliteBuild[] = [
  {
    name: "Node's SQLite",
    use: async () => undefined,
    async elsewhere(sql, params) {
      const other = new Database(liveFile());
      other.prepare(sql).run(...params);
      other.close();
    },
    removeLiveFile: async () => fs.rmSync(liveFile(), { force: true }),
  },
  {
    name: 'the SQLite the app ships',
    async use() {
      await removeShippedFile(DATABASE_FILE_NAME);
      await setDriverFactory(shippedSqliteDriverFactory);
    },
    async elsewhere(sql, params) {
      const other = await openShippedConnection(DATABASE_FILE_NAME);
      await other.run(sql, params);
      await other.close();
    },
    removeLiveFile: () => removeShippedFile(DATABASE_FILE_NAME),
  },
];

/** Lets the stamp triggers, started without waiting, stand before the next read. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
