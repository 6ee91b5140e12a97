// The database store in the browser: expo-sqlite's own storage, handled as bytes.
import type { DatabaseStore } from './types';
import { createWebDatabaseStore } from './webStore';

export function createPlatformDatabaseStore(): DatabaseStore {
  return createWebDatabaseStore();
}
