export { PeriodUnit } from './periodUnit';
export type { RecurrenceRule } from './periodUnit';
export type { ReminderOption, ReminderRule } from './reminderOptions';
export {
  PreEventAlertListEn,
  PreEventAlertListFa,
  buildReminderAlarmTitle,
  findReminderOption,
  getIntervalText,
  getPreEventAlertList,
  getReminderOffsetMs,
} from './reminderOptions';
export {
  DayList,
  DayListFa,
  HourList,
  HourListFa,
  MonthList,
  MonthListFa,
  WeekList,
  WeekListFa,
  YearList,
  YearListFa,
  getIntervalList,
  gregorianMonths,
  jalaliMonths,
} from './intervalLists';
