/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AlarmModule } from '../../../platform/nativeModules';
import { resetNativeCallLog } from '../../../platform/nativeModules/recording';
import { prayerTimesFor } from '../../prayerTimes';
import { calculateAndSetPrayerTimesAlarms } from '../prayerAlarms';
import { setAdhan } from '../setAdhan';
import { ALL_OFF, ALL_ON, armed, cancelled, storeCity, storeSwitches } from './fixtures';

const RUN_ERROR = 'Error during prayer times calculation and alarm setting:';
// 10 January 2024 in Tehran; the zone has no daylight saving, so local time is UTC+03:30.
const TEHRAN_DAY = prayerTimesFor(new Date(2024, 0, 10), 35.69, 51.39);
const BETWEEN_DHUHR_AND_ASR = new Date((TEHRAN_DAY.dhuhr.getTime() + TEHRAN_DAY.asr.getTime()) / 2);

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetNativeCallLog();
  jest.useFakeTimers({ now: BETWEEN_DHUHR_AND_ASR });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  consoleError.mockRestore();
});

describe('which prayers are armed or cancelled', () => {
  test('all five off: cancels "1" to "5" in order and arms nothing', async () => {
    await storeSwitches(ALL_OFF);
    await calculateAndSetPrayerTimesAlarms('fa');
    expect(cancelled()).toEqual(['1', '2', '3', '4', '5']);
    expect(armed()).toEqual([]);
  });

  test('no adhan record stored: every prayer is cancelled', async () => {
    await calculateAndSetPrayerTimesAlarms('fa');
    expect(cancelled()).toEqual(['1', '2', '3', '4', '5']);
  });

  test('all five on between dhuhr and asr: asr, maghrib and isha at their instants, no call for the past two', async () => {
    await storeSwitches(ALL_ON);
    await calculateAndSetPrayerTimesAlarms('fa');
    expect(armed().map(({ id, time }) => [id, time])).toEqual([
      ['3', TEHRAN_DAY.asr.getTime()],
      ['4', TEHRAN_DAY.maghrib.getTime()],
      ['5', TEHRAN_DAY.isha.getTime()],
    ]);
    expect(cancelled()).toEqual([]);
  });

  test('a mix: an off entry is cancelled even when its time has passed', async () => {
    await storeSwitches([false, true, false, true, false]);
    await calculateAndSetPrayerTimesAlarms('en');
    expect(cancelled()).toEqual(['1', '3', '5']);
    expect(armed().map(({ id }) => id)).toEqual(['4']);
  });

  test('a prayer due at this very millisecond is not armed', async () => {
    jest.setSystemTime(TEHRAN_DAY.asr);
    await storeSwitches(ALL_ON);
    await calculateAndSetPrayerTimesAlarms('fa');
    expect(armed().map(({ id }) => id)).toEqual(['4', '5']);
  });

  test('a second run on the same day repeats the same ids and instants', async () => {
    await storeSwitches(ALL_ON);
    await calculateAndSetPrayerTimesAlarms('fa');
    const first = armed();
    resetNativeCallLog();
    await calculateAndSetPrayerTimesAlarms('fa');
    expect(armed()).toEqual(first);
  });
});

describe('titles', () => {
  beforeEach(() => jest.setSystemTime(new Date(2024, 0, 10, 0, 30)));

  test.each([
    ['fa', ['اذان صبح', 'اذان ظهر', 'اذان عصر', 'اذان مغرب', 'اذان عشاء']],
    ['en', ['FAJR Adhan', 'DHUHR Adhan', 'ASR Adhan', 'MAGHRIB Adhan', 'ISHA Adhan']],
    ['de', ['FAJR Adhan', 'DHUHR Adhan', 'ASR Adhan', 'MAGHRIB Adhan', 'ISHA Adhan']],
  ])('language %s', async (language, titles) => {
    await storeSwitches(ALL_ON);
    await calculateAndSetPrayerTimesAlarms(language);
    expect(armed().map(({ id, title }) => [id, title])).toEqual(titles.map((title, i) => [String(i + 1), title]));
  });
});

