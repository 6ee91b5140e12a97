// Reminder times and the titles of their alarms.
import { convertToPersianNumber } from '../../utils/numbers';

const REMINDER_UNIT_MS: Record<string, number> = {
  MT: 60_000,
  H: 3_600_000,
  D: 86_400_000,
  W: 604_800_000,
};

/** The reminder's time: `interval` units before `time`; null for a rule outside "MT", "H", "D", "W". */
export function calculatePreEventNotification(time: number, interval: number, rule: string): number | null {
  const unit = Object.prototype.hasOwnProperty.call(REMINDER_UNIT_MS, rule) ? REMINDER_UNIT_MS[rule] : undefined;
  if (unit === undefined) return null;
  const lead = time - interval * unit;
  return Number.isFinite(lead) ? lead : null;
}

const INTERVAL_WORDS: Record<string, { en: string; fa: string }> = {
  MT: { en: ' minutes to ', fa: ' دقيقه مانده به ' },
  H: { en: ' hours to ', fa: ' ساعت مانده به ' },
  D: { en: ' days to ', fa: ' روز مانده به ' },
  W: { en: ' weeks to ', fa: ' هفته مانده به ' },
};

function intervalWords(rule: string, language: string): string {
  const words = Object.prototype.hasOwnProperty.call(INTERVAL_WORDS, rule) ? INTERVAL_WORDS[rule] : undefined;
  if (!words) return '';
  return language === 'fa' ? words.fa : words.en;
}

/** "10 minutes to Team meeting": the count (Persian digits in Persian), the lead words, the title. */
export function reminderAlarmTitle(interval: number, rule: string, title: string, language: string): string {
  const count = language === 'fa' ? convertToPersianNumber(interval) : String(interval);
  return `${count}${intervalWords(rule, language)}${title}`;
}
