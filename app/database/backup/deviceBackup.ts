// The device backup and restore. The backup writes a snapshot of the database (never a copy of
// the live file, which may be mid-write) to Downloads/lumivane on the phone, or hands it to the
// browser as a download. The restore stages the picked file, checks that it is a database of this
// app and swaps it in with the store's full rollback, so a false answer always leaves the previous
// data in place.
import type { PermissionRationale } from '../../platform/deviceDownloads/types';
import { base64ToBytes } from '../../utils/base64';
import { backupEnvironment, joinPath } from './environment';

export const BACKUP_FOLDER_NAME = 'lumivane';
const BACKUP_NAME_PREFIX = 'lumivaneRealm_';
const BACKUP_NAME_SUFFIX = '.realm';
/** Android lets the backup write the public Downloads folder without asking from this level on. */
const SCOPED_STORAGE_API_LEVEL = 29;
const SNAPSHOT_NAME = 'device-backup.snapshot';
const RAW_DOWNLOADS_PREFIX = 'content://com.android.providers.downloads.documents/document/raw:';

export const STORAGE_PERMISSION_RATIONALE: PermissionRationale = {
  title: 'Storage Permission Required',
  message: 'This app needs access to your storage to back up data.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local date and time part of a backup's name: "YYYYMMDD_HHmmss". */
export function getCurrentTimestamp(now: Date = new Date()): string {
  const date = `${now.getFullYear()}${twoDigits(now.getMonth() + 1)}${twoDigits(now.getDate())}`;
  const time = `${twoDigits(now.getHours())}${twoDigits(now.getMinutes())}${twoDigits(now.getSeconds())}`;
  return `${date}_${time}`;
}

export function backupFileName(now: Date = new Date()): string {
  return `${BACKUP_NAME_PREFIX}${getCurrentTimestamp(now)}${BACKUP_NAME_SUFFIX}`;
}

/** A picked file is taken for a restore when its name holds both texts, letter case as written. */
export function isAcceptedBackupName(name: string): boolean {
  return name.includes('lumivaneRealm') && name.includes('.realm');
}

/** The path to copy a picked file from: a raw Downloads location becomes its plain path. */
export function pickedCopySource(uri: string): string {
  return uri.replace(RAW_DOWNLOADS_PREFIX, '');
}

/** True when the backup may write: always from API level 29 on and in the browser. */
export async function requestLegacyStoragePermission(): Promise<boolean> {
  const { downloads } = backupEnvironment();
  if (downloads.kind === 'browser' || downloads.apiLevel() >= SCOPED_STORAGE_API_LEVEL) return true;
  try {
    return await downloads.requestWritePermission(STORAGE_PERMISSION_RATIONALE);
  } catch (error) {
    console.warn('Storage permission error:', error);
    return false;
  }
}

/** Resolves once the backup has been written; rejects with the failure. */
export async function backupRealmDatabase(): Promise<void> {
  if (!(await requestLegacyStoragePermission())) {
    console.log('Storage permission not granted');
    throw new Error('Storage permission not granted');
  }
  const environment = backupEnvironment();
  const { downloads, store, files } = environment;
  const name = backupFileName();
  try {
    if (downloads.kind === 'browser') {
      await downloads.offerDownload(name, base64ToBytes(await store.snapshotBase64()));
      return;
    }
    const snapshot = joinPath(environment.documentsDirectory, SNAPSHOT_NAME);
    try {
      await store.snapshotToFile(snapshot);
      if (downloads.apiLevel() >= SCOPED_STORAGE_API_LEVEL) {
        await downloads.copyToMediaStoreDownloads(snapshot, BACKUP_FOLDER_NAME, name);
      } else {
        const folder = joinPath(downloads.legacyDownloadDirectory(), BACKUP_FOLDER_NAME);
        await downloads.makeDirectory(folder);
        await downloads.copy(snapshot, joinPath(folder, name));
      }
    } finally {
      await files.deleteFile(snapshot).catch(() => undefined);
    }
  } catch (error) {
    console.error('Error backing up database: ', error);
    throw error;
  }
}

/**
 * True when the picked file has become the database and the database opened from it; false in
 * every other case, with the previous data kept. Never rejects.
 */
export async function restoreRealmDatabase(): Promise<boolean> {
  try {
    const { store, pickDocument } = backupEnvironment();
    let picked;
    try {
      picked = await pickDocument();
    } catch {
      return false;
    }
    if (!picked || !isAcceptedBackupName(picked.name)) return false;
    let staged: string;
    try {
      staged =
        picked.base64 !== undefined
          ? await store.stageBase64(picked.base64)
          : await store.stageFile(pickedCopySource(picked.uri));
    } catch {
      return false;
    }
    await store.replaceWithStaged(staged);
    return true;
  } catch {
    return false;
  }
}
