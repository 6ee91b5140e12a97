// The periods that the widgets show and the reads behind them. The four shown dates live in
// memory for the app process and are shared by every widget of a kind; only the kit road's
// click actions move them (the native-cache road carries its date in each task).
import { showSelectedDateEvents } from '../database/events';
import type { EventOccurrence } from '../database/events/types';
import { EventBgColors } from '../theme/palette';
import { calendarOf } from '../utils/calendar/calendarOf';
import { gregorian, jalali } from '../utils/date/calendarLibraries';
import { getWeekStartAndEnd } from '../utils/date/periodBounds';
import { isPersian, toDate, type TimeInput } from '../utils/date/time';
import { filterEventList } from '../utils/events/eventTypeFilter';
import { convertEndDateTimeToMilliSecond, convertStartDateTimeToMilliSecond } from '../utils/monthList/rowTimes';
import type { EventWidgetSettingsData } from './eventWidgetSettings';

/** The stored interface language; anything but "en" is Persian. */
export function languageOf(stored: string | null | undefined): 'fa' | 'en' {
  return stored === 'en' ? 'en' : 'fa';
}

export interface WidgetPeriods {
  eventDayDate: number;
  eventWeekDate: number;
  eventMonthDate: Date;
  calendarSelectedDate: Date;
}

function periodsAt(now: number): WidgetPeriods {
  return { eventDayDate: now, eventWeekDate: now, eventMonthDate: new Date(now), calendarSelectedDate: new Date(now) };
}

export const widgetPeriods: WidgetPeriods = periodsAt(Date.now());

export function resetWidgetPeriodsForTests(now: number = Date.now()): void {
  Object.assign(widgetPeriods, periodsAt(now));
}

// One calendar day at the same local time: across a daylight-saving change a day is 23 or 25
// hours, and a fixed 86,400,000 ms would land on the same day again or skip one.
export function addOneDay(time: TimeInput): number {
  return gregorian.addDays(toDate(time), 1).getTime();
}

export function subtractOneDay(time: TimeInput): number {
  return gregorian.addDays(toDate(time), -1).getTime();
}

/** The first and last instant of the day, week or month (the language's calendar) that holds `date`. */
export function periodWindow(duration: string, date: TimeInput, language: string): { from: number; to: number } {
  let first: TimeInput = date;
  let last: TimeInput = date;
  if (duration === 'W') {
    const week = getWeekStartAndEnd(date, language);
    first = week.startOfWeek;
    last = week.endOfWeek;
  } else if (duration === 'M') {
    const calendar = calendarOf(language);
    first = calendar.startOfMonth(toDate(date));
    last = calendar.endOfMonth(toDate(date));
  }
  return { from: convertStartDateTimeToMilliSecond(first), to: convertEndDateTimeToMilliSecond(last) };
}

/** The occurrences of the widget's period holding `date`, filtered by its settings, ascending; never cut. */
export async function readEvents(
  settings: EventWidgetSettingsData,
  date: TimeInput,
  language: string,
): Promise<EventOccurrence[]> {
  try {
    const { from, to } = periodWindow(String(settings.duration), date, language);
    const list = await showSelectedDateEvents(from, to);
    return filterEventList(list, settings.selectedEventType ?? [], settings.showCompletedEvents);
  } catch (error) {
    console.log('Error loading ss:', error);
    return [];
  }
}

export interface WidgetMonthEvent extends Omit<EventOccurrence, '_id' | 'color' | 'labels'> {
  _id: string;
  description: string;
  color: string;
  labels: { _id: string; name: string; type: unknown }[];
  day: number;
}

export function colorValueOf(key: string | undefined): string {
  return (key && (EventBgColors as Record<string, string>)[key]) || EventBgColors.bgBlueColor;
}

export function toMonthEvent(occurrence: EventOccurrence, language: string): WidgetMonthEvent {
  const labels = (occurrence.labels ?? []) as unknown as { _id: unknown; name: string; type: unknown }[];
  const start = toDate(occurrence.startDT);
  return {
    ...occurrence,
    _id: String(occurrence._id),
    description: occurrence.title,
    color: colorValueOf(occurrence.color),
    labels: labels.map((label) => ({ _id: String(label._id), name: label.name, type: label.type })),
    day: isPersian(language) ? jalali.getDate(start) : gregorian.getDate(start),
  };
}

/** The month of `date` (by default the calendar widgets' shown month) as the calendar view takes it. */
export async function readMonthlyEvents(
  language: string,
  date: TimeInput = widgetPeriods.calendarSelectedDate,
): Promise<WidgetMonthEvent[]> {
  try {
    const { from, to } = periodWindow('M', date, language);
    const list = await showSelectedDateEvents(from, to);
    return list.map((occurrence) => toMonthEvent(occurrence, language));
  } catch (error) {
    console.log('Error loading events:', error);
    return [];
  }
}

/**
 * A task payload's date in ms: absent, null or blank is now; a number or decimal text is ms; any
 * other text is parsed. A value that gives no time throws, which stops the run as a failure.
 */
export function taskDate(value: unknown, now: number = Date.now()): number {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return now;
  const number = typeof value === 'number' ? value : Number(value);
  const ms = Number.isFinite(number) ? number : Date.parse(String(value));
  if (!Number.isFinite(ms) || Number.isNaN(new Date(ms).getTime()))
    throw new Error(`No time in the date ${String(value)}`);
  return ms;
}
