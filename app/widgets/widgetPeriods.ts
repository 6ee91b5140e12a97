// The periods that the widgets show and the reads behind them. The four shown dates live in
// memory for the app process and are shared by every widget of a kind; only the kit road's
// click actions move them (the native-cache road carries its date in each task).
import { showSelectedDateEvents } from '../database/events';
import type { EventOccurrence } from '../database/events/types';
import { EventBgColors } from '../theme/palette';
import { calendarOf } from '../utils/calendar/calendarOf';
import { languageOfStoredCode } from '../utils/currentLanguage';
import { gregorian, jalali } from '../utils/date/calendarLibraries';
import { getWeekStartAndEnd } from '../utils/date/periodBounds';
import { isPersian, toDate, type TimeInput } from '../utils/date/time';
import { filterEventList } from '../utils/events/eventTypeFilter';
import { convertEndDateTimeToMilliSecond, convertStartDateTimeToMilliSecond } from '../utils/monthList/rowTimes';
import type { EventWidgetSettingsData } from './eventWidgetSettings';

/** The stored interface language, read as the language slice reads it. */
export const languageOf = languageOfStoredCode;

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

function dayOfMonth(start: Date, language: string): number {
  return isPersian(language) ? jalali.getDate(start) : gregorian.getDate(start);
}

type PlainLabel = { _id: string; name: string; type: unknown };

function plainLabels(labels: EventOccurrence['labels'] | undefined): PlainLabel[] {
  const list = (labels ?? []) as unknown as { _id: unknown; name: string; type: unknown }[];
  return list.map((label) => ({ _id: String(label._id), name: label.name, type: label.type }));
}

export function toMonthEvent(occurrence: EventOccurrence, language: string): WidgetMonthEvent {
  return {
    ...occurrence,
    _id: String(occurrence._id),
    description: occurrence.title,
    color: colorValueOf(occurrence.color),
    labels: plainLabels(occurrence.labels),
    day: dayOfMonth(toDate(occurrence.startDT), language),
  };
}

/**
 * The day of the month of a time in [from, to], by the starts of the window's local days (a
 * month's thousands of occurrences fall on at most 31 days, each formatted once).
 */
function dayReader(from: number, to: number, language: string): (time: number) => number {
  const starts: number[] = [];
  const numbers: number[] = [];
  const first = new Date(from);
  for (let day = new Date(first.getFullYear(), first.getMonth(), first.getDate()); day.getTime() <= to;) {
    starts.push(day.getTime());
    numbers.push(dayOfMonth(day, language));
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  }
  return (time) => {
    if (!(time >= starts[0] && time <= to)) return dayOfMonth(toDate(time), language);
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (starts[middle] <= time) low = middle;
      else high = middle - 1;
    }
    return numbers[low];
  };
}

/**
 * The month's occurrences as month events. The read's list is this call's own (every read builds
 * fresh occurrences), so each is turned into its month event in place instead of being copied;
 * the occurrences of one event share its id and labels, so those are converted once per event.
 */
function toMonthEvents(list: EventOccurrence[], from: number, to: number, language: string): WidgetMonthEvent[] {
  const dayOf = dayReader(from, to, language);
  const ids = new Map<unknown, string>();
  const labels = new Map<unknown, PlainLabel[]>();
  for (const occurrence of list) {
    const event = occurrence as unknown as Record<string, unknown>;
    let id = ids.get(occurrence._id);
    if (id === undefined) {
      id = String(occurrence._id);
      ids.set(occurrence._id, id);
    }
    let plain = labels.get(occurrence.labels);
    if (plain === undefined) {
      plain = plainLabels(occurrence.labels);
      labels.set(occurrence.labels, plain);
    }
    event._id = id;
    event.description = occurrence.title;
    event.color = colorValueOf(occurrence.color);
    // Each month event has its own label list, as a copy would.
    event.labels = plain.map((label) => ({ ...label }));
    event.day = dayOf(Number(occurrence.startDT));
  }
  return list as unknown as WidgetMonthEvent[];
}

/** The occurrences of the month of `date` as `shape` turns them out; none when the read fails. */
async function readMonth<T>(
  language: string,
  date: TimeInput,
  shape: (list: EventOccurrence[], from: number, to: number, language: string) => T[],
): Promise<T[]> {
  try {
    const { from, to } = periodWindow('M', date, language);
    return shape(await showSelectedDateEvents(from, to), from, to, language);
  } catch (error) {
    console.log('Error loading events:', error);
    return [];
  }
}

/** The month of `date` (by default the calendar widgets' shown month) as the calendar view takes it. */
export function readMonthlyEvents(
  language: string,
  date: TimeInput = widgetPeriods.calendarSelectedDate,
): Promise<WidgetMonthEvent[]> {
  return readMonth(language, date, toMonthEvents);
}

/** What the calendar widget's cache draws of an occurrence: a dot of its colour on its day. */
export type MonthDot = Pick<WidgetMonthEvent, 'day' | 'color'>;

/**
 * The month's occurrences as dots, in the order `readMonthlyEvents` gives them: the cache road draws
 * nothing else of them, and a month holds thousands.
 */
export function readMonthDots(language: string, date: TimeInput): Promise<MonthDot[]> {
  return readMonth(language, date, (list, from, to) => {
    const dayOf = dayReader(from, to, language);
    return list.map((occurrence) => ({
      day: dayOf(Number(occurrence.startDT)),
      color: colorValueOf(occurrence.color),
    }));
  });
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
