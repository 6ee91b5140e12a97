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

/**
 * Spelling-insensitive form: "Hashtrood" and "Hashtrud", "Varzaqan" and "Varzeqān", "Khansar" and
 * "Khvansar", "Kharg" and "Khark", "Genaveh" and "Bandar Ganaveh" meet.
 */
export function spellingKey(name) {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/^bandar(-e)?[\s-]*/, '')
    .replace(/\s(and|va)\s/g, ' ')
    .replace(/eh\b/g, 'e')
    .replace(/[^a-z]/g, '')
    .replace(/khv/g, 'kh')
    .replace(/oo|ou|ow/g, 'u')
    .replace(/iy|ee|ey/g, 'i')
    .replace(/q/g, 'gh')
    .replace(/g$/, 'k')
    .replace(/[aeiouy]/g, '')
    .replace(/(.)\1/g, '$1');
}

export function round2(value) {
  return Math.round(value * 100) / 100;
}

// The package's own lookup tries only the first outline of each province, so points in
// Bushehr, Hormozgan, Khuzestan and Sistan and Baluchestan (provinces drawn with islands) are in
// none; the outlines are read from its build and every one of them is tried here.
function readProvinceOutlines() {
  const source = readFileSync(require.resolve('@persian-tools/persian-tools'), 'utf8');
  const start = source.indexOf('GeoJSONData=') + 'GeoJSONData='.length;
  const end = source.indexOf(',a=GeoJSONData', start);
  // A plain object literal in the package's own build (the package itself is a dependency).
  const data = new Function(`return (${source.slice(start, end)});`)();
  return data.features.map((feature) => ({
    fa: provinceKey(feature.properties.name),
    rings: feature.geometry.coordinates.map((polygon) => polygon[0]),
  }));
}

/** A province name with Arabic letter forms and spaces evened out, for comparing map and table. */
export function provinceKey(name) {
  return name
    .replace(/ي/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/[\s\u200c]/g, '');
}

function insideRing(ring, lat, lon) {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > lat !== yj > lat && lon < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

let outlines;

/** The province (its `provinceKey`) the map puts a point in; undefined for a point in none. */
export function mapProvince(lat, lon) {
  outlines ??= readProvinceOutlines();
  return outlines.find((province) => province.rings.some((ring) => insideRing(ring, lat, lon)))?.fa;
}
