// The functions of the two date libraries that the app calls, each imported from its own path:
// the packages' indexes bring all of their functions into the web bundle (Metro does not drop
// unused exports), which the browser then parses and runs before the first screen. Both objects
// share the names they have in common, so code picks a calendar by language and calls it alike.
// A helper that needs another function adds it here.

import { add } from 'date-fns/add';
import { setDate } from 'date-fns/setDate';
import { isSameDay } from 'date-fns/isSameDay';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { getDay } from 'date-fns/getDay';
import { getDate } from 'date-fns/getDate';
import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { endOfDay } from 'date-fns/endOfDay';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { endOfYear } from 'date-fns/endOfYear';
import { format } from 'date-fns/format';
import { getMonth } from 'date-fns/getMonth';
import { getYear } from 'date-fns/getYear';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { startOfYear } from 'date-fns/startOfYear';
import { addMonths as jalaliAddMonths } from 'date-fns-jalali/addMonths';
import { setDate as jalaliSetDate } from 'date-fns-jalali/setDate';
import { newDate as jalaliNewDate } from 'date-fns-jalali/newDate';
import { getDaysInMonth as jalaliGetDaysInMonth } from 'date-fns-jalali/getDaysInMonth';
import { addYears as jalaliAddYears } from 'date-fns-jalali/addYears';
import { endOfMonth as jalaliEndOfMonth } from 'date-fns-jalali/endOfMonth';
import { endOfYear as jalaliEndOfYear } from 'date-fns-jalali/endOfYear';
import { format as jalaliFormat } from 'date-fns-jalali/format';
import { getDate as jalaliGetDate } from 'date-fns-jalali/getDate';
import { getMonth as jalaliGetMonth } from 'date-fns-jalali/getMonth';
import { getYear as jalaliGetYear } from 'date-fns-jalali/getYear';
import { startOfMonth as jalaliStartOfMonth } from 'date-fns-jalali/startOfMonth';
import { startOfYear as jalaliStartOfYear } from 'date-fns-jalali/startOfYear';

/** Gregorian calendar functions (date-fns). */
export const gregorian = {
  add,
  addDays,
  addMinutes,
  addMonths,
  addYears,
  differenceInCalendarDays,
  endOfDay,
  endOfMonth,
  endOfWeek,
  endOfYear,
  format,
  getDate,
  getDay,
  getDaysInMonth,
  getMonth,
  getYear,
  isSameDay,
  setDate,
  startOfDay,
  startOfMonth,
  startOfWeek,
  startOfYear,
};

/** Jalali calendar functions (date-fns-jalali): the same names, counted in Jalali months and years. */
export const jalali = {
  addMonths: jalaliAddMonths,
  addYears: jalaliAddYears,
  endOfMonth: jalaliEndOfMonth,
  endOfYear: jalaliEndOfYear,
  format: jalaliFormat,
  getDate: jalaliGetDate,
  getDaysInMonth: jalaliGetDaysInMonth,
  getMonth: jalaliGetMonth,
  getYear: jalaliGetYear,
  newDate: jalaliNewDate,
  setDate: jalaliSetDate,
  startOfMonth: jalaliStartOfMonth,
  startOfYear: jalaliStartOfYear,
};
