// Digit conversion between ASCII and the Persian digits U+06F0..U+06F9.

export const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;

function asText(x: unknown): string {
  return x === null || x === undefined ? '' : String(x);
}

/** Every ASCII digit of x as the Persian digit of the same value; other characters unchanged. */
export function convertToPersianNumber(x: unknown): string {
  return asText(x).replace(/[0-9]/g, (digit) => PERSIAN_DIGITS[digit.charCodeAt(0) - 48]);
}

/**
 * Every Persian digit of x as its ASCII digit, ready for parsing. Arabic-Indic digits
 * (U+0660..U+0669) are converted too: Arabic keyboards on Persian phones type them, and a number
 * typed that way must not parse as NaN.
 */
export function convertToEnglishNumber(x: unknown): string {
  return asText(x).replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

/** A text as a screen of the language shows it: its ASCII digits as Persian digits on a Persian screen. */
export function digitsForLanguage(text: string, language: string | null | undefined): string {
  return language === 'fa' ? convertToPersianNumber(text) : text;
}
