/*
 * Draws single parts of the native grid (a day page, a header day, the hour labels) and then the
 * whole container, and checks what they show and report. Page tests send gesture states with
 * coordinates to the page's one grid gesture and read the press callbacks, so a tap's target
 * follows from numbers alone. Those numbers rest on the sizes fixed in `page`, and `fire` delivers
 * the states. The tests that move the clock switch to fake timers before they render.
 */
import React, { createRef } from 'react';
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { flatStyle, renderWithProviders, type TestLanguage } from '../../__tests__/renderWithProviders';
import { dayKey } from '../dateFormat';
import { Events } from '../Events';
import { HeaderDay } from '../HeaderDay';
import { bucketEventsByDate, type WeekViewEvent } from '../layout';
import { Times } from '../Times';
import { WeekView, type WeekViewHandle } from '../WeekView';
import { at, ev } from './fixtures';

const TAP = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

// Reports cross to the logic thread in a microtask.
async function fire(testId: string, events: object[] = TAP) {
  // The awaited act lets those microtasks finish, so a caller can check its mocks as soon as
  // `fire` resolves.
  await act(async () => {
    fireGestureHandler(getByGestureTestId(testId), events);
  });
}

/**
 * At 0.5 px per minute below a 16 px offset, minute m of a day stands at y = 16 + m * 0.5, so
 * 10:00 is at 316. Three columns of 100 px fill the 300 px page. `extra` is spread last, so a test
 * can replace any of these props; changing `initialDate` also changes the day in the gesture's
 * test id.
 */
function page(events: WeekViewEvent[], extra: Partial<React.ComponentProps<typeof Events>> = {}) {
  return (
    <Events
      eventsByDate={bucketEventsByDate(events).regularEvents}
      initialDate="2024-12-18"
      numberOfDays={3}
      times={['0:00', '1:00']}
      pageWidth={300}
      dayWidth={100}
      verticalResolution={0.5}
      timeLabelHeight={30}
      {...extra}
    />
  );
}

