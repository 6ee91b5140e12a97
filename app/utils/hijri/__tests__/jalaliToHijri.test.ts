/*
 * Checks the conversion of a Jalali day to a lunar date against known dates, against the shape of
 * the table rows and by walking through consecutive days. The fixed dates pin the absolute
 * position, while the walks show that no lunar day is skipped or repeated, inside the table and
 * across both of its edges. The walks take the expected next day from the monthDays of the
 * previous answer, so they test the reported month lengths as well as the days.
 */
import { addDays, newDate } from 'date-fns-jalali';
import { findHijriConfiguration, hijries } from '../hijriTable';
import { jalaliToHijri } from '../jalaliToHijri';

/**
 * Takes a month from 1 to 12, while newDate counts months from 0. Noon keeps the calendar day
 * clear of clock changes around midnight.
 */
const jalali = (y: number, m: number, d: number) => newDate(y, m - 1, d, 12, 0);
/**
 * Day n of the Jalali year, counted from 1, so n = 1 is 1 Farvardin itself.
 */
const nthDay = (y: number, n: number) => addDays(jalali(y, 1, 1), n - 1);
const ymd = ({ day, month, year }: { day: number; month: number; year: number }) => `${day}/${month}/${year}`;

describe('jalaliToHijri from the Iranian table', () => {
  // The last column is the length of the lunar month. In 1395 the year opens on day 10 of a 29-day
  // month, which leaves 29 - 10 + 1 = 20 days: day 20 is 29/6 and day 21 is 1/7.
  test.each([
    ['1 Farvardin 1395', nthDay(1395, 1), '10/6/1437', 29],
    ['day 20 of 1395', nthDay(1395, 20), '29/6/1437', 29],
    ['day 21 of 1395', nthDay(1395, 21), '1/7/1437', 29],
    ['the last day of the leap year 1403', nthDay(1403, 366), '19/9/1446', 29],
    ['1 Farvardin 1404', nthDay(1404, 1), '20/9/1446', 29],
    ['17 Aban 1397', jalali(1397, 8, 17), '29/2/1440', 29],
    ['13 Shahrivar 1403', jalali(1403, 6, 13), '29/2/1446', 30],
    ['14 Shahrivar 1403', jalali(1403, 6, 14), '30/2/1446', 30],
    // the 1404/1405 seam runs on without a gap
    ['29 Esfand 1404', jalali(1404, 12, 29), '30/9/1447', 30],
    ['1 Farvardin 1405', jalali(1405, 1, 1), '1/10/1447', 29],
    ['29 Farvardin 1405', jalali(1405, 1, 29), '29/10/1447', 29],
    ['30 Farvardin 1405', jalali(1405, 1, 30), '1/11/1447', 29],
    ['18 Esfand 1405', jalali(1405, 12, 18), '30/9/1448', 30],
    ['19 Esfand 1405', jalali(1405, 12, 19), '1/10/1448', 29],
    ['29 Esfand 1405', jalali(1405, 12, 29), '11/10/1448', 29],
  ])('%s', (_name, date, expected, monthDays) => {
    const hijri = jalaliToHijri(date);
    expect(ymd(hijri)).toBe(expected);
    expect(hijri.monthDays).toBe(monthDays);
  });

  test('1 Farvardin 1405 is 21 March 2026', () => {
    expect(jalaliToHijri(new Date(2026, 2, 21, 0, 0))).toEqual({ year: 1447, month: 10, day: 1, monthDays: 29 });
  });

  test('only the calendar day counts', () => {
    // The first and the last second of the same day must give equal results in all four fields.
    expect(jalaliToHijri(newDate(1405, 0, 1, 0, 0, 0))).toEqual(jalaliToHijri(newDate(1405, 0, 1, 23, 59, 59)));
  });
});

