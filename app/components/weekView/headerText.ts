// The text of a day cell: in Persian the weekday name and the Jalali day of the month in Persian
// digits; in any other language the day in the cell's pattern, in the grid's own date language.
import { getDate as getJalaliDate } from 'date-fns-jalali/getDate';

import { shortWeekDaysName, weekDaysNameBasedOnMiladiOrder } from '../../utils/initialSetup/dayNames';
import { convertToPersianNumber } from '../../utils/numbers';
import { dayKeyToDate, formatDate } from './dateFormat';

export const DEFAULT_DAY_FORMAT = 'MMM D';

export function headerDayText(
  day: string,
  appLanguage: string,
  numberOfDays: number | undefined,
  format: string = DEFAULT_DAY_FORMAT,
  gridLocale?: string,
): string {
  const date = dayKeyToDate(day);
  if (appLanguage === 'fa') {
    const weekday = date.getDay();
    // The weekly view has room for one letter per day only.
    const name = numberOfDays === 7 ? shortWeekDaysName[weekday] : weekDaysNameBasedOnMiladiOrder[weekday];
    return `${name} ${convertToPersianNumber(getJalaliDate(date))}`;
  }
  return formatDate(date, format, gridLocale);
}

/** An hour label as drawn: Persian digits when the app speaks Persian. */
export function hourLabelText(label: string, appLanguage: string): string {
  return appLanguage === 'fa' ? convertToPersianNumber(label) : label;
}
