// What the prayer times row draws, worked out without rendering: one label and one "HH:mm" per
// column, in the city's zone, in the language's form.
import { convertToPersianNumber } from '../numbers';
import { clockTimeInZone, prayerTimesFor, type DayPrayerTimes } from '.';

type RowTime = keyof DayPrayerTimes;

const PERSIAN_COLUMNS: ReadonlyArray<[RowTime, string]> = [
  ['fajr', 'صبح'],
  ['sunrise', 'طلوع'],
  ['dhuhr', 'ظهر'],
  ['asr', 'عصر'],
  ['sunset', 'غروب'],
  ['maghrib', 'مغرب'],
  ['isha', 'عشاء'],
  ['middleOfTheNight', 'نیمه\u200Cشب'],
];

const ENGLISH_COLUMNS: ReadonlyArray<[RowTime, string]> = [
  ['fajr', 'Fajr'],
  ['sunrise', 'Sunrise'],
  ['dhuhr', 'Dhuhr'],
  ['asr', 'Asr'],
  ['maghrib', 'Maghrib'],
  ['isha', 'Isha'],
];

/** Shown in place of a time while Home holds no city. */
export const NO_TIME = '-';

export interface RowColumn {
  label: string;
  time: string;
}

export interface RowPlace {
  latitude?: number | null;
  longitude?: number | null;
  timeZone?: string | null;
}

function hasCity(place: RowPlace): place is { latitude: number; longitude: number; timeZone: string } {
  return Number.isFinite(place.latitude) && Number.isFinite(place.longitude) && !!place.timeZone;
}

/** The columns in reading order: eight in Persian ("fa"), six for any other language. */
export function prayerRowColumns(date: Date, place: RowPlace, language: string): RowColumn[] {
  const columns = language === 'fa' ? PERSIAN_COLUMNS : ENGLISH_COLUMNS;
  if (!hasCity(place)) return columns.map(([, label]) => ({ label, time: NO_TIME }));
  let times: DayPrayerTimes;
  try {
    times = prayerTimesFor(date, place.latitude, place.longitude);
    return columns.map(([key, label]) => {
      const clock = clockTimeInZone(times[key], place.timeZone);
      return { label, time: language === 'fa' ? convertToPersianNumber(clock) : clock };
    });
  } catch {
    // An unknown zone name in a stored record: dashes rather than a crashed Home.
    return columns.map(([, label]) => ({ label, time: NO_TIME }));
  }
}
