// The Cloud sync screen's reads and removals of its keys: the four shown values in one read of the
// key-value store, and each key removed on its own (the token from the protected storage).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { removeText } from '../settings/storage';
import type { CloudSyncStored } from './cloudSync';

const SHOWN_KEYS = [
  'userGoogleDriveEmail',
  'lastManualGoogleDriveBackupDateTime',
  'lastAutoGoogleDriveBackupDateTime',
  'isAutBackupSwitchOn',
] as const;

/** The shown values; a store that cannot be read gives all of them as absent. */
export async function readCloudSyncStored(): Promise<CloudSyncStored> {
  const stored: CloudSyncStored = {
    userGoogleDriveEmail: null,
    lastManualGoogleDriveBackupDateTime: null,
    lastAutoGoogleDriveBackupDateTime: null,
    isAutBackupSwitchOn: null,
  };
  try {
    const pairs = await AsyncStorage.multiGet([...SHOWN_KEYS]);
    for (const [key, value] of pairs) {
      if ((SHOWN_KEYS as readonly string[]).includes(key)) stored[key as keyof CloudSyncStored] = value;
    }
  } catch (error) {
    console.error('Error reading the cloud sync settings: ', error);
  }
  return stored;
}

/** Removes one key; rejects when the store fails, so the sign-out stops at that key. */
export function removeCloudSyncKey(key: string): Promise<void> {
  return removeText(key);
}
