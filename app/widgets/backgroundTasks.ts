// The tasks that the operating system starts without a screen. Each catches its own failures,
// since nobody waits for their outcome.
import {
  aheadAlarms,
  deleteCheckedEventWithoutRefreshWidget,
  saveCheckedEventWithoutRefreshWidget,
} from '../database/events';
import { keepRunAliveFor } from '../platform/backgroundTasks';
import { BACKGROUND_TASK_NAMES, type BackgroundTaskName } from './backgroundTaskNames';
import { AlarmModule, CalendarModule, EventModule } from '../platform/nativeModules';
import type { CalendarWidgetCell, EventWidgetItem } from '../platform/nativeModules/types';
import { setAdhan } from '../utils/adhan/setAdhan';
import { whenLanguageKnown } from '../utils/currentLanguage';
import { calculateDaysDifference, convertDateTime } from '../utils/date/dateTexts';
import { isDateInRange } from '../utils/date/periodBounds';
import { calendarOf } from '../utils/calendar/calendarOf';
import { isPersian, toDate, toMs } from '../utils/date/time';
import { convertToPersianNumber } from '../utils/numbers';
import { showDateNotification } from '../utils/initialSetup';
import { getDateNotification } from '../utils/settings';
import { getUserLang, getWidgetBackgroundColor } from '../utils/settings/textSettings';
import { zoneOffsetMsAt } from '../utils/occurrences/localCalendar';
import { cellDate, fillCalendar } from './calendarGrid';
import { periodTitle, stepPeriod, type PeriodStep } from './eventPeriod';
import {
  getEventWidgetSettingsDataFromStorage,
  removeEventWidgetSettingsData,
  storeEventWidgetSettingsData,
} from './eventWidgetSettings';
import { refreshWidgets } from './refreshWidgets';
import { dayOffset } from './views/viewParts';
import { calendarTitle, isTintedDay } from './views/CalendarWidget';
import { colorValueOf, languageOf, readEvents, readMonthDots, taskDate, type MonthDot } from './widgetPeriods';
import { noteAlarmFired } from '../utils/alarms/ringingAlarms';

type TaskData = Record<string, unknown>;

/** The payload of "FetchEventsTask"; every field is optional and checked on arrival. */
export interface FetchEventsTaskData {
  /** The home-screen widget's id; absent or 0: the task does nothing. */
  widgetId?: number | string | null;
  /** The date the widget shows: ms (a number or decimal text) or a date text; absent: now. */
  date?: number | string;
  /** "Previous" moves one period back, any other non-empty text one forward. */
  action?: string;
  /** True keeps `date` when there is no `action`; without it such a task shows today's period. */
  check?: boolean;
}

/** The payload of "CheckEventTask", from a row's check box of the event widget. */
export interface CheckEventTaskData {
  /** The occurrence's start in ms, as the row gave it. */
  STARTDT: number | string;
  /** The event's `_id` as text. */
  EVENT_ID: string;
  /** True marks the occurrence done, false removes the mark; the native side may send it as text. */
  Checked: boolean | string;
  widgetId: number | string;
  /** The date the widget shows (the `dateMs` of its last cache). */
  date?: number | string;
}

/** The payload of "WidgetDeleteTask": the id of the removed widget. */
export interface WidgetDeleteTaskData {
  widgetId: number | string;
}

/** The payload of "FetchCalendarTask"; every field is optional and checked on arrival. */
export interface FetchCalendarTaskData {
  /** A date inside the month to show: ms (a number or decimal text) or a date text; absent: now. */
  date?: number | string;
  /** "Previous" adds one month, "Next" subtracts one; anything else shows the month of `date`. */
  action?: string;
}

const MAX_DOTS = 4;

async function languageAndBackground(): Promise<{ language: 'fa' | 'en'; background: string }> {
  const language = languageOf(await getUserLang());
  const background = (await getWidgetBackgroundColor()) ?? 'transparent';
  return { language, background };
}

/** The widget id as a whole number; null for an absent, zero or malformed one. */
function widgetIdOf(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const id = Number(value);
  return Number.isInteger(id) && id !== 0 ? id : null;
}

type WidgetRow = Awaited<ReturnType<typeof readEvents>>[number];

const DAY_MS = 86_400_000;
const { floor } = Math;

const two = (value: number) => String(value).padStart(2, '0');

