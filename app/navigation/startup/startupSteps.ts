// The steps that run at every start and after every change of language, in this order:
// language set-up, the periodic wake, the next event alarms, today's adhan alarms. The set-up is
// part of the start's code; the alarms come with the code past the start, which in the browser
// is fetched once the splash has drawn, so there they follow a little later.
import { pastSplashForWork } from '../pastSplashLoader';
import type { Language } from '../../utils/currentLanguage';
import { initialSetup } from '../../utils/initialSetup';

export async function runStartupSteps(language: Language): Promise<void> {
  await initialSetup(language);
  let code;
  try {
    code = await pastSplashForWork();
  } catch (error) {
    // The browser could not fetch the code (offline): the next start arms the alarms.
    console.log('Error loading the start-up alarms:', error);
    return;
  }
  await code.armStartAlarms(language);
}
