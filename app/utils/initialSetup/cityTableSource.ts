// On the phone the city tables are part of the bundle.
import * as data from './cityTableData';

export type CityTableData = typeof data;

export function fetchCityTableData(): Promise<CityTableData> {
  return Promise.resolve(data);
}
