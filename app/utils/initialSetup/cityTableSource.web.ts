// In the browser the city tables come in a chunk of their own, fetched on first use.
export type CityTableData = typeof import('./cityTableData');

export function fetchCityTableData(): Promise<CityTableData> {
  return import('./cityTableData');
}
