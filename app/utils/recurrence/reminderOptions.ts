// The twelve pre-event reminder options. The Persian labels keep ASCII digits (screens pass them
// through convertToPersianNumber) and spell the word for minutes with the Arabic yeh (U+064A), as
// the stored reminders of earlier versions do.

import { DAY_MS, HOUR_MS, MINUTE_MS, WEEK_MS } from '../date/time';
import { convertToPersianNumber } from '../numbers';

export type ReminderRule = 'MT' | 'H' | 'D' | 'W';

export type ReminderOption = {
  reminder: string;
  /** 1 to 12: place in the list and sort key of the chosen reminders. */
  order: number;
  rule: ReminderRule;
  interval: number;
};

const OPTIONS: Array<[ReminderRule, number, string, string]> = [
  ['MT', 10, '10 minutes before', '10 دقيقه قبل'],
  ['MT', 20, '20 minutes before', '20 دقيقه قبل'],
  ['MT', 30, '30 minutes before', '30 دقيقه قبل'],
  ['H', 1, '1 hour before', '1 ساعت قبل'],
  ['H', 3, '3 hours before', '3 ساعت قبل'],
  ['H', 12, '12 hours before', '12 ساعت قبل'],
  ['D', 1, '1 day before', '1 روز قبل'],
  ['D', 2, '2 days before', '2 روز قبل'],
  ['D', 3, '3 days before', '3 روز قبل'],
  ['W', 1, '1 week before', '1 هفته قبل'],
  ['W', 2, '2 weeks before', '2 هفته قبل'],
  ['W', 3, '3 weeks before', '3 هفته قبل'],
];

export const PreEventAlertListEn: readonly ReminderOption[] = OPTIONS.map(([rule, interval, english], i) => ({
  reminder: english,
  order: i + 1,
  rule,
  interval,
}));

export const PreEventAlertListFa: readonly ReminderOption[] = OPTIONS.map(([rule, interval, , persian], i) => ({
  reminder: persian,
  order: i + 1,
  rule,
  interval,
}));

/** The option list of a language: "fa" Persian, every other code English. */
export function getPreEventAlertList(language: string): readonly ReminderOption[] {
  return language === 'fa' ? PreEventAlertListFa : PreEventAlertListEn;
}

/** The option that a stored reminder stands for (equal rule and interval), or undefined. */
export function findReminderOption(
  list: readonly ReminderOption[],
  rule: string,
  interval: number | string,
): ReminderOption | undefined {
  return list.find((option) => option.rule === rule && option.interval === Number(interval));
}

const REMINDER_UNIT_MS: Record<ReminderRule, number> = {
  MT: MINUTE_MS,
  H: HOUR_MS,
  D: DAY_MS,
  W: WEEK_MS,
};

function isReminderRule(rule: string): rule is ReminderRule {
  return rule === 'MT' || rule === 'H' || rule === 'D' || rule === 'W';
}

/** How long before the occurrence a reminder rings, in ms; undefined for an unknown rule. */
export function getReminderOffsetMs(rule: string, interval: number): number | undefined {
  return isReminderRule(rule) ? REMINDER_UNIT_MS[rule] * interval : undefined;
}

const INTERVAL_TEXT_EN: Record<ReminderRule, string> = {
  MT: ' minutes to ',
  H: ' hours to ',
  D: ' days to ',
  W: ' weeks to ',
};

const INTERVAL_TEXT_FA: Record<ReminderRule, string> = {
  MT: ' دقيقه مانده به ',
  H: ' ساعت مانده به ',
  D: ' روز مانده به ',
  W: ' هفته مانده به ',
};

/** The words between a reminder's count and the event title; undefined for any other rule. */
export function getIntervalText(rule: string, language: string): string | undefined {
  if (!isReminderRule(rule)) return undefined;
  return (language === 'fa' ? INTERVAL_TEXT_FA : INTERVAL_TEXT_EN)[rule];
}

// Every alarm run titles each reminder of every ringing event: the few distinct heads are kept.
const titleHeads = new Map<string, string>();

/**
 * The title of a reminder's alarm: the count (Persian digits in Persian), the interval words and
 * the event title, as in "10 minutes to Team meeting".
 */
export function buildReminderAlarmTitle(
  notificationInterval: number,
  notificationRule: string,
  eventTitle: string,
  language: string,
): string {
  const key = `${language === 'fa' ? 'fa' : 'en'}|${notificationInterval}|${notificationRule}`;
  let head = titleHeads.get(key);
  if (head === undefined) {
    const count = language === 'fa' ? convertToPersianNumber(notificationInterval) : String(notificationInterval);
    head = `${count}${getIntervalText(notificationRule, language) ?? ''}`;
    if (titleHeads.size < 256) titleHeads.set(key, head);
  }
  return head + eventTitle;
}
