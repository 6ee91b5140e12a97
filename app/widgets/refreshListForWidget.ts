// The widget redraw after an event write: the month calendar widget (its day colours) and every
// event widget. Started and not awaited.
import type { Language } from '../utils/currentLanguage';
import { refreshCalendarWidget } from '../utils/settings';
import { refreshEventWidget } from './eventWidgetRefresh';

export function RefreshListForWidget(language: Language): void {
  refreshCalendarWidget(language).catch((error) => console.log('Error loading ss:', error));
  refreshEventWidget(language).catch((error) => console.log('Error loading ss:', error));
}
