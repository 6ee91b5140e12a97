// Holidays and occasion titles of a day. The tables know nothing of weekdays or languages: callers
// add Fridays as holidays and show both only while the interface is Persian.

import { getDate } from 'date-fns-jalali/getDate';
import { getMonth } from 'date-fns-jalali/getMonth';
import { TimeInput, toDate } from '../date/time';
import { jalaliToHijri } from '../hijri/jalaliToHijri';
import { lunarOccasions } from './lunarOccasions';
import { solarOccasions } from './solarOccasions';
import { Occasion } from './types';

/** Every occasion row that falls on the local calendar day of date: solar rows first, each table in order. */
export function getDayOccasions(date: TimeInput): Occasion[] {
  const d = toDate(date);
  const jalaliMonth = getMonth(d) + 1;
  const jalaliDay = getDate(d);
  const hijri = jalaliToHijri(d);
  const solar = solarOccasions.filter((row) => row.month === jalaliMonth && row.day === jalaliDay);
  const lunar = lunarOccasions.filter(
    (row) => row.month === hijri.month && (row.day === -1 ? hijri.day === hijri.monthDays : row.day === hijri.day),
  );
  return [...solar, ...lunar];
}

/** Whether an official holiday of either table falls on that day (Fridays are not counted). */
export function isHoliday(date: TimeInput): boolean {
  return getDayOccasions(date).some((row) => row.holiday);
}

/** The titles of all occasions of that day, one per line; "" when there are none. */
export function getEventsTitles(date: TimeInput): string {
  return getDayOccasions(date)
    .map((row) => row.title)
    .join('\n');
}
