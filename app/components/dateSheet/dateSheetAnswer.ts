// The answer of the date sheet: the picked day at the time text's hour and minute.
import { startingDate } from '../forms/timeWheel';

/** The day of `day` at "HH:mm", seconds and milliseconds 0, local time. */
export function dateSheetAnswer(day: Date, timeText: string): number {
  const [hour, minute] = timeText.split(':').map((part) => Number(part));
  const answer = new Date(day.getTime());
  answer.setHours(Number.isFinite(hour) ? hour : 0, Number.isFinite(minute) ? minute : 0, 0, 0);
  return answer.getTime();
}

/** A starting point given as a date or ms, as a date (now for a value that is no time). */
export function sheetDay(value: Date | number): Date {
  return startingDate(value);
}
