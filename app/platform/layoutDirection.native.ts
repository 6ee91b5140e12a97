import { I18nManager } from 'react-native';
import { reloadAppAsync } from 'expo';

/** The layout direction requested now takes effect at the next start of the app. */
export function applyLayoutDirection(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** The direction the app started with; it does not change within a run. */
export function isLayoutRtl(): boolean {
  return I18nManager.isRTL;
}

/** Whether switching the direction needs a restart (it does on the phone). */
export const directionNeedsRestart = true;

export async function restartApp(): Promise<void> {
  await reloadAppAsync('layout direction changed');
}
