import {
  AllDayLayout,
  bucketEventsByDate,
  calculateDaysArray,
  computeHeight,
  computeHorizontalDimensions,
  computeLeft,
  computeTop,
  computeVerticalDimensions,
  computeWidth,
  daysInBetweenInclusive,
  getCurrentMonth,
  getDaysSpan,
  minutesInDay,
  minutesInDayToTop,
  mod,
  regularEventsWithMetaSorter,
  resolveEventOverlaps,
  setLocale,
  topToSecondsInDay,
  type EventWithMeta,
  type WeekViewEvent,
} from '../layout';
import { at, ev, MONDAY } from './fixtures';

function dayOf(events: WeekViewEvent[], key = '2024-05-06') {
  return resolveEventOverlaps(bucketEventsByDate(events).regularEvents[key] ?? []);
}

const W = 100;
function geometry(entry: EventWithMeta) {
  return { left: computeLeft(entry.overlap, W), width: computeWidth(entry.box, entry.overlap, W) };
}

describe('sizes and conversions', () => {
  test.each([
    [360, 7, undefined, { pageWidth: 294, timeLabelsWidth: 66, dayWidth: 42 }],
    [360, 3, 60, { pageWidth: 300, timeLabelsWidth: 60, dayWidth: 100 }],
    // Unusable widths fall back to 99.82 % of the window.
    [1000, 1, 0, { pageWidth: 998, timeLabelsWidth: 2, dayWidth: 998 }],
    [1000, 1, 2000, { pageWidth: 998, timeLabelsWidth: 2, dayWidth: 998 }],
  ])('horizontal dimensions of %d px, %d days, hour column %s', (width, days, column, expected) => {
    expect(computeHorizontalDimensions(width, days, column)).toEqual(expected);
  });

  test('vertical dimensions follow the window height', () => {
    const { timeLabelHeight, resolution } = computeVerticalDimensions(700, 35, 60);
    expect(timeLabelHeight).toBe(20);
    expect(resolution).toBeCloseTo(1 / 3, 12);
  });

  test("tops and seconds are each other's inverse", () => {
    expect(minutesInDayToTop(600, 0.5)).toBe(316);
    expect(topToSecondsInDay(316, 0.5)).toBe(36000);
    expect(minutesInDayToTop(600, 0.5, 60)).toBe(286);
    expect(topToSecondsInDay(286, 0.5, 60)).toBe(36000);
  });

  test.each([
    [-1, 7, 6],
    [8, 7, 1],
    [-14, 7, 0],
  ])('mod(%d, %d) = %d', (a, b, expected) => expect(mod(a, b)).toBe(expected));

  test('minutesInDay drops seconds and reads nothing from an invalid date', () => {
    expect(minutesInDay(at(2024, 5, 6, 23, 59, 59, 999))).toBe(1439);
    expect(minutesInDay(new Date(NaN))).toBe(0);
  });

  test.each([
    [at(2024, 5, 6, 0), at(2024, 5, 6, 23, 59, 59, 999), 1],
    [at(2024, 5, 6, 10), at(2024, 5, 7, 23, 59), 2],
    [at(2024, 5, 6, 10), at(2024, 5, 8, 9), 2],
  ])('daysInBetweenInclusive(%s, %s) = %d', (a, b, expected) => {
    expect(daysInBetweenInclusive(a, b)).toBe(expected);
  });

  test('day lists cross the year in ASCII digits, backwards under the flag', () => {
    setLocale('fa');
    expect(calculateDaysArray(at(2024, 12, 30), 3)).toEqual(['2024-12-30', '2024-12-31', '2025-01-01']);
    expect(calculateDaysArray(at(2024, 12, 30), 3, true)).toEqual(['2025-01-01', '2024-12-31', '2024-12-30']);
    setLocale('en');
  });

  test('the month title is in the language asked for, and setLocale without a code keeps the last one', () => {
    expect(getCurrentMonth(MONDAY, 'en')).toBe('May 2024');
    setLocale('fa');
    setLocale(undefined);
    expect(getCurrentMonth(MONDAY)).toBe(getCurrentMonth(MONDAY, 'fa'));
    expect(getCurrentMonth(MONDAY)).not.toBe('May 2024');
    setLocale('en');
    expect(getCurrentMonth(MONDAY)).toBe('May 2024');
  });
});

