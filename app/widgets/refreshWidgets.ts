// Redraws all home-screen widgets at once: the month calendar, the prayer times and every event
// widget. The redraws are started in that order and not awaited.
import type { Language } from '../utils/currentLanguage';
import { refreshAdhanWidget, refreshCalendarWidget } from '../utils/settings';
import { refreshEventWidget } from './eventWidgetRefresh';

function start(name: string, redraw: () => Promise<void>): void {
  // A redraw that fails leaves its widget as it was; nobody waits for it.
  redraw().catch((error) => console.log(`Error refreshing the ${name} widget:`, error));
}

export async function refreshWidgets(language: Language): Promise<void> {
  start('calendar', () => refreshCalendarWidget(language));
  start('adhan', () => refreshAdhanWidget(language));
  start('event', () => refreshEventWidget(language));
}
