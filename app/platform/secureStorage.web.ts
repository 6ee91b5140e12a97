// The browser offers no storage that is encrypted at rest, so secrets stay in this page's memory
// only: never in localStorage or IndexedDB, where any script or a copy of the profile could read
// them. A reload forgets them, and the user signs in again.
import type { SecureStorage } from './secureStorage.types';

const values = new Map<string, string>();

export const secureStorage: SecureStorage = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  removeItem: async (key) => {
    values.delete(key);
  },
};
