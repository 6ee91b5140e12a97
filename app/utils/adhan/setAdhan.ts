// Arms today's adhan alarms. The prayer-time calculation belongs to the prayer-times area; until
// it is part of the app this arms no adhan, and, like the full version, it never fails its caller.
import type { Language } from '../currentLanguage';

type AdhanPlanner = (language: Language) => Promise<void>;
let planner: AdhanPlanner | null = null;

/** The prayer-times area installs its planner here. */
export function installAdhanPlanner(next: AdhanPlanner): void {
  planner = next;
}

export async function setAdhan(language: Language): Promise<void> {
  try {
    await planner?.(language);
  } catch (error) {
    console.log('Failed to set Adhan:', error);
  }
}
