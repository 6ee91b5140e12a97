// Redraws of the month calendar widget and the adhan widget. The widget kit exists only on the
// phone: the widget layer registers its drawing functions at start, and until then (and in the
// browser) a redraw has no widget to draw and does nothing.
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

const noWidgets: WidgetRedrawers = {
  calendar: async () => undefined,
  adhan: async () => undefined,
};

let redrawers: WidgetRedrawers = noWidgets;

export function registerWidgetRedrawers(drawers: Partial<WidgetRedrawers>): void {
  redrawers = { ...redrawers, ...drawers };
}

export function resetWidgetRedrawersForTests(): void {
  redrawers = noWidgets;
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
