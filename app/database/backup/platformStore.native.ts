// The database store on Android: the database file in expo-sqlite's folder, moved through the
// file layer. Apart from the rest of the platform's backup environment, so the recovery of a cut
// restore at the first open binds no picker, download or sharing library.
import * as SQLite from 'expo-sqlite';

import { files } from '../../platform/files';
import { createFileDatabaseStore } from './fileStore';
import type { DatabaseStore } from './types';

export const plainPath = (uri: string) => decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');

export function createPlatformDatabaseStore(): DatabaseStore {
  return createFileDatabaseStore({ files, directory: plainPath(String(SQLite.defaultDatabaseDirectory)) });
}
