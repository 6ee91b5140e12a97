import { dropToDates, editToDates, pressToDate, type PageGeometry } from '../gridMaths';
import { headerDayText, hourLabelText } from '../headerText';
import { formatDate, toDateFnsPattern } from '../dateFormat';
import { at } from './fixtures';

const RES = 0.5;
const page = (rtl: boolean, numberOfDays = 3): PageGeometry => ({
  initialDate: '2024-12-18',
  numberOfDays,
  dayWidth: 100,
  verticalResolution: RES,
  rtl,
});

describe('a press on empty grid', () => {
  test.each([
    [false, 250, 16 + 630 * RES, at(2024, 12, 20, 10, 30)],
    [true, 250, 16 + 630 * RES, at(2024, 12, 18, 10, 30)],
    [false, 50, 16 + 630 * RES - 0.001, at(2024, 12, 18, 10, 29, 59)],
    // The top band lies before 00:00: on the day before the pressed column's day.
    [false, 150, 10, at(2024, 12, 18, 23, 48)],
    [true, 150, 10, at(2024, 12, 18, 23, 48)],
  ])('right to left %s at (%d, %d) gives %s', (rtl, x, y, expected) => {
    const date = pressToDate(page(rtl), x, y);
    expect(date).toEqual(expected);
  });

  test('the hour is not cut: a press at 14:40 reports 14:40', () => {
    expect(pressToDate(page(false, 1), 10, 16 + (14 * 60 + 40) * RES)).toEqual(at(2024, 12, 18, 14, 40));
  });
});

describe('a dropped box', () => {
  const event = { startDate: at(2024, 12, 18, 9), endDate: at(2024, 12, 18, 10, 15) };
  test.each([
    [false, 140, at(2024, 12, 19, 12)],
    [true, 140, at(2024, 12, 17, 12)],
    [false, 30, at(2024, 12, 18, 12)], // the middle stays in the own column
    [false, -60, at(2024, 12, 17, 12)],
  ])('right to left %s, moved to left %d: starts %s and keeps its length', (rtl, left, start) => {
    const dropped = dropToDates(page(rtl), event, left, 16 + 720 * RES, 80);
    expect(dropped).toEqual({ startDate: start, endDate: new Date(start.getTime() + 75 * 60000) });
  });
});

describe('a moved edge', () => {
  const event = { startDate: at(2024, 12, 18, 9), endDate: at(2024, 12, 18, 10) };
  test.each([
    ['top', 16 + 480 * RES, at(2024, 12, 18, 8), event.endDate],
    ['bottom', 16 + 690 * RES, event.startDate, at(2024, 12, 18, 11, 30)],
    ['left', 120, at(2024, 12, 19, 9), event.endDate],
    ['right', 250, event.startDate, at(2024, 12, 20, 10)],
  ] as const)('%s edge', (edge, position, start, end) => {
    expect(editToDates(page(false), event, edge, position)).toEqual({ startDate: start, endDate: end });
  });

  test('no edge, no report', () => expect(editToDates(page(false), event, undefined, 5)).toBeNull());
});

describe('texts', () => {
  test.each([
    ['MMM D', 'MMM d'],
    ['ddd D', 'EEE d'],
    ['YYYY-MM-DD', 'yyyy-MM-dd'],
    ['MMMM Y', 'MMMM yyyy'],
    ['H:mm', 'H:mm'],
    ['[at] H:mm', "'at 'H:mm"],
  ])('the pattern "%s" is "%s" in date-fns', (pattern, expected) => {
    expect(toDateFnsPattern(pattern)).toBe(expected);
  });

  test('an invalid date formats to nothing instead of throwing', () => {
    expect(formatDate(new Date(NaN), 'MMM D')).toBe('');
  });

  // 2024-05-04 is a Saturday (14 Ordibehesht 1403), 2024-05-10 a Friday, 2024-05-05 a Sunday.
  test.each([
    ['2024-05-04', 'fa', 7, 'ddd D', 'ش ۱۵'],
    ['2024-05-04', 'fa', 3, 'ddd D', 'شنبه ۱۵'],
    ['2024-05-04', 'fa', 1, 'ddd D', 'شنبه ۱۵'],
    ['2024-05-10', 'fa', 7, 'ddd D', 'ج ۲۱'],
    ['2024-05-05', 'fa', 7, 'ddd D', 'ی ۱۶'],
    ['2024-05-06', 'en', 7, 'ddd D', 'Mon 6'],
    ['2024-05-06', 'en', 3, undefined, 'May 6'],
  ])('%s in %s with %d days and "%s": %s', (day, language, n, pattern, expected) => {
    expect(headerDayText(day, language, n, pattern, 'en')).toBe(expected);
  });

  test('hour labels take Persian digits in Persian only', () => {
    expect(hourLabelText('13:00', 'fa')).toBe('۱۳:۰۰');
    expect(hourLabelText('13:00', 'en')).toBe('13:00');
  });
});
