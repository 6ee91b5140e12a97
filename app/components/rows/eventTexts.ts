// Colour of the priority flag and the label of an event's repetition kind.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/** 2 blue, 3 orange, 4 red, anything else gray. */
export function priorityColorHandler(priority: unknown): string {
  switch (Number(priority)) {
    case 2:
      return 'blue';
    case 3:
      return 'orange';
    case 4:
      return 'red';
    default:
      return 'gray';
  }
}

const REPEATING_KEYS: Record<string, string> = {
  H: 'Event.RepeatingHourly',
  D: 'Event.RepeatingDaily',
  W: 'Event.RepeatingWeekly',
  M: 'Event.RepeatingMonthly',
  Y: 'Event.RepeatingYearly',
};

/** Translation key of a repetition kind; the type is compared loosely (2 and "2" agree). */
export function alarmTypeKey(type: unknown, rule: unknown): string {
  const kind = String(type);
  if (kind === '2') return REPEATING_KEYS[String(rule)] ?? 'Event.Repeating';
  if (kind === '3') return 'Event.DaysOfTheWeek';
  return 'Event.Once';
}

/** (type, rule) -> the label of that repetition kind in the current language. */
export function useAlarmTypeString(): (type: unknown, rule: unknown) => string {
  const { t } = useTranslation();
  return useCallback((type: unknown, rule: unknown) => t(alarmTypeKey(type, rule)), [t]);
}
