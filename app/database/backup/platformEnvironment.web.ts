// The backup environment in the browser: no app files (the database lives in expo-sqlite's own
// store), a picked file arrives as bytes, an old database is opened from those bytes in memory.
import * as DocumentPicker from 'expo-document-picker';
import * as SQLite from 'expo-sqlite';

import { deviceDownloads } from '../../platform/deviceDownloads';
import { files } from '../../platform/files';
import { base64ToBytes } from '../../utils/base64';
import type { BackupEnvironment, HttpRequest, LegacyDatabase } from './environmentTypes';
import { fetchAnswer, LEGACY_DATABASE_PATH } from './environmentTypes';
import { createPlatformDatabaseStore } from './platformStore';

const fetchRequest: HttpRequest = async (url, init) => fetchAnswer(await fetch(url, init));

async function openLegacyDatabase(source: { path: string } | { base64: string }): Promise<LegacyDatabase> {
  if (!('base64' in source)) throw new Error(`No database at ${source.path}: the browser has no app files`);
  const db = await SQLite.deserializeDatabaseAsync(base64ToBytes(source.base64));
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
    documentsDirectory: '',
    legacyDatabasePath: LEGACY_DATABASE_PATH,
    openLegacyDatabase,
    request: fetchRequest,
    downloads: deviceDownloads,
    async pickDocument() {
      const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, base64: true });
      if (result.canceled || !result.assets?.length) return null;
      const [asset] = result.assets;
      // The web picker hands its "base64" over as a whole data URL; only the part after the comma is base64.
      const dataUrl = asset.base64 ?? asset.uri;
      const base64 = dataUrl.startsWith('data:') ? dataUrl.slice(dataUrl.indexOf(',') + 1) : dataUrl;
      return { uri: asset.uri, name: asset.name, base64 };
    },
  };
}
