// Posting the persistent notification of today's date belongs to the notification area, which
// installs its poster here at start; until then nothing is posted. A poster swallows its failures.
import type { Language } from '../currentLanguage';

type DateNotificationPoster = (lang: Language) => Promise<void>;

let poster: DateNotificationPoster | null = null;

export function installDateNotificationPoster(next: DateNotificationPoster | null): void {
  poster = next;
}

/** Posts or replaces the notification of today's date. */
export async function showDateNotification(lang: Language): Promise<void> {
  try {
    await poster?.(lang);
  } catch (error) {
    console.log('Error showing date notification:', error);
  }
}
