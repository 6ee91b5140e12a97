// Gives the selected prayer city its name in the interface language, by finding its coordinates
// again in that language's city tables.

import { getSelectedCityDetails, storeSelectedCityDetails, type SelectedCityDetails } from '../settings';
import type { Language } from '../currentLanguage';
import { loadCityTables, type CityTables } from './cityTables';

const IRAN_TIME_ZONE = 'Asia/Tehran';

/**
 * The record under its name in `tables`: the first province city with exactly these coordinates,
 * else the first world city, else the record as it is. Table order decides between places that
 * share coordinates.
 */
export function findCityInTables(city: SelectedCityDetails, tables: CityTables): SelectedCityDetails {
  for (const cities of Object.values(tables.provinces)) {
    const match = cities.find((entry) => entry.lat === city.latitude && entry.lon === city.longitude);
    if (match) return { cityName: match.city, latitude: match.lat, longitude: match.lon, timeZone: IRAN_TIME_ZONE };
  }
  for (const cities of Object.values(tables.countries)) {
    const match = cities.find((entry) => entry.Lat === city.latitude && entry.Lon === city.longitude);
    if (match) return { cityName: match.City, latitude: match.Lat, longitude: match.Lon, timeZone: match.TimeZone };
  }
  return city;
}

/** Rejects when the stored city cannot be read or the renamed record cannot be written. */
export async function changeCityName(lang: Language): Promise<void> {
  const city = await getSelectedCityDetails();
  if (city === null) throw new Error('The selected city could not be read');
  const renamed = findCityInTables(city, await loadCityTables(lang));
  const stored = await storeSelectedCityDetails(
    renamed.cityName,
    renamed.latitude,
    renamed.longitude,
    renamed.timeZone,
    lang,
  );
  if (!stored) throw new Error('The selected city could not be stored');
}