describe('cutting into days', () => {
  test('an event past midnight gives two pieces, one ending exactly at 00:00 a last piece of height 0', () => {
    const late = ev(at(2024, 5, 6, 22), at(2024, 5, 7, 1));
    const toMidnight = ev(at(2024, 5, 6, 22), at(2024, 5, 7, 0));
    const { regularEvents } = bucketEventsByDate([late, toMidnight]);
    expect(regularEvents['2024-05-06'].map((e) => [e.box.startDate, e.box.endDate])).toEqual([
      [at(2024, 5, 6, 22), at(2024, 5, 6, 23, 59, 59, 999)],
      [at(2024, 5, 6, 22), at(2024, 5, 6, 23, 59, 59, 999)],
    ]);
    expect(regularEvents['2024-05-07'].map((e) => [e.box.startDate, e.box.endDate])).toEqual([
      [at(2024, 5, 7, 0), at(2024, 5, 7, 1)],
      [at(2024, 5, 7, 0), at(2024, 5, 7, 0)],
    ]);
    expect(computeHeight(regularEvents['2024-05-07'][1].box, 1)).toBe(0);
  });

  test.each([
    ['no start', ev(new Date(NaN), at(2024, 5, 6, 10))],
    ['no end', ev(at(2024, 5, 6, 10), undefined as unknown as Date)],
    ['an end on an earlier day', ev(at(2024, 5, 6, 10), at(2024, 5, 5, 11))],
    ['an end earlier the same day', ev(at(2024, 5, 6, 10), at(2024, 5, 6, 9))],
    ['a block ending at its start', ev(at(2024, 5, 6, 10), at(2024, 5, 6, 10), { eventKind: 'block' })],
  ])('a standard event or block with %s gets no box', (_, event) => {
    expect(bucketEventsByDate([event]).regularEvents).toEqual({});
  });

  test('a block from Monday 10:00 to Wednesday 08:00 is one box, two columns wide, 10:00 to 23:59', () => {
    const [entry] = dayOf([ev(at(2024, 5, 6, 10), at(2024, 5, 8, 8), { eventKind: 'block' })]);
    expect(entry.box).toEqual({
      startDate: at(2024, 5, 6, 10),
      endDate: at(2024, 5, 7, 23, 59, 59, 999),
      background: true,
    });
    expect(entry.overlap).toBeUndefined();
    expect(geometry(entry).width).toBeCloseTo(1.92 * W);
  });

  test('background entries come first; starts within one whole minute keep their given order', () => {
    const base = at(2024, 5, 6, 10);
    const a = ev(new Date(base.getTime() + 50000), at(2024, 5, 6, 11), { id: 'a' });
    const b = ev(base, at(2024, 5, 6, 11), { id: 'b' });
    const c = ev(at(2024, 5, 6, 10, 1, 20), at(2024, 5, 6, 11), { id: 'c' });
    const bg = ev(at(2024, 5, 6, 12), at(2024, 5, 6, 13), { id: 'bg', resolveOverlap: 'ignore' });
    const bucket = bucketEventsByDate([c, a, bg, b]).regularEvents['2024-05-06'];
    expect(bucket.map((e) => e.ref.id)).toEqual(['bg', 'a', 'b', 'c']);
  });

  test('the order inside a day is transitive for starts less than a minute apart', () => {
    // 10:00:00, 10:00:50 and 10:01:40: a difference cut toward zero calls neighbours equal but the
    // ends apart; whole minutes give one order.
    const entries = [0, 50, 100].map((s) => ({
      ref: ev(at(2024, 5, 6, 10, 0, s), at(2024, 5, 6, 11)),
      box: { startDate: at(2024, 5, 6, 10, 0, s), endDate: at(2024, 5, 6, 11), background: false },
    }));
    const [x, y, z] = entries;
    const sign = (a: EventWithMeta, b: EventWithMeta) => Math.sign(regularEventsWithMetaSorter(a, b));
    expect([sign(x, y), sign(y, z), sign(x, z)]).toEqual([0, -1, -1]);
  });
});

