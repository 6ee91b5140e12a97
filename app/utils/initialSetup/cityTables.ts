// The city tables that the picker lists and the language change renames the selected city from,
// one pair per language. They are written by scripts/cities/makeCityTables.mjs (see
// app/utils/cities/NOTICE.md for their licence).
import iranCitiesEn from '../cities/IranCitiesEn.json';
import iranCitiesFa from '../cities/IranCitiesFa.json';
import worldCitiesEn from '../cities/WorldCitiesEn.json';
import worldCitiesFa from '../cities/WorldCitiesFa.json';

/** Iranian places by province. */
export interface ProvinceCity {
  city: string;
  lat: number;
  lon: number;
}

/** World cities by country. */
export interface CountryCity {
  City: string;
  Lat: number;
  Lon: number;
  TimeZone: string;
}

export interface CityTables {
  provinces: Readonly<Record<string, readonly ProvinceCity[]>>;
  countries: Readonly<Record<string, readonly CountryCity[]>>;
}

export const IranCitiesFa: CityTables['provinces'] = iranCitiesFa;
export const IranCitiesEn: CityTables['provinces'] = iranCitiesEn;
export const WorldCitiesFa: CityTables['countries'] = worldCitiesFa;
export const WorldCitiesEn: CityTables['countries'] = worldCitiesEn;

const PERSIAN: CityTables = { provinces: IranCitiesFa, countries: WorldCitiesFa };
const ENGLISH: CityTables = { provinces: IranCitiesEn, countries: WorldCitiesEn };

/** The Persian tables for "fa", the English ones for every other code. */
export function cityTablesFor(lang: string): CityTables {
  return lang === 'fa' ? PERSIAN : ENGLISH;
}
