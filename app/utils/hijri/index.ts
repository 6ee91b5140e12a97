export type { HijriDate } from './islamicCalendar';
export { hijriFromDate, hijriFromDayNumber, hijriMonthDays, localDayNumber } from './islamicCalendar';
export type { HijriConfiguration, HijriMonthPattern, HijriStartDay } from './hijriTable';
export { hijries, findHijriConfiguration } from './hijriTable';
export { jalaliToHijri } from './jalaliToHijri';
