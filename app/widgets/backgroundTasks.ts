// The tasks that the operating system starts without a screen. Each catches its own failures,
// since nobody waits for their outcome.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { aheadAlarms, deleteCheckedEventWithoutRefreshWidget, saveCheckedEventWithoutRefreshWidget } from '../database/events';
import { AlarmModule } from '../platform/nativeModules';
import { setAdhan } from '../utils/adhan/setAdhan';
import { whenLanguageKnown } from '../utils/currentLanguage';
import { showDateNotification } from '../utils/initialSetup';
import { getDateNotification } from '../utils/settings';
import { WIDGET_EVENT_DATA_KEY } from './eventWidgetRefresh';
import { refreshWidgets } from './refreshWidgets';

type TaskData = Record<string, unknown>;
type EventWidgetContentBuilder = (data: TaskData) => Promise<void>;

// The widget views and their contents are drawn by the widget area; it installs its builders here.
let buildEventWidget: EventWidgetContentBuilder | null = null;
let buildCalendarWidget: EventWidgetContentBuilder | null = null;

export function installWidgetContentBuilders(builders: { events?: EventWidgetContentBuilder; calendar?: EventWidgetContentBuilder }): void {
  buildEventWidget = builders.events ?? buildEventWidget;
  buildCalendarWidget = builders.calendar ?? buildCalendarWidget;
}

/** The periodic wake and every alarm: keeps the notification, widgets and alarms current. */
export async function BackgroundTask(_data: TaskData = {}): Promise<void> {
  try {
    // Months and years step in the user's calendar, so the stored language must be known first.
    const language = await whenLanguageKnown();
    if (await getDateNotification()) await showDateNotification(language);
    await refreshWidgets(language);
    await setAdhan(language);
    AlarmModule.setAlarm(String(Date.now()), '0', null);
    await aheadAlarms();
  } catch (error) {
    console.log('Error in BackgroundTask:', error);
  }
}

export async function FetchEventsTask(data: TaskData = {}): Promise<void> {
  if (data.widgetId === undefined || data.widgetId === null) return;
  try {
    await whenLanguageKnown();
    await buildEventWidget?.(data);
  } catch (error) {
    console.log('Error in FetchEventsTask:', error);
  }
}

export async function FetchCalendarTask(data: TaskData = {}): Promise<void> {
  try {
    await whenLanguageKnown();
    await buildCalendarWidget?.(data);
  } catch {
    // The calendar widget keeps what it shows.
  }
}

/** Drops a removed widget's settings. */
export async function WidgetDeleteTask(data: TaskData = {}): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(WIDGET_EVENT_DATA_KEY);
    if (!stored) return;
    const entries: unknown = JSON.parse(stored);
    if (!Array.isArray(entries)) return;
    const removed = String(data.widgetId);
    const kept = entries.filter((entry) => String((entry as { widgetId?: unknown } | null)?.widgetId) !== removed);
    await AsyncStorage.setItem(WIDGET_EVENT_DATA_KEY, JSON.stringify(kept));
  } catch (error) {
    console.log('Error in WidgetDeleteTask:', error);
  }
}

/** A widget's check box: stores or removes the done mark, then redraws that widget. */
export async function CheckEventTask(data: TaskData = {}): Promise<void> {
  try {
    const time = Number(data.STARTDT);
    const checked = data.Checked === true || data.Checked === 'true';
    const stored = checked
      ? await saveCheckedEventWithoutRefreshWidget(data.EVENT_ID, time)
      : await deleteCheckedEventWithoutRefreshWidget(data.EVENT_ID, time);
    if (!stored) console.log('Error in CheckEventTask: the done mark was not changed');
    await FetchEventsTask({ widgetId: data.widgetId, date: data.date, check: true });
  } catch (error) {
    console.log('Error in CheckEventTask:', error);
  }
}

/** In the order the entry registers them. */
export const backgroundTasks = [
  ['BackgroundTask', BackgroundTask],
  ['FetchEventsTask', FetchEventsTask],
  ['WidgetDeleteTask', WidgetDeleteTask],
  ['FetchCalendarTask', FetchCalendarTask],
  ['CheckEventTask', CheckEventTask],
] as const;
