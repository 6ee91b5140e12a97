/*
 * Checks the four city tables as data, then uses them through a stored city. Object.entries turns
 * each table into a list of groups, and `rows` flattens groups of either shape into one. Persian
 * and English tables are paired purely by position, group by group and row by row, so reordering
 * one side breaks the comparisons even when no row is lost. The reviewed JSON lists the exceptions
 * that the map, transliteration and seat-spelling tests accept. The last block stores a city,
 * switches language with `changeCityName` and reads the record back, starting each test from an
 * empty store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persianTools } from './persianToolsSeats';

import reviewed from '../../../../scripts/cities/reviewed.json';
import { changeCityName } from '../../initialSetup/cityName';
import type { CountryCity, ProvinceCity } from '../../initialSetup/cityTables';
import { IranCitiesEn, IranCitiesFa, WorldCitiesEn, WorldCitiesFa } from '../../initialSetup/cityTableData';
import { getSelectedCityDetails, storeSelectedCityDetails } from '../../settings';
import { mapProvince, provinceKey } from './provinceMap';
import { persianSkeleton, spellsAlike } from './transliteration';

/**
 * Persian key, English key and row count of the leading provinces, in table order. The order
 * matters because slices of the tables are compared with it directly.
 */
const LISTED: [string, string, number][] = [
  ['آذربایجان شرقی', 'East Azerbaijan', 62],
  ['آذربایجان غربی', 'West Azerbaijan', 42],
  ['اردبیل', 'Ardabil', 26],
  ['اصفهان', 'Isfahan', 107],
  ['البرز', 'Alborz', 17],
  ['ایلام', 'Ilam', 25],
  ['بوشهر', 'Bushehr', 36],
  ['تهران', 'Tehran', 44],
  ['چهارمحال و بختیاری', 'Chaharmahal and Bakhtiari', 40],
  ['خراسان جنوبی', 'South Khorasan', 28],
  ['خراسان رضوی', 'Razavi Khorasan', 72],
  ['خراسان شمالی', 'North Khorasan', 22],
  ['خوزستان', 'Khuzestan', 77],
];

/**
 * Object.entries keeps insertion order for keys like these, so an index here is the group's place
 * in the table literal.
 */
const iranFa = Object.entries(IranCitiesFa);
const iranEn = Object.entries(IranCitiesEn);
const worldFa = Object.entries(WorldCitiesFa);
const worldEn = Object.entries(WorldCitiesEn);

/**
 * Gives Iranian rows (`city`, `lat`, `lon`) and world rows (`City`, `Lat`, `Lon`) one shape,
 * telling them apart by the `city` field. Table order is kept, so equal indices in two flattened
 * twins mean the same place as long as their group lengths agree. The zone is dropped; tests of
 * zones read the tables themselves.
 */
const rows = (groups: [string, readonly (ProvinceCity | CountryCity)[]][]) =>
  groups.flatMap(([key, list]) =>
    list.map((row) => ({
      key,
      name: 'city' in row ? row.city : row.City,
      lat: 'lat' in row ? row.lat : row.Lat,
      lon: 'lon' in row ? row.lon : row.Lon,
    })),
  );

/**
 * Accepts the Arabic block, the zero-width non-joiner and plain spaces, so a Latin letter, an
 * ASCII digit or a hyphen fails.
 */
const PERSIAN = /^[\u0600-\u06ff\u200c ]+$/;
/**
 * Script=Latin also admits accented letters and needs the `u` flag; the hyphen stands last in the
 * class so that it is literal.
 */
