// Day keys and the grid's own date texts. The grid's props name patterns in another library's
// tokens ("YYYY-MM-DD", "ddd D"); date-fns reads other ones, so every pattern goes through
// `toDateFnsPattern` before it is formatted. The grid's language is passed per call, never set as
// the date library's default, so a grid in English leaves the rest of the app's texts alone.
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { faIR } from 'date-fns/locale/fa-IR';

type Locale = typeof enUS;

const LOCALES: Readonly<Record<string, Locale>> = { en: enUS, fa: faIR };

/** The date-fns locale of a language code; English for every code without one of its own. */
export function localeOf(code: string | undefined): Locale {
  return (code && LOCALES[code]) || enUS;
}

// Tokens of the props' patterns and what date-fns calls them; letters not listed are kept as text.
const TOKEN_MAP: Readonly<Record<string, string>> = {
  YYYY: 'yyyy',
  YY: 'yy',
  Y: 'yyyy',
  M: 'M',
  MM: 'MM',
  MMM: 'MMM',
  MMMM: 'MMMM',
  D: 'd',
  DD: 'dd',
  Do: 'do',
  d: 'e',
  dd: 'EEEEEE',
  ddd: 'EEE',
  dddd: 'EEEE',
  H: 'H',
  HH: 'HH',
  h: 'h',
  hh: 'hh',
  m: 'm',
  mm: 'mm',
  s: 's',
  ss: 'ss',
  A: 'a',
  a: 'aaa',
  Z: 'xxx',
  ZZ: 'xx',
};

const patternCache = new Map<string, string>();

function quote(text: string): string {
  // Only letters and apostrophes mean something to date-fns; other characters stand as they are.
  return /[A-Za-z']/.test(text) ? `'${text.replace(/'/g, "''")}'` : text;
}

/** A pattern such as "ddd D" or "MMMM Y" in date-fns tokens ("EEE d", "MMMM yyyy"). */
export function toDateFnsPattern(pattern: string): string {
  const cached = patternCache.get(pattern);
  if (cached !== undefined) return cached;
  let out = '';
  let literal = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i];
    if (ch === '[') {
      // A bracketed run is literal text in the props' patterns.
      const close = pattern.indexOf(']', i + 1);
      const end = close === -1 ? pattern.length : close;
      literal += pattern.slice(i + 1, end);
      i = end + 1;
      continue;
    }
    if (/[A-Za-z]/.test(ch)) {
      let j = i;
      while (j < pattern.length && pattern[j] === ch) j += 1;
      let run = pattern.slice(i, j);
      if (run === 'D' && pattern[j] === 'o') {
        run = 'Do';
        j += 1;
      }
      const mapped = TOKEN_MAP[run];
      if (mapped) {
        out += quote(literal) + mapped;
        literal = '';
      } else {
        literal += run;
      }
      i = j;
      continue;
    }
    literal += ch;
    i += 1;
  }
  out += quote(literal);
  patternCache.set(pattern, out);
  return out;
}

/** The date in a props' pattern, in the given language; "" for a value that is no valid date. */
export function formatDate(date: Date | number, pattern: string, locale?: string): string {
  const value = typeof date === 'number' ? new Date(date) : date;
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return '';
  return format(value, toDateFnsPattern(pattern), { locale: localeOf(locale) });
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * The day key "YYYY-MM-DD" of a date: its Gregorian local date in ASCII digits, whatever the
 * app's language, built from the local fields so that no locale can change the digits.
 */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** 00:00 local of the day a key names; an invalid date for a text that is no day key. */
export function dayKeyToDate(key: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return new Date(NaN);
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}
