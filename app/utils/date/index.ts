// One import path for the calendar helpers: date texts, period steps and bounds, digits, lunar
// hijri dates and the occasion tables.

export * from './time';
export * from './periodArithmetic';
export * from './periodBounds';
export * from './dateTexts';
export * from './dateComparisons';
export { convertToPersianNumber, convertToEnglishNumber, PERSIAN_DIGITS } from '../numbers';
export type { HijriDate, HijriConfiguration } from '../hijri';
export { jalaliToHijri, findHijriConfiguration, hijries } from '../hijri';
export type { Occasion } from '../occasions';
export { isHoliday, getEventsTitles, getDayOccasions, solarOccasions, lunarOccasions } from '../occasions';
