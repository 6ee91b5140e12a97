// Date texts in the two interface languages: Jalali with Persian digits for "fa", Gregorian with
// ASCII digits otherwise.

import { gregorian, jalali } from './calendarLibraries';
import { enUS as jalaliEnglish } from 'date-fns-jalali/locale/en-US';
import { faIR } from 'date-fns-jalali/locale/fa-IR';
// One locale per path: the package's locale index would bring every language it knows into the web bundle.
import { enUS } from 'date-fns/locale/en-US';
import { convertToPersianNumber } from '../numbers';
import { isPersian, TimeInput, toDate } from './time';

export type DateTimeTexts = {
  date: string;
  time: string;
  dayMonth: string;
  dayOfWeek: string;
  dayMonthYear: string;
  dateAndTime: string;
};

export function convertDateTime(time: TimeInput, language: string): DateTimeTexts {
  const d = toDate(time);
  if (isPersian(language)) {
    const date = jalali.format(d, 'yyyy/MM/dd', { locale: faIR });
    const clock = jalali.format(d, 'HH:mm', { locale: faIR });
    const texts: DateTimeTexts = {
      date,
      time: clock,
      dayMonth: date.slice(5),
      dayOfWeek: jalali.format(d, 'EEE', { locale: faIR }),
      dayMonthYear: jalali.format(d, 'd MMMM', { locale: faIR }),
      dateAndTime: `${date} ${clock}`,
    };
    return {
      date: convertToPersianNumber(texts.date),
      time: convertToPersianNumber(texts.time),
      dayMonth: convertToPersianNumber(texts.dayMonth),
      dayOfWeek: convertToPersianNumber(texts.dayOfWeek),
      dayMonthYear: convertToPersianNumber(texts.dayMonthYear),
      dateAndTime: convertToPersianNumber(texts.dateAndTime),
    };
  }
  const date = gregorian.format(d, 'MM/dd/yyyy', { locale: enUS });
  const clock = gregorian.format(d, 'HH:mm', { locale: enUS });
  return {
    date,
    time: clock,
    dayMonth: date.slice(0, 5),
    dayOfWeek: gregorian.format(d, 'EEE', { locale: enUS }),
    dayMonthYear: gregorian.format(d, 'd MMM', { locale: enUS }),
    dateAndTime: `${date} ${clock}`,
  };
}

/** "Jalali month name and year" in Persian digits for "fa", else "short month name and year". */
export function formatMonthYear(dateValue: TimeInput, language: string): string {
  const d = toDate(dateValue);
  if (isPersian(language)) return convertToPersianNumber(jalali.format(d, 'MMMM yyyy', { locale: faIR }));
  return gregorian.format(d, 'MMM yyyy', { locale: enUS });
}

/** "yyyy/MM/dd" of the Jalali date in ASCII digits, whatever the interface language. */
export function castDateToJalaliDate(time: TimeInput): string {
  return jalali.format(toDate(time), 'yyyy/MM/dd', { locale: jalaliEnglish });
}

/** "HH:mm" in ASCII digits. */
export function castDateToJalaliTime(time: TimeInput): string {
  return gregorian.format(toDate(time), 'HH:mm');
}

export function castDateToJalali(time: TimeInput): string {
  return castDateToJalaliDate(time);
}

/** The `date` text of the day one Gregorian year later. */
export function addYearAndConvertToJalali(time: TimeInput, language: string): string {
  return convertDateTime(gregorian.addYears(toDate(time), 1), language).date;
}

/**
 * How far a time lies ahead: "Expired" before now, "Today" until the end of today, else the count
 * of calendar days from today ("1 day left" for any time tomorrow). The event widget compares
 * with "Expired" and "منقضی" literally, so these two words are fixed.
 */
export function calculateDaysDifference(time: TimeInput, language: string): string {
  const persian = isPersian(language);
  const t = toDate(time);
  const now = new Date();
  if (t.getTime() < now.getTime()) return persian ? 'منقضی' : 'Expired';
  if (t.getTime() <= gregorian.endOfDay(now).getTime()) return persian ? 'امروز' : 'Today';
  const days = gregorian.differenceInCalendarDays(t, now);
  if (persian) return `${convertToPersianNumber(days)} روز مانده`;
  return `${days} ${days === 1 ? 'day left' : 'days left'}`;
}
