// The city picker's state as a reducer, so the picker only draws: every opening starts from
// `initialPickerState`, and each choice clears what depends on it.
import type { CityTables, CountryCity, ProvinceCity } from '../initialSetup/cityTables';

export type PickerKind = 'Iran' | 'Foreign';

export interface PickerState {
  kind: PickerKind;
  key: string | null;
  city: string | null;
  rows: ReadonlyArray<ProvinceCity | CountryCity>;
}

export type PickerAction =
  | { type: 'kind'; kind: PickerKind }
  | { type: 'key'; key: string; tables: CityTables }
  | { type: 'city'; city: string };

export const initialPickerState: PickerState = { kind: 'Iran', key: null, city: null, rows: [] };

export function pickerReducer(state: PickerState, action: PickerAction): PickerState {
  switch (action.type) {
    case 'kind':
      return { kind: action.kind, key: null, city: null, rows: [] };
    case 'key': {
      const groups = state.kind === 'Iran' ? action.tables.provinces : action.tables.countries;
      return { ...state, key: action.key, city: null, rows: groups[action.key] ?? [] };
    }
    case 'city':
      return { ...state, city: action.city };
  }
}

/** The keys the first list shows, in table order. */
export function pickerKeys(kind: PickerKind, tables: CityTables): string[] {
  return Object.keys(kind === 'Iran' ? tables.provinces : tables.countries);
}

export function rowName(row: ProvinceCity | CountryCity): string {
  return 'city' in row ? row.city : row.City;
}

/** What `storeSelectedCityDetails` is given for the chosen name; null when no row carries it. */
export function chosenCity(
  state: PickerState,
  name: string,
): { cityName: string; latitude: number; longitude: number; timeZone?: string } | null {
  const row = state.rows.find((candidate) => rowName(candidate) === name);
  if (!row) return null;
  return 'city' in row
    ? { cityName: row.city, latitude: row.lat, longitude: row.lon }
    : { cityName: row.City, latitude: row.Lat, longitude: row.Lon, timeZone: row.TimeZone };
}
