// The one door to the prayer-times library: the scheduler, the prayer times row and the adhan
// widget all compute through here, so they can never disagree on the method or its parameters.
import { CalculationMethod, Coordinates, PrayerTimes, SunnahTimes } from 'adhan';

/** One day's times at a place, as absolute instants. */
export interface DayPrayerTimes {
  fajr: Date;
  sunrise: Date;
  dhuhr: Date;
  asr: Date;
  sunset: Date;
  maghrib: Date;
  isha: Date;
  /** Halfway between this day's maghrib and the next day's fajr. */
  middleOfTheNight: Date;
}

/**
 * The times of the calendar day that `date` falls on in the phone's zone (the library reads the
 * date's local year, month and day and nothing else), at the given point, by the Tehran method
 * with its default parameters and no adjustment.
 */
export function prayerTimesFor(date: Date, latitude: number, longitude: number): DayPrayerTimes {
  const times = new PrayerTimes(new Coordinates(latitude, longitude), date, CalculationMethod.Tehran());
  const { fajr, sunrise, dhuhr, asr, sunset, maghrib, isha } = times;
  return {
    fajr,
    sunrise,
    dhuhr,
    asr,
    sunset,
    maghrib,
    isha,
    middleOfTheNight: new SunnahTimes(times).middleOfTheNight,
  };
}

const dayFormatters = new Map<string, Intl.DateTimeFormat>();

function dayFormatter(timeZone: string): Intl.DateTimeFormat {
  let formatter = dayFormatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      calendar: 'gregory',
      numberingSystem: 'latn',
    });
    dayFormatters.set(timeZone, formatter);
  }
  return formatter;
}

/**
 * The calendar day that `instant` falls on in `timeZone`, as a phone-local date at noon of that
 * day, the form `prayerTimesFor` reads. Noon keeps the day whole across a daylight-saving shift
 * of the phone's zone. Throws a RangeError on an unknown zone name.
 */
export function dayInZone(instant: Date, timeZone: string): Date {
  const parts = dayFormatter(timeZone).formatToParts(instant);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return new Date(part('year'), part('month') - 1, part('day'), 12);
}

const clockFormatters = new Map<string, Intl.DateTimeFormat>();

/** "HH:mm" on a 24-hour clock, in `timeZone` rather than the phone's zone, in ASCII digits. */
export function clockTimeInZone(instant: Date, timeZone: string): string {
  let formatter = clockFormatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-GB', {
      timeZone,
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
      numberingSystem: 'latn',
    });
    clockFormatters.set(timeZone, formatter);
  }
  const parts = formatter.formatToParts(instant);
  const hour = parts.find((p) => p.type === 'hour')?.value ?? '00';
  const minute = parts.find((p) => p.type === 'minute')?.value ?? '00';
  return `${hour.padStart(2, '0')}:${minute.padStart(2, '0')}`;
}
