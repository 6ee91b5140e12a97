// The city tables that the language change renames the selected city from, one pair per
// language. The prayer-times area installs them; until it does, no table holds a city and the
// rename keeps the stored record as it is.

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

const EMPTY_TABLES: CityTables = { provinces: {}, countries: {} };

let installed: { fa: CityTables; en: CityTables } = { fa: EMPTY_TABLES, en: EMPTY_TABLES };

export function installCityTables(tables: { fa: CityTables; en: CityTables }): void {
  installed = tables;
}

/** The Persian tables for "fa", the English ones for every other code. */
export function cityTablesFor(lang: string): CityTables {
  return lang === 'fa' ? installed.fa : installed.en;
}
