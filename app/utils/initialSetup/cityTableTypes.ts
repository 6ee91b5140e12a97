// The shapes of the city tables, apart from their data and its loading.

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
