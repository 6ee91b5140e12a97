// The day's prayer times at a place by the Tehran method, as "HH:mm" texts in the place's zone.
import { CalculationMethod, Coordinates, PrayerTimes, SunnahTimes } from 'adhan';

import { convertToPersianNumber } from '../numbers';

export type PrayerName = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'sunset' | 'maghrib' | 'isha' | 'midnight';

/** Persian shows all eight; English leaves out sunset and midnight. */
export function prayerNamesFor(language: string): readonly PrayerName[] {
  return language === 'fa'
    ? ['fajr', 'sunrise', 'dhuhr', 'asr', 'sunset', 'maghrib', 'isha', 'midnight']
    : ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'];
}

/** "HH:mm" of an instant on the clock of the zone. */
export function clockInZone(time: Date, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone,
  }).formatToParts(time);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '00';
  return `${part('hour')}:${part('minute')}`;
}

/**
 * The times of the date's calendar day (its local year, month and day) at the place; Persian
 * digits in Persian. An unknown zone falls back to Tehran's.
 */
export function prayerTimesOf(
  date: Date,
  latitude: number,
  longitude: number,
  timeZone: string,
  language: string,
): { name: PrayerName; time: string }[] {
  const times = new PrayerTimes(new Coordinates(latitude, longitude), date, CalculationMethod.Tehran());
  const instants: Record<PrayerName, Date> = {
    fajr: times.fajr,
    sunrise: times.sunrise,
    dhuhr: times.dhuhr,
    asr: times.asr,
    sunset: times.sunset,
    maghrib: times.maghrib,
    isha: times.isha,
    midnight: new SunnahTimes(times).middleOfTheNight,
  };
  const clock = (time: Date) => {
    try {
      return clockInZone(time, timeZone);
    } catch {
      return clockInZone(time, 'Asia/Tehran');
    }
  };
  return prayerNamesFor(language).map((name) => {
    const text = clock(instants[name]);
    return { name, time: language === 'fa' ? convertToPersianNumber(text) : text };
  });
}
