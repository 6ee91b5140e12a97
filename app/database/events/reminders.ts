// Reminder times: a reminder rings its lead before the occurrence, by plain subtraction of ms.
import { getReminderOffsetMs } from '../../utils/recurrence';

const REMINDER_RULES: readonly string[] = ['MT', 'H', 'D', 'W'];

/** The reminder's time: `interval` units before `time`; null for a rule outside "MT", "H", "D", "W". */
export function calculatePreEventNotification(time: number, interval: number, rule: string): number | null {
  if (!REMINDER_RULES.includes(rule)) return null;
  const lead = getReminderOffsetMs(rule, interval);
  if (lead === undefined) return null;
  const at = time - lead;
  return Number.isFinite(at) ? at : null;
}
