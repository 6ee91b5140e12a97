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
 * Native's stand-in. The whole body is read before the answer is handed out; a connection that
 * drops mid-body rejects.
 */
export const nodeFetch: HttpRequest = (url, init) =>
  new Promise((resolve, reject) => {
    const request = http.request(url, { method: init.method, headers: init.headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('aborted', () => reject(new Error('The connection dropped mid-body')));
      response.on('end', () => {
        if (!response.complete) return reject(new Error('The connection dropped mid-body'));
        const body = Buffer.concat(chunks);
        resolve({
          status: response.statusCode ?? 0,
          text: async () => body.toString('utf8'),
          bytes: async () => new Uint8Array(body),
        });
      });
    });
    request.setTimeout(10_000, () => request.destroy(new Error('No answer within 10 s')));
    request.on('error', reject);
    if (init.body !== undefined) request.write(init.body);
    request.end();
  });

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
