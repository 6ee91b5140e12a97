// Pure conversion of the previous generation's rows into this app's records. A row that gives no
// valid instant where one is needed is reported as skipped instead of failing the whole kind;
// missing optional values take the documented defaults.
import { isDifferenceGreaterThan80Years, modifyTime } from '../../utils/date';
import type { EventRecord } from '../types';
import { migrateEventColorName, migrateNoteColorName } from '../../utils/legacyColorNames';

export type LegacyRow = Record<string, unknown>;

/** The title an alarm without one is stored under (with the Arabic letter yeh, U+064A). */
export const DEFAULT_EVENT_TITLE = 'عنوان رويداد';

/**
 * Milliseconds of a legacy date-time: a value whose decimal text is twelve digits, year, month,
 * day, hour and minute of the phone's local time. Anything else gives NaN (no valid instant).
 */
export function convertLegacyDate(value: unknown): number {
  if (value === null || value === undefined || typeof value === 'boolean') return NaN;
  const text = typeof value === 'number' ? (Number.isInteger(value) ? String(value) : '') : String(value);
  if (!/^\d{12}$/.test(text)) return NaN;
  const part = (from: number, to: number) => Number(text.slice(from, to));
  const month = part(4, 6);
  const day = part(6, 8);
  const hour = part(8, 10);
  const minute = part(10, 12);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return NaN;
  const date = new Date(part(0, 4), month - 1, day, hour, minute, 0, 0);
  // new Date rolls 31 April into 1 May; such a value names no real day.
  if (date.getDate() !== day || date.getMonth() !== month - 1) return NaN;
  return date.getTime();
}

/** Rewrites a title as the previous generation's exporter did; a value that is not text stays. */
export function sanitizeTitle<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  return value
    .replace(/\\/g, '\\\\')
    .replace(/"/g, '')
    .replace(/'/g, '')
    .replace(/\//g, '\\/')
    .replace(/\n/g, '\\n')
    .replace(/\r/g, '\\r')
    .replace(/\t/g, '\\t');
}

const storedText = (value: unknown): string => String(sanitizeTitle(value)).trim();

/** A whole number read from a number or its text; `fallback` when there is none. */
export function toWhole(value: unknown, fallback: number): number {
  if (value === null || value === undefined || value === '') return fallback;
  const number = typeof value === 'number' ? value : Number.parseInt(String(value), 10);
  return Number.isFinite(number) ? Math.trunc(number) : fallback;
}

/** The pieces of a label list: split at commas untrimmed, nothing for a blank or missing list. */
export function labelNames(list: unknown): string[] {
  if (typeof list !== 'string' || list.trim() === '') return [];
  return list.split(',');
}

export const eventTitleOf = (row: LegacyRow): string =>
  row.alarmTitle === null || row.alarmTitle === undefined ? DEFAULT_EVENT_TITLE : storedText(row.alarmTitle);

export const noteTitleOf = (row: LegacyRow): string =>
  row.noteTitle === null || row.noteTitle === undefined ? '' : storedText(row.noteTitle);

export type Converted<T> = { ok: true; value: T } | { ok: false; reason: string };

/** The event fields an alarm row converts to; the import adds the rest of the record. */
export type LegacyEventFields = Pick<
  EventRecord,
  | 'title'
  | 'type'
  | 'startDT'
  | 'nextDate'
  | 'rule'
  | 'interval'
  | 'daysOfWeek'
  | 'endDT'
  | 'note'
  | 'onTimeNotification'
  | 'color'
  | 'priority'
  | 'duration'
>;

export function convertAlarm(row: LegacyRow): Converted<LegacyEventFields> {
  const startDT = convertLegacyDate(row.startDT);
  if (Number.isNaN(startDT)) return { ok: false, reason: 'no valid startDT' };
  const type = toWhole(row.alarmType, NaN);
  if (Number.isNaN(type)) return { ok: false, reason: 'no valid alarmType' };
  const end = convertLegacyDate(row.endDT);
  const next = convertLegacyDate(row.nextDate);
  return {
    ok: true,
    value: {
      title: eventTitleOf(row),
      type,
      startDT,
      nextDate: Number.isNaN(next) ? startDT : next,
      rule: row.rule === null || row.rule === undefined ? '' : String(row.rule),
      interval: toWhole(row.interval, 0),
      daysOfWeek: row.daysOfWeek === null || row.daysOfWeek === undefined ? '' : String(row.daysOfWeek),
      endDT: Number.isNaN(end) || isDifferenceGreaterThan80Years(end, startDT) ? 0 : end,
      note: row.note === null || row.note === undefined ? '' : storedText(row.note),
      onTimeNotification: toWhole(row.onTimeNotification, 0),
      color:
        row.alarmColor === null || row.alarmColor === undefined
          ? 'bgBondiBlueColor'
          : migrateEventColorName(row.alarmColor),
      priority: 1,
      duration: 0,
    },
  };
}

export interface LegacyReminderFields {
  referenceTime: number;
  notificationRule: string;
  notificationInterval: number;
  notificationTime: number;
}

export function convertReminder(row: LegacyRow): Converted<LegacyReminderFields> {
  const referenceTime = convertLegacyDate(row.referenceTime);
  const notificationTime = convertLegacyDate(row.notificationTime);
  if (Number.isNaN(referenceTime) || Number.isNaN(notificationTime)) return { ok: false, reason: 'no valid instant' };
  return {
    ok: true,
    value: {
      referenceTime,
      notificationRule:
        row.notificationRule === null || row.notificationRule === undefined ? '' : String(row.notificationRule),
      notificationInterval: toWhole(row.notificationInterval, 0),
      notificationTime,
    },
  };
}

/** The done mark's instant, moved to the minute and second of the event's start; NaN when none. */
export function convertDoneMark(row: LegacyRow, startDT: number): number {
  const marked = toWhole(row.checkedAlarmTime, NaN);
  return Number.isNaN(marked) ? NaN : modifyTime(startDT, marked);
}

export interface LegacyNoteFields {
  type: number;
  title: string;
  startDate: number;
  editDate: number;
  reminderDate: number;
  color: string;
  pin: number;
}

export function convertNote(row: LegacyRow): Converted<LegacyNoteFields> {
  const startDate = convertLegacyDate(row.noteStartDate);
  if (Number.isNaN(startDate)) return { ok: false, reason: 'no valid noteStartDate' };
  const type = toWhole(row.noteType, NaN);
  if (Number.isNaN(type)) return { ok: false, reason: 'no valid noteType' };
  const edit = convertLegacyDate(row.noteEditDate);
  return {
    ok: true,
    value: {
      type,
      title: noteTitleOf(row),
      startDate,
      editDate: Number.isNaN(edit) ? startDate : edit,
      reminderDate: 0,
      color: migrateNoteColorName(row.noteColor === null || row.noteColor === undefined ? 'white' : row.noteColor),
      pin: toWhole(row.notePin, 0),
    },
  };
}
