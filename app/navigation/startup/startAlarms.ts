// The start-up steps after the language set-up: the periodic wake, the next event alarms, today's
// adhan alarms. They come with the code past the start (see startupSteps.ts).
import { aheadAlarms } from '../../database/events';
import { AlarmModule } from '../../platform/nativeModules';
import { setAdhan } from '../../utils/adhan/setAdhan';
import type { Language } from '../../utils/currentLanguage';

export async function armStartAlarms(language: Language): Promise<void> {
  try {
    AlarmModule.setAlarm(String(Date.now()), '0', null);
  } catch (error) {
    // The wake is armed again by the next start or background run; the alarms still go ahead.
    console.log('Error arming the periodic wake:', error);
  }
  await aheadAlarms();
  void setAdhan(language);
}
