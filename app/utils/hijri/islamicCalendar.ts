// Lunar hijri dates by day number: the Umm al-Qura calendar where its month data reaches
// (1300-1600 AH, 1882-2174), the tabular (civil) hijri calendar beyond it. Plain integer
// arithmetic on Julian day numbers; no Intl, which phones' engines may lack.

import { EPOCH_JULIAN_DAY, localDayNumber as localDaysSinceEpoch } from '../occurrences/localCalendar';
import {
  UMM_AL_QURA_EPOCH_JDN,
  UMM_AL_QURA_FIRST_YEAR,
  UMM_AL_QURA_LAST_YEAR,
  UMM_AL_QURA_MONTH_BITS,
} from './ummAlQuraMonths';

export type HijriDate = {
  year: number;
  /** 1 = Muharram ... 12 = Dhu al-Hijjah */
  month: number;
  day: number;
  /** Length of that lunar month, 29 or 30. */
  monthDays: number;
};

/** The local calendar day of a date as a Julian day number. */
export function localDayNumber(date: Date): number {
  return localDaysSinceEpoch(date.getTime()) + EPOCH_JULIAN_DAY;
}

// Tabular calendar: 30-year cycle with 11 leap years, epoch 16 July 622 (Julian).
const CIVIL_EPOCH_JDN = 1_948_440;

function civilToJdn(year: number, month: number, day: number): number {
  return (
    day + Math.ceil(29.5 * (month - 1)) + (year - 1) * 354 + Math.floor((3 + 11 * year) / 30) + CIVIL_EPOCH_JDN - 1
  );
}

function civilMonthDays(year: number, month: number): number {
  if (month === 12) return (((14 + 11 * year) % 30) + 30) % 30 < 11 ? 30 : 29;
  return month % 2 === 1 ? 30 : 29;
}

function civilFromJdn(jdn: number): HijriDate {
  const year = Math.floor((30 * (jdn - CIVIL_EPOCH_JDN) + 10646) / 10631);
  let month = Math.min(12, Math.ceil((jdn - 29 - civilToJdn(year, 1, 1)) / 29.5) + 1);
  if (month < 1) month = 1;
  const day = jdn - civilToJdn(year, month, 1) + 1;
  return { year, month, day, monthDays: civilMonthDays(year, month) };
}

// Day number of the first day of every Umm al-Qura month, plus the day after the last month.
let monthStarts: Int32Array | null = null;

function ummAlQuraMonthStarts(): Int32Array {
  if (monthStarts) return monthStarts;
  const years = UMM_AL_QURA_LAST_YEAR - UMM_AL_QURA_FIRST_YEAR + 1;
  const starts = new Int32Array(years * 12 + 1);
  let jdn = UMM_AL_QURA_EPOCH_JDN;
  for (let y = 0; y < years; y += 1) {
    const bits = parseInt(UMM_AL_QURA_MONTH_BITS.slice(y * 3, y * 3 + 3), 16);
    for (let m = 0; m < 12; m += 1) {
      starts[y * 12 + m] = jdn;
      jdn += bits & (1 << m) ? 30 : 29;
    }
  }
  starts[years * 12] = jdn;
  monthStarts = starts;
  return starts;
}

/** The lunar hijri date of a Julian day number. */
export function hijriFromDayNumber(jdn: number): HijriDate {
  const starts = ummAlQuraMonthStarts();
  const last = starts.length - 1;
  if (!Number.isFinite(jdn)) throw new RangeError('Invalid day number');
  const day = Math.floor(jdn);
  if (day < starts[0] || day >= starts[last]) return civilFromJdn(day);
  // Binary search for the month whose start is the last one not after the day.
  let low = 0;
  let high = last - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (starts[mid] <= day) low = mid;
    else high = mid - 1;
  }
  return {
    year: UMM_AL_QURA_FIRST_YEAR + Math.floor(low / 12),
    month: (low % 12) + 1,
    day: day - starts[low] + 1,
    monthDays: starts[low + 1] - starts[low],
  };
}

/** The lunar hijri date of the local calendar day of a date. */
export function hijriFromDate(date: Date): HijriDate {
  return hijriFromDayNumber(localDayNumber(date));
}

/** Length (29 or 30) of a lunar hijri month. */
export function hijriMonthDays(year: number, month: number): number {
  if (year >= UMM_AL_QURA_FIRST_YEAR && year <= UMM_AL_QURA_LAST_YEAR) {
    const starts = ummAlQuraMonthStarts();
    const index = (year - UMM_AL_QURA_FIRST_YEAR) * 12 + (month - 1);
    return starts[index + 1] - starts[index];
  }
  return civilMonthDays(year, month);
}
