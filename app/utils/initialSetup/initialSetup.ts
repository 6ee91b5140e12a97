// What the start-up steps and the first screen run for the interface language: the layout
// direction, the translation lookup and the persistent date notification.

import { changeTranslationLanguage } from '../../i18n';
import { applyLayoutDirection } from '../../platform/layoutDirection';
import type { Language } from '../currentLanguage';
import { getDateNotification } from '../settings';
import { publishDirection } from './directionTarget';
import { showDateNotification } from './dateNotification';

/** Never fails: every failure is logged and the call ends normally. */
export async function initialSetup(lang: Language): Promise<void> {
  try {
    // Requested before the first wait, so a restart right after this call already finds it. The
    // platform applies it at the next start of the app.
    const rtl = lang === 'fa';
    applyLayoutDirection(rtl);
    publishDirection(rtl ? 'rtl' : 'ltr');

    await changeTranslationLanguage(lang);

    if (await getDateNotification()) void showDateNotification(lang);
  } catch (error) {
    console.error('Error in initial setup:', error);
  }
}
