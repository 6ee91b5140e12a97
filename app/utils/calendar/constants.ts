// The month calendar's kinds, sizes and name tables. The calendar, its headers, Home, the Monthly
// view, the end-of-recurrence dialog and the date notification all read them from here, so this
// module stays free of React and of the store.

/** What is drawn above the weekday strip (`calendarHeader`). */
export const HOME_PAGE_CALENDAR_HEADER = 'HomePageCalendarHeader';
export const SIMPLE_CALENDAR_HEADER = 'SimpleCalendarHeader';
export const NO_CALENDAR_HEADER = 'None';
export type CalendarHeaderKind =
  typeof HOME_PAGE_CALENDAR_HEADER | typeof SIMPLE_CALENDAR_HEADER | typeof NO_CALENDAR_HEADER;

/** The cell kinds (`type`). */
export const BASIC = 'Basic';
export const ENDDAY = 'EndDay';
export const FULLDAY = 'FullDay';
export const EVENTDAY = 'EventDay';
export type CalendarCellKind = typeof BASIC | typeof ENDDAY | typeof FULLDAY | typeof EVENTDAY;

/** Height of the Home header, px. */
export const HEADER_HEIGHT = 80;
/** Height of the simple header, px. */
export const SIMPLE_HEADER_HEIGHT = 60;
/** Height of the weekday strip, px. */
export const WEEKDAYS_HEIGHT = 40;
/** A month never needs more rows than this. */
export const MAX_WEEK_ROWS = 6;

const ROW_HEIGHTS: Readonly<Record<CalendarCellKind, number>> = Object.freeze({
  [BASIC]: 30,
  [ENDDAY]: 30,
  [FULLDAY]: 40,
  [EVENTDAY]: 100,
});

/** Height of one week row of a kind, px; an unknown kind is drawn as "Basic". */
export function getRowHeight(kind: string = BASIC): number {
  return ROW_HEIGHTS[kind as CalendarCellKind] ?? ROW_HEIGHTS[BASIC];
}

/** The Home header, the strip and one row: the height of a calendar folded to its selected week. */
export function minCalendarHeight(kind: string = BASIC): number {
  return HEADER_HEIGHT + WEEKDAYS_HEIGHT + getRowHeight(kind);
}

/** Six rows under the strip, and the Home header's room unless the calendar folds. */
export function maxCalendarHeight(kind: string = BASIC, isFoldable = false): number {
  return (isFoldable ? 0 : HEADER_HEIGHT) + WEEKDAYS_HEIGHT + MAX_WEEK_ROWS * getRowHeight(kind);
}

/** Persian weekday names, Saturday first (the columns of a Persian week). */
export const farsiWeekdays: readonly string[] = Object.freeze([
  'شنبه',
  'یک\u200cشنبه',
  'دوشنبه',
  'سه شنبه',
  'چهارشنبه',
  'پنج\u200cشنبه',
  'جمعه',
]);

/** One-letter forms of `farsiWeekdays`, Saturday first. */
export const shortFarsiWeekdays: readonly string[] = Object.freeze(['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج']);

/** English weekday names, Sunday first (position = Gregorian weekday number). */
export const miladiWeekdays: readonly string[] = Object.freeze([
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
]);

// The month tables hold twelve names from index 0: a Jalali or Gregorian month index (0 = Farvardin or January)
// reads its name directly, a lunar month number (1 = Muharram) reads the name at the number less 1. The
// hijri names are Arabic, written with the Arabic yeh and alef maksura.

/** Jalali month names; index 0 is Farvardin. */
export const persianMonthNames: readonly string[] = Object.freeze([
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
]);

/** Gregorian month names; index 0 is January. */
export const gregorianMonthNames: readonly string[] = Object.freeze([
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
]);

/** Lunar hijri month names in Arabic; index 0 is Muharram. */
export const hijriMonthNames: readonly string[] = Object.freeze([
  'محرم',
  'صفر',
  'ربيع الأول',
  'ربيع الثاني',
  'جمادى الأولى',
  'جمادى الثانية',
  'رجب',
  'شعبان',
  'رمضان',
  'شوال',
  'ذو القعدة',
  'ذو الحجة',
]);

/** Lunar hijri month names in English; index 0 is Muharram. */
export const hijriMonthNamesEnglish: readonly string[] = Object.freeze([
  'Muharram',
  'Safar',
  "Rabi' al-Awwal",
  "Rabi' al-Thani",
  'Jumada al-Awwal',
  'Jumada al-Thani',
  'Rajab',
  "Sha'ban",
  'Ramadan',
  'Shawwal',
  "Dhu al-Qi'dah",
  'Dhu al-Hijjah',
]);
