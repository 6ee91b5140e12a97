/*
 * Checks the helpers used around app start (city names, weekday names, theme colour, remaining
 * time) and then the start sequence that sets the language, the layout direction and the date
 * notification. The helpers are tested by their return values, while the start sequence is
 * observed through the store, a spy on the layout direction and the log of native calls. Storage
 * is shared by the tests, so it is emptied before each one, and tests that expect logged errors
 * replace console.error and restore it afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getTranslationLanguage } from '../../../i18n';
import * as layoutDirection from '../../../platform/layoutDirection';
import { buildWiredStore } from '../../../../jest/wiredStore';
import { findCityInTables } from '../cityName';
import type { CityTables } from '../cityTables';
import { callsOf, resetNativeCallLog } from '../../../platform/nativeModules/recording';
import { getDayName } from '../dayNames';
import { initialSetup } from '../initialSetup';
import { getThemeColor } from '../themeColor';
import { formatTimeDifference } from '../timeDifference';

// A theme or notification setting left by one case would otherwise decide the result of the next.
beforeEach(() => AsyncStorage.clear());

describe('findCityInTables', () => {
  // The two groups differ in shape: province cities have lower-case keys and no time zone, world
  // cities have capitalised keys and their own. Tehran appears in both groups, and Karaj shares
  // its coordinates with a second entry, to test which match wins.
  const tables: CityTables = {
    provinces: {
      Tehran: [
        { city: 'Tehran', lat: 35.69, lon: 51.39 },
        { city: 'Rey', lat: 35.59, lon: 51.43 },
      ],
      Alborz: [{ city: 'Karaj', lat: 35.83, lon: 50.99 }],
      Qazvin: [{ city: 'Karaj twin', lat: 35.83, lon: 50.99 }],
    },
    countries: {
      Turkey: [{ City: 'Istanbul', Lat: 41.01, Lon: 28.97, TimeZone: 'Europe/Istanbul' }],
      Iran: [{ City: 'Tehran (world)', Lat: 35.69, Lon: 51.39, TimeZone: 'Asia/Tehran' }],
    },
  };
  const city = (cityName: string, latitude: number, longitude: number, timeZone = 'Asia/Tehran') => ({
    cityName,
    latitude,
    longitude,
    timeZone,
  });

  // The match goes by coordinates, not by the stored name, and they must be exactly equal:
  // 35.6900001 doesn't match 35.69, so that city keeps its name. For 35.69, 51.39 the province
  // entry wins over "Tehran (world)".
  test.each([
    ['Tehran, stored in Persian', city('تهران', 35.69, 51.39), city('Tehran', 35.69, 51.39)],
    [
      'a world city stored in Persian',
      city('استانبول', 41.01, 28.97, 'Europe/Istanbul'),
      city('Istanbul', 41.01, 28.97, 'Europe/Istanbul'),
    ],
    [
      'a place that shares its coordinates: the first in table order',
      city('کرج دوقلو', 35.83, 50.99),
      city('Karaj', 35.83, 50.99),
    ],
    ['coordinates no table holds', city('Old', 1.5, 2.5, 'Asia/Dubai'), city('Old', 1.5, 2.5, 'Asia/Dubai')],
    ['coordinates that are close but not equal', city('Near', 35.6900001, 51.39), city('Near', 35.6900001, 51.39)],
  ])('%s', (_case, stored, renamed) => {
    expect(findCityInTables(stored, tables)).toEqual(renamed);
  });
});

describe('getDayName', () => {
  // Date strings with a time but no offset are read as local time, so the weekday is the same in
  // whatever zone the tests run. A language other than Persian, such as 'de', gets the English
  // short name.
  test.each([
    ['2026-12-26T12:00:00', 'fa', 'شنبه'],
    ['2026-12-26T12:00:00', 'en', 'Sat'],
    ['2026-12-29T00:00:00', 'fa', 'سه شنبه'],
    ['2027-01-01T23:59:59', 'fa', 'جمعه'],
    ['2027-01-01T23:59:59', 'de', 'Fri'],
  ])('%s in %s is %s', (date, language, name) => {
    // A timestamp and a Date of the same moment must give the same name.
    expect(getDayName(new Date(date).getTime(), language)).toBe(name);
    expect(getDayName(new Date(date), language)).toBe(name);
  });
});

describe('getThemeColor', () => {
  // A missing or empty name quietly gives the default colour, while an unknown name gives white
  // and logs an error. Names are case-sensitive: 'Green' counts as unknown.
  test.each<[string, string | null, string]>([
    ['no stored theme', null, '#149ffe'],
    ['an empty name', '', '#149ffe'],
    ['a stored theme', 'green', '#31908C'],
    ['a name in another letter case', 'Green', '#FFFFFF'],
    ['a name that is no theme', 'plaid', '#FFFFFF'],
  ])('%s', async (_case, stored, color) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    if (stored !== null) await AsyncStorage.setItem('appTheme', stored);
    expect(await getThemeColor()).toBe(color);
    // Compares both ways: the error must appear with white and must not appear with another
    // colour.
    expect(error.mock.calls.some(([prefix]) => prefix === 'Error fetching theme color:')).toBe(color === '#FFFFFF');
    error.mockRestore();
  });
});

describe('formatTimeDifference', () => {
  const MIN = 60_000;
  // The largest whole unit is shown and the rest dropped: 2 hours 59 minutes gives "2 hours to",
  // and 59,999 ms, less than a minute, gives no text. The order of the two times doesn't matter,
  // as 5 minutes to 0 shows. Persian texts keep Latin digits.
  test.each<[number, number, string, string]>([
    [0, 3 * 86_400_000 + 5 * MIN, 'en', '3 days to'],
    [0, 86_400_000, 'en', '1 day to'],
    [0, 2 * 3_600_000 + 59 * MIN, 'en', '2 hours to'],
    [5 * MIN, 0, 'en', '5 minutes to'],
    [0, MIN, 'en', '1 minute to'],
    [0, 59_999, 'en', ''],
    [0, 3 * 86_400_000, 'fa', '3 روز مانده به'],
    [0, 3_600_000, 'fa', '1 ساعت مانده به'],
    [0, 12 * MIN, 'fa', '12 دقیقه مانده به'],
  ])('from %i to %i in %s', (start, next, language, text) => {
    expect(formatTimeDifference(start, next, language)).toBe(text);
  });

  // A numeric string is refused like a missing value or NaN; nothing is converted.
  test.each([
    ['1', 2],
    [1, undefined],
    [NaN, 1],
  ])('refuses %p and %p', (start, next) => {
    expect(() => formatTimeDifference(start, next, 'en')).toThrow(
      'Invalid input: startDate and nextDate should be valid numbers.',
    );
  });
});

describe('initialSetup', () => {
  beforeEach(() => resetNativeCallLog());
  // The posted title names the language: an English weekday, or a Persian one.
  const posted = () => callsOf('DateModule', 'showDate').map(([title]) => (/^[A-Z]/.test(String(title)) ? 'en' : 'fa'));

  test.each<['fa' | 'en', boolean, 'rtl' | 'ltr']>([
    ['fa', true, 'rtl'],
    ['en', false, 'ltr'],
  ])('%s requests the direction and sets it in the state before its first wait', async (language, rtl, dir) => {
    // The store is built before the call so that the direction set by initialSetup can be read
    // from it.
    const store = buildWiredStore();
    const apply = jest.spyOn(layoutDirection, 'applyLayoutDirection');
    // Deliberately not awaited yet: the next two checks see just what ran synchronously, before
    // the first wait. Awaiting here would let a late direction change pass unnoticed.
    const running = initialSetup(language);
    expect(apply).toHaveBeenCalledWith(rtl);
    expect(store.getState().language.dir).toBe(dir);
    await running;
    expect(getTranslationLanguage()).toBe(language);
    apply.mockRestore();
  });

  // Without a stored setting the notification is posted, as with 'true'. Other values, even 'yes',
  // leave it out.
  test.each<[string | null, string[]]>([
    [null, ['en']],
    ['true', ['en']],
    ['false', []],
    ['yes', []],
  ])('with "dateNotification" %p it posts the date notification for %p', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('dateNotification', stored);
    await initialSetup('en');
    // Gives a posting still under way after initialSetup resolves a chance to reach the log;
    // without this turn, the cases expecting none could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(posted()).toEqual(expected);
  });

  test('never fails: a failure is logged as an initial setup error', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The direction is requested before the first wait, so this throws in the synchronous part;
    // the call must still return a promise that resolves.
    const apply = jest.spyOn(layoutDirection, 'applyLayoutDirection').mockImplementation(() => {
      throw new Error('no direction');
    });
    await expect(initialSetup('fa')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error in initial setup:', expect.any(Error));
    apply.mockRestore();
    error.mockRestore();
  });
});
