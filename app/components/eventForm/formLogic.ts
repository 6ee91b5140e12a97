// The rules of the event form's sections, apart from their drawing: what a pick writes into the
// draft, which reminders a repetition offers, how the start and the duration are composed.
import type { EventColorKey } from '../../theme';
import type { ReminderOption } from '../../utils/recurrence';

/** The draft fields the sections read; `EventData` of the NewEvent slice holds them. */
export interface FormDraft {
  type: number;
  rule: string;
  interval: number;
  daysOfWeek: string;
  startDT: number;
  endDT: number;
  color: string;
  duration: number;
}

export const TYPE_CHOICES: readonly { _id: number; key: string; color: EventColorKey }[] = [
  { _id: 1, key: 'Event.Once', color: 'bgBondiBlueColor' },
  { _id: 2, key: 'Event.Repeating', color: 'bgCobaltColor' },
  { _id: 3, key: 'Event.DaysOfTheWeek', color: 'bgGreenColor' },
];

export const UNIT_CHOICES: readonly { rule: string; key: string; color: EventColorKey }[] = [
  { rule: 'H', key: 'Event.Hour', color: 'bgCobaltColor' },
  { rule: 'D', key: 'Event.Day', color: 'bgPinkColor' },
  { rule: 'W', key: 'Event.Week', color: 'bgPumpkinColor' },
  { rule: 'M', key: 'Event.Month', color: 'bgRedColor' },
  { rule: 'Y', key: 'Event.Year', color: 'bgPurpleColor' },
];

/** Box order, Saturday first; the digit is the one stored in `daysOfWeek`. */
export const WEEKDAY_BOXES: readonly { digit: number; key: string }[] = [
  { digit: 1, key: 'Event.Sat' },
  { digit: 2, key: 'Event.Sun' },
  { digit: 3, key: 'Event.Mon' },
  { digit: 4, key: 'Event.Tue' },
  { digit: 5, key: 'Event.Wed' },
  { digit: 6, key: 'Event.Thu' },
  { digit: 7, key: 'Event.Fri' },
];

/**
 * True when the text names at least one weekday digit 1 to 7. An imported record can hold any
 * text here ("8", "0,9"): such a list names no day the engine could ever match, so it counts as
 * blank, as an empty one does.
 */
export function hasWeekday(daysOfWeek: unknown): boolean {
  return typeof daysOfWeek === 'string' && /[1-7]/.test(daysOfWeek);
}

export function weekdayDigits(daysOfWeek: unknown): Set<number> {
  const digits = new Set<number>();
  if (typeof daysOfWeek !== 'string') return digits;
  for (const char of daysOfWeek) if (char >= '1' && char <= '7') digits.add(Number(char));
  return digits;
}

/** The list after a tap on a box: the ticked digits in box order, Saturday first, joined by ",". */
export function toggleWeekday(daysOfWeek: string, digit: number): string {
  const ticked = weekdayDigits(daysOfWeek);
  if (ticked.has(digit)) ticked.delete(digit);
  else ticked.add(digit);
  return WEEKDAY_BOXES.filter((box) => ticked.has(box.digit))
    .map((box) => box.digit)
    .join(',');
}

/** A type pick: what it writes into the draft, and whether the repetition changed. */
export function typePick(
  currentType: number,
  pickedType: number,
): { update: Partial<FormDraft>; repetitionChanged: boolean } {
  const choice = TYPE_CHOICES.find((entry) => entry._id === pickedType) ?? TYPE_CHOICES[0];
  if (pickedType !== currentType) {
    return {
      update: { type: pickedType, color: choice.color, endDT: 0, rule: 'H', interval: 1 },
      repetitionChanged: true,
    };
  }
  return { update: { type: pickedType, color: choice.color }, repetitionChanged: false };
}

