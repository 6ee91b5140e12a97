// Arms today's adhan alarms; started by the start-up effect, the background task and the adhan
// settings, none of which waits for it. Like the scheduler, it never fails its caller.
import type { Language } from '../currentLanguage';
import { calculateAndSetPrayerTimesAlarms } from './prayerAlarms';

export async function setAdhan(language: Language): Promise<void> {
  try {
    await calculateAndSetPrayerTimesAlarms(language);
  } catch (error) {
    console.log('Failed to set Adhan:', error);
  }
}