describe('the city', () => {
  test('none stored: the times of 35.69, 51.39', async () => {
    jest.setSystemTime(new Date(2024, 0, 10, 0, 30));
    await storeSwitches(ALL_ON);
    await calculateAndSetPrayerTimesAlarms('fa');
    expect(armed().map(({ time }) => time)).toEqual(
      [TEHRAN_DAY.fajr, TEHRAN_DAY.dhuhr, TEHRAN_DAY.asr, TEHRAN_DAY.maghrib, TEHRAN_DAY.isha].map((d) => d.getTime()),
    );
  });

  test('a city abroad keeps its own instants; its zone name does not shift them', async () => {
    jest.setSystemTime(new Date('2024-01-10T03:00:00Z'));
    await storeSwitches(ALL_ON);
    await storeCity('Istanbul', 41.01, 28.98, 'Europe/Istanbul');
    await calculateAndSetPrayerTimesAlarms('en');
    const istanbul = prayerTimesFor(new Date(2024, 0, 10), 41.01, 28.98);
    expect(armed().map(({ time }) => time)).toEqual(
      [istanbul.fajr, istanbul.dhuhr, istanbul.asr, istanbul.maghrib, istanbul.isha].map((d) => d.getTime()),
    );
  });

  // 14:00 UTC on 10 January is 17:30 in Tehran but already 03:00 on 11 January in Auckland: the
  // phone's day would give Auckland's 10 January, whose prayers are all over.
  test('a city whose day is already tomorrow keeps all five prayers of its own day', async () => {
    jest.setSystemTime(new Date('2024-01-10T14:00:00Z'));
    await storeSwitches(ALL_ON);
    await storeCity('Auckland', -36.85, 174.76, 'Pacific/Auckland');
    await calculateAndSetPrayerTimesAlarms('en');
    const auckland = prayerTimesFor(new Date(2024, 0, 11), -36.85, 174.76);
    expect(armed().map(({ id, time }) => [id, time])).toEqual(
      [auckland.fajr, auckland.dhuhr, auckland.asr, auckland.maghrib, auckland.isha].map((d, i) => [
        String(i + 1),
        d.getTime(),
      ]),
    );
  });

  test("a stored zone that the clock does not know keeps the phone's day", async () => {
    jest.setSystemTime(new Date(2024, 0, 10, 0, 30));
    await storeSwitches(ALL_ON);
    await storeCity('Nowhere', 35.69, 51.39, 'Mars/Olympus');
    await calculateAndSetPrayerTimesAlarms('fa');
    expect(armed().map(({ time }) => time)[0]).toBe(TEHRAN_DAY.fajr.getTime());
  });
});

describe('failures', () => {
  test('a failed city read: one error line from the run and no native call', async () => {
    await storeSwitches(ALL_ON);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(calculateAndSetPrayerTimesAlarms('fa')).resolves.toBeUndefined();
    expect(consoleError.mock.calls.filter(([message]) => message === RUN_ERROR)).toHaveLength(1);
    expect(armed()).toEqual([]);
    expect(cancelled()).toEqual([]);
  });

  test('a failing native call stops the walk there; the calls made before it stand', async () => {
    await storeSwitches([false, false, true, true, true]);
    const setAlarm = jest.spyOn(AlarmModule, 'setAlarm');
    setAlarm.mockImplementationOnce(() => {
      throw new Error('alarm service gone');
    });
    await setAdhan('fa');
    expect(cancelled()).toEqual(['1', '2']);
    expect(setAlarm).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith(RUN_ERROR, expect.any(Error));
    setAlarm.mockRestore();
  });

  test('setAdhan runs the scheduler and resolves', async () => {
    await storeSwitches(ALL_ON);
    await expect(setAdhan('en')).resolves.toBeUndefined();
    expect(armed().map(({ id }) => id)).toEqual(['3', '4', '5']);
  });
});
