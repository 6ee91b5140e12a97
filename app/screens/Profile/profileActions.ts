// The Other tab's doings that do not draw: the update row's answer, the language switch in its
// order, the share message. Tested without rendering.
import type { Language } from '../../utils/currentLanguage';
import { NO_UPDATE } from '../../utils/storeBridge';

export interface UpdateOutcome {
  /** An update is on offer with this version code: the update dialog opens. */
  showUpdate(versionCode: number): void;
  /** The store offers none: the "up to date" snackbar. */
  showUpToDate(): void;
}

/**
 * Asks the store and answers through `outcome`. Any number but -1 is an update on offer (0 too); a
 * rejected check shows nothing, since nothing is known about the store's answer.
 */
export async function runUpdateCheck(check: () => Promise<number>, outcome: UpdateOutcome): Promise<void> {
  let versionCode: number;
  try {
    versionCode = await check();
  } catch {
    return;
  }
  if (versionCode === NO_UPDATE) outcome.showUpToDate();
  else outcome.showUpdate(versionCode);
}

export interface LanguageSwitch {
  /** Sets the language and answers once the chain it starts (the stored "userLang" among it) ends. */
  setLanguage(language: Language): Promise<unknown>;
  applyLayoutDirection(rtl: boolean): void;
  restartApp(): Promise<void>;
}

/**
 * Switches to `choice` when it differs from `current`: the language is stored before the direction
 * is set and the app restarts, since the next start reads the stored language. Answers whether it
 * switched.
 */
export async function switchLanguage(choice: Language, current: string, steps: LanguageSwitch): Promise<boolean> {
  if (choice === current) return false;
  await steps.setLanguage(choice);
  steps.applyLayoutDirection(choice === 'fa');
  await steps.restartApp();
  return true;
}

/** The share message: the description and the app's page on the store's web site. */
export function shareMessage(description: string, storeWebHost: string): string {
  return `${description} http://${storeWebHost}/app/?id=com.Corbinex.LumiVane&ref=share`;
}
