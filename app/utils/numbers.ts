// Digit conversion between ASCII and the Persian digits U+06F0..U+06F9.

export const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const PERSIAN_ZERO = 0x06f0;

function asText(x: unknown): string {
  return x === null || x === undefined ? '' : String(x);
}

/** Every ASCII digit of x as the Persian digit of the same value; other characters unchanged. */
export function convertToPersianNumber(x: unknown): string {
  return asText(x).replace(/[0-9]/g, (digit) => PERSIAN_DIGITS[digit.charCodeAt(0) - 48]);
}

/**
 * Every Persian digit of x as its ASCII digit, ready for parsing; other characters, Arabic-Indic
 * digits (U+0660..U+0669) among them, unchanged.
 */
export function convertToEnglishNumber(x: unknown): string {
  return asText(x).replace(/[\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) - PERSIAN_ZERO));
}

/** A text as a screen of the language shows it: its ASCII digits as Persian digits on a Persian screen. */
export function digitsForLanguage(text: string, language: string | null | undefined): string {
  return language === 'fa' ? convertToPersianNumber(text) : text;
}
