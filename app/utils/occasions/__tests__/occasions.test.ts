/*
 * Pins the solar and lunar occasion tables as data, then checks the day queries that read them.
 * The first block looks only at the rows: counts, sort order, title form and fixed dates. The
 * later blocks build Jalali dates and ask isHoliday and getEventsTitles, which both go through
 * getDayOccasions, so an edited row or a shifted hijri conversion fails here. The last block walks
 * fourteen Jalali years day by day to cover lunar months of both lengths.
 */
import { addDays, newDate } from 'date-fns-jalali';
import { jalaliToHijri } from '../../hijri/jalaliToHijri';
import { getDayOccasions, getEventsTitles, isHoliday } from '../occasionQueries';
import { lunarOccasions } from '../lunarOccasions';
import { solarOccasions } from '../solarOccasions';
import { Occasion } from '../types';

/**
 * Takes the month from 1 as people write it, while newDate counts from 0: jalali(1405, 3, 6)
 * passes month 2 and gives 6 Khordad. Nine in the morning keeps the time well clear of midnight.
 */
const jalali = (y: number, m: number, d: number) => newDate(y, m - 1, d, 9, 0);
const IMAM_REZA = 'شهادت امام رضا (ع)';

describe('the tables', () => {
  test.each([
    ['solar', solarOccasions, 91, 11],
    ['lunar', lunarOccasions, 44, 17],
  ])('%s table: rows, holidays, order and title form', (_name, rows: Occasion[], count, holidays) => {
    expect(rows).toHaveLength(count);
    expect(rows.filter((row) => row.holiday)).toHaveLength(holidays);
    // A last-day row must sort after the numbered days of its month. 2/-1 becomes 299, which lies
    // after 2/28 (228) and before 3/1 (301); with the raw -1 it would be 199 and come before 2/20.
    const sortKey = (row: Occasion) => row.month * 100 + (row.day === -1 ? 99 : row.day);
    rows.forEach((row, i) => {
      expect(row.year).toBe(-1);
      expect(row.title).not.toMatch(/\n/);
      expect(row.title.length).toBeGreaterThanOrEqual(6);
      expect(row.title.length).toBeLessThanOrEqual(72);
      // Equal keys are allowed, since several rows may share a day, as the two on 2/12 do.
      if (i > 0) expect(sortKey(row)).toBeGreaterThanOrEqual(sortKey(rows[i - 1]));
    });
  });

  // Keeps the table's own order, so the expected strings below pin the order as well as the dates.
  // A last-day row prints as "2/-1".
  const dates = (rows: Occasion[], holiday: boolean) =>
    rows
      .filter((row) => row.holiday === holiday)
      .map((row) => `${row.month}/${row.day}`)
      .join(' ');

  test.each([
    ['solar holidays', solarOccasions, true, '1/1 1/2 1/3 1/4 1/12 1/13 3/14 3/15 11/22 12/29 12/30'],
    [
      'solar occasions',
      solarOccasions,
      false,
      '1/18 1/25 1/29 2/1 2/3 2/9 2/10 2/12 2/12 2/15 2/15 2/18 2/25 2/28 3/1 3/1 3/3 3/4 3/4 3/20 3/27 3/29 ' +
        '3/31 4/1 4/7 4/8 4/10 4/14 4/25 5/9 5/14 5/17 5/26 5/28 6/1 6/1 6/2 6/4 6/5 6/5 6/8 6/8 6/13 6/13 6/17 ' +
        '6/19 6/21 6/27 6/27 6/31 7/7 7/7 7/7 7/8 7/13 7/14 7/20 7/26 8/4 8/8 8/13 8/14 8/24 9/5 9/7 9/10 9/13 ' +
        '9/16 9/25 9/30 10/5 10/19 10/20 11/12 11/19 12/5 12/5 12/14 12/15 12/25',
    ],
    [
      'lunar holidays',
      lunarOccasions,
      true,
      '1/9 1/10 2/20 2/28 2/-1 3/8 3/17 6/3 7/13 7/27 8/15 9/21 10/1 10/2 10/25 12/10 12/18',
    ],
    [
      'lunar occasions',
      lunarOccasions,
      false,
      '1/12 3/1 3/12 4/8 4/10 5/5 6/20 7/1 7/3 7/10 7/15 7/25 8/3 8/4 8/5 8/11 9/15 9/18 9/19 9/22 11/1 11/11 ' +
        '11/29 12/7 12/9 12/15 12/20',
    ],
  ])('%s fall on their fixed dates', (_name, rows, holiday, expected) => {
    expect(dates(rows, holiday)).toBe(expected);
  });

  test('title forms: 19 solar titles end in their year, two in another addition, one lunar title joins two', () => {
    // The pattern wants four Persian digits and a zero-width joiner (U+200D) before the first dot.
    // A title typed with ASCII digits or without the joiner drops out of the 19 and, as it still
    // ends in a bracket, lands in the other group.
    const endsInYear = solarOccasions.filter((row) => /\([۰-۹]{4} ه\u200d\.ش\)$/.test(row.title));
    const otherAddition = solarOccasions.filter((row) => row.title.endsWith(')') && !endsInYear.includes(row));
    expect([endsInYear.length, otherAddition.length]).toEqual([19, 2]);
    expect(lunarOccasions.filter((row) => /[^ ]؛[^ ]/.test(row.title))).toHaveLength(1);
  });

  test('solar rows are of type Iran, lunar rows carry no type', () => {
    expect(solarOccasions.every((row) => row.type === 'Iran')).toBe(true);
    expect(lunarOccasions.every((row) => row.type === undefined)).toBe(true);
  });
});

