// The backup environment on Android: the file layer, the database file in expo-sqlite's folder,
// old databases through expo-sqlite with writes refused, fetch, and expo-document-picker.
// (Untried here: no Android device or emulator is available on this machine.)
import * as DocumentPicker from 'expo-document-picker';
import * as SQLite from 'expo-sqlite';

import { deviceDownloads } from '../../platform/deviceDownloads';
import { files } from '../../platform/files';
import type { BackupEnvironment, HttpRequest, LegacyDatabase } from './environmentTypes';
import { fetchAnswer, LEGACY_DATABASE_PATH } from './environmentTypes';
import { createPlatformDatabaseStore, plainPath } from './platformStore.native';

export const fetchRequest: HttpRequest = async (url, init) => fetchAnswer(await fetch(url, init));

async function openLegacyDatabase(source: { path: string } | { base64: string }): Promise<LegacyDatabase> {
  if (!('path' in source)) throw new Error('Picked bytes are opened in the browser only');
  // expo-sqlite creates a missing file: test first, so the import never leaves an empty one.
  if (!(await files.fileExists(source.path))) throw new Error(`No database at ${source.path}`);
  const slash = source.path.lastIndexOf('/');
  const db = await SQLite.openDatabaseAsync(source.path.slice(slash + 1), {}, source.path.slice(0, slash));
  await db.execAsync('PRAGMA query_only = 1');
  return {
    query: (sql, params) => db.getAllAsync(sql, params ? [...params] : []),
    close: () => db.closeAsync(),
  };
}

export function createPlatformEnvironment(): BackupEnvironment {
  return {
    files,
    store: createPlatformDatabaseStore(),
    documentsDirectory: plainPath(files.documentDirectory()),
    legacyDatabasePath: LEGACY_DATABASE_PATH,
    openLegacyDatabase,
    request: fetchRequest,
    downloads: deviceDownloads,
    async pickDocument() {
      // The picker's own copy in the cache is a plain file the file layer can copy again.
      const result = await DocumentPicker.getDocumentAsync({
        type: '*/*',
        multiple: false,
        copyToCacheDirectory: true,
      });
      if (result.canceled || !result.assets?.length) return null;
      const [asset] = result.assets;
      return { uri: asset.uri, name: asset.name };
    },
  };
}
