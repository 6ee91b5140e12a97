// The steps that run at every start and after every change of language, in this order:
// language set-up, the periodic wake, the next event alarms, today's adhan alarms.
import { AlarmModule } from '../../platform/nativeModules';
import type { Language } from '../../utils/currentLanguage';
import { initialSetup } from '../../utils/initialSetup';
import { aheadAlarms } from '../../database/events';
import { setAdhan } from '../../utils/adhan/setAdhan';

export async function runStartupSteps(language: Language): Promise<void> {
  await initialSetup(language);
  try {
    AlarmModule.setAlarm(String(Date.now()), '0', null);
  } catch (error) {
    // The wake is armed again by the next start or background run; the alarms still go ahead.
    console.log('Error arming the periodic wake:', error);
  }
  await aheadAlarms();
  void setAdhan(language);
}
