// The SQLite build the app ships, run in Node: expo-sqlite's wa-sqlite (its browser build, the same
// SQLite version that expo-sqlite bundles on Android) over an in-memory file system, in a worker
// thread as in the browser. Node's better-sqlite3 is a newer SQLite that accepts statements the
// shipped one refuses, so code whose SQL may differ by version is tested on this build too.
// Integers come back as the browser's worker gives them: numbers while safe, BigInt beyond.
import * as path from 'path';
import { Worker } from 'worker_threads';

import type { DriverFactory, RunResult, SqlValue } from '../app/database/driver';
import { createSerialDriver, type RawConnection } from '../app/database/serialDriver';

interface Reply {
  id?: number;
  ready?: boolean;
  result?: unknown;
  error?: string;
}

let worker: Worker | null = null;
let starting: Promise<Worker> | null = null;
let nextRequest = 1;
const waiting = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();

function start(): Promise<Worker> {
  starting ??= new Promise<Worker>((resolve, reject) => {
    const thread = new Worker(path.join(__dirname, 'shippedSqliteWorker.mjs'));
    thread.unref();
    thread.on('message', (reply: Reply) => {
      if (reply.ready) {
        worker = thread;
        resolve(thread);
        return;
      }
      const call = waiting.get(reply.id!);
      waiting.delete(reply.id!);
      if (reply.error !== undefined) call?.reject(new Error(reply.error));
      else call?.resolve(reply.result);
    });
    thread.on('error', reject);
  });
  return starting;
}

// A test file that uses the build ends its thread when done, so Jest can exit.
afterAll(async () => {
  const thread = worker;
  worker = null;
  starting = null;
  await thread?.terminate();
});

async function request<T>(op: string, fields: Record<string, unknown>): Promise<T> {
  const thread = worker ?? (await start());
  const id = nextRequest++;
  return new Promise<T>((resolve, reject) => {
    waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
    thread.postMessage({ id, op, ...fields });
  });
}

interface StatementResult extends RunResult {
  rows: Record<string, unknown>[];
}

/** A plain connection to `fileName` of the worker's in-memory file system. */
export async function openShippedConnection(fileName: string): Promise<RawConnection> {
  const connection = await request<number>('open', { file: fileName });
  const statement = (sql: string, params?: readonly SqlValue[]) =>
    request<StatementResult>('statement', { connection, sql, params: params ? [...params] : [] });
  return {
    async run(sql, params) {
      const { changes, lastInsertRowId } = await statement(sql, params);
      return { changes, lastInsertRowId };
    },
    all: async <Row>(sql: string, params?: readonly SqlValue[]) => (await statement(sql, params)).rows as Row[],
    get: async <Row>(sql: string, params?: readonly SqlValue[]) =>
      ((await statement(sql, params)).rows[0] as Row | undefined) ?? null,
    exec: (sql) => request<void>('exec', { connection, sql }),
    close: () => request<void>('close', { connection }),
  };
}

/** Opens database files of the shipped SQLite build, kept in memory, with foreign keys on. */
export const shippedSqliteDriverFactory: DriverFactory = async (fileName) => {
  const connection = await openShippedConnection(fileName);
  await connection.exec('PRAGMA foreign_keys = ON');
  return createSerialDriver(connection);
};

/** Deletes a file of the in-memory file system (none of its connections may be open). */
export function removeShippedFile(fileName: string): Promise<void> {
  return request<void>('remove', { file: fileName });
}

/** The shipped build's SQLite version. */
export function shippedSqliteVersion(): Promise<string> {
  return request<string>('version', {});
}
