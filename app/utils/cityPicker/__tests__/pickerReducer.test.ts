/*
 * Drives the picker's reducer with short action lists and compares the resulting state, then
 * checks what `chosenCity` and `pickerKeys` derive from it. The tables are passed in with the
 * actions, so a small fixture stands for the real ones.
 */
import type { CityTables } from '../../initialSetup/cityTables';
import { chosenCity, initialPickerState, pickerKeys, pickerReducer, type PickerAction } from '..';

/**
 * One group of each row shape, plus a second province with two rows, so that rows left over from
 * the first province would show.
 */
const TABLES: CityTables = {
  provinces: {
    تهران: [{ city: 'تهران', lat: 35.69, lon: 51.39 }],
    اردبیل: [
      { city: 'اردبیل', lat: 38.25, lon: 48.29 },
      { city: 'نمین', lat: 38.38, lon: 48.52 },
    ],
  },
  countries: { Nepal: [{ City: 'Kathmandu', Lat: 27.72, Lon: 85.32, TimeZone: 'Asia/Kathmandu' }] },
};

/**
 * Folds the actions from left to right, each acting on the state the previous one returned.
 */
const run = (...actions: PickerAction[]) => actions.reduce(pickerReducer, initialPickerState);

describe('pickerReducer', () => {
  test.each<[string, PickerAction[], object]>([
    [
      'a second province clears the city and lists only its rows',
      [
        { type: 'key', key: 'تهران', tables: TABLES },
        { type: 'city', city: 'تهران' },
        { type: 'key', key: 'اردبیل', tables: TABLES },
      ],
      { kind: 'Iran', key: 'اردبیل', city: null, rows: TABLES.provinces['اردبیل'] },
    ],
    [
      'switching to Foreign clears the province, the rows and the city',
      [
        { type: 'key', key: 'تهران', tables: TABLES },
        { type: 'city', city: 'تهران' },
        { type: 'kind', kind: 'Foreign' },
      ],
      { kind: 'Foreign', key: null, city: null, rows: [] },
    ],
    [
      'switching back to Iran clears them again',
      [
        { type: 'kind', kind: 'Foreign' },
        { type: 'key', key: 'Nepal', tables: TABLES },
        { type: 'kind', kind: 'Iran' },
      ],
      { kind: 'Iran', key: null, city: null, rows: [] },
    ],
    ['a key the table lacks gives no rows', [{ type: 'key', key: 'Atlantis', tables: TABLES }], { rows: [] }],
  ])('%s', (_name, actions, expected) => {
    // toMatchObject compares only the fields a case names, so the Atlantis case checks the empty
    // rows and leaves the key alone.
    expect(run(...actions)).toMatchObject(expected);
  });

  test('each opening starts afresh', () => {
    expect(initialPickerState).toEqual({ kind: 'Iran', key: null, city: null, rows: [] });
  });
});

describe('chosenCity', () => {
  test.each([
    [
      'an Iranian row passes no zone',
      'Iran',
      'تهران',
      'تهران',
      { cityName: 'تهران', latitude: 35.69, longitude: 51.39 },
    ],
    [
      'a world row passes its zone',
      'Foreign',
      'Nepal',
      'Kathmandu',
      { cityName: 'Kathmandu', latitude: 27.72, longitude: 85.32, timeZone: 'Asia/Kathmandu' },
    ],
    ['a name no row carries', 'Iran', 'تهران', 'قم', null],
  ] as const)('%s', (_name, kind, key, name, expected) => {
    // The kind must come first: the key action looks in the table of the current kind, and a later
    // kind action would clear the rows again.
    const state = run({ type: 'kind', kind }, { type: 'key', key, tables: TABLES });
    expect(chosenCity(state, name)).toEqual(expected);
  });

  test('the first list follows the kind', () => {
    // The keys come in the order the fixture declares them, not sorted: اردبیل would otherwise
    // precede تهران.
    expect(pickerKeys('Iran', TABLES)).toEqual(['تهران', 'اردبیل']);
    expect(pickerKeys('Foreign', TABLES)).toEqual(['Nepal']);
  });
});