describe('a day page', () => {
  const tapAt = (x: number, y: number) =>
    fire(
      'gridPress-2024-12-18',
      [State.BEGAN, State.ACTIVE, State.END].map((state) => ({ state, x, y })),
    );

  // In English x 95 is still in the first column but right of the box, so the grid gets the tap.
  // In Persian the columns count from the right: x 240 is visual column 2, which is day 3 - 1 - 2
  // = 0, at 40 px inside it and so on the box, while x 40 falls on the empty third day.
  test.each([
    // A box of 10:00-11:00 on the first day stands at y 316-346 in the first column (x 0-92).
    ['en', 40, 'box'],
    ['en', 95, 'grid'],
    ['fa', 240, 'box'],
    ['fa', 40, 'grid'],
  ] as const)('in %s a tap at x %s on the 10:30 row lands on the %s', async (language, x, lands) => {
    const onEventPress = jest.fn();
    const onGridClick = jest.fn();
    const pressed = ev(at(2024, 12, 18, 10), at(2024, 12, 18, 11), { id: 'p' });
    await renderWithProviders(page([pressed], { onEventPress, onGridClick }), { language: language as TestLanguage });
    await tapAt(x, 331);
    // Comparing the whole call list also proves that the box reported once and passed its event as
    // the sole argument.
    expect(onEventPress.mock.calls).toEqual(lands === 'box' ? [[pressed]] : []);
    expect(onGridClick).toHaveBeenCalledTimes(lands === 'grid' ? 1 : 0);
  });

  test('a box with disablePress passes its tap to the grid; plain boxes hold no gesture of their own', async () => {
    const onEventPress = jest.fn();
    const onGridClick = jest.fn();
    const off = ev(at(2024, 12, 18, 10), at(2024, 12, 18, 11), { id: 'off', disablePress: true });
    await renderWithProviders(page([off], { onEventPress, onGridClick }));
    await tapAt(40, 331);
    expect(onEventPress).not.toHaveBeenCalled();
    expect(onGridClick).toHaveBeenCalledTimes(1);
    // The lookup throws when no gesture is registered under the id, which is how absence is
    // checked here.
    expect(() => getByGestureTestId('pressGesture-off')).toThrow();
    expect(() => getByGestureTestId('dragGesture-off')).toThrow();
  });

  test('the later of two overlapping boxes takes the tap where both lie', async () => {
    const onEventPress = jest.fn();
    // With 'ignore' both boxes cover x 40. Split into lanes, the second would start at 50 and the
    // first tap would miss it.
    const under = ev(at(2024, 12, 18, 10), at(2024, 12, 18, 12), { id: 'under', resolveOverlap: 'ignore' });
    const over = ev(at(2024, 12, 18, 10, 30), at(2024, 12, 18, 11), { id: 'over', resolveOverlap: 'ignore' });
    await renderWithProviders(page([under, over], { onEventPress }));
    // `under` spans y 316-376 and `over` 331-346, so y 340 lies in both and y 320 in `under`
    // alone. The expected calls keep the order of the taps.
    await tapAt(40, 340);
    await tapAt(40, 320);
    expect(onEventPress.mock.calls).toEqual([[over], [under]]);
  });

  test.each([
    ['en', at(2024, 12, 20, 10, 30)],
    ['fa', at(2024, 12, 18, 10, 30)],
  ] as const)('in %s a press on empty grid at the third column reports %s', async (language, expected) => {
    const onGridClick = jest.fn();
    await renderWithProviders(page([], { onGridClick }), { language: language as TestLanguage });
    // 630 minutes is 10:30. x 250 is visual column 2: the third day, 20 December, from left to
    // right, but the first day, 18 December, when mirrored.
    const place = { x: 250, y: 16 + 630 * 0.5 };
    await fire(
      'gridPress-2024-12-18',
      [State.BEGAN, State.ACTIVE, State.END].map((state) => ({ state, ...place })),
    );
    // The callback gets the press event, the whole hour and the full date; the minutes survive
    // only in the date.
    expect(onGridClick).toHaveBeenCalledWith(expect.objectContaining({ x: 250 }), 10, expected);
  });

  test('boxes: red without a colour, struck through when done, two lanes side by side', async () => {
    const a = ev(at(2024, 12, 18, 10), at(2024, 12, 18, 12), { id: 'a', isChecked: true, description: 'done' });
    const b = ev(at(2024, 12, 18, 11), at(2024, 12, 18, 13), { id: 'b', color: '#123456', description: 'open' });
    await renderWithProviders(page([a, b]));
    const boxA = flatStyle(screen.getByTestId('WeekViewEvent-a'));
    const boxB = flatStyle(screen.getByTestId('WeekViewEvent-b'));
    expect(boxA.backgroundColor).toBe('red');
    expect(boxB.backgroundColor).toBe('#123456');
    // The events share 11:00-12:00, so the 100 px column splits into two lanes, the second
    // starting at 50.
    expect([boxA.left, boxB.left]).toEqual([0, 50]);
    expect(flatStyle(screen.getByText('done')).textDecorationLine).toBe('line-through');
    expect(flatStyle(screen.getByText('open')).textDecorationLine).toBe('none');
    expect(flatStyle(screen.getByText('open')).fontFamily).toBe('IRANSansMobile');
    expect(screen.getByTestId('WeekViewEvent-a').props.accessibilityLabel).toBe('Show event a');
  });

  test('a plain box moves with its event to its new place, and its tap follows it', async () => {
    // The move to the new place is timed, so the test drives the clock itself. The `finally` gives
    // real timers back even when an expectation fails, or later tests would inherit the fake ones.
    jest.useFakeTimers();
    try {
      const onEventPress = jest.fn();
      const before = ev(at(2024, 12, 18, 10), at(2024, 12, 18, 11), { id: 'm' });
      const after = ev(at(2024, 12, 18, 14), at(2024, 12, 18, 16), { id: 'm' });
      const { rerender } = await renderWithProviders(page([before], { onEventPress }));
      expect(flatStyle(screen.getByTestId('WeekViewEvent-m'))).toMatchObject({ top: 16 + 600 * 0.5, height: 30 });
      await act(async () => {
        rerender(page([after], { onEventPress }));
      });
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      // The end of the move is read from the animated style: 14:00 is minute 840, so top 436, and
      // two hours make 60 px.
      expect(getAnimatedStyle(screen.getByTestId('WeekViewEvent-m'))).toMatchObject({
        top: 16 + 840 * 0.5,
        height: 60,
      });
      // Minute 850 is y 441, inside the new box (436-496) and far below the old one (316-346), so
      // a tap judged by the old place would miss. The clock moves on within the same act so that
      // what the tap scheduled on the fake timers runs before the check.
      await act(async () => {
        fireGestureHandler(
          getByGestureTestId('gridPress-2024-12-18'),
          [State.BEGAN, State.ACTIVE, State.END].map((state) => ({ state, x: 40, y: 16 + 850 * 0.5 })),
        );
        jest.advanceTimersByTime(10);
      });
      expect(onEventPress.mock.calls).toEqual([[after]]);
      expect(() => getByGestureTestId('pressGesture-m')).toThrow();
    } finally {
      jest.useRealTimers();
    }
  });

  test("the now line stands in today's column only", async () => {
    const today = new Date();
    // `dayKey` reads local date fields, so the first column is the local today, and seven days
    // must still show a single line.
    await renderWithProviders(page([], { initialDate: dayKey(today), showNowLine: true, numberOfDays: 7 }));
    expect(screen.getAllByTestId('WeekViewNowLine')).toHaveLength(1);
    await renderWithProviders(page([], { initialDate: '2020-01-01', showNowLine: true }));
    expect(screen.queryAllByTestId('WeekViewNowLine')).toHaveLength(0);
  });
});

