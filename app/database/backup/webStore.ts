// The database store in the browser, where expo-sqlite keeps the database in its own storage and
// no path reaches it: a snapshot is serializeAsync() of the live file, and a replacement checks
// the incoming bytes in an in-memory database, then copies them over the stored file with
// backupDatabaseAsync (SQLite's backup API: the whole file or nothing). The old bytes stay in
// memory until the reopened file has passed, and go back on any failure.
import * as SQLite from 'expo-sqlite';

import { base64ToBytes, bytesToBase64 } from '../../utils/base64';
import { DATABASE_FILE_NAME, withDatabaseClosed } from '../database';
import type { SqlExecutor, SqlValue } from '../driver';
import { checkDatabaseContent, hasSqliteHeader, NotOurDatabaseError } from './fileCheck';
import { joinBytes } from './fileStore';
import type { DatabaseStore } from './types';

function asExecutor(db: SQLite.SQLiteDatabase): SqlExecutor {
  const bind = (params?: readonly SqlValue[]) => (params ? [...params] : []);
  return {
    run: async (sql, params) => {
      const result = await db.runAsync(sql, bind(params));
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    },
    all: <Row>(sql: string, params?: readonly SqlValue[]) => db.getAllAsync<Row>(sql, bind(params)),
    get: <Row>(sql: string, params?: readonly SqlValue[]) => db.getFirstAsync<Row>(sql, bind(params)),
    exec: (sql) => db.execAsync(sql),
  };
}

async function copyBytesOver(bytes: Uint8Array, destination: SQLite.SQLiteDatabase): Promise<void> {
  const source = await SQLite.deserializeDatabaseAsync(bytes);
  try {
    await SQLite.backupDatabaseAsync({ sourceDatabase: source, destDatabase: destination });
  } finally {
    await source.closeAsync().catch(() => undefined);
  }
}

/** Staged bytes by a token; the browser has no staging file. */
const stagedBytes = new Map<string, Uint8Array>();
let nextToken = 0;

export function createWebDatabaseStore(): DatabaseStore {
  const stage = (bytes: Uint8Array) => {
    const token = `staged-${++nextToken}`;
    stagedBytes.set(token, bytes);
    return token;
  };

  return {
    async snapshotBase64() {
      // The live handle is closed for the moment of the copy: expo-sqlite in the browser allows
      // one handle per file.
      return withDatabaseClosed(async () => {
        const db = await SQLite.openDatabaseAsync(DATABASE_FILE_NAME);
        try {
          return bytesToBase64(await db.serializeAsync());
        } finally {
          await db.closeAsync();
        }
      });
    },
    snapshotToFile: () => Promise.reject(new Error('The browser has no file paths; use snapshotBase64')),
    stageBase64: async (base64) => stage(base64ToBytes(base64)),
    // The browser has no staging file: the bytes are kept as one run, never also as base64.
    async stageChunks(chunks) {
      const pieces: Uint8Array[] = [];
      let length = 0;
      for await (const chunk of chunks) {
        pieces.push(chunk);
        length += chunk.byteLength;
      }
      return stage(joinBytes(pieces, length));
    },
    stageFile: () => Promise.reject(new Error('The browser picks files as bytes; use stageBase64')),
    async replaceWithStaged(token) {
      const bytes = stagedBytes.get(token);
      stagedBytes.delete(token);
      if (!bytes) throw new Error('Nothing is staged under this token');
      if (!hasSqliteHeader(bytes)) throw new NotOurDatabaseError('no SQLite header');
      const incoming = await SQLite.deserializeDatabaseAsync(bytes).catch((error) => {
        throw new NotOurDatabaseError(`cannot be opened (${(error as Error)?.message ?? error})`);
      });
      try {
        await checkDatabaseContent(asExecutor(incoming));
      } finally {
        await incoming.closeAsync().catch(() => undefined);
      }
      await withDatabaseClosed(async (reopen) => {
        const live = await SQLite.openDatabaseAsync(DATABASE_FILE_NAME);
        let previous: Uint8Array;
        try {
          previous = await live.serializeAsync();
          await copyBytesOver(bytes, live);
        } finally {
          await live.closeAsync();
        }
        try {
          await reopen();
        } catch (error) {
          const back = await SQLite.openDatabaseAsync(DATABASE_FILE_NAME);
          try {
            await copyBytesOver(previous, back);
          } finally {
            await back.closeAsync();
          }
          await reopen().catch((reopenError) =>
            console.error('The previous database did not open again:', reopenError),
          );
          throw error;
        }
      });
    },
    async discardStaged(token) {
      stagedBytes.delete(token);
    },
    // Nothing to settle: the copy over the stored file is one SQLite transaction, which a page
    // closed mid-copy rolls back at the next open, and a copy that ended holds a checked file.
    recoverInterruptedSwap: async () => undefined,
  };
}
