// The local day of an instant, remembered per quarter hour of UTC time. Every time zone's offset is
// a whole number of quarter hours, so one quarter hour never straddles a local midnight; reading
// the clock fields of a date is slow enough to dominate the layout of a busy week otherwise.
import { dayKey } from './dateFormat';

const QUARTER_HOUR_MS = 900000;
const CACHE_LIMIT = 20000;
// Read once: Jest's sandbox answers every lookup of a global through its context, slowly.
const { floor } = Math;

export interface LocalDay {
  /** "YYYY-MM-DD" in ASCII digits. */
  key: string;
  /** 00:00:00.000 local, in ms. */
  start: number;
  /**
   * The last ms before the next day's 00:00. Where the clock goes back an hour at midnight, that
   * is the second 23:59:59.999 of the day: the first would leave the repeated hour to no day.
   */
  end: number;
  /** 24 hours long: no change of the clock's offset within the day, so wall minutes are elapsed minutes. */
  regular: boolean;
}

// Quarters are kept in an array counted from the first quarter asked for, which reads faster than
// a map; a quarter far from it starts the cache afresh.
let baseQuarter = NaN;
// Filled up front: an array written first at a high index falls back to slow dictionary storage.
const emptyQuarters = (): (LocalDay | null)[] => new Array<LocalDay | null>(CACHE_LIMIT).fill(null);
let byQuarter = emptyQuarters();
const byKey = new Map<string, LocalDay>();

export function localDayOf(ms: number): LocalDay {
  const quarter = floor(ms / QUARTER_HOUR_MS);
  let slot = quarter - baseQuarter;
  if (slot >= 0 && slot < CACHE_LIMIT) {
    const cached = byQuarter[slot];
    if (cached) return cached;
  } else {
    baseQuarter = quarter - CACHE_LIMIT / 2;
    slot = CACHE_LIMIT / 2;
    byQuarter = emptyQuarters();
    byKey.clear();
  }
  const date = new Date(ms);
  const key = dayKey(date);
  let day = byKey.get(key);
  if (!day) {
    const y = date.getFullYear();
    const m = date.getMonth();
    const d = date.getDate();
    const start = new Date(y, m, d).getTime();
    const end = new Date(y, m, d + 1).getTime() - 1;
    day = { key, start, end, regular: end - start === 86399999 };
    byKey.set(key, day);
  }
  byQuarter[slot] = day;
  return day;
}

/** The day after: 00:00 local of the next calendar day. */
export function nextLocalDay(day: LocalDay): LocalDay {
  return localDayOf(day.end + 1);
}
