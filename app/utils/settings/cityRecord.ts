// The prayer city, kept as a JSON record under "selectedCity".
import { hasFieldsOfKinds, parseRecord } from './json';
import { readText } from './storage';

export interface SelectedCityDetails {
  /** Display name in the interface language. */
  cityName: string;
  latitude: number;
  longitude: number;
  /** IANA zone name. */
  timeZone: string;
}

export const SELECTED_CITY_KEY = 'selectedCity';

const CITY_FIELDS = { cityName: 'string', latitude: 'number', longitude: 'number', timeZone: 'string' } as const;

export const TEHRAN_CITY: Readonly<SelectedCityDetails> = Object.freeze({
  cityName: 'تهران',
  latitude: 35.69,
  longitude: 51.39,
  timeZone: 'Asia/Tehran',
});

/**
 * The stored city; Tehran when none was chosen. A stored text that is not a JSON record also
 * gives Tehran: otherwise the language change, which renames the city at every start, would fail
 * on it every time. Null only when the store itself fails.
 */
export async function getSelectedCityDetails(): Promise<SelectedCityDetails | null> {
  let stored: string | null;
  try {
    stored = await readText(SELECTED_CITY_KEY);
  } catch (error) {
    console.error('Error getting selected city details:', error);
    return null;
  }
  if (!stored) return { ...TEHRAN_CITY };
  const city = parseRecord<SelectedCityDetails>(stored);
  // A record with a field of the wrong kind counts as one that is not JSON at all.
  if (city === undefined || !hasFieldsOfKinds(city as unknown as Record<string, unknown>, CITY_FIELDS)) {
    console.error('Stored selected city is not a record; using Tehran:', stored);
    return { ...TEHRAN_CITY };
  }
  return city;
}
