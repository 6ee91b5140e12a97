// A backup environment on Node for Jest and the benchmark: the file layer on fs, the database
// store over the test database's folder, old databases through better-sqlite3 opened read-only
// (and only when they exist), and fetch.
import Database from 'better-sqlite3';
import * as fs from 'fs';
import * as path from 'path';

import {
  installBackupEnvironment,
  type BackupEnvironment,
  type HttpRequest,
} from '../app/database/backup/environment';
import { createFileDatabaseStore } from '../app/database/backup/fileStore';
import { nodeFiles } from './nodeFiles';

export const nodeFetch: HttpRequest = async (url, init) => {
  const answer = await fetch(url, init);
  return {
    status: answer.status,
    text: () => answer.text(),
    bytes: async () => new Uint8Array(await answer.arrayBuffer()),
  };
};

export function createNodeBackupEnvironment(
  databaseDirectory: string,
  overrides: Partial<BackupEnvironment> = {},
): BackupEnvironment {
  const documentsDirectory = path.join(databaseDirectory, 'documents');
  fs.mkdirSync(documentsDirectory, { recursive: true });
  return {
    files: nodeFiles,
    store: createFileDatabaseStore({ files: nodeFiles, directory: databaseDirectory }),
    documentsDirectory,
    // In place of LEGACY_DATABASE_PATH, which only the phone has.
    legacyDatabasePath: path.join(databaseDirectory, 'databases', 'Reminder.db'),
    async openLegacyDatabase(source) {
      if (!('path' in source)) throw new Error('Node opens old databases by path');
      const db = new Database(source.path, { readonly: true, fileMustExist: true });
      return {
        readTable: async (table) => db.prepare(`SELECT * FROM "${table.replace(/"/g, '""')}"`).all() as Array<Record<string, unknown>>,
        close: async () => void db.close(),
      };
    },
    request: nodeFetch,
    pickDocument: async () => null,
    ...overrides,
  };
}

export function installNodeBackupEnvironment(databaseDirectory: string, overrides: Partial<BackupEnvironment> = {}): BackupEnvironment {
  const environment = createNodeBackupEnvironment(databaseDirectory, overrides);
  installBackupEnvironment(environment);
  return environment;
}
