// The rows of the month-paged event lists, built from the occurrences of one month.
import type { EventOccurrence } from '../../database/events/types';
import { colorOfKey, EventBgColors } from '../../theme/palette';
import { getDayName } from '../../utils/initialSetup/dayNames';
import {
  convertEndDateTimeToMilliSecond,
  convertStartDateTimeToMilliSecond,
  formatRowDateText,
  getDay,
  setEndTime,
} from '../../utils/monthList/rowTimes';
import type { MonthListEventRow, MonthListRowLabel } from './monthListRowTypes';

export function toMonthListEventRow(occurrence: EventOccurrence, language: string): MonthListEventRow {
  return {
    ...occurrence,
    _id: String(occurrence._id),
    category: occurrence.category ? { ...occurrence.category, _id: String(occurrence.category._id) } : null,
    description: occurrence.title,
    color: colorOfKey(EventBgColors, occurrence.color) ?? '',
    startDate: formatRowDateText(occurrence.startDT),
    endDate: formatRowDateText(setEndTime(occurrence.startDT, occurrence.duration)),
    labels: occurrence.labels.map((label) => ({ _id: String(label._id), name: label.name, type: label.type })),
    day: getDay(occurrence.startDT, language),
    dayName: getDayName(occurrence.startDT, language),
  };
}

type RowCategory = MonthListEventRow['category'];

/** The fields a row takes over from its occurrence (or from the row it copies). */
type RowSource = Omit<EventOccurrence, '_id' | 'labels' | 'category' | 'nextDate'> & {
  _id: unknown;
  nextDate: number;
};

/**
 * A row of the month cache. A loaded month may hold tens of thousands of rows and the lists draw
 * a few dozen of them, so the two date texts, which no list draws, are put together only when
 * read (getters on the prototype, so a row costs one plain allocation). A spread copy (`{...row}`)
 * would leave them out: copy a row with `copyMonthRow`.
 */
class MonthRow {
  [field: string]: unknown;
  _id: string;
  listId: number;
  title: string;
  type: number;
  startDT: number;
  note: string;
  nextDate: number;
  rule: string;
  interval: number;
  daysOfWeek: string;
  endDT: number;
  onTimeNotification: number;
  color: string;
  priority: number;
  duration: number;
  labels: MonthListRowLabel[];
  category: RowCategory;
  isChecked: boolean;
  description: string;
  day: number;
  dayName: string;

  constructor(
    source: RowSource,
    color: string,
    labels: MonthListRowLabel[],
    category: RowCategory,
    day: number,
    dayName: string,
  ) {
    this._id = String(source._id);
    this.listId = source.listId;
    this.title = source.title;
    this.type = source.type;
    this.startDT = source.startDT;
    this.note = source.note;
    this.nextDate = source.nextDate;
    this.rule = source.rule;
    this.interval = source.interval;
    this.daysOfWeek = source.daysOfWeek;
    this.endDT = source.endDT;
    this.onTimeNotification = source.onTimeNotification;
    this.color = color;
    this.priority = source.priority;
    this.duration = source.duration;
    this.labels = labels;
    this.category = category;
    this.isChecked = source.isChecked;
    this.description = source.title;
    this.day = day;
    this.dayName = dayName;
  }

  get startDate(): string {
    return formatRowDateText(this.startDT);
  }

  get endDate(): string {
    return formatRowDateText(setEndTime(this.startDT, this.duration));
  }
}

/**
 * The rows of one month's occurrences (ascending by time), frozen as the cache keeps them: the
 * day of month and the weekday name are worked out once per day, and the rows of one event share
 * one copy of its category and labels (the occurrences already share theirs).
 */
export function toMonthListEventRows(
  occurrences: readonly EventOccurrence[],
  language: string,
): readonly MonthListEventRow[] {
  const labelCopies = new Map<EventOccurrence['labels'], MonthListRowLabel[]>();
  const categoryCopies = new Map<NonNullable<EventOccurrence['category']>, RowCategory>();
  const colors = new Map<string, string>();
  let dayFrom = 1;
  let dayTo = 0;
  let day = 0;
  let dayName = '';
  const rows: MonthListEventRow[] = new Array(occurrences.length);
  for (let i = 0; i < occurrences.length; i += 1) {
    const occurrence = occurrences[i];
    const time = occurrence.startDT;
    if (!(time >= dayFrom && time <= dayTo)) {
      day = getDay(time, language);
      dayName = getDayName(time, language);
      dayFrom = convertStartDateTimeToMilliSecond(time);
      dayTo = convertEndDateTimeToMilliSecond(time);
    }
    let labels = labelCopies.get(occurrence.labels);
    if (!labels) {
      labels = occurrence.labels.map((label) => ({ _id: String(label._id), name: label.name, type: label.type }));
      labelCopies.set(occurrence.labels, labels);
    }
    let category: RowCategory = null;
    if (occurrence.category) {
      category = categoryCopies.get(occurrence.category) ?? null;
      if (!category) {
        category = { ...occurrence.category, _id: String(occurrence.category._id) };
        categoryCopies.set(occurrence.category, category);
      }
    }
    let color = colors.get(occurrence.color);
    if (color === undefined) {
      color = colorOfKey(EventBgColors, occurrence.color) ?? '';
      colors.set(occurrence.color, color);
    }
    rows[i] = new MonthRow(occurrence, color, labels, category, day, dayName) as unknown as MonthListEventRow;
  }
  return Object.freeze(rows);
}

/** A copy of a row with changes; a row of the cache stays one, date texts read when asked. */
export function copyMonthRow(row: MonthListEventRow, changes: Partial<MonthListEventRow> = {}): MonthListEventRow {
  if (row instanceof MonthRow && !('startDate' in changes) && !('endDate' in changes)) {
    const copy = new MonthRow(row, row.color, row.labels, row.category, row.day, row.dayName);
    return Object.assign(copy, changes) as unknown as MonthListEventRow;
  }
  return { ...row, startDate: row.startDate, endDate: row.endDate, ...changes };
}
