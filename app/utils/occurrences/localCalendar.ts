// Integer calendar arithmetic for the occurrence engine. A local date is handled as its day number
// (whole days since 1 January 1970, counted on the local calendar, not in ms), so stepping days,
// weeks, months and years needs no Date object until an occurrence is finally placed on its day.
// The Jalali conversion is the arithmetic (33-year) calendar that date-fns-jalali uses, so every
// date computed here is the date that library gives for the same step.

export type CalendarKind = 'jalali' | 'gregorian';

export interface CalendarDate {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
}

export interface TimeOfDay {
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
}

const DAY_MS = 86_400_000;
// Read once for `zoneOffsetMsAt`, called for every row of a month: in a vm context (as under Jest)
// each look-up of a global costs more than the arithmetic around it.
const { floor } = Math;
/** Julian day number of 1 January 1970. */
export const EPOCH_JULIAN_DAY = 2_440_588;
const PERSIAN_EPOCH = 1_948_320;
const PERSIAN_MONTH_OFFSETS = [0, 31, 62, 93, 124, 155, 186, 216, 246, 276, 306, 336];

/** Integer division truncated toward zero, as the Jalali formulas expect. */
function div(a: number, b: number): number {
  return Math.trunc(a / b);
}

export function timeOfDayOf(time: number): TimeOfDay {
  const date = new Date(time);
  return {
    hours: date.getHours(),
    minutes: date.getMinutes(),
    seconds: date.getSeconds(),
    milliseconds: date.getMilliseconds(),
  };
}

