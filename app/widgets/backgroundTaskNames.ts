/** The tasks the operating system starts by name, in the order the entry registers them. */
export const BACKGROUND_TASK_NAMES = [
  'BackgroundTask',
  'FetchEventsTask',
  'WidgetDeleteTask',
  'FetchCalendarTask',
  'CheckEventTask',
] as const;

export type BackgroundTaskName = (typeof BACKGROUND_TASK_NAMES)[number];
