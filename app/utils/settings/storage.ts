// Where each settings key lives. Every key is a plain text in the asynchronous key-value store,
// except the Drive access tokens: they are secrets and go to the platform's protected storage
// under the same key names, so no code path can leave them in the clear.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../../platform/secureStorage';

export const PROTECTED_KEYS: ReadonlySet<string> = new Set(['googleDriveAccessToken', 'userGoogleDriveAccessToken']);

interface TextBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

function backendFor(key: string): TextBackend {
  return PROTECTED_KEYS.has(key) ? secureStorage : AsyncStorage;
}

/** The stored text, null when absent. Rejects when the store reports an error. */
export function readText(key: string): Promise<string | null> {
  return backendFor(key).getItem(key);
}

export function writeText(key: string, value: string): Promise<void> {
  return backendFor(key).setItem(key, value);
}

export function removeText(key: string): Promise<void> {
  return backendFor(key).removeItem(key);
}
