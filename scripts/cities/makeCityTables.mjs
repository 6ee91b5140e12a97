// Writes the four city tables (app/utils/cities/*.json) from @countrystatecity/countries and the
// hand-written Persian names (persianNames.tsv). Run: node scripts/cities/makeCityTables.mjs
//
// Iranian groups, in this order of rules:
// 1. The dataset's places of the province's folder, in the dataset's order.
// 2. Of near-duplicate spellings ("Hashtrood" and "Hashtrud") the lowest dataset id stays.
// 3. A place the province map puts in another province is dropped, unless reviewed.json lists it
//    as a border town of its group (the map's borders are older than some county moves).
// 4. The thirteen listed provinces: while a group holds more rows than its listed count, the row
//    with the highest dataset id (the dataset's latest addition) goes, never a telling row.
//    The further provinces keep their county-level places (see provinces.mjs).
// 5. Rows sorted by their English name, coordinates rounded to 2 decimals; the telling rows then
//    stand at their positions with the names and coordinates the tables give them.
// World groups: each listed city found by name in its country (a state code where several places
// share it), or the reviewed coordinates given with it, under the zones listed with it.
// A row without a Persian name stops the run and prints the missing lines in the file's form.
import { readFileSync, writeFileSync, copyFileSync, mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

import { iranianPlaces, mapProvince, persianTools, provinceKey, round2, spellingKey } from './datasets.mjs';
import {
  COUNTY_LEVEL_BELOW_ID,
  FURTHER_PROVINCES,
  HAMADAN_SEATS,
  LISTED_PROVINCES,
  TELLING_ROWS,
} from './provinces.mjs';
import { WORLD } from './world.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const out = join(root, 'app', 'utils', 'cities');
const require = createRequire(import.meta.url);
const dataRoot = join(dirname(require.resolve('@countrystatecity/countries')), 'data');
const reviewed = JSON.parse(readFileSync(join(here, 'reviewed.json'), 'utf8'));

function readPersianNames() {
  const names = new Map();
  for (const line of readFileSync(join(here, 'persianNames.tsv'), 'utf8').split('\n')) {
    if (!line.trim() || line.startsWith('#')) continue;
    const [group, english, persian] = line.split('\t');
    names.set(`${group}\t${english}`, persian.trim());
  }
  return names;
}

function provinceRows([folder, , en, count]) {
  const telling = TELLING_ROWS[folder] ?? [];
  const tellingSource = new Set(telling.map((row) => spellingKey(row.from ?? row.en)));
  const border = reviewed.borderTowns[en] ?? {};
  const seen = new Set();
  let rows = [];
  // Of near-duplicates the earliest import (the lowest id) stays.
  const raw = JSON.parse(readFileSync(join(dataRoot, 'Iran-IR', folder, 'cities.json'), 'utf8'));
  const places = iranianPlaces(folder)
    .map((place, i) => ({ ...place, id: raw[i].id }))
    .sort((a, b) => a.id - b.id);
  const groupKey = provinceKey(LISTED_PROVINCES.concat(FURTHER_PROVINCES).find((p) => p[0] === folder)[1]);
  for (const place of places) {
    const key = spellingKey(place.name);
    if (seen.has(key)) continue;
    seen.add(key);
    const onMap = mapProvince(place.lat, place.lon);
    if (onMap !== undefined && onMap !== groupKey && !(place.name in border)) {
      console.log(`${en}: dropped ${place.name}, which the map puts in ${onMap}`);
      continue;
    }
    if (tellingSource.has(key)) continue;
    rows.push(place);
  }
  if (count === undefined) {
    rows =
      folder === 'Hamadan-13'
        ? rows.filter((row) => HAMADAN_SEATS.includes(row.name))
        : rows.filter((row) => row.id < COUNTY_LEVEL_BELOW_ID);
  } else {
    const keep = count - telling.length;
    if (rows.length < keep) throw new Error(`${en} holds ${rows.length + telling.length} places, not ${count}`);
    rows = [...rows].sort((a, b) => a.id - b.id).slice(0, keep);
  }
  rows = rows
    .map((row) => ({ en: row.name, lat: round2(row.lat), lon: round2(row.lon) }))
    .sort((a, b) => a.en.localeCompare(b.en, 'en'));
  for (const row of [...telling].sort((a, b) => a.position - b.position)) {
    rows.splice(row.position - 1, 0, { en: row.en, fa: row.fa, lat: row.lat, lon: row.lon });
  }
  return rows;
}

function countryCities(iso) {
  const folder = readdirSync(dataRoot).find((name) => name.endsWith(`-${iso}`));
  const all = [];
  for (const state of JSON.parse(readFileSync(join(dataRoot, folder, 'states.json'), 'utf8'))) {
    try {
      const file = join(dataRoot, folder, `${state.name.replace(/ /g, '_')}-${state.iso2}`, 'cities.json');
      for (const city of JSON.parse(readFileSync(file, 'utf8'))) all.push({ ...city, state: state.iso2 });
    } catch {
      // a state without cities
    }
  }
  return all;
}

const plain = (name) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

function worldRows([en, , iso, zone, cities]) {
  const all = countryCities(iso);
  return cities.map((entry) => {
    const [name, extra = {}] = Array.isArray(entry) ? entry : [entry];
    let at = extra.at;
    if (!at) {
      const found = all.filter(
        (city) => plain(city.name) === plain(extra.find ?? name) && (!extra.state || city.state === extra.state),
      );
      if (found.length !== 1) throw new Error(`${en}: ${found.length} places named ${name}`);
      at = [Number(found[0].latitude), Number(found[0].longitude)];
    }
    const rowZone = extra.zone ?? zone;
    return { en: name, lat: round2(at[0]), lon: round2(at[1]), zone: rowZone, faZone: extra.faZone ?? rowZone };
  });
}

const persian = readPersianNames();
const missing = [];
function persianName(group, row) {
  if (row.fa) return row.fa;
  const name = persian.get(`${group}\t${row.en}`);
  if (!name) missing.push(`${group}\t${row.en}\t`);
  return name;
}

const iranFa = {};
const iranEn = {};
for (const province of [...LISTED_PROVINCES, ...FURTHER_PROVINCES]) {
  const [, fa, en] = province;
  const rows = provinceRows(province);
  iranEn[en] = rows.map((row) => ({ city: row.en, lat: row.lat, lon: row.lon }));
  iranFa[fa] = rows.map((row) => ({ city: persianName(en, row), lat: row.lat, lon: row.lon }));
}
const worldFa = {};
const worldEn = {};
for (const country of WORLD) {
  const [en, fa] = country;
  const rows = worldRows(country);
  worldEn[en] = rows.map((row) => ({ City: row.en, Lat: row.lat, Lon: row.lon, TimeZone: row.zone }));
  worldFa[fa] = rows.map((row) => ({ City: persianName(en, row), Lat: row.lat, Lon: row.lon, TimeZone: row.faZone }));
}

// The Persian names that no county-seat spelling of @persian-tools confirms, listed for review.
function writeUnreferenced() {
  const seats = new Map();
  for (let prefix = 0; prefix < 1000; prefix += 1) {
    const place = persianTools.getPlaceByIranNationalId(`${String(prefix).padStart(3, '0')}1234567`);
    if (!place) continue;
    const list = seats.get(place.province) ?? new Set();
    for (const name of place.city.split(/[()]/)) if (name.trim()) list.add(name.replace(/[\s\u200c]/g, ''));
    seats.set(place.province, list);
  }
  const lines = [];
  for (const [key, rows] of Object.entries(iranFa)) {
    const names = rows.map((row) => row.city).filter((name) => !seats.get(key)?.has(name.replace(/[\s\u200c]/g, '')));
    if (names.length > 0) lines.push(`- ${key} (${names.length}): ${names.join('، ')}`);
  }
  const intro = [
    '# Persian names with no reference',
    '',
    'The Persian city names of the tables are written by hand (scripts/cities/persianNames.tsv). A name that',
    "spells a county seat of its province as @persian-tools' national-id places do is confirmed by that list;",
    'the rows below have no such reference and rest on the transliteration test alone. The world rows have none.',
    'Written by scripts/cities/makeCityTables.mjs.',
    '',
  ];
  writeFileSync(join(out, 'UNREFERENCED.md'), `${[...intro, ...lines].join('\n')}\n`);
}

if (missing.length > 0) {
  console.log(`${missing.length} rows have no Persian name; add them to persianNames.tsv:`);
  console.log(missing.join('\n'));
  process.exit(1);
}

mkdirSync(out, { recursive: true });
const write = (name, table) => writeFileSync(join(out, `${name}.json`), `${JSON.stringify(table, null, 1)}\n`);
write('IranCitiesFa', iranFa);
write('IranCitiesEn', iranEn);
write('WorldCitiesFa', worldFa);
write('WorldCitiesEn', worldEn);
copyFileSync(
  join(dirname(require.resolve('@countrystatecity/countries')), '..', 'LICENSE'),
  join(out, 'LICENSE-ODbL.txt'),
);
writeUnreferenced();
const iranRows = Object.values(iranEn).reduce((sum, rows) => sum + rows.length, 0);
const worldRowsCount = Object.values(worldEn).reduce((sum, rows) => sum + rows.length, 0);
console.log(
  `${Object.keys(iranEn).length} provinces, ${iranRows} rows; ${WORLD.length} countries, ${worldRowsCount} cities`,
);