describe('isHoliday and getEventsTitles on Jalali dates', () => {
  test.each([1390, 1403, 1404, 1405, 1410, 1450])('new-year days and 12, 13 Farvardin %i are holidays', (year) => {
    for (const day of [1, 2, 3, 4, 12, 13])
      expect([year, day, isHoliday(jalali(year, 1, day))]).toEqual([year, day, true]);
  });

  test('18 Farvardin has a title but is no holiday', () => {
    const date = jalali(1390, 1, 18);
    expect(getEventsTitles(date)).not.toBe('');
    expect(getDayOccasions(date).some((row) => row.holiday)).toBe(false);
  });

  test('a day with three solar rows lists them in table order, one per line', () => {
    const expected = solarOccasions.filter((row) => row.month === 7 && row.day === 7).map((row) => row.title);
    // Guards the comparison below: with no rows found, both sides would be empty strings and still
    // match.
    expect(expected).toHaveLength(3);
    // 7 Mehr 1400 carries no lunar occasion
    expect(getEventsTitles(jalali(1400, 7, 7))).toBe(expected.join('\n'));
  });

  test('solar titles come before lunar ones: 1 Farvardin 1405 is also 1 Shawwal 1447', () => {
    const titles = getEventsTitles(jalali(1405, 1, 1)).split('\n');
    expect(titles).toEqual(['جشن نوروز و آغاز سال نو', 'عید سعید فطر']);
  });

  test('30 Esfand is a holiday in a leap year', () => {
    // Only a leap year has this day, so the 12/30 row can be reached through no common year; there
    // Esfand ends on the 29th, which has its own holiday row.
    expect(isHoliday(jalali(1403, 12, 30))).toBe(true);
  });

  test.each([
    ['a Friday without occasions', jalali(1390, 1, 26)],
    ['an ordinary Tuesday', jalali(1404, 2, 16)],
  ])('%s is no holiday and has no titles', (_name, date) => {
    expect(isHoliday(date)).toBe(false);
    expect(getEventsTitles(date)).toBe('');
  });

  test('the Friday check is really a Friday', () => {
    // getDay counts from Sunday as 0, so 5 is Friday. Without this, the Friday row above could
    // pass on some other weekday and say nothing about Fridays being left out.
    expect(jalali(1390, 1, 26).getDay()).toBe(5);
  });
});

describe('lunar occasions follow the Iranian months where the table has them', () => {
  test.each([
    // 10/12/1447: Iran 6 Khordad 1405 (Umm al-Qura a day earlier)
    ['Eid al-Adha 1447', jalali(1405, 3, 6), true, 'عید سعید قربان'],
    ['the day before it', jalali(1405, 3, 5), false, 'روز عرفه'],
    ['Ashura 1448', jalali(1405, 4, 4), true, 'عاشورای حسینی'],
  ])('%s', (_name, date, holiday, title) => {
    // A conversion one day early would put Eid al-Adha on 5 Khordad, where the second row expects
    // no holiday, so the pair catches a shift.
    expect(isHoliday(date)).toBe(holiday);
    expect(getEventsTitles(date)).toContain(title);
  });
});

describe('the last day of a lunar month (-1 rows)', () => {
  test.each([
    ['17 Aban 1397 = 29/2/1440, a 29-day month', jalali(1397, 8, 17), true],
    ['14 Shahrivar 1403 = 30/2/1446, a 30-day month', jalali(1403, 6, 14), true],
    ['13 Shahrivar 1403 = 29/2/1446, not the last day', jalali(1403, 6, 13), false],
  ])('%s', (_name, date, isLast) => {
    // Splitting first demands the whole title on a line of its own. 29/2/1446 is the telling case:
    // that month has 30 days, so a rule fixed on day 29 would wrongly match it.
    expect(getEventsTitles(date).split('\n').includes(IMAM_REZA)).toBe(isLast);
    if (isLast) expect(isHoliday(date)).toBe(true);
  });

  test('outside the table the computed month length decides, for months of 29 and of 30 days', () => {
    const lengths = new Set<number>();
    for (let date = jalali(1406, 1, 1); date.getTime() < jalali(1420, 1, 1).getTime(); date = addDays(date, 1)) {
      const hijri = jalaliToHijri(date);
      if (hijri.month !== 2) continue;
      const titles = getEventsTitles(date).split('\n');
      // Year and day stand on both sides only so that a failure names the hijri date it happened
      // on.
      expect([hijri.year, hijri.day, titles.includes(IMAM_REZA)]).toEqual([
        hijri.year,
        hijri.day,
        hijri.day === hijri.monthDays,
      ]);
      if (hijri.day === hijri.monthDays) {
        lengths.add(hijri.monthDays);
        expect(isHoliday(date)).toBe(true);
      }
    }
    // Shows that the walk met both month lengths; otherwise the loop could pass having tried only
    // one.
    expect([...lengths].sort()).toEqual([29, 30]);
  });
});
