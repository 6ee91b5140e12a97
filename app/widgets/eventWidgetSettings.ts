// The settings list of the event widgets, one JSON array under "WidgetEventData". Every change is
// a read-modify-write of the whole array, so all of them run through one promise queue: a widget
// placed while the settings screen saves would otherwise lose one of the two writes.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { WIDGET_EVENT_DATA_KEY } from './eventWidgetRefresh';

export type EventWidgetDuration = 'D' | 'W' | 'M';

export interface EventWidgetSettingsData {
  /** A number, or its decimal text when the settings screen took it from its link. */
  widgetId: number | string;
  showCompletedEvents: boolean;
  duration: EventWidgetDuration | string;
  selectedEventType: string[];
}

export function defaultEventWidgetSettings(widgetId: number | string): EventWidgetSettingsData {
  return { widgetId, showCompletedEvents: true, duration: 'D', selectedEventType: [] };
}

/** 57 and "57" are one widget; an id that spells no whole number matches nothing. */
export function sameWidgetId(a: unknown, b: unknown): boolean {
  const toId = (id: unknown) => (typeof id === 'number' || typeof id === 'string' ? Number(id) : Number.NaN);
  const x = toId(a);
  return Number.isInteger(x) && x === toId(b);
}

let queue: Promise<unknown> = Promise.resolve();

/** Runs `work` after every change queued before it; a failed change does not stop the queue. */
export function inSettingsQueue<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

async function readList(): Promise<EventWidgetSettingsData[]> {
  const stored = await AsyncStorage.getItem(WIDGET_EVENT_DATA_KEY);
  if (stored === null) return [];
  const list: unknown = JSON.parse(stored);
  if (!Array.isArray(list)) throw new Error('The widget settings are not a list');
  return list as EventWidgetSettingsData[];
}

async function writeList(list: readonly EventWidgetSettingsData[]): Promise<void> {
  await AsyncStorage.setItem(WIDGET_EVENT_DATA_KEY, JSON.stringify(list));
}

function change(edit: (list: EventWidgetSettingsData[]) => EventWidgetSettingsData[]): Promise<boolean> {
  return inSettingsQueue(async () => {
    try {
      await writeList(edit(await readList()));
      return true;
    } catch (error) {
      console.log('Error storing data', error);
      return false;
    }
  });
}

/** Appends the default entry of the widget (it does not look for one already there). */
export function storeEventWidgetSettingsData(widgetId: number | string): Promise<boolean> {
  return change((list) => [...list, defaultEventWidgetSettings(widgetId)]);
}

export function removeEventWidgetSettingsData(widgetId: unknown): Promise<boolean> {
  return change((list) => list.filter((entry) => !sameWidgetId(entry?.widgetId, widgetId)));
}

/** The settings screen's save: every entry of the widget gives way to the edited one, at the end. */
export function replaceEventWidgetSettingsData(entry: EventWidgetSettingsData): Promise<boolean> {
  return change((list) => [...list.filter((item) => !sameWidgetId(item?.widgetId, entry.widgetId)), entry]);
}

/** The first entry of the widget; null when there is none or the list cannot be read. */
export function getEventWidgetSettingsDataFromStorage(widgetId: unknown): Promise<EventWidgetSettingsData | null> {
  return inSettingsQueue(async () => {
    try {
      return (await readList()).find((entry) => sameWidgetId(entry?.widgetId, widgetId)) ?? null;
    } catch (error) {
      console.log('Error storing data', error);
      return null;
    }
  });
}
