// Asking the home screen's event widgets to redraw: each redraw is the widget data task
// "FetchEventsTask" for one widget id, the same task the home screen starts itself.
import { startBackgroundTask } from './backgroundTasks';

export function requestEventWidgetRedraws(widgetIds: readonly number[]): void {
  for (const widgetId of widgetIds) void startBackgroundTask('FetchEventsTask', { widgetId });
}
