// Time helpers that the month lists, Home's day list and the calendar views share.

import { gregorian, jalali } from '../date/calendarLibraries';

import { setEndDateTime, setStartDateTime } from '../date/periodArithmetic';
import { isPersian, TimeInput, toDate } from '../date/time';

/** Day of month of a time: Jalali in Persian, Gregorian otherwise. */
export function getDay(time: TimeInput, language: string): number {
  return isPersian(language) ? jalali.getDate(toDate(time)) : toDate(time).getDate();
}

/** 00:00:00.000 of the local day that holds time, in ms. */
export const convertStartDateTimeToMilliSecond: (time: TimeInput) => number = setStartDateTime;

/** 23:59:59.999 of the local day that holds time, in ms. */
export const convertEndDateTimeToMilliSecond: (time: TimeInput) => number = setEndDateTime;

export function getStartDate(time: TimeInput): Date {
  return toDate(time);
}

/** One hour after time by the local clock (so 01:30 on a day that skips an hour gives 02:30's wall time). */
export function getEndDate(time: TimeInput): Date {
  const date = toDate(time);
  date.setHours(date.getHours() + 1);
  return date;
}

/** The end of an occurrence: 60 minutes when it has no duration, at least 15 minutes otherwise. */
export function setEndTime(start: TimeInput, durationMinutes: number): Date {
  const minutes = durationMinutes === 0 ? 60 : Math.max(durationMinutes, 15);
  return gregorian.addMinutes(toDate(start), minutes);
}

// Read once: in some hosts (a vm context, as under Jest) each look-up of a global costs more than
// the arithmetic around it.
const { floor, abs } = Math;
const NativeDate = Date;

const pad2 = (value: number) => (value < 10 ? `0${value}` : `${value}`);
const pad3 = (value: number) => (value < 10 ? `00${value}` : value < 100 ? `0${value}` : `${value}`);

// Zone offsets change only at transitions, which since long before 1980 fall on whole quarter hours
// of UTC: within one quarter hour the offset of the last instant read serves the next.
const QUARTER_HOUR_MS = 900_000;
const CACHE_FROM_MS = Date.UTC(1980, 0, 1);
let cachedQuarter = Number.NaN;
let cachedOffsetMinutes = 0;

function zoneOffsetMinutes(ms: number): number {
  const quarter = floor(ms / QUARTER_HOUR_MS);
  if (quarter === cachedQuarter) return cachedOffsetMinutes;
  const offset = new NativeDate(ms).getTimezoneOffset();
  if (ms >= CACHE_FROM_MS) {
    cachedQuarter = quarter;
    cachedOffsetMinutes = offset;
  }
  return offset;
}

/**
 * Year, month (1-12) and day of a count of days since 1970-01-01 in the proleptic Gregorian
 * calendar, packed as year * 10000 + month * 100 + day (a tuple costs more than the arithmetic).
 */
function civilFromDays(days: number): number {
  const z = days + 719468;
  const era = floor(z / 146097);
  const dayOfEra = z - era * 146097;
  const yearOfEra = floor(
    (dayOfEra - floor(dayOfEra / 1460) + floor(dayOfEra / 36524) - floor(dayOfEra / 146096)) / 365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + floor(yearOfEra / 4) - floor(yearOfEra / 100));
  const mp = floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return (yearOfEra + era * 400 + (month <= 2 ? 1 : 0)) * 10000 + month * 100 + day;
}

/**
 * The local date text of the rows' `startDate` and `endDate`: ISO 8601 with milliseconds and the
 * zone offset, which the date library parses back (parseISO) to the same instant. Every row of a
 * month gets two, so the text of the pattern "yyyy-MM-dd'T'HH:mm:ss.SSSxxx" is put together by
 * integer arithmetic on the instant moved by its zone offset, without the pattern parser and the
 * per-field time-zone lookups of the date library.
 */
export function formatRowDateText(time: TimeInput): string {
  const ms = typeof time === 'number' ? time : time.getTime();
  const offsetMinutes = zoneOffsetMinutes(ms);
  const localMs = ms - offsetMinutes * 60_000;
  const days = floor(localMs / 86_400_000);
  const civil = civilFromDays(days);
  const year = floor(civil / 10000);
  const month = floor(civil / 100) % 100;
  const day = civil % 100;
  // An old local mean time has seconds in its offset, which the whole minutes of getTimezoneOffset lose.
  if (
    !(year >= 1000 && year <= 9999) ||
    (ms < CACHE_FROM_MS && new NativeDate(ms).getSeconds() !== new NativeDate(localMs).getUTCSeconds())
  ) {
    return gregorian.format(toDate(time), "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");
  }
  let rest = localMs - days * 86_400_000;
  const hours = floor(rest / 3_600_000);
  rest -= hours * 3_600_000;
  const minutes = floor(rest / 60_000);
  rest -= minutes * 60_000;
  const seconds = floor(rest / 1000);
  const millis = rest - seconds * 1000;
  const ahead = -offsetMinutes;
  const zoneHours = floor(abs(ahead) / 60);
  return (
    `${year}-${pad2(month)}-${pad2(day)}T${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}.${pad3(millis)}` +
    `${ahead < 0 ? '-' : '+'}${pad2(zoneHours)}:${pad2(abs(ahead) - zoneHours * 60)}`
  );
}