describe('the table rows', () => {
  test.each(hijries.map((row) => [row.persianYear, row] as const))(
    '%i starts at its startDay and covers its year',
    (year, row) => {
      // Compares by identity: the lookup must return the very row, which also fails if an earlier
      // row carries the same year.
      expect(findHijriConfiguration(year)).toBe(row);
      const first = row.patterns[0];
      // The day offset of startDay is applied to the first pattern alone, so that pattern must be
      // the month in progress on 1 Farvardin.
      expect([first.isMonth, first.isYear]).toEqual([row.startDay.isMonth, row.startDay.isYear]);
      // The days of the first month that passed before 1 Farvardin don't count. For 1395 the
      // lengths add up to 384, and 384 - 10 + 1 = 375 days cover the year. A row that fell short
      // would leave its last days to the computed calendar.
      const covered = row.patterns.reduce((sum, p) => sum + p.numDays, 0) - row.startDay.isDay + 1;
      // Measured from noon to noon; the rounding below absorbs an hour that a clock change may add
      // or remove.
      const yearLength = (addDays(jalali(year + 1, 1, 1), 0).getTime() - jalali(year, 1, 1).getTime()) / 86_400_000;
      expect(covered).toBeGreaterThanOrEqual(Math.round(yearLength));
    },
  );

  test('within a year of the table every day follows the day before', () => {
    for (const { persianYear } of hijries) {
      let previous = jalaliToHijri(nthDay(persianYear, 1));
      // Stops at 365, which exists in both common and leap years. Day 366 would be 1 Farvardin of
      // the next year in a common one.
      for (let n = 2; n <= 365; n += 1) {
        const current = jalaliToHijri(nthDay(persianYear, n));
        // Within a month the day grows by one; once monthDays is reached, day 1 of the next month
        // follows. The remainder turns month 12 into 1 and leaves the others one higher, such as 9
        // to 10.
        const expected =
          previous.day < previous.monthDays
            ? { year: previous.year, month: previous.month, day: previous.day + 1 }
            : {
                year: previous.month === 12 ? previous.year + 1 : previous.year,
                month: (previous.month % 12) + 1,
                day: 1,
              };
        // The year and n stand on both sides so that a failure names the day it happened on.
        expect([persianYear, n, ymd(current)]).toEqual([persianYear, n, ymd(expected)]);
        previous = current;
      }
    }
  });

  test('the row of 1405 holds the official months 10/1447 to 10/1448', () => {
    const row = findHijriConfiguration(1405)!;
    expect(row.startDay).toEqual({ isDay: 1, isMonth: 10, isYear: 1447 });
    // The row itself keeps 30 for 10/1448, while jalaliToHijri reports 29 for that month, since
    // its end comes from the computed calendar. Changing the row's last length therefore doesn't
    // by itself change those answers.
    expect(row.patterns.map((p) => `${p.isMonth}/${p.isYear}:${p.numDays}`)).toEqual([
      '10/1447:29',
      '11/1447:29',
      '12/1447:29',
      '1/1448:30',
      '2/1448:29',
      '3/1448:30',
      '4/1448:29',
      '5/1448:30',
      '6/1448:30',
      '7/1448:30',
      '8/1448:29',
      '9/1448:30',
      '10/1448:30',
    ]);
  });

  // 1394 and 1406 are the direct neighbours of the table, where an error of one year would show.
  test.each([1394, 1406, 1300, 1500])('no row for %i', (year) => {
    expect(findHijriConfiguration(year)).toBeUndefined();
  });
});

describe('years outside the table follow the Umm al-Qura calendar', () => {
  test.each([
    // Umm al-Qura began Shawwal 1448 a day before Iran: the month Iran began runs on into 1406
    // until Umm al-Qura begins the next one, so no lunar day is skipped at the turn of the year.
    ['1 Farvardin 1406', jalali(1406, 1, 1), '12/10/1448', 29],
    ['18 Farvardin 1406', jalali(1406, 1, 18), '29/10/1448', 29],
    ['19 Farvardin 1406', jalali(1406, 1, 19), '1/11/1448', 29],
    // Umm al-Qura began Jumada al-Thani 1437 a day before Iran: the month before runs on to 30.
    ['20 Esfand 1394', jalali(1394, 12, 20), '30/5/1437', 30],
    ['29 Esfand 1394', jalali(1394, 12, 29), '9/6/1437', 29],
    ['1 Farvardin 1300', jalali(1300, 1, 1), '11/7/1339', undefined],
    ['1 Farvardin 1500', jalali(1500, 1, 1), '2/9/1545', undefined],
  ])('%s', (_name, date, expected, monthDays) => {
    const hijri = jalaliToHijri(date);
    expect(ymd(hijri)).toBe(expected);
    // Cases with an undefined length check the date alone.
    if (monthDays !== undefined) expect(hijri.monthDays).toBe(monthDays);
  });

  test('every day from 1390 to 1410 follows the one before it, across both edges of the table', () => {
    let previous = jalaliToHijri(jalali(1390, 1, 1));
    // Starts five years before the table and ends four years after its last row, so the joins at
    // 1395 and 1405 both lie well inside the walk.
    for (let day = jalali(1390, 1, 2); day < jalali(1410, 1, 1); day = addDays(day, 1)) {
      const next = jalaliToHijri(day);
      const sameMonth = next.year === previous.year && next.month === previous.month;
      if (sameMonth) {
        expect({ at: day.toISOString(), day: next.day }).toEqual({ at: day.toISOString(), day: previous.day + 1 });
      } else {
        // A new month must begin at 1, and the one before must have ended exactly on its reported
        // length. This catches an edge month whose length doesn't reach the start of the next. The
        // timestamp is there to name the day in a failure.
        expect({ at: day.toISOString(), day: next.day, ended: previous.day }).toEqual({
          at: day.toISOString(),
          day: 1,
          ended: previous.monthDays,
        });
      }
      previous = next;
    }
  });

  test('an invalid date is refused rather than answered with NaN', () => {
    expect(() => jalaliToHijri(new Date(Number.NaN))).toThrow(RangeError);
  });
});
