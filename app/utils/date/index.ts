// One import path for the date, digit and period helpers.

export * from './time';
export * from './periodArithmetic';
export * from './periodBounds';
export * from './dateTexts';
export * from './dateComparisons';
export { convertToPersianNumber, convertToEnglishNumber, PERSIAN_DIGITS } from '../numbers';
