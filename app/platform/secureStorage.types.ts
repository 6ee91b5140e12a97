/**
 * Protected storage for secrets (the Google Drive access tokens). Values live apart from the plain
 * settings store, which keeps its texts unencrypted on the device.
 */
export interface SecureStorage {
  /** The stored text, or null when the key was never written or was removed. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
