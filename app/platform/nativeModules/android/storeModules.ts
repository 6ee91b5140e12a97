// The store's rating page on the phone: an intent of Cafe Bazaar's own app (EDIT on the app's store
// link), opened through expo-intent-launcher.
import { startActivityAsync } from 'expo-intent-launcher';

import { appConfigExtra } from '../../appConfig';
import type { BazaarIntentModuleApi } from '../types';

const EDIT = 'android.intent.action.EDIT';
const DEFAULT_STORE_PACKAGE = 'com.farsitel.bazaar';

/** The store app's package, from the app config's `extra.store.packageName`. */
export function storePackageName(extra: unknown): string {
  const store = (extra as { store?: { packageName?: unknown } } | null)?.store;
  return typeof store?.packageName === 'string' && store.packageName ? store.packageName : DEFAULT_STORE_PACKAGE;
}

export const androidBazaarIntentModule: BazaarIntentModuleApi = {
  async openEditIntent(link) {
    // Settles once the store's page has come and gone; a missing store app rejects here.
    await startActivityAsync(EDIT, { data: link, packageName: storePackageName(appConfigExtra()) });
  },
};
