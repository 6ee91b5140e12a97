// What the backup, Drive and import services reach the outside through: files, the database
// store, the reader of old databases, HTTP, the document picker and the sign-in service. The
// platform's pieces are made on first use (environment.native.ts / .web.ts); Jest and tools
// install their own, so the services run unchanged on Node's fetch and a temporary folder.
import type { BackupEnvironment } from './environmentTypes';
import type { DatabaseStore } from './types';

export * from './environmentTypes';

let installed: BackupEnvironment | null = null;

/** The environment in use; the platform's own unless one was installed. */
export function backupEnvironment(): BackupEnvironment {
  if (!installed) {
    // Loaded on first use: the platform modules bind native libraries that Node has no use for.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createPlatformEnvironment } = require('./platformEnvironment') as typeof import('./platformEnvironment');
    const created = createPlatformEnvironment();
    installed = created;
    return created;
  }
  return installed;
}

let platformStore: DatabaseStore | null = null;

/**
 * The database store in use, without making the rest of the platform's environment: the
 * installed environment's, else the platform's own (made on first use).
 */
export function databaseStore(): DatabaseStore {
  if (installed) return installed.store;
  if (!platformStore) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createPlatformDatabaseStore } = require('./platformStore') as typeof import('./platformStore');
    platformStore = createPlatformDatabaseStore();
  }
  return platformStore;
}

/** Replaces the environment (tests, tools); null returns to the platform's own at next use. */
export function installBackupEnvironment(environment: BackupEnvironment | null): void {
  installed = environment;
}

export const joinPath = (directory: string, name: string): string => `${directory.replace(/\/+$/, '')}/${name}`;