describe('header and hour labels', () => {
  // 4 May 2024 is 15 in the Jalali month. Persian shortens the weekday to one letter only at seven
  // days and ignores the pattern; English follows "ddd D" at any day count.
  test.each([
    ['fa', 7, 'ش ۱۵'],
    ['fa', 3, 'شنبه ۱۵'],
    ['en', 7, 'Sat 4'],
  ] as const)('%s, %d days: a Saturday shows %s', async (language, n, text) => {
    await renderWithProviders(<HeaderDay day="2024-05-04" width={40} numberOfDays={n} format="ddd D" />, { language });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('hour labels show Persian digits in Persian', async () => {
    await renderWithProviders(<Times times={['8:00', '9:00']} width={60} timeLabelHeight={20} />, { language: 'fa' });
    expect(screen.getByText('۸:۰۰')).toBeTruthy();
  });
});

describe('the container', () => {
  const week = [
    ev(at(2024, 5, 6, 10), at(2024, 5, 6, 12), { id: 'one' }),
    ev(at(2024, 5, 6, 11), at(2024, 5, 6, 13), { id: 'two' }),
    ev(at(2024, 5, 6, 22), at(2024, 5, 7, 1), { id: 'late' }),
  ];

  test('draws the pages around the date with their boxes, and goToDate moves the current date', async () => {
    jest.useFakeTimers();
    const ref = createRef<WeekViewHandle>();
    await renderWithProviders(
      <WeekView
        ref={ref}
        events={week}
        numberOfDays={7}
        selectedDate={at(2024, 5, 6, 9)}
        allowScrollByDay
        showTitle={false}
      />,
    );
    expect(screen.getByTestId('WeekViewPage-2024-05-06')).toBeTruthy();
    expect(screen.getAllByTestId('WeekViewEvent-late')).toHaveLength(2);
    expect(screen.getByTestId('WeekViewEvent-two')).toBeTruthy();
    // The date was given as 9:00 but comes back as 00:00 of that day.
    expect(ref.current?.getSelectedDate()).toEqual(at(2024, 5, 6));
    // Two jumps in one act, before any timer has run: the later one must win, whatever the first
    // left pending.
    await act(async () => {
      ref.current?.goToDate(at(2024, 4, 1));
      ref.current?.goToDate(at(2024, 6, 3));
    });
    await act(async () => {
      // Runs the timers already waiting but not those they set in turn, so a timer that renews
      // itself cannot loop here.
      await jest.runOnlyPendingTimersAsync();
    });
    expect(ref.current?.getSelectedDate()).toEqual(at(2024, 6, 3));
    jest.useRealTimers();
  });
});
