// Reads the two dev-only datasets the city tables are derived from: @countrystatecity/countries
// (ODbL 1.0) for names and coordinates, @persian-tools/persian-tools (MIT) for the province map.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
// The package exports no data paths; its data folder sits beside its entry point.
const dataRoot = join(dirname(require.resolve('@countrystatecity/countries')), 'data');
export const persianTools = require('@persian-tools/persian-tools');

function readJson(...parts) {
  return JSON.parse(readFileSync(join(dataRoot, ...parts), 'utf8'));
}

/** The dataset's cities of one Iranian province folder, e.g. "East_Azerbaijan-03". */
export function iranianPlaces(folder) {
  return readJson('Iran-IR', folder, 'cities.json').map((c) => ({
    name: c.name,
    lat: Number(c.latitude),
    lon: Number(c.longitude),
  }));
}

/** Every city of a country folder, e.g. "Nepal-NP", across its states. */
export function countryPlaces(folder) {
  const states = readJson(folder, 'states.json');
  const all = [];
  for (const state of states) {
    const stateFolder = `${state.name.replace(/ /g, '_')}-${state.iso2}`;
    try {
      for (const c of readJson(folder, stateFolder, 'cities.json')) {
        all.push({ name: c.name, lat: Number(c.latitude), lon: Number(c.longitude), timezone: c.timezone });
      }
    } catch {
      // a state without cities
    }
  }
  return all;
}

/** Spelling-insensitive form: "Hashtrood" and "Hashtrud", "Varzaqan" and "Varzeqān" meet. */
export function spellingKey(name) {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z]/g, '')
    .replace(/oo|ou|ow/g, 'u')
    .replace(/iy|ee|ey/g, 'i')
    .replace(/q/g, 'gh')
    .replace(/[aeiouy]/g, '');
}

export function round2(value) {
  return Math.round(value * 100) / 100;
}

/** The province the map puts a point in, by its Persian name. */
export function mapProvince(lat, lon) {
  try {
    return persianTools.findProvinceFromCoordinate({ latitude: lat, longitude: lon })?.fa;
  } catch {
    // a point outside every province outline (offshore, or just over the border)
    return undefined;
  }
}
