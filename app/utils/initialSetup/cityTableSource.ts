// On the phone the city tables are part of the bundle.
import * as data from './cityTableData';

export type CityTableData = typeof data;

export function fetchCityTableData(): Promise<CityTableData> {
  return Promise.resolve(data);
}

/** The tables are in the phone's bundle: nothing to hold back. */
export function holdCityTableFetch(_until: () => Promise<unknown>): void {}
