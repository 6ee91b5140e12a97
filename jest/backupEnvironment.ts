// A backup environment on Node for Jest and the benchmark: the file layer on fs, the database
// store over the test database's folder, old databases through better-sqlite3 opened read-only
// (and only when they exist), and fetch.
import Database from 'better-sqlite3';
import * as fs from 'fs';
import * as http from 'http';
import * as path from 'path';

import { installBackupEnvironment, type BackupEnvironment, type HttpRequest } from '../app/database/backup/environment';
import { createFileDatabaseStore } from '../app/database/backup/fileStore';
import { nodeDownloads } from './nodeDownloads';
import { nodeFiles } from './nodeFiles';

/**
 * HTTP through Node's own http module: the test environment replaces the global fetch with React
 * Native's stand-in. Like fetch it answers once the headers are in, hands the body out whole or
 * as it arrives, follows redirects (a 303, or a 301/302 of a POST, goes on as a GET without the
 * body) and gives the address it ended at; an abort of `signal` ends the transfer. A connection
 * that drops mid-body rejects.
 */
export const nodeFetch: HttpRequest = (url, init) => send(url, init, 0);

const REDIRECTS = new Set([301, 302, 303, 307, 308]);

function send(url: string, init: Parameters<HttpRequest>[1], redirects: number): ReturnType<HttpRequest> {
  return new Promise((resolve, reject) => {
    const { signal } = init;
    if (signal?.aborted) return reject(signal.reason);
    const request = http.request(url, { method: init.method, headers: init.headers }, (response) => {
      const status = response.statusCode ?? 0;
      const location = response.headers.location;
      if (REDIRECTS.has(status) && location && redirects < 5) {
        response.resume();
        const asGet = status === 303 || ((status === 301 || status === 302) && init.method === 'POST');
        const next = asGet ? { ...init, method: 'GET', body: undefined } : init;
        resolve(send(new URL(location, url).toString(), next, redirects + 1));
        return;
      }
      const ended = new Promise<void>((done, fail) => {
        response.on('error', fail);
        response.on('aborted', () => fail(new Error('The connection dropped mid-body')));
        response.on('end', () => (response.complete ? done() : fail(new Error('The connection dropped mid-body'))));
      });
      ended.catch(() => undefined);
      async function* chunks(): AsyncIterable<Uint8Array> {
        for await (const chunk of response) yield new Uint8Array(chunk as Buffer);
        await ended;
      }
      const whole = async () => {
        const parts: Buffer[] = [];
        for await (const chunk of chunks()) parts.push(Buffer.from(chunk));
        return Buffer.concat(parts);
      };
      resolve({
        status,
        url,
        text: async () => (await whole()).toString('utf8'),
        bytes: async () => new Uint8Array(await whole()),
        chunks,
      });
    });
    signal?.addEventListener('abort', () => request.destroy(signal.reason as Error), { once: true });
    request.on('error', reject);
    if (init.body !== undefined) request.write(init.body);
    request.end();
  });
}

export function createNodeBackupEnvironment(
  databaseDirectory: string,
  overrides: Partial<BackupEnvironment> = {},
): BackupEnvironment {
  const documentsDirectory = path.join(databaseDirectory, 'documents');
  fs.mkdirSync(documentsDirectory, { recursive: true });
  const files = nodeFiles(documentsDirectory);
  return {
    files,
    store: createFileDatabaseStore({ files, directory: databaseDirectory }),
    documentsDirectory,
    // In place of LEGACY_DATABASE_PATH, which only the phone has.
    legacyDatabasePath: path.join(databaseDirectory, 'databases', 'Reminder.db'),
    async openLegacyDatabase(source) {
      if (!('path' in source)) throw new Error('Node opens old databases by path');
      const db = new Database(source.path, { readonly: true, fileMustExist: true });
      return {
        query: async (sql, params) => db.prepare(sql).all(...(params ?? [])) as Array<Record<string, unknown>>,
        close: async () => void db.close(),
      };
    },
    request: nodeFetch,
    pickDocument: async () => null,
    downloads: nodeDownloads(path.join(databaseDirectory, 'public')),
    ...overrides,
  };
}

export function installNodeBackupEnvironment(
  databaseDirectory: string,
  overrides: Partial<BackupEnvironment> = {},
): BackupEnvironment {
  const environment = createNodeBackupEnvironment(databaseDirectory, overrides);
  installBackupEnvironment(environment);
  return environment;
}
