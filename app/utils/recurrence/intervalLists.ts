// Value lists of the repeat-interval picker: the numbers 1 to 31, in ASCII or Persian digits.

import { gregorianMonthNames, persianMonthNames } from '../calendar/constants';
import { convertToPersianNumber } from '../numbers';

const ONE_TO_31 = Array.from({ length: 31 }, (_, i) => String(i + 1));
const ONE_TO_31_FA = ONE_TO_31.map(convertToPersianNumber);

export const HourList: readonly string[] = ONE_TO_31;
export const DayList: readonly string[] = ONE_TO_31;
export const WeekList: readonly string[] = ONE_TO_31;
export const MonthList: readonly string[] = ONE_TO_31;
export const YearList: readonly string[] = ONE_TO_31;

export const HourListFa: readonly string[] = ONE_TO_31_FA;
export const DayListFa: readonly string[] = ONE_TO_31_FA;
export const WeekListFa: readonly string[] = ONE_TO_31_FA;
export const MonthListFa: readonly string[] = ONE_TO_31_FA;
export const YearListFa: readonly string[] = ONE_TO_31_FA;

/** The interval list of a recurrence rule in the digits of the language; empty for an unknown rule. */
export function getIntervalList(rule: string, language: string): readonly string[] {
  const persian = language === 'fa';
  switch (rule) {
    case 'H':
      return persian ? HourListFa : HourList;
    case 'D':
      return persian ? DayListFa : DayList;
    case 'W':
      return persian ? WeekListFa : WeekList;
    case 'M':
      return persian ? MonthListFa : MonthList;
    case 'Y':
      return persian ? YearListFa : YearList;
    default:
      return [];
  }
}

// The calendar's own month tables, so a month reads the same here as on the calendar.
export const gregorianMonths: readonly string[] = gregorianMonthNames;
export const jalaliMonths: readonly string[] = persianMonthNames;
