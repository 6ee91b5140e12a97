// The time-of-day model behind the time picker's wheels: 12 hours with a half of the day in
// English, 24 hours in Persian.

export type DayHalf = 'AM' | 'PM';
export type WheelTime = { hour: number; minute: number; half: DayHalf };

export function uses12HourClock(language: string): boolean {
  return language !== 'fa';
}

export function hourValues(twelveHour: boolean): number[] {
  return twelveHour ? [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] : Array.from({ length: 24 }, (_, h) => h);
}

export const MINUTE_VALUES: readonly number[] = Array.from({ length: 60 }, (_, m) => m);

export function toWheelTime(date: Date, twelveHour: boolean): WheelTime {
  const hours = date.getHours();
  const half: DayHalf = hours < 12 ? 'AM' : 'PM';
  const hour = twelveHour ? hours % 12 || 12 : hours;
  return { hour, minute: date.getMinutes(), half };
}

export function toHours24(time: WheelTime, twelveHour: boolean): number {
  if (!twelveHour) return time.hour;
  const base = time.hour % 12;
  return time.half === 'PM' ? base + 12 : base;
}

/** The same local day as `base`, at the chosen hour and minute, on the whole minute. */
export function withTimeOfDay(base: Date, hours24: number, minute: number): Date {
  const result = new Date(base.getTime());
  result.setHours(hours24, minute, 0, 0);
  return result;
}

/** A date the picker can start on: an invalid or missing value starts on now. */
export function startingDate(value: Date | number | string | null | undefined, now: number = Date.now()): Date {
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value ?? now);
  return Number.isNaN(date.getTime()) ? new Date(now) : date;
}