/**
 * Builds the cache rows of one period. A month holds thousands of occurrences but only about 30
 * days, so the day's texts (weekday, day and month, days left) are formatted once per day; the
 * clock is written from the hours and minutes, as "HH:mm" would. A row's local day and minute come
 * from its time and the zone's offset at that time, which is read once per day where the offset
 * holds all day (the occurrence engine's steady days): the five calendar fields of a date each work
 * out the local time again.
 */
export function eventWidgetItems(rows: readonly WidgetRow[], language: string): EventWidgetItem[] {
  const now = Date.now();
  const persian = isPersian(language);
  const days = new Map<number, { dayName: string; date: string; left?: string }>();
  const clocks = new Map<number, string>();
  const ids = new Map<unknown, string>();
  const expired = calculateDaysDifference(now - 1, language);
  return rows.map((row): EventWidgetItem => {
    const ms = toMs(row.startDT);
    const local = ms - zoneOffsetMsAt(ms);
    const key = floor(local / DAY_MS);
    let day = days.get(key);
    if (!day) {
      const texts = convertDateTime(toDate(ms), language);
      day = { dayName: texts.dayOfWeek, date: texts.dayMonthYear };
      days.set(key, day);
    }
    // Past the moment of reading every time is expired; after it, the count depends on the day only.
    let to = expired;
    if (ms >= now) {
      day.left ??= calculateDaysDifference(toDate(ms), language);
      to = day.left;
    }
    const minute = floor((local - key * DAY_MS) / 60_000);
    let time = clocks.get(minute);
    if (time === undefined) {
      const clock = `${two(floor(minute / 60))}:${two(minute % 60)}`;
      time = persian ? convertToPersianNumber(clock) : clock;
      clocks.set(minute, time);
    }
    // The occurrences of one event share its id object.
    let id = ids.get(row._id);
    if (id === undefined) {
      id = String(row._id);
      ids.set(row._id, id);
    }
    return {
      // The same text as String(), without a call of the global for each of a month's rows.
      startDT: `${row.startDT}`,
      id,
      event: row.title,
      time,
      to,
      dayName: day.dayName,
      date: day.date,
      color: colorValueOf(row.color),
      checked: row.isChecked === true,
    };
  });
}

export function eventWidgetItem(row: WidgetRow, language: string): EventWidgetItem {
  return eventWidgetItems([row], language)[0];
}

/** The event widget of the cache road: one widget's period, moved or kept, handed to the native cache. */
export async function FetchEventsTask(data: FetchEventsTaskData = {}): Promise<void> {
  try {
    const { language, background } = await languageAndBackground();
    const now = Date.now();
    const given = taskDate(data.date, now);
    const widgetId = widgetIdOf(data.widgetId);
    if (widgetId === null) return;
    let settings = await getEventWidgetSettingsDataFromStorage(widgetId);
    if (!settings) {
      await storeEventWidgetSettingsData(widgetId);
      settings = await getEventWidgetSettingsDataFromStorage(widgetId);
    }
    if (!settings) throw new Error(`No settings for the widget ${widgetId}`);
    const action = typeof data.action === 'string' ? data.action : '';
    const duration = String(settings.duration);
    let shown: number;
    if (action === '') shown = data.check === true ? given : now;
    else
      shown = stepPeriod(duration, given, (action === 'Previous' ? 'Previous' : 'Next') as PeriodStep, language, now);
    const period = periodTitle(duration, shown, language);
    const rows = await readEvents(settings, shown, language);
    const items = eventWidgetItems(rows, language);
    EventModule.cacheEventsForWidget(widgetId, items, period.title, String(shown), period.isToday, background);
  } catch (error) {
    console.log('Error in FetchEventsTask:', error);
  }
}

export function calendarCells(
  shown: number,
  language: string,
  events: readonly MonthDot[],
  now: number = Date.now(),
): CalendarWidgetCell[] {
  // The first dots of each day, gathered in one pass (a month can hold thousands of occurrences).
  const dots = new Map<number, string[]>();
  for (const event of events) {
    const colors = dots.get(event.day);
    if (!colors) dots.set(event.day, [event.color]);
    else if (colors.length < MAX_DOTS) colors.push(event.color);
  }
  return fillCalendar(shown, language)
    .flat()
    .map((text) => {
      const date = cellDate(shown, text, language);
      if (!date) return { dayNumber: '', isToday: false, isHoliday: false, dayDiff: '0', colors: [] };
      const day = isPersian(language) ? calendarOf(language).getDate(date) : date.getDate();
      const offset = dayOffset(date, now);
      return {
        dayNumber: text,
        isToday: offset === 0,
        isHoliday: isPersian(language) && isTintedDay(date),
        dayDiff: String(offset),
        colors: [...(dots.get(day) ?? [])],
      };
    });
}

