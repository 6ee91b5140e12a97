// Label of an event's recurrence kind in the current language.

import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { i18n } from '../../i18n';

const REPEATING_KEYS: Record<string, string> = {
  H: 'Event.RepeatingHourly',
  D: 'Event.RepeatingDaily',
  W: 'Event.RepeatingWeekly',
  M: 'Event.RepeatingMonthly',
  Y: 'Event.RepeatingYearly',
};

/** Translation key of a recurrence kind; the type compares loosely (2 and "2" are the same). */
export function getAlarmTypeKey(type: unknown, rule: unknown): string {
  const kind = String(type);
  if (kind === '2') {
    const key =
      typeof rule === 'string' && Object.prototype.hasOwnProperty.call(REPEATING_KEYS, rule)
        ? REPEATING_KEYS[rule]
        : undefined;
    return key ?? 'Event.Repeating';
  }
  if (kind === '3') return 'Event.DaysOfTheWeek';
  return 'Event.Once';
}

/** Inside a component: a function (type, rule) -> the label of that kind, redrawn on language change. */
export function useAlarmTypeString(): (type: unknown, rule: unknown) => string {
  const { t } = useTranslation(undefined, { i18n });
  return useCallback((type: unknown, rule: unknown) => t(getAlarmTypeKey(type, rule)), [t]);
}
