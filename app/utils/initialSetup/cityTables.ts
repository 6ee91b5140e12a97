// The city tables that the picker lists and the language change renames the selected city from,
// one pair per language. They are written by scripts/cities/makeCityTables.mjs (see
// app/utils/cities/NOTICE.md for their licence). The tables themselves (cityTableData.ts) load on
// first use: in the browser they come in a chunk of their own, so the first chunk does not carry them.
import { fetchCityTableData, type CityTableData } from './cityTableSource';
import type { CityTables } from './cityTableTypes';

export type { CityTables, CountryCity, ProvinceCity } from './cityTableTypes';

let loading: Promise<CityTableData> | null = null;

/** The Persian tables for "fa", the English ones for every other code, loaded on the first call. */
export function loadCityTables(lang: string): Promise<CityTables> {
  if (!loading) {
    loading = fetchCityTableData().catch((error: unknown) => {
      // A failed load (a chunk the network lost) is tried again by the next call.
      loading = null;
      throw error;
    });
  }
  return loading.then((data) => (lang === 'fa' ? data.PERSIAN : data.ENGLISH));
}
