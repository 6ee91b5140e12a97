// The period an event widget shows after a step: the date it lands on, the header's title and
// whether the period holds today. The handler (kit road) and "FetchEventsTask" (cache road) both
// step through here, so the two roads can never title a period differently.
import { calendarOf } from '../utils/calendar/calendarOf';
import { gregorian } from '../utils/date/calendarLibraries';
import { convertDateTime, formatMonthYear } from '../utils/date/dateTexts';
import { getWeekStartAndEnd, isDateInRange } from '../utils/date/periodBounds';
import { toDate, toMs, type TimeInput } from '../utils/date/time';
import { addOneDay, subtractOneDay } from './widgetPeriods';

export type PeriodStep = 'Previous' | 'Next' | 'Today' | 'Keep';

export interface ShownPeriod {
  date: number;
  title: string;
  isToday: boolean;
}

/** The date after one step of the period that `duration` names ("D" for any unknown one). */
export function stepPeriod(duration: string, date: TimeInput, step: PeriodStep, language: string, now: number): number {
  if (step === 'Keep') return toMs(date);
  if (duration === 'W') {
    if (step === 'Today') return getWeekStartAndEnd(now, language).startOfWeek;
    const start = getWeekStartAndEnd(date, language).startOfWeek;
    return gregorian.addDays(toDate(start), step === 'Previous' ? -7 : 7).getTime();
  }
  if (duration === 'M') {
    if (step === 'Today') return now;
    return calendarOf(language)
      .addMonths(toDate(date), step === 'Previous' ? -1 : 1)
      .getTime();
  }
  if (step === 'Today') return now;
  return step === 'Previous' ? subtractOneDay(date) : addOneDay(date);
}

export function periodTitle(duration: string, date: TimeInput, language: string): ShownPeriod {
  const ms = toMs(date);
  if (duration === 'W') {
    const week = getWeekStartAndEnd(ms, language);
    const title = `${convertDateTime(week.startOfWeek, language).date} - ${convertDateTime(week.endOfWeek, language).date}`;
    return { date: ms, title, isToday: isDateInRange(ms, language, 'W') };
  }
  if (duration === 'M') {
    return { date: ms, title: formatMonthYear(ms, language), isToday: isDateInRange(ms, language, 'M') };
  }
  const texts = convertDateTime(ms, language);
  return { date: ms, title: `${texts.dayOfWeek} ${texts.date}`, isToday: isDateInRange(ms, language, 'D') };
}
