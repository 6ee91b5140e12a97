// The driver the app opens its database with in the browser: expo-sqlite, but only in the tab that
// holds the database's claim (see platform/databaseClaim.web.ts). Another tab gets a clear error
// instead of a handle that fails on every read and write.
import { claimDatabase } from '../../platform/databaseClaim';
import type { DriverFactory } from '../driver';
import { openExpoSqliteDriver } from './expoSqliteDriver';

export class DatabaseOpenElsewhereError extends Error {
  constructor(fileName: string) {
    super(`The database "${fileName}" is open in another tab of the app`);
    this.name = 'DatabaseOpenElsewhereError';
  }
}

export const defaultDriverFactory: DriverFactory = async (fileName) => {
  if ((await claimDatabase(fileName)) !== 'owner') throw new DatabaseOpenElsewhereError(fileName);
  return openExpoSqliteDriver(fileName);
};