/** The unit wheel's position for a rule; a rule outside the table stands at Hour. */
export function unitIndex(rule: string): number {
  return Math.max(
    0,
    UNIT_CHOICES.findIndex((unit) => unit.rule === rule),
  );
}

/** The interval wheel's position: 1 to 31 at positions 0 to 30. */
export function intervalIndex(interval: number): number {
  return Number.isInteger(interval) && interval >= 1 && interval <= 31 ? interval - 1 : 0;
}

// Reminders -------------------------------------------------------------------------------------

export const MAX_REMINDERS = 3;

/** The rules a repetition may be reminded of ahead: no reminder longer than the repeat step. */
export function reminderRulesFor(type: number, rule: string): readonly string[] | null {
  if (type !== 2) return null;
  if (rule === 'H') return ['MT'];
  if (rule === 'D') return ['MT', 'H'];
  if (rule === 'W') return ['MT', 'H', 'D'];
  return null;
}

export function narrowOptions<T extends ReminderOption>(available: readonly T[], type: number, rule: string): T[] {
  const rules = reminderRulesFor(type, rule);
  return rules === null ? [...available] : available.filter((option) => rules.includes(option.rule));
}

export type StoredReminder = { notificationRule?: unknown; notificationInterval?: unknown };

/** The options that stored reminders stand for, in stored order; a reminder matching none is dropped. */
export function findMatchingReminders<T extends ReminderOption>(
  stored: readonly StoredReminder[],
  options: readonly T[],
): T[] {
  const matched: T[] = [];
  for (const reminder of stored) {
    const option = options.find(
      (candidate) =>
        candidate.rule === reminder.notificationRule && candidate.interval === reminder.notificationInterval,
    );
    if (option) matched.push(option);
  }
  return matched;
}

/** The options less those that stored reminders stand for. */
export function updateAvailableOptions<T extends ReminderOption>(
  stored: readonly StoredReminder[],
  options: readonly T[],
): T[] {
  const matched = findMatchingReminders(stored, options);
  return options.filter((option) => !matched.includes(option));
}

export function byOrder<T extends ReminderOption>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => a.order - b.order);
}

// Start and duration ----------------------------------------------------------------------------

/** The day of `datePart` at the hour and minute of `timePart`, on the whole minute, local time. */
export function mergeStart(datePart: Date | number, timePart: Date | number): number {
  const time = new Date(timePart);
  const merged = new Date(datePart);
  merged.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return merged.getTime();
}

/** Hours and minutes at least two digits each: 90 gives "01:30", 6000 "100:00". */
export function durationText(duration: number): string {
  const minutes = Number.isFinite(duration) && duration > 0 ? Math.trunc(duration) : 0;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

export const MAX_DURATION_MINUTES = 23 * 60 + 59;

/**
 * Where the duration wheels open. The wheels end at 23:59, so a longer stored duration opens at
 * the longest they can show: opening at a wheel's first row would put 00 under the user's finger
 * and store it on Done.
 */
export function durationWheels(duration: number): { hour: number; minute: number } {
  const minutes = Number.isFinite(duration) && duration > 0 ? Math.min(Math.trunc(duration), MAX_DURATION_MINUTES) : 0;
  return { hour: Math.floor(minutes / 60), minute: minutes % 60 };
}

/** "HH:MM" from the picker to minutes. */
export function parseDuration(answer: string): number {
  const [hours, minutes] = answer.split(':').map((part) => Number(part));
  return (Number.isFinite(hours) ? hours : 0) * 60 + (Number.isFinite(minutes) ? minutes : 0);
}

/** The stored default time of day, when the defaults ask for one: "automaticSwitchOn" "false" and "eventTime" set. */
export function defaultStartTime(automaticSwitchOn: unknown, eventTime: unknown): number | null {
  if (automaticSwitchOn !== 'false' || typeof eventTime !== 'string') return null;
  const ms = parseInt(eventTime, 10);
  return Number.isFinite(ms) ? ms : null;
}
