// Asking the event widgets to redraw: in the browser, as on the phone, through the widget data
// task "FetchEventsTask" for each widget id (its cache view on the widgets page shows the result).
import { isTaskRegistered, startBackgroundTask } from './backgroundTasks';

export function requestEventWidgetRedraws(widgetIds: readonly number[]): void {
  if (!isTaskRegistered('FetchEventsTask')) return;
  for (const widgetId of widgetIds) void startBackgroundTask('FetchEventsTask', { widgetId });
}
