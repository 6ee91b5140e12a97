/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone America/Los_Angeles
 */
// The phone far west of the city: its own day lags Tehran's by up to a day.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetNativeCallLog } from '../../../platform/nativeModules/recording';
import { prayerTimesFor } from '../../prayerTimes';
import { calculateAndSetPrayerTimesAlarms } from '../prayerAlarms';
import { ALL_ON, armed, storeCity, storeSwitches } from './fixtures';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetNativeCallLog();
});

afterEach(() => jest.useRealTimers());

test('the zone is in force', () => {
  expect(new Date(2024, 0, 10).getTimezoneOffset()).toBe(480);
});

test.each([
  // 16:00 on 10 January on the phone is 03:30 on 11 January in Tehran: all of Tehran's day lies ahead.
  ['no city stored (Tehran)', null, '2024-01-11T00:00:00Z', [2024, 0, 11], ['1', '2', '3', '4', '5']],
  [
    'Tehran stored',
    ['تهران', 35.69, 51.39, 'Asia/Tehran'],
    '2024-01-11T00:00:00Z',
    [2024, 0, 11],
    ['1', '2', '3', '4', '5'],
  ],
  // A city in the phone's own zone follows the phone's day, as before.
  [
    'Los Angeles stored',
    ['Los Angeles', 34.05, -118.24, 'America/Los_Angeles'],
    '2024-01-10T18:00:00Z',
    [2024, 0, 10],
    ['2', '3', '4', '5'],
  ],
] as const)("%s: the prayers of the city's own day", async (_name, city, now, [year, month, day], ids) => {
  jest.useFakeTimers({ now: new Date(now) });
  await storeSwitches(ALL_ON);
  if (city) await storeCity(city[0], city[1], city[2], city[3]);
  await calculateAndSetPrayerTimesAlarms('fa');
  const latitude = city ? city[1] : 35.69;
  const longitude = city ? city[2] : 51.39;
  const times = prayerTimesFor(new Date(year, month, day), latitude, longitude);
  const all = [times.fajr, times.dhuhr, times.asr, times.maghrib, times.isha].map((d, i) => [
    String(i + 1),
    d.getTime(),
  ]);
  expect(armed().map(({ id, time }) => [id, time])).toEqual(all.filter(([id]) => ids.includes(id as never)));
});
