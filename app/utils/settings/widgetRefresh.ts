// Redraws of the month calendar widget and the adhan widget. The calendar widget is drawn by its
// own task, "FetchCalendarTask", which the entry registers on every platform; the adhan widget
// needs the phone's widget kit, whose layer registers its drawing function at start. Until a
// drawer is there (and in the browser) a redraw has no widget to draw and does nothing.
import { isTaskRegistered, startBackgroundTask } from '../../platform/backgroundTasks';
import type { Language } from '../currentLanguage';
import { getSelectedCityDetails } from './cityRecord';
import { getWidgetBackgroundColor } from './textSettings';

/** What the adhan widget is drawn from. City fields are absent after a failed read of the city. */
export interface AdhanWidgetProps {
  language: Language;
  lat?: number;
  lon?: number;
  city?: string;
  timeZone?: string;
  widgetBackgroundColor: string;
}

export interface WidgetRedrawers {
  /** Starts the month calendar widget's task for the current month. */
  calendar(): Promise<void>;
  /** Updates the widget named "Adhan"; does nothing when no such widget is placed. */
  adhan(props: AdhanWidgetProps): Promise<void>;
}

const CALENDAR_TASK = 'FetchCalendarTask';

const defaultRedrawers: WidgetRedrawers = {
  // No record: the task draws the current month in the stored language.
  calendar: async () => {
    if (isTaskRegistered(CALENDAR_TASK)) await startBackgroundTask(CALENDAR_TASK, {});
  },
  adhan: async () => undefined,
};

let redrawers: WidgetRedrawers = defaultRedrawers;

export function registerWidgetRedrawers(drawers: Partial<WidgetRedrawers>): void {
  redrawers = { ...redrawers, ...drawers };
}

export function resetWidgetRedrawersForTests(): void {
  redrawers = defaultRedrawers;
}

/** The task reads the stored language itself, so the argument is not needed. */
export async function refreshCalendarWidget(_language?: Language): Promise<void> {
  await redrawers.calendar();
}

export async function refreshAdhanWidget(language: Language): Promise<void> {
  const city = await getSelectedCityDetails();
  const background = await getWidgetBackgroundColor();
  await redrawers.adhan({
    language,
    lat: city?.latitude,
    lon: city?.longitude,
    city: city?.cityName,
    timeZone: city?.timeZone,
    widgetBackgroundColor: typeof background === 'string' ? background : 'transparent',
  });
}
