// Reminder times: a reminder rings its lead before the occurrence, by plain subtraction of ms.
import { getReminderOffsetMs } from '../../utils/recurrence';

/** The reminder's time: `interval` units before `time`; null for a rule outside "MT", "H", "D", "W". */
export function calculatePreEventNotification(time: number, interval: number, rule: string): number | null {
  const lead = getReminderOffsetMs(rule, interval);
  if (lead === undefined) return null;
  const at = time - lead;
  return Number.isFinite(at) ? at : null;
}
