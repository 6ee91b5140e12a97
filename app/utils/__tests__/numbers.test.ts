// Time zone: none involved (text only); the suite runs under Asia/Tehran.
import { convertToEnglishNumber, convertToPersianNumber, digitsForLanguage } from '../numbers';

// Only digits change, so -3.5 keeps its ASCII minus and point. Null and undefined give an empty
// text, not the words "null" or "undefined".
describe('convertToPersianNumber', () => {
  test.each([
    [2024, '۲۰۲۴'],
    ['1402/12/15 14:07', '۱۴۰۲/۱۲/۱۵ ۱۴:۰۷'],
    ['0123456789', '۰۱۲۳۴۵۶۷۸۹'],
    ['abc', 'abc'],
    [-3.5, '-۳.۵'],
    [null, ''],
    [undefined, ''],
  ])('%p -> %p', (input, expected) => {
    expect(convertToPersianNumber(input)).toBe(expected);
  });
});

// Persian and Arabic-Indic digits can look alike but are different characters; in the mixed row
// only the Persian 3 is converted.
describe('convertToEnglishNumber', () => {
  test.each([
    ['۱۲۳abc', '123abc'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    // Arabic-Indic digits are not Persian ones and stay as they are
    ['٠١٢٣٤٥٦٧٨٩', '٠١٢٣٤٥٦٧٨٩'],
    ['۳٣1', '3٣1'],
    ['12', '12'],
    [null, ''],
  ])('%p -> %p', (input, expected) => {
    expect(convertToEnglishNumber(input)).toBe(expected);
  });

  test('a Persian number survives the round trip and parses', () => {
    // `Number` reads ASCII digits only and would give NaN for '۳۱', so the text must be converted
    // back before parsing.
    expect(Number(convertToEnglishNumber(convertToPersianNumber(31)))).toBe(31);
  });
});

// Digits inside a sentence change for "fa" alone; a null language leaves the text as it is.
describe('digitsForLanguage', () => {
  test.each([
    ['رمز عبور باید بین 3 تا 20 كاراكتر باشد.', 'fa', 'رمز عبور باید بین ۳ تا ۲۰ كاراكتر باشد.'],
    ['Password must be between 3 and 20 characters.', 'en', 'Password must be between 3 and 20 characters.'],
    ['between 1 and 100', null, 'between 1 and 100'],
  ])('%p in %p -> %p', (text, language, expected) => {
    expect(digitsForLanguage(text, language)).toBe(expected);
  });
});