describe('overlaps and box geometry', () => {
  test.each([
    [
      'touching ends',
      [
        [10, 0, 0, 11, 0],
        [11, 0, 0, 12, 0],
      ],
      [
        [0, 0.92],
        [0, 0.92],
      ],
    ],
    [
      'a start 1 s before the end',
      [
        [10, 0, 0, 11, 0],
        [10, 59, 59, 12, 0],
      ],
      [
        [0, 0.92],
        [0, 0.92],
      ],
    ],
    [
      'a start 2 s before the end',
      [
        [10, 0, 0, 11, 0],
        [10, 59, 58, 12, 0],
      ],
      [
        [0, 0.48],
        [0.5, 0.48],
      ],
    ],
    [
      'three side by side',
      [
        [9, 0, 0, 12, 0],
        [9, 0, 0, 12, 0],
        [9, 0, 0, 12, 0],
      ],
      [
        [0, 0.3244],
        [1 / 3, 0.3244],
        [2 / 3, 0.3244],
      ],
    ],
  ] as const)('%s', (_, times, expected) => {
    const events = times.map(([h, m, s, eh, em]) => ev(at(2024, 5, 6, h, m, s), at(2024, 5, 6, eh, em)));
    const result = dayOf(events).map(geometry);
    expect(result.map((g) => [g.left / W, g.width / W])).toEqual(
      expected.map(([l, w]) => [expect.closeTo(l, 3), expect.closeTo(w, 3)]),
    );
  });

  test('B carries the group end: A lane 0, B lane 1, C back in lane 0, all of two lanes', () => {
    const a = ev(at(2024, 5, 6, 9), at(2024, 5, 6, 11), { id: 'A' });
    const b = ev(at(2024, 5, 6, 10), at(2024, 5, 6, 12), { id: 'B' });
    const c = ev(at(2024, 5, 6, 11, 30), at(2024, 5, 6, 13), { id: 'C' });
    expect(dayOf([a, b, c]).map((e) => [e.ref.id, e.overlap])).toEqual([
      ['A', { lane: 0, nLanes: 2, stackPosition: 0 }],
      ['B', { lane: 1, nLanes: 2, stackPosition: 0 }],
      ['C', { lane: 0, nLanes: 2, stackPosition: 0 }],
    ]);
  });

  test('the same three stacked: one lane, positions 0 to 2, shifted and narrowed by 0.15 w', () => {
    const stacked = [
      [9, 11],
      [10, 12],
      [11.5, 13],
    ].map(([s, e]) => ev(at(2024, 5, 6, Math.floor(s), (s % 1) * 60), at(2024, 5, 6, e), { resolveOverlap: 'stack' }));
    const result = dayOf(stacked);
    expect(result.map((e) => e.overlap)).toEqual([0, 1, 2].map((p) => ({ lane: 0, nLanes: 1, stackPosition: p })));
    expect(result.map(geometry)).toEqual([
      { left: 0, width: expect.closeTo(92) },
      { left: expect.closeTo(15), width: expect.closeTo(77) },
      { left: expect.closeTo(30), width: expect.closeTo(62) },
    ]);
  });

  test('a stack key keeps events of another key off the stack', () => {
    const a = ev(at(2024, 5, 6, 9), at(2024, 5, 6, 11), { resolveOverlap: 'stack', stackKey: 'k1' });
    const b = ev(at(2024, 5, 6, 10), at(2024, 5, 6, 12), { resolveOverlap: 'stack', stackKey: 'k2' });
    expect(dayOf([a, b]).map((e) => e.overlap)).toEqual([
      { lane: 0, nLanes: 2, stackPosition: 0 },
      { lane: 1, nLanes: 2, stackPosition: 0 },
    ]);
  });

  test('an ignored event stands outside the groups at full width', () => {
    const a = ev(at(2024, 5, 6, 9), at(2024, 5, 6, 11));
    const ignored = ev(at(2024, 5, 6, 9), at(2024, 5, 6, 11), { resolveOverlap: 'ignore' });
    const [bg, alone] = dayOf([a, ignored]);
    expect(bg.ref).toBe(ignored);
    expect(bg.overlap).toBeUndefined();
    expect(alone.overlap).toBeUndefined();
    expect(geometry(bg)).toEqual({ left: 0, width: expect.closeTo(92) });
  });

  test('tops count from the band and the offset; heights have no least value; widths do', () => {
    const box = { startDate: at(2024, 5, 6, 10), endDate: at(2024, 5, 6, 10, 30) };
    expect(computeTop(box, 2, 60)).toBe(16 + 540 * 2);
    expect(computeHeight(box, 2)).toBe(60);
    expect(computeWidth(box, { lane: 0, nLanes: 30, stackPosition: 0 }, 60)).toBe(4);
  });
});

describe('all-day lanes', () => {
  const allDay = (from: Date, to: Date, id: string) => ev(from, to, { allDay: true, id });

  test('A Monday to Wednesday, B Tuesday, C Thursday: lanes 0, 1, 0 and two rows for the week', () => {
    const result = bucketEventsByDate([
      allDay(at(2024, 5, 6), at(2024, 5, 8), 'A'),
      allDay(at(2024, 5, 7), at(2024, 5, 7), 'B'),
      allDay(at(2024, 5, 9), at(2024, 5, 9), 'C'),
    ]);
    expect(result.allDayEvents).toEqual({
      '2024-05-06': [{ ref: expect.objectContaining({ id: 'A' }), overlap: { lane: 0, width: 3 } }],
      '2024-05-07': [{ ref: expect.objectContaining({ id: 'B' }), overlap: { lane: 1, width: 1 } }],
      '2024-05-09': [{ ref: expect.objectContaining({ id: 'C' }), overlap: { lane: 0, width: 1 } }],
    });
    expect(result.computeMaxVisibleLanesInHeader(calculateDaysArray(MONDAY, 7))).toBe(2);
    expect(result.computeMaxVisibleLanesInHeader(['2024-05-10'])).toBe(0);
    expect(result.regularEvents).toEqual({});
  });

  test('an event ending before its start day takes a lane of its own that later events may reuse', () => {
    const layout = new AllDayLayout();
    expect(layout.useNextAvailableLane(getDaysSpan(at(2024, 5, 8), at(2024, 5, 6)))).toBe(0);
    expect(layout.useNextAvailableLane(['2024-05-06'])).toBe(0);
    expect(layout.computeMaxLanesVisible(['2024-05-06', '2024-05-07'])).toBe(1);
  });
});
