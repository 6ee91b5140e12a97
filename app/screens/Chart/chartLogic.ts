// What the Chart tab shows, without React: the period kinds and their bounds, the arrow steps,
// the label texts, and the props of the pie and the bar chart.
import type { WeeklyCompletedCounts } from '../../database/events';
import {
  addOrSubtractPeriod,
  convertDateTime,
  getDayStartAndEnd,
  getMonthStartAndEnd,
  getWeekStartAndEnd,
  getYearStartAndEnd,
} from '../../utils/date';
import { convertToPersianNumber } from '../../utils/numbers';

/** 3 Daily, 2 Weekly, 1 Monthly, 0 Yearly, in the order the period switch offers them. */
export type PeriodCode = 3 | 2 | 1 | 0;

export const PERIOD_OPTIONS: readonly { code: PeriodCode; labelKey: string; step: 'D' | 'W' | 'M' | 'Y' }[] = [
  { code: 3, labelKey: 'ChartScreen.Daily', step: 'D' },
  { code: 2, labelKey: 'ChartScreen.Weekly', step: 'W' },
  { code: 1, labelKey: 'ChartScreen.Monthly', step: 'M' },
  { code: 0, labelKey: 'ChartScreen.Yearly', step: 'Y' },
];

/** Each visit opens on Daily. */
export const FIRST_PERIOD_CODE: PeriodCode = 3;

/** A load asks for its reports this long after the tap that started it. */
export const LOAD_DELAY_MS = 50;

export interface Bounds {
  start: number;
  end: number;
}

/** The bounds of the period of that kind that holds the time. */
export function fillStartAndEndPeriodDate(code: PeriodCode, time: number, language: string): Bounds {
  switch (code) {
    case 3: {
      const { startOfDay, endOfDay } = getDayStartAndEnd(time, language);
      return { start: startOfDay, end: endOfDay };
    }
    case 2: {
      const { startOfWeek, endOfWeek } = getWeekStartAndEnd(time, language);
      return { start: startOfWeek, end: endOfWeek };
    }
    case 1: {
      const { startOfMonth, endOfMonth } = getMonthStartAndEnd(time, language);
      return { start: startOfMonth, end: endOfMonth };
    }
    default: {
      const { startOfYear, endOfYear } = getYearStartAndEnd(time, language);
      return { start: startOfYear, end: endOfYear };
    }
  }
}

/** The next ("add") or previous ("subtract") period of the same kind. */
export function movePeriod(code: PeriodCode, start: number, operation: 'add' | 'subtract', language: string): Bounds {
  const step = PERIOD_OPTIONS.find((option) => option.code === code)?.step ?? 'D';
  return fillStartAndEndPeriodDate(code, addOrSubtractPeriod(start, step, 1, 1, operation), language);
}

/** The bar chart's week: the chart's week moved 7 days back (-1) or forward (+1). */
export function moveWeek(week: Bounds, direction: -1 | 1, language: string): Bounds {
  const { startOfWeek, endOfWeek } = getWeekStartAndEnd(
    addOrSubtractPeriod(week.start, 'W', 1, 1, direction > 0 ? 'add' : 'subtract'),
    language,
  );
  return { start: startOfWeek, end: endOfWeek };
}

export function periodLabel(code: PeriodCode, bounds: Bounds, language: string): string {
  const start = convertDateTime(bounds.start, language).date;
  return code === 3 ? start : `${start} - ${convertDateTime(bounds.end, language).date}`;
}

export function weekLabel(week: Bounds, language: string): string {
  return `${convertDateTime(week.start, language).dayMonth} - ${convertDateTime(week.end, language).dayMonth}`;
}

/** A count as the screen shows it: Persian digits in Persian. */
export function countText(count: number, language: string): string {
  return language === 'fa' ? convertToPersianNumber(count) : String(count);
}

const PERSIAN_WEEK: readonly (keyof WeeklyCompletedCounts)[] = [
  'Saturday',
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
];
const ENGLISH_WEEK: readonly (keyof WeeklyCompletedCounts)[] = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

export const ZERO_WEEK: WeeklyCompletedCounts = {
  Sunday: 0,
  Monday: 0,
  Tuesday: 0,
  Wednesday: 0,
  Thursday: 0,
  Friday: 0,
  Saturday: 0,
};

export interface BarProps {
  data: { value: number; label: string; frontColor: string }[];
  noOfSections: number;
  maxValue: number;
  formatYLabel: (label: string) => string;
}

/** Six whole segments: the axis reaches the next multiple of 6, and at least 6. */
export function barMaxValue(values: readonly number[]): number {
  const max = Math.max(0, ...values.map((value) => (Number.isFinite(value) ? value : 0)));
  return Math.max(6, 6 * Math.ceil(max / 6));
}

/** The weekly bars in the week's own order (Saturday first in Persian, Sunday first otherwise). */
export function barChartProps(
  counts: WeeklyCompletedCounts,
  language: string,
  translate: (key: string) => string,
  barColor: string,
): BarProps {
  const days = language === 'fa' ? PERSIAN_WEEK : ENGLISH_WEEK;
  const data = days.map((day) => ({
    value: Number(counts?.[day]) || 0,
    label: translate(`Event.${day.slice(0, 3)}`),
    frontColor: barColor,
  }));
  return {
    data,
    noOfSections: 6,
    maxValue: barMaxValue(data.map((bar) => bar.value)),
    // The library hands the label as text and may add decimals; the segments are whole numbers.
    formatYLabel: (label: string) => countText(Math.round(Number(label)), language),
  };
}

export interface PieSlice {
  value: number;
  color: string;
}

/** The slices of the pie, or null when both lists are empty; an empty list draws no slice. */
export function pieSlices(
  completed: number,
  uncompleted: number,
  colors: { primaryDark: string; primaryMedium: string },
): PieSlice[] | null {
  if (completed <= 0 && uncompleted <= 0) return null;
  const slices: PieSlice[] = [];
  if (completed > 0) slices.push({ value: completed, color: colors.primaryDark });
  if (uncompleted > 0) slices.push({ value: uncompleted, color: colors.primaryMedium });
  return slices;
}

/**
 * Numbers the loads so that only the newest one's answers are kept: an answer of a load that was
 * overtaken by a newer one (another period, category or week) is dropped.
 */
export function createLoadCounter() {
  let current = 0;
  return {
    next(): number {
      current += 1;
      return current;
    },
    isCurrent(load: number): boolean {
      return load === current;
    },
  };
}
