// The event widget settings screen's save: stores the edited entry and redraws that widget at once
// with its current period. The stored list is read again inside the settings queue, so entries
// that other widgets added or changed while the screen was open are kept.
import { requestWidgetUpdateById } from '../platform/widgetKit';
import { FetchEventsTask } from './backgroundTasks';
import { periodTitle } from './eventPeriod';
import { replaceEventWidgetSettingsData, type EventWidgetSettingsData } from './eventWidgetSettings';
import { EVENT_WIDGET_ROWS, EventWidget, type EventWidgetRow } from './views/EventWidget';
import { readEvents } from './widgetPeriods';

/** The widget id of the settings link as a whole number; 0 (no widget) for anything else. */
export function linkedWidgetId(id: unknown): number {
  const number = typeof id === 'number' || typeof id === 'string' ? Number(id) : Number.NaN;
  return Number.isSafeInteger(number) ? number : 0;
}

interface Drawing {
  rows: readonly EventWidgetRow[];
  title: string;
  isLoading: boolean;
}

async function redraw(widgetId: number, language: string, background: string, drawing: Drawing): Promise<void> {
  // The route without an id edits widget 0, which is no widget on the home screen.
  if (widgetId === 0) return;
  try {
    await requestWidgetUpdateById({
      widgetName: 'Event',
      widgetId,
      renderWidget: (widgetInfo) => (
        <EventWidget
          eventList={drawing.rows}
          currentDate={drawing.title}
          widgetInfo={widgetInfo}
          language={language}
          isLoading={drawing.isLoading}
          widgetBackgroundColor={background}
          isToday
        />
      ),
      widgetNotFound: () => undefined,
    });
  } catch {
    // A widget that cannot be drawn shows its last drawing until its next refresh.
  }
}

/**
 * Saves `entry` for its widget. False when the list could not be read or written: then nothing is
 * stored and the widget keeps the loading form drawn first, until its next refresh.
 */
export async function saveEventWidgetSettings(
  entry: EventWidgetSettingsData,
  language: string,
  background: string,
  now: () => number = Date.now,
): Promise<boolean> {
  const widgetId = linkedWidgetId(entry.widgetId);
  await redraw(widgetId, language, background, { rows: [], title: '', isLoading: true });
  if (!(await replaceEventWidgetSettingsData(entry))) return false;
  await FetchEventsTask({ widgetId });
  const at = now();
  const period = periodTitle(String(entry.duration), at, language);
  const rows = (await readEvents(entry, at, language)).slice(0, EVENT_WIDGET_ROWS);
  await redraw(widgetId, language, background, { rows, title: period.title, isLoading: false });
  return true;
}