/** The calendar widget of the cache road. "Previous" is the later month here, "Next" the earlier. */
export async function FetchCalendarTask(data: FetchCalendarTaskData = {}): Promise<void> {
  try {
    const { language, background } = await languageAndBackground();
    let shown = taskDate(data.date);
    if (data.action === 'Previous' || data.action === 'Next') {
      shown = calendarOf(language)
        .addMonths(toDate(shown), data.action === 'Previous' ? 1 : -1)
        .getTime();
    }
    const cells = calendarCells(shown, language, await readMonthDots(language, shown));
    const isCurrent = isDateInRange(shown, language, 'M');
    CalendarModule.cacheCalendarForWidget(
      cells,
      calendarTitle(shown, language),
      String(shown),
      isCurrent,
      background,
      language,
    );
  } catch {
    // The calendar widget keeps the month it shows.
  }
}

/** Drops a removed widget's settings. */
export async function WidgetDeleteTask(data: WidgetDeleteTaskData): Promise<void> {
  try {
    await removeEventWidgetSettingsData(data.widgetId);
  } catch (error) {
    console.log('Error in WidgetDeleteTask:', error);
  }
}

/** A widget's check box: stores or removes the done mark, then redraws that widget at its date. */
export async function CheckEventTask(data: CheckEventTaskData): Promise<void> {
  try {
    const time = Number(data.STARTDT);
    const checked = data.Checked === true || data.Checked === 'true';
    const stored = checked
      ? await saveCheckedEventWithoutRefreshWidget(data.EVENT_ID, time)
      : await deleteCheckedEventWithoutRefreshWidget(data.EVENT_ID, time);
    if (!stored) console.log('Error in CheckEventTask: the done mark was not changed');
    await FetchEventsTask({ widgetId: widgetIdOf(data.widgetId), date: data.date, check: true });
  } catch (error) {
    console.log('Error in CheckEventTask:', error);
  }
}

/** Starts `work` now (in step order) without waiting; the headless run is kept alive for it. */
function startUnawaited(work: () => Promise<unknown>): void {
  let run: Promise<unknown>;
  try {
    run = work().catch(() => undefined);
  } catch {
    return;
  }
  keepRunAliveFor(run);
}

/** The periodic wake and every alarm: keeps the notification, widgets and alarms current. */
export async function BackgroundTask(data: TaskData = {}): Promise<void> {
  try {
    const id = typeof data.id === 'string' && data.id !== '' ? data.id : '0';
    // Before anything else: the alarm's page opens as soon as this task has started.
    if (id !== '0') noteAlarmFired(id);
    const title = typeof data.title === 'string' ? data.title : '';
    console.log('Background task running', id, 'title', title);
    // Months and years step in the user's calendar, so the stored language must be known first.
    const language = await whenLanguageKnown();
    if (await getDateNotification()) startUnawaited(() => showDateNotification(language));
    startUnawaited(() => refreshWidgets(language));
    startUnawaited(() => setAdhan(language));
    AlarmModule.setAlarm(String(Date.now()), '0', null);
    await aheadAlarms();
  } catch {
    // The wake and the alarms are armed whatever the other steps do.
  }
}

/**
 * A task as the system starts it: the payload arrives untyped, and each task checks the fields
 * it reads, so a malformed payload ends in the task's own failure handling.
 */
const fromSystem = <T>(task: (data: T) => Promise<void>) => task as unknown as (data: TaskData) => Promise<void>;

const tasksByName: Record<BackgroundTaskName, (data: TaskData) => Promise<void>> = {
  BackgroundTask,
  FetchEventsTask: fromSystem(FetchEventsTask),
  WidgetDeleteTask: fromSystem(WidgetDeleteTask),
  FetchCalendarTask: fromSystem(FetchCalendarTask),
  CheckEventTask: fromSystem(CheckEventTask),
};

/** In the order the entry registers them. */
export const backgroundTasks = BACKGROUND_TASK_NAMES.map((name) => [name, tasksByName[name]] as const);
