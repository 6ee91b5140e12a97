// The persistent notification of today's date: a title in the interface's calendar, a subtitle
// with the other solar date and the lunar hijri date, and the day number, in the theme's colour.
import { DateModule } from '../../platform/nativeModules';
import {
  farsiWeekdays,
  gregorianMonthNames,
  hijriMonthNames,
  miladiWeekdays,
  persianMonthNames,
} from '../calendar/constants';
import type { Language } from '../currentLanguage';
import { gregorian, jalali } from '../date/calendarLibraries';
import { isPersian, toDate, type TimeInput } from '../date/time';
import { jalaliToHijri } from '../hijri/jalaliToHijri';
import { convertToPersianNumber } from '../numbers';
import { getThemeColor } from './themeColor';

export interface DateNotificationTexts {
  title: string;
  subTitle: string;
  dayNumber: string;
}

const RLE = '\u202B';
const PDF = '\u202C';

const fa = (n: number) => convertToPersianNumber(String(n));

export function dateNotificationTexts(time: TimeInput, language: string): DateNotificationTexts {
  const d = toDate(time);
  const w = d.getDay();
  const jYear = jalali.getYear(d);
  const jMonth = persianMonthNames[jalali.getMonth(d)];
  const jDay = jalali.getDate(d);
  const gMonth = gregorianMonthNames[gregorian.getMonth(d)];
  const hijri = jalaliToHijri(d);
  const hijriText = `${fa(hijri.day)}  ${hijriMonthNames[hijri.month - 1]}  ${fa(hijri.year)}`;
  if (isPersian(language)) {
    const dayNumber = fa(jDay);
    const solar = `${String(d.getDate()).padStart(2, '0')} ${gMonth} ${d.getFullYear()}`;
    return {
      title: `${farsiWeekdays[(w + 1) % 7]} ${dayNumber}  ${jMonth} ${fa(jYear)}`,
      subTitle: `${solar} - ${RLE}${hijriText}${PDF}`,
      dayNumber,
    };
  }
  const dayNumber = String(d.getDate());
  return {
    title: `${miladiWeekdays[w]} ${dayNumber}  ${gMonth} ${d.getFullYear()}`,
    subTitle: `${fa(jDay)} ${jMonth} ${fa(jYear)} - ${RLE}${hijriText}${PDF}`,
    dayNumber,
  };
}

/** Posts or replaces the notification of today's date; failures are dropped. */
export async function showDateNotification(lang: Language | string): Promise<void> {
  try {
    const themeColor = await getThemeColor();
    const { title, subTitle, dayNumber } = dateNotificationTexts(Date.now(), lang);
    DateModule.showDate(title, subTitle, dayNumber, themeColor);
  } catch {
    // The notification keeps the texts of its last show.
  }
}

export function cancelDateNotification(): void {
  try {
    DateModule.cancelNotification();
  } catch {
    // Nothing is shown, or the system removes it with the app.
  }
}
