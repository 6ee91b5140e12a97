// What follows every setting of the interface language, run beside the store after the language
// slice already holds the new code. Each step waits for the one before; a failing step ends the
// chain with false, which nobody is required to read.
import { setCurrentLanguage, type Language } from '../utils/currentLanguage';
import { storeTextSetting } from '../utils/settings';

export async function storeUserLang(language: Language): Promise<boolean> {
  // Code outside React (services, background tasks waiting in whenLanguageKnown) follows the
  // state at once, before any storage work.
  setCurrentLanguage(language);

  if (!(await storeTextSetting('userLang', language))) return false;

  return true;
}
