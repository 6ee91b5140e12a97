// Redraws every event widget on the home screen, from the list of event-widget settings.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { requestEventWidgetRedraws } from '../platform/widgetUpdates';

export const WIDGET_EVENT_DATA_KEY = 'WidgetEventData';

/** The widget ids of the stored event-widget settings; none when absent or not a JSON list. */
export function eventWidgetIds(stored: string | null): number[] {
  if (!stored) return [];
  let entries: unknown;
  try {
    entries = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(entries)) return [];
  return entries
    .map((entry) => Number.parseInt(String((entry as { widgetId?: unknown } | null)?.widgetId), 10))
    .filter((id) => Number.isInteger(id));
}

/** The language is not needed: each widget's task reads its own settings. */
export async function refreshEventWidget(_language?: string): Promise<void> {
  requestEventWidgetRedraws(eventWidgetIds(await AsyncStorage.getItem(WIDGET_EVENT_DATA_KEY)));
}
