// The bridge to the app store (Cafe Bazaar) through the app's native modules: its rating page and
// its check for a newer version.
import { BazaarIntentModule, UpdateModule } from '../platform/nativeModules';

/** The app's page in the store app, in the store's own link scheme. */
export const BAZAAR_APP_LINK = 'bazaar://details?id=com.Corbinex.LumiVane';

/** What the update check answers when the store offers no newer version. */
export const NO_UPDATE = -1;

/** Asks the store app to open its comment page for the link; returns at once, a failure is only logged. */
export function openBazaarCommentIntent(uri: string): void {
  Promise.resolve()
    .then(() => BazaarIntentModule.openEditIntent(uri))
    .then(
      () => console.log('Intent opened'),
      (error: unknown) => console.log('Failed to open intent:', error),
    );
}

/** The store's version code of a newer version, or -1 when there is none or the check fails. */
export async function checkAppUpdate(): Promise<number> {
  try {
    return await UpdateModule.checkForUpdate();
  } catch (error) {
    console.log('Failed to check for updates:', error);
    return NO_UPDATE;
  }
}
