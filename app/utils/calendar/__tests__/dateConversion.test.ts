/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import {
  conversionYearLists,
  convertDate,
  dateOfFields,
  gregorianMonthsFa,
  hijriMonths,
  jalaliMonthsEn,
  monthsFor,
  todayFields,
} from '../dateConversion';

/**
 * Months count from 1 here, unlike the go-to-date picks, and the numbers become texts without
 * leading zeros, the form the drop-down values have.
 */
const fields = (year: number, month: number, day: number) => ({
  year: String(year),
  month: String(month),
  day: String(day),
});

describe('convertDate', () => {
  // The input calendar decides the target calendar and its digits: a Jalali result has Persian
  // digits even in English, a Gregorian one has ASCII digits even in Persian. The language changes
  // the month name alone. The form in parentheses is ASCII in all four rows.
  it.each([
    ['jalali', fields(1403, 1, 1), 'en', '20 March 2024 (2024/03/20)'],
    ['jalali', fields(1403, 1, 1), 'fa', '20 مارس 2024 (2024/03/20)'],
    ['gregorian', fields(2024, 3, 20), 'en', '۰۱ Farvardin ۱۴۰۳ (1403/01/01)'],
    ['gregorian', fields(2024, 3, 20), 'fa', '۰۱ فروردین ۱۴۰۳ (1403/01/01)'],
  ] as const)('%s %j in %s gives the first line %s', (calendar, input, language, line) => {
    expect(convertDate(calendar, input, language)?.split('\n\n')[0]).toBe(line);
  });

  it.each(['en', 'fa'])(
    'in %s gives the hijri line after an empty line, each part set apart in its own direction',
    (language) => {
      // The first line is skipped, as it has its own test. Should the conversion give null, the
      // empty text leaves this part undefined and the match below fails.
      const [, hijri] = (convertDate('jalali', fields(1403, 1, 1), language) ?? '').split('\n\n');
      // Each part between a first-strong isolate and its end, so a left-to-right line keeps the
      // numbers after the Arabic month name in their places.
      expect(hijri).toMatch(/^(\u2068[^\u2068\u2069]+\u2069 ){3}\u2068[^\u2068\u2069]+\u2069$/);
      // The capture drops the isolate marks, so the anchored patterns below can test a whole part
      // from its first to its last character.
      const parts = [...hijri.matchAll(/\u2068([^\u2069]*)\u2069/g)].map((match) => match[1]);
      expect(parts[0]).toMatch(/^[۰-۹]+$/);
      expect(parts[1]).toContain('رمضان');
      expect(parts[2]).toBe('۱۴۴۵');
      // The month and day are padded to two places, hence 09 for Ramadan. The day is left open
      // while the year and month are fixed.
      expect(parts[3]).toMatch(/^\(1445\/09\/\d{2}\)$/);
    },
  );

  // Unlike the go-to-date dialog, which moves a day beyond the month's end back to the last day,
  // the converter refuses it. Month 13 has to be refused before a date is built, since the Date
  // constructor would roll it over into January 2024 + 1.
  it.each([
    ['jalali', fields(1403, 12, 31), 'Esfand 31 (never)'],
    ['jalali', fields(1402, 12, 30), 'Esfand 30 of a common year'],
    ['jalali', fields(1403, 7, 31), 'Mehr 31'],
    ['gregorian', fields(2023, 2, 29), 'February 29 of a common year'],
    ['gregorian', fields(2024, 4, 31), 'April 31'],
    ['gregorian', fields(2024, 13, 1), 'month 13'],
    ['gregorian', { year: '', month: '1', day: '1' }, 'an empty year'],
  ] as const)('%s %j (%s) gives no result', (calendar, input, _name) => {
    // Both functions are asked because the converter passes on the null of the field check; a
    // result from either would mean a rolled-over date.
    expect(dateOfFields(calendar, input)).toBeNull();
    expect(convertDate(calendar, input, 'en')).toBeNull();
  });

  // These are the largest days still accepted, the other side of the limit tested above: Esfand 30
  // exists in 1403 because it is a leap year, and a check one day too strict would turn these into
  // null.
  it.each([
    ['jalali', fields(1403, 12, 30), '2025/03/20'],
    ['jalali', fields(1403, 6, 31), '2024/09/21'],
    ['gregorian', fields(2024, 2, 29), '1402/12/10'],
  ] as const)('%s %j, the last day of its month, converts to %s', (calendar, input, expected) => {
    expect(convertDate(calendar, input, 'en')).toContain(`(${expected})`);
  });
});

describe('the lists and today', () => {
  const now = new Date(2024, 2, 20, 12); // 1403/01/01

  // The expected ends are the current year less and plus 80: 2024 gives 1944 and 2104, 1403 gives
  // 1323 and 1483.
  it('builds 161 years around the current year of each calendar', () => {
    const lists = conversionYearLists(now);
    expect(lists.gregorian).toHaveLength(161);
    expect([lists.gregorian[0].value, lists.gregorian[160].value]).toEqual(['1944', '2104']);
    expect([lists.jalali[0].value, lists.jalali[160].value]).toEqual(['1323', '1483']);
  });

  // The Jalali date text is padded, as in 1403/01/01. Its parts pass through numbers so that the
  // month becomes "1", which matches a drop-down value where "01" would not.
  it.each([
    ['jalali', { year: '1403', month: '1', day: '1' }],
    ['gregorian', { year: '2024', month: '3', day: '20' }],
  ] as const)('today in %s has no leading zeros', (calendar, expected) => {
    expect(todayFields(calendar, now)).toEqual(expected);
  });

  it.each([
    ['gregorian', 'fa', gregorianMonthsFa],
    ['jalali', 'en', jalaliMonthsEn],
  ] as const)('the %s months in %s, valued "1" to "12"', (calendar, language, table) => {
    // Identity is compared, not content: the lists are built once and handed out as they are, so
    // repeated calls give the same array.
    expect(monthsFor(calendar, language)).toBe(table);
    expect(table.map((entry) => entry.value)).toEqual(Array.from({ length: 12 }, (_, index) => String(index + 1)));
  });

  it('spells the hijri months in Arabic letters', () => {
    // U+06CC is the Persian yeh, which looks like the Arabic one in many positions. Joining the
    // labels lets one pattern search all the names.
    expect(hijriMonths.map((entry) => entry.label).join('')).not.toMatch(/[\u06CC]/);
    expect(hijriMonths[2].label).toBe('ربيع الأول');
  });
});
