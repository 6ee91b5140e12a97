// The settings form's choices and edits, apart from the screen.
import { defaultEventWidgetSettings, type EventWidgetSettingsData } from '../../widgets/eventWidgetSettings';

/** The event kinds the filter offers, in its order: stored value and label key. */
export const EVENT_KINDS = [
  { value: 'Once', label: 'Event.NoRepetition' },
  { value: 'D', label: 'Event.RecurringDaily' },
  { value: 'W', label: 'Event.RecurringWeekly' },
  { value: 'M', label: 'Event.RecurringMonthly' },
  { value: 'Y', label: 'Event.RecurringYearly' },
  { value: 'DW', label: 'Event.DaysOfTheWeek' },
] as const;

export const DURATIONS = [
  { value: 'D', label: 'EventWidgetSettingsScreen.Daily' },
  { value: 'W', label: 'EventWidgetSettingsScreen.Weekly' },
  { value: 'M', label: 'EventWidgetSettingsScreen.Monthly' },
] as const;

export const BACKGROUNDS = [
  { value: 'white', label: 'SettingsScreen.white' },
  { value: 'transparent', label: 'SettingsScreen.transparent' },
] as const;

/** The route's id as it came (text from a link), 0 when absent. */
export function initialEntry(widgetId: string | undefined): EventWidgetSettingsData {
  return defaultEventWidgetSettings(widgetId ?? 0);
}

/** A tap on a kind: removes it when ticked, appends it at the end otherwise. */
export function toggleEventType(selected: readonly string[], value: string): string[] {
  return selected.includes(value) ? selected.filter((item) => item !== value) : [...selected, value];
}

/** The stored entry of the widget, with the route's id kept (a number and its text are one widget). */
export function loadedEntry(stored: EventWidgetSettingsData | null, initial: EventWidgetSettingsData) {
  if (!stored) return initial;
  return {
    ...initial,
    showCompletedEvents: stored.showCompletedEvents !== false,
    duration: stored.duration ?? initial.duration,
    selectedEventType: Array.isArray(stored.selectedEventType) ? [...stored.selectedEventType] : [],
  };
}
