// What follows every setting of the interface language, run beside the store after the language
// slice already holds the new code: the stored setting, the selected city's name in the new
// language, the month caches (their slots count months of the language's calendar) and the
// home-screen widgets.
import { setCurrentLanguage, type Language } from '../utils/currentLanguage';
import { changeCityName } from '../utils/initialSetup/cityName';
import { storeTextSetting } from '../utils/settings';
import { refreshWidgets } from '../widgets/refreshWidgets';
import { refreshEvents, refreshNotes } from './monthLists/listResets';

/**
 * Stores the language and brings the rest of the app in line with it. Answers false when the
 * write or the city rename failed; the list resets and the widget redraws run in any case, since
 * the state already holds the new language and a list left as it was would show months of the
 * other calendar.
 */
export async function storeUserLang(language: Language): Promise<boolean> {
  // Code outside React (services, background tasks waiting in whenLanguageKnown) follows the
  // state at once, before any storage work.
  setCurrentLanguage(language);

  let succeeded = await storeTextSetting('userLang', language);

  try {
    await changeCityName(language);
  } catch (error) {
    console.log('Error changing city name:', error);
    succeeded = false;
  }

  refreshEvents();
  refreshNotes();
  void refreshWidgets(language);
  return succeeded;
}