const LATIN = /^[\p{Script=Latin} '.()-]+$/u;

describe('the city tables', () => {
  test('the Iranian groups: 31 provinces, the thirteen listed first with their counts (598 rows), then the rest in Persian order', () => {
    expect(iranFa).toHaveLength(31);
    expect(iranFa.slice(0, 13).map(([key, list]) => [key, list.length])).toEqual(LISTED.map(([fa, , n]) => [fa, n]));
    expect(iranEn.slice(0, 13).map(([key]) => key)).toEqual(LISTED.map(([, en]) => en));
    expect(LISTED.reduce((sum, [, , n]) => sum + n, 0)).toBe(598);
    const further = iranFa.slice(13).map(([key]) => key);
    expect(further[0]).toBe('زنجان');
    expect(further.at(-1)).toBe('یزد');
    // Sorts a copy, since sort works in place and would otherwise make the comparison true by
    // itself. The Persian collation matters: by code point گ would come after ن.
    expect([...further].sort((a, b) => a.localeCompare(b, 'fa'))).toEqual(further);
  });

  test('the world groups: 84 countries holding 226 cities, first Nepal and last Zimbabwe', () => {
    expect(worldEn).toHaveLength(84);
    expect(rows(worldEn)).toHaveLength(226);
    expect([worldEn[0][0], worldFa[0][0], worldEn[83][0], worldFa[83][0]]).toEqual([
      'Nepal',
      'نپال',
      'Zimbabwe',
      'زیمبابوه',
    ]);
  });

  test.each([
    ['Iranian', iranFa, iranEn],
    ['world', worldFa, worldEn],
  ])(
    'the %s twins hold as many rows, group by group, with identical coordinates of at most 2 decimals',
    (_kind, fa, en) => {
      // Comparing lengths per group, not just in total, is what lets the flattened lists below be
      // matched index by index.
      expect(fa.map(([, list]) => list.length)).toEqual(en.map(([, list]) => list.length));
      const faRows = rows(fa);
      const enRows = rows(en);
      expect(faRows.map(({ lat, lon }) => [lat, lon])).toEqual(enRows.map(({ lat, lon }) => [lat, lon]));
      for (const { lat, lon } of enRows) {
        // Rounding to hundredths must give the same number back: 35.69 does, while 35.694 would
        // become 35.69 and fail.
        expect([Math.round(lat * 100) / 100, Math.round(lon * 100) / 100]).toEqual([lat, lon]);
        expect(Math.abs(lat)).toBeLessThanOrEqual(90);
        expect(Math.abs(lon)).toBeLessThanOrEqual(180);
      }
    },
  );

  test.each([
    ['IranCitiesFa', iranFa, PERSIAN],
    ['IranCitiesEn', iranEn, LATIN],
    ['WorldCitiesFa', worldFa, PERSIAN],
    ['WorldCitiesEn', worldEn, LATIN],
  ])('%s: keys and the names in each group are unique, in the table’s script', (_table, groups, script) => {
    expect(new Set(groups.map(([key]) => key)).size).toBe(groups.length);
    for (const [key, list] of groups) {
      expect(key).toMatch(script);
      const names = rows([[key, list]]).map(({ name }) => name);
      // Keeps the names that already occurred earlier in the group, so a failure shows the
      // repeated names themselves. The picker finds a row by name within its group, so the second
      // of two equal names could not be chosen; the same name in two groups is allowed.
      expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
      expect(names.filter((name) => !script.test(name))).toEqual([]);
    }
  });

  test('the world twins carry the same zone, save the three Chinese rows, and every zone is known', () => {
    const differing: string[] = [];
    // `g` and `r` are the group and row positions that lead to the Persian twin.
    worldEn.forEach(([key, list], g) =>
      list.forEach((row, r) => {
        const twin = worldFa[g][1][r];
        if (twin.TimeZone !== row.TimeZone) differing.push(`${key} ${row.City} ${twin.TimeZone} ${row.TimeZone}`);
        // Intl.DateTimeFormat throws a RangeError for a zone it does not know, so this check
        // depends on the zone data of the runtime running the tests.
        for (const zone of [row.TimeZone, twin.TimeZone])
          expect(() => new Intl.DateTimeFormat('en', { timeZone: zone })).not.toThrow();
      }),
    );
    expect(differing).toEqual([
      'China Chongqing Asia/Chongqing Asia/Shanghai',
      'China Chengdu Asia/Chongqing Asia/Shanghai',
      'China Lanzhou Asia/Chongqing Asia/Shanghai',
    ]);
  });

  // Each row gives both keys, a position counted from 1, both names, the coordinates and the
  // English zone. A ninth value is the Persian zone where it differs, as for Chongqing; otherwise
  // it defaults to the English one.
  test.each<[string, string, number, string, string, number, number, string, string?]>([
    ['تهران', 'Tehran', 26, 'تهران', 'Tehran', 35.69, 51.39, 'Asia/Tehran'],
    ['آذربایجان شرقی', 'East Azerbaijan', 1, 'سهند', 'Sahand', 37.93, 46.15, 'Asia/Tehran'],
    ['آذربایجان شرقی', 'East Azerbaijan', 20, 'سیه رود', 'Siya Rud', 38.87, 46, 'Asia/Tehran'],
    ['نپال', 'Nepal', 1, 'کاتماندو', 'Kathmandu', 27.72, 85.32, 'Asia/Kathmandu'],
    ['آرژانتین', 'Argentina', 1, 'بوئنوس آیرس', 'Buenos Aires', -34.6, -58.38, 'America/Argentina/Buenos_Aires'],
    ['روسیه', 'Russia', 2, 'سن پترزبورگ', 'Saint Petersburg', 59.93, 30.34, 'Europe/Moscow'],
    ['استرالیا', 'Australia', 2, 'ملبورن', 'Melbourne', -37.81, 144.96, 'Australia/Melbourne'],
    ['کانادا', 'Canada', 3, 'ونکوور', 'Vancouver', 49.28, -123.12, 'America/Vancouver'],
    ['نیوزیلند', 'New Zealand', 1, 'اوکلند', 'Auckland', -36.85, 174.76, 'Pacific/Auckland'],
    ['چین', 'China', 1, 'چونگکینگ', 'Chongqing', 29.43, 106.91, 'Asia/Shanghai', 'Asia/Chongqing'],
  ])(
    'telling row: %s / %s at %i is %s / %s',
    (faKey, enKey, position, faName, enName, lat, lon, zone, faZone = zone) => {
      // The zone selects the table: Iranian rows carry no zone field, so Asia/Tehran serves only
      // to choose the branch and is not compared.
      if (zone === 'Asia/Tehran') {
        expect(IranCitiesFa[faKey][position - 1]).toEqual({ city: faName, lat, lon });
        expect(IranCitiesEn[enKey][position - 1]).toEqual({ city: enName, lat, lon });
      } else {
        expect(WorldCitiesFa[faKey][position - 1]).toEqual({ City: faName, Lat: lat, Lon: lon, TimeZone: faZone });
        expect(WorldCitiesEn[enKey][position - 1]).toEqual({ City: enName, Lat: lat, Lon: lon, TimeZone: zone });
      }
    },
  );

  test('the world rows lie within the telling extremes, and no other row carries Tehran’s coordinates', () => {
    // The English table is enough here because the twins are held to identical coordinates by an
    // earlier test.
    const world = rows(worldEn);
    expect(Math.max(...world.map(({ lat }) => lat))).toBe(59.93);
    expect(Math.min(...world.map(({ lat }) => lat))).toBe(-37.81);
    expect(Math.min(...world.map(({ lon }) => lon))).toBe(-123.12);
    expect(Math.max(...world.map(({ lon }) => lon))).toBe(174.76);
    // A language switch finds a place by its coordinates, so a second row at 35.69, 51.39 would be
    // indistinguishable from Tehran.
    const tehrans = [...rows(iranEn), ...world].filter(({ lat, lon }) => lat === 35.69 && lon === 51.39);
    expect(tehrans.map(({ key, name }) => `${key} ${name}`)).toEqual(['Tehran Tehran']);
  });

  test('each Iranian row lies in its province on the map, but for the reviewed border towns and offshore places', () => {
    const borderTowns = reviewed.borderTowns as Record<string, Record<string, string>>;
    const offshore = reviewed.offshore as Record<string, string[]>;
    const misplaced: string[] = [];
    iranEn.forEach(([key, list], g) => {
      // The map's names are Persian, so the key comes from the Persian twin of the English group,
      // with letter forms and spaces evened out as on the map side.
      const province = provinceKey(iranFa[g][0]);
      for (const row of list) {
        const onMap = mapProvince(row.lat, row.lon);
        // A point in no outline must be listed as offshore under its province. Any other point
        // must fall in its own province or be a border town listed with exactly the province the
        // map gives, so a listed town that lands in a third province is still reported.
        const expected =
          onMap === undefined
            ? offshore[key]?.includes(row.city)
            : onMap === province || borderTowns[key]?.[row.city] === onMap;
        if (!expected) misplaced.push(`${key} ${row.city} ${onMap}`);
      }
    });
    expect(misplaced).toEqual([]);
  });

  test('each Persian name roughly spells its English twin, but for the reviewed exceptions', () => {
    const exceptions = new Set(reviewed.transliteration);
    const unlike: string[] = [];
    for (const [fa, en] of [
      [iranFa, iranEn],
      [worldFa, worldEn],
    ] as const) {
      const faRows = rows(fa);
      rows(en).forEach((row, i) => {
        const persian = faRows[i].name;
        // Chongqing gives the skeleton "Cngqng" and چونگکینگ gives "Cngkng": one letter differs
        // where six letters allow two, so the pair passes. An exception is keyed as Latin=Persian,
        // so changing either spelling ends it.
        if (!spellsAlike(persian, row.name) && !exceptions.has(`${row.name}=${persian}`))
          unlike.push(`${row.name}=${persian}`);
      });
    }
    expect(unlike).toEqual([]);
  });

  test('a Persian name that spells a county seat of its province as @persian-tools does', () => {
    const seats = persianTools.countySeats();
    const differing: string[] = [];
    for (const [key, list] of iranFa) {
      // Indexes the province's seats by consonant skeleton, so a city meets its seat even when
      // their vowel letters differ. Where two seats share a skeleton the later one stays, and a
      // province without seats yields an empty map.
      const bySkeleton = new Map((seats.get(key) ?? []).map((seat) => [persianSkeleton(seat), seat]));
      for (const { city } of list) {
        const skeleton = persianSkeleton(city);
        // Shorter skeletons meet by chance (حنا and نائین are both "n").
        const seat =
          skeleton.length >= 3 && !reviewed.seatSpellings.includes(city) ? bySkeleton.get(skeleton) : undefined;
        // Spaces and zero-width non-joiners are ignored, so only a difference in letters counts. A
        // city that matches no seat is passed over.
        if (seat !== undefined && seat.replace(/[\s\u200c]/g, '') !== city.replace(/[\s\u200c]/g, ''))
          differing.push(`${key}: ${city} / ${seat}`);
      }
    }
    expect(differing).toEqual([]);
  });
});

describe('changeCityName over the tables', () => {
  // The returned promise makes Jest wait for the clearing; a record left by an earlier case would
  // spoil the one that expects none.
  beforeEach(() => AsyncStorage.clear());

  async function pick(cityName: string, latitude: number, longitude: number, timeZone: string, lang: 'fa' | 'en') {
    await storeSelectedCityDetails(cityName, latitude, longitude, timeZone, lang);
  }

  // Each case holds the arguments of the pick, then steps of language, expected name and expected
  // zone. The steps act on one stored record in turn: چونگکینگ moves to Asia/Shanghai in English
  // and must return to Asia/Chongqing in Persian. A place in no table keeps its name and zone.
  test.each<[string, [string, number, number, string, 'fa' | 'en'], ['fa' | 'en', string, string][]]>([
    ['no record, switched to English', ['', 0, 0, '', 'en'], [['en', 'Tehran', 'Asia/Tehran']]],
    [
      'Kathmandu, picked in English',
      ['Kathmandu', 27.72, 85.32, 'Asia/Kathmandu', 'en'],
      [
        ['fa', 'کاتماندو', 'Asia/Kathmandu'],
        ['en', 'Kathmandu', 'Asia/Kathmandu'],
      ],
    ],
    [
      'چونگکینگ, picked in Persian',
      ['چونگکینگ', 29.43, 106.91, 'Asia/Chongqing', 'fa'],
      [
        ['en', 'Chongqing', 'Asia/Shanghai'],
        ['fa', 'چونگکینگ', 'Asia/Chongqing'],
      ],
    ],
    [
      'سیه رود, picked in Persian',
      ['سیه رود', 38.87, 46, 'Asia/Tehran', 'fa'],
      [
        ['en', 'Siya Rud', 'Asia/Tehran'],
        ['fa', 'سیه رود', 'Asia/Tehran'],
      ],
    ],
    ['a place no table holds', ['Nowhere', 1.5, 2.5, 'Asia/Dubai', 'en'], [['fa', 'Nowhere', 'Asia/Dubai']]],
  ])('%s', async (_case, [name, lat, lon, zone, lang], steps) => {
    if (name) await pick(name, lat, lon, zone, lang);
    for (const [next, cityName, timeZone] of steps) {
      await changeCityName(next);
      // A switch may change the name and zone but not the coordinates. When nothing was picked,
      // Tehran's coordinates are expected.
      expect(await getSelectedCityDetails()).toEqual({
        cityName,
        latitude: name ? lat : 35.69,
        longitude: name ? lon : 51.39,
        timeZone,
      });
    }
  });

  test('of rows that share coordinates the first in table order names the place after a switch', async () => {
    const all = rows(iranEn);
    // findIndex returns the first row with these coordinates, so an index other than `i` marks a
    // later row of a shared pair.
    const shared = all.find((row, i) => all.findIndex((other) => other.lat === row.lat && other.lon === row.lon) !== i);
    if (shared === undefined) return;
    const first = all.find((row) => row.lat === shared.lat && row.lon === shared.lon)!;
    await pick(shared.name, shared.lat, shared.lon, 'Asia/Tehran', 'en');
    // The language stays English, yet the name is still looked up again by coordinates, which
    // turns the later row's name into the first one's.
    await changeCityName('en');
    expect((await getSelectedCityDetails())?.cityName).toBe(first.name);
  });
});
