/*
 * Pins the reminder texts, reminder offsets and repeat-interval lists that the recurrence index
 * exports, in English and Persian. The expected strings are written out with their spaces, because
 * alarm titles are built by plain joining. Rule codes outside a function's own set are tried too,
 * since stored rules arrive as plain strings.
 */
import { convertToEnglishNumber } from '../../numbers';
import {
  DayList,
  DayListFa,
  HourList,
  HourListFa,
  MonthList,
  MonthListFa,
  PreEventAlertListEn,
  PreEventAlertListFa,
  WeekList,
  WeekListFa,
  YearList,
  YearListFa,
  buildReminderAlarmTitle,
  findReminderOption,
  getIntervalList,
  getIntervalText,
  getReminderOffsetMs,
} from '..';

// The toString row guards the lookup: indexing the text table without checking the code first
// would find the method inherited from Object.prototype instead of undefined.
describe('getIntervalText', () => {
  test.each([
    ['MT', 'en', ' minutes to '],
    ['H', 'en', ' hours to '],
    ['D', 'en', ' days to '],
    ['W', 'en', ' weeks to '],
    ['MT', 'fa', ' دقيقه مانده به '],
    ['H', 'fa', ' ساعت مانده به '],
    ['D', 'fa', ' روز مانده به '],
    ['W', 'fa', ' هفته مانده به '],
    ['M', 'en', undefined],
    ['Y', 'fa', undefined],
    ['toString', 'en', undefined],
  ])('%s in %s', (rule, language, expected) => {
    expect(getIntervalText(rule, language)).toBe(expected);
  });

  // The Arabic yeh looks much like the Persian one (U+06CC) on screen, so the escape makes a
  // swapped letter fail here.
  test('the Persian word for minutes is spelled with the Arabic yeh', () => {
    expect(getIntervalText('MT', 'fa')).toContain('\u064A');
    expect(PreEventAlertListFa[0].reminder).toBe('10 دق\u064Aقه قبل');
  });
});

describe('reminder options', () => {
  test('the two lists hold the same options in the same order, ordered 1 to 12', () => {
    // Drops the label, the one field in which the two lists may differ.
    const strip = ({ order, rule, interval }: { order: number; rule: string; interval: number }) => ({
      order,
      rule,
      interval,
    });
    expect(PreEventAlertListFa.map(strip)).toEqual(PreEventAlertListEn.map(strip));
    expect(PreEventAlertListEn.map((o) => o.order)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
  });

  // The interval may be text: '20' matches the option 20 through Number. H with 2 finds nothing,
  // as hours are offered only as 1, 3 and 12.
  test.each([
    ['H', 1, '1 hour before'],
    ['W', 3, '3 weeks before'],
    ['MT', '20', '20 minutes before'],
    ['H', 2, undefined],
    ['M', 1, undefined],
  ])('a stored reminder %s/%p matches %p', (rule, interval, label) => {
    expect(findReminderOption(PreEventAlertListEn, rule, interval)?.reminder).toBe(label);
  });

  test.each([
    ['MT', 10, 600_000],
    ['H', 3, 10_800_000],
    ['D', 2, 172_800_000],
    ['W', 1, 604_800_000],
    ['M', 1, undefined],
    ['constructor', 1, undefined],
    ['toString', 1, undefined],
  ])('getReminderOffsetMs %s x %i', (rule, interval, expected) => {
    expect(getReminderOffsetMs(rule, interval)).toBe(expected);
  });
});

// The words have no singular, hence "1 hours to". M has no words at all, so count and title meet
// directly as "2Call".
describe('buildReminderAlarmTitle', () => {
  test.each([
    [10, 'MT', 'Team meeting', 'en', '10 minutes to Team meeting'],
    [1, 'H', 'Team meeting', 'en', '1 hours to Team meeting'],
    [10, 'MT', 'جلسه', 'fa', '۱۰ دقيقه مانده به جلسه'],
    [2, 'M', 'Call', 'en', '2Call'],
  ])('%i %s', (interval, rule, title, language, expected) => {
    expect(buildReminderAlarmTitle(interval, rule, title, language)).toBe(expected);
  });
});

describe('repeat-interval lists', () => {
  const ascii = [HourList, DayList, WeekList, MonthList, YearList];
  const persian = [HourListFa, DayListFa, WeekListFa, MonthListFa, YearListFa];

  test('every list holds 1 to 31, the Persian ones in Persian digits', () => {
    ascii.forEach((list) => expect(list.map(Number)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1)));
    persian.forEach((list) => {
      expect(list.join('')).not.toMatch(/[0-9]/);
      expect(list.map((text) => Number(convertToEnglishNumber(text)))).toEqual(ascii[0].map(Number));
    });
  });

  // Index 30 holds 31, as the lists start at 1.
  test('the picked Persian text ۳۱ becomes the interval 31', () => {
    expect(Number(convertToEnglishNumber(getIntervalList('M', 'fa')[30]))).toBe(31);
  });

  test.each([
    ['H', 'en', HourList],
    ['Y', 'fa', YearListFa],
    ['MT', 'en', []],
  ])('getIntervalList %s %s', (rule, language, expected) => {
    expect(getIntervalList(rule, language)).toEqual(expected);
  });
});
