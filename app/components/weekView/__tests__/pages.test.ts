import { calculatePagesDates, calculateTimesArray, isListInverted, PageNavigator, scrollOffsetOf } from '../pages';
import { dayKeyToDate } from '../dateFormat';
import { at } from './fixtures';

const D = at(2024, 5, 6, 15, 20);

function navigator(numberOfDays: number, allowScrollByDay = false, prependMostRecent = false, date = D) {
  return new PageNavigator({ numberOfDays, allowScrollByDay, prependMostRecent }, date);
}

describe('the first window', () => {
  test('a 7-day grid made on D holds D − 14 to D + 14 and shows D first', () => {
    const { pages, firstDay } = calculatePagesDates(D, 7);
    expect(pages).toEqual(['2024-04-22', '2024-04-29', '2024-05-06', '2024-05-13', '2024-05-20']);
    expect(firstDay).toEqual(at(2024, 5, 6));
  });

  test.each([
    [{ left: 2 }, false, '2024-05-04'],
    [{ weekday: 6 }, false, '2024-05-04'], // back to the latest Saturday
    [{ weekday: 1 }, false, '2024-05-06'], // D is a Monday itself
    [undefined, true, '2024-05-06'],
  ])('pageStartAt %j, descending %s: middle page %s', (pageStartAt, prepend, middle) => {
    const { pages } = calculatePagesDates(D, 7, pageStartAt, prepend);
    expect(pages[2]).toBe(middle);
    if (prepend) expect(pages[0] > pages[4]).toBe(true);
  });
});

describe('moving', () => {
  test('by day in a 3-day grid: the day before the page start goes one page back with offset 2', () => {
    const nav = navigator(3, true);
    const request = nav.goToDate(at(2024, 5, 5));
    expect(request).toMatchObject({ index: 2, dayOffset: 2, windowChanged: true });
    expect(nav.pages[2]).toBe('2024-05-03');
    expect(nav.currentDate).toEqual(at(2024, 5, 5));
  });

  test('to the current date: by day it scrolls again, by page inside the page it stays', () => {
    expect(navigator(3, true).goToDate(D)).toMatchObject({ index: 2, dayOffset: 0, windowChanged: false });
    expect(navigator(7).goToDate(at(2024, 5, 10))).toBeNull();
  });

  test('with left: the date stands that many days after the first visible day', () => {
    const nav = navigator(7, true);
    expect(nav.goToDate(at(2024, 5, 6), { left: 1 })).toMatchObject({ index: 2, dayOffset: 6, windowChanged: true });
    expect(nav.currentDate).toEqual(at(2024, 5, 5));
  });

  test('far ahead appends until one page follows; far back prepends until two precede; it never shrinks', () => {
    const nav = navigator(7);
    const ahead = nav.goToDate(at(2024, 8, 14)); // 100 days on
    expect(ahead).toMatchObject({ index: 16, windowChanged: true });
    expect(nav.pages).toHaveLength(18);
    expect(nav.pages[16]).toBe('2024-08-12');
    const back = nav.goToDate(at(2023, 1, 1));
    expect(back?.index).toBe(2);
    expect(nav.pages[2] <= '2023-01-01' && '2023-01-01' < nav.pages[3]).toBe(true);
    expect(nav.pages.length).toBeGreaterThan(18);
    const names = nav.pages.map((p) => dayKeyToDate(p).getTime());
    names.slice(1).forEach((t, i) => expect(Math.round((t - names[i]) / 86400000)).toBe(7));
  });

  test('moves in quick succession each count from the one before, also after the window grew in front', () => {
    const nav = navigator(7, true);
    // No list has scrolled between these calls: each move must still land where it asks.
    const requests = [at(2024, 3, 1), at(2024, 3, 20), at(2024, 6, 1)].map(
      (date) => [date, nav.goToDate(date)] as const,
    );
    for (const [, request] of requests) expect(request).not.toBeNull();
    const [date, request] = requests[2];
    const first = dayKeyToDate(nav.pages[request!.index]);
    expect(new Date(first.getFullYear(), first.getMonth(), first.getDate() + request!.dayOffset!)).toEqual(date);
    expect(nav.currentDate).toEqual(date);
  });

  test('under prependMostRecent, moving to the future lowers the index', () => {
    const nav = navigator(7, false, true);
    expect(nav.goToNextPage()).toMatchObject({ index: 2, windowChanged: true });
    expect(nav.pages[2]).toBe('2024-05-13');
    expect(nav.goToDate(at(2024, 5, 1))).toMatchObject({ index: 4 });
    expect(nav.pages[4]).toBe('2024-04-29');
  });

  test('a value that is no date changes nothing', () => {
    const nav = navigator(7, true);
    expect(nav.goToDate(new Date('nope'))).toBeNull();
    expect(nav.currentPageIndex).toBe(2);
  });

  test('changing 7 days to 3 rebuilds five pages from the current date', () => {
    const nav = navigator(7, true);
    nav.goToDate(at(2024, 5, 9));
    nav.rebuild(3);
    expect(nav.pages).toEqual(['2024-05-03', '2024-05-06', '2024-05-09', '2024-05-12', '2024-05-15']);
    expect(nav.currentPageIndex).toBe(2);
  });

  test('a request scrolls to the page start plus the day offset', () => {
    expect(scrollOffsetOf({ index: 3, dayOffset: 2 }, 294, 42)).toBe(3 * 294 + 84);
    expect(scrollOffsetOf({ index: 3 }, 294, 42)).toBe(882);
  });
});

test.each([
  [false, false, false, false],
  [false, false, true, true],
  [true, false, true, false],
  [false, true, false, true],
  [true, true, true, true],
])('prependMostRecent %s, rightToLeft %s, app right to left %s: inverted %s', (prepend, rtl, appRtl, inverted) => {
  expect(isListInverted(prepend, rtl, appRtl)).toBe(inverted);
});

describe('hour labels', () => {
  test('the defaults give 0:00 to 23:00 on the 24-hour clock', () => {
    const times = calculateTimesArray(60, 'H:mm');
    expect(times).toHaveLength(24);
    expect([times[0], times[9], times[23]]).toEqual(['0:00', '9:00', '23:00']);
  });

  test.each([
    [30, 'HH:mm', 480, 600, ['08:00', '08:30', '09:00', '09:30']],
    [120, 'H:mm', -5, 300, ['0:00', '2:00', '4:00']],
    [60, 'H:mm', 1380, 2000, ['23:00']],
    [0, 'H:mm', 0, 1440, []],
  ])('step %d, "%s", from %d to %d', (step, pattern, begin, end, expected) => {
    expect(calculateTimesArray(step, pattern, begin, end)).toEqual(expected);
  });
});