/** Day number of the local date that holds `time`. */
export function localDayNumber(time: number): number {
  const date = new Date(time);
  return dayNumberFromGregorian(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The span's ends with their local day numbers. */
export function localSpan(from: number, to: number): { from: number; to: number; fromDay: number; toDay: number } {
  return { from, to, fromDay: localDayNumber(from), toDay: localDayNumber(to) };
}

/** The moment with the local day numbers of it and of the next millisecond. */
export function localMoment(now: number): { now: number; nowDay: number; dayAfterNow: number } {
  return { now, nowDay: localDayNumber(now), dayAfterNow: localDayNumber(now + 1) };
}

// Day number <-> Gregorian date by integer arithmetic (the proleptic calendar in 400-year eras),
// so placing an occurrence on its day needs no Date object for the date part.
export function gregorianFromDayNumber(dayNumber: number): CalendarDate {
  const z = dayNumber + 719_468;
  const era = Math.floor(z / 146_097);
  const dayOfEra = z - era * 146_097;
  const yearOfEra = Math.floor(
    (dayOfEra - Math.floor(dayOfEra / 1460) + Math.floor(dayOfEra / 36_524) - Math.floor(dayOfEra / 146_096)) / 365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const shiftedMonth = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * shiftedMonth + 2) / 5) + 1;
  const month = shiftedMonth < 10 ? shiftedMonth + 3 : shiftedMonth - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  return { year, month, day };
}

export function dayNumberFromGregorian(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

function julianDayFromJalali(year: number, month: number, day: number): number {
  return PERSIAN_EPOCH - 1 + 365 * (year - 1) + div(8 * year + 21, 33) + PERSIAN_MONTH_OFFSETS[month - 1] + day;
}

export function dayNumberFromJalali(year: number, month: number, day: number): number {
  return julianDayFromJalali(year, month, day) - EPOCH_JULIAN_DAY;
}

export function jalaliFromDayNumber(dayNumber: number): CalendarDate {
  const daysSinceEpoch = dayNumber + EPOCH_JULIAN_DAY - PERSIAN_EPOCH;
  let year = 1 + div(33 * daysSinceEpoch + 3, 12053);
  let dayOfYear = daysSinceEpoch - (365 * (year - 1) + div(8 * year + 21, 33));
  if (dayOfYear < 0) {
    year -= 1;
    dayOfYear = daysSinceEpoch - (365 * (year - 1) + div(8 * year + 21, 33));
  }
  const monthIndex = dayOfYear < 216 ? div(dayOfYear, 31) : div(dayOfYear - 6, 30);
  return { year, month: monthIndex + 1, day: dayOfYear - PERSIAN_MONTH_OFFSETS[monthIndex] + 1 };
}

export function calendarDateFromDayNumber(dayNumber: number, calendar: CalendarKind): CalendarDate {
  return calendar === 'jalali' ? jalaliFromDayNumber(dayNumber) : gregorianFromDayNumber(dayNumber);
}

export function dayNumberFromCalendarDate(date: CalendarDate, calendar: CalendarKind): number {
  return calendar === 'jalali'
    ? dayNumberFromJalali(date.year, date.month, date.day)
    : dayNumberFromGregorian(date.year, date.month, date.day);
}

export function daysInMonth(year: number, month: number, calendar: CalendarKind): number {
  if (calendar === 'jalali') {
    if (month <= 6) return 31;
    if (month <= 11) return 30;
    return dayNumberFromJalali(year + 1, 1, 1) - dayNumberFromJalali(year, 12, 1);
  }
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** The one month whose length changes with leap years, and its length in a common year. */
export function leapMonthOf(calendar: CalendarKind): { month: number; commonLength: number } {
  return calendar === 'jalali' ? { month: 12, commonLength: 29 } : { month: 2, commonLength: 28 };
}

// UTC offsets of local days, so that most occurrences are placed by arithmetic instead of a Date.
// A day counts as steady when the offset is the same from 14 hours before its UTC midnight to 12
// hours after the next one (every local day lies inside that window); a day with a change of
// offset is placed by the platform's Date. The event service clears the cache whenever the zone's
// offset rules differ from those of its last run, so a change of the phone's time zone is picked
// up by the next run.
const steadyOffsets = new Map<number, number | null>();
const MAX_CACHED_DAYS = 50_000;

export function forgetLocalDayOffsets(): void {
  steadyOffsets.clear();
}

function steadyOffsetMs(dayNumber: number): number | null {
  let offset = steadyOffsets.get(dayNumber);
  if (offset === undefined) {
    const before = new Date(dayNumber * DAY_MS - 14 * 3_600_000).getTimezoneOffset();
    const after = new Date((dayNumber + 1) * DAY_MS + 12 * 3_600_000).getTimezoneOffset();
    offset = before === after ? before * 60_000 : null;
    if (steadyOffsets.size >= MAX_CACHED_DAYS) steadyOffsets.clear();
    steadyOffsets.set(dayNumber, offset);
  }
  return offset;
}

/** How far local time lies behind UTC at `time`, in ms, as `getTimezoneOffset` gives it. */
export function zoneOffsetMsAt(time: number): number {
  return steadyOffsetMs(floor(time / DAY_MS)) ?? new Date(time).getTimezoneOffset() * 60_000;
}

/**
 * The instant of a local date at a time of day. A time that the clock skips on that day (a
 * daylight-saving gap) comes out later by the gap, as the platform's Date places it; the next day
 * is placed on its own, so the shift never carries over.
 */
export function atLocalTime(dayNumber: number, timeOfDay: TimeOfDay): number {
  const offset = steadyOffsetMs(dayNumber);
  if (offset !== null) {
    return (
      dayNumber * DAY_MS +
      timeOfDay.hours * 3_600_000 +
      timeOfDay.minutes * 60_000 +
      timeOfDay.seconds * 1000 +
      timeOfDay.milliseconds +
      offset
    );
  }
  const { year, month, day } = gregorianFromDayNumber(dayNumber);
  return new Date(
    year,
    month - 1,
    day,
    timeOfDay.hours,
    timeOfDay.minutes,
    timeOfDay.seconds,
    timeOfDay.milliseconds,
  ).getTime();
}

/** Local weekday of a day number as stored in `daysOfWeek`: Saturday 1 ... Friday 7. */
export function weekdayNumberOfDay(dayNumber: number): number {
  // 1 January 1970 was a Thursday (JavaScript weekday 4).
  const jsWeekday = (((dayNumber + 4) % 7) + 7) % 7;
  return ((jsWeekday + 1) % 7) + 1;
}
