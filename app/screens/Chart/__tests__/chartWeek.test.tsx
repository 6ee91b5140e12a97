/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildWiredStore } from '../../../../jest/wiredStore';
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import * as events from '../../../database/events';
import { i18n } from '../../../i18n';
import { setLanguage } from '../../../store/slices/language';
import { Chart } from '../Chart';
import { ZERO_WEEK } from '../chartLogic';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../../jest/focusNavigation').focusNavigationMock({ useNavigation: () => ({}) }),
);
// `weeklyCompletedTasks` has no behaviour here; `beforeEach` gives it one that answers only when a
// test says so. The other reports run for real.
jest.mock('../../../database/events', () => {
  const actual = jest.requireActual('../../../database/events');
  return { ...actual, weeklyCompletedTasks: jest.fn() };
});
// The bars as the counts they are drawn with.
jest.mock('../WeeklyBars', () => ({
  // Shows Saturday's count alone, which is enough to tell the answers apart, as `week()` fills
  // only that day. `Text` is required inside because a mock factory may not use the file's
  // imports.
  WeeklyBars: ({ counts }: { counts: Record<string, number> }) => {
    const { Text: CountsText } = jest.requireActual('react-native');
    return <CountsText testID="bars-counts">{String(counts.Saturday)}</CountsText>;
  },
}));

const weekly = events.weeklyCompletedTasks as jest.MockedFunction<typeof events.weeklyCompletedTasks>;
type Answer = { resolve: (counts: events.WeeklyCompletedCounts) => void; reject: (error: Error) => void };
/**
 * Holds one entry per read, in the order the reads were asked for. A test can settle them in
 * another order, which is how late answers are played out.
 */
const answers: Answer[] = [];
const week = (saturday: number) => ({ ...ZERO_WEEK, Saturday: saturday });
/**
 * Gives null while the bars are not built yet, which keeps that state apart from a drawn '0'.
 */
const barsText = () => screen.queryByTestId('bars-counts')?.props.children ?? null;

beforeEach(async () => {
  await resetTestDatabase();
  // Emptied in place, since the constant cannot be given a new array; index 0 is then the first
  // read of each test.
  answers.length = 0;
  weekly.mockReset();
  weekly.mockImplementation(() => new Promise((resolve, reject) => answers.push({ resolve, reject })));
  // Switched on only after the database reset, so that work still runs on real timers.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Stops 20 ms after opening: the bars are built, but the full load, due at 50 ms, has not begun.
 * Each test moves the clock over that point itself.
 */
async function open() {
  const store = buildWiredStore();
  store.dispatch(setLanguage('en'));
  await i18n.changeLanguage('en');
  const view = await render(
    <Provider store={store}>
      <Chart />
    </Provider>,
  );
  // The first frame paints; the full load has not started yet.
  await act(() => jest.advanceTimersByTimeAsync(20));
  return view;
}

describe("the Chart's week", () => {
  // Two things ask for the week when the tab opens: the bars at once and the full load later. The
  // second has to make use of the first one's read, so the number of calls stays at 1 even past
  // the 50 ms.
  it('is asked for as the screen opens, and that one read answers the full load of the opening too', async () => {
    const view = await open();
    expect(weekly).toHaveBeenCalledTimes(1);
    expect(barsText()).toBe('0');
    await act(async () => answers[0].resolve(week(3)));
    expect(barsText()).toBe('3');
    // The full load starts 50 ms after the focus; the week's read came after the load began.
    await act(() => jest.advanceTimersByTimeAsync(40));
    expect(weekly).toHaveBeenCalledTimes(1);
    expect(barsText()).toBe('3');
    view.unmount();
  });

  it('is asked for again by a later full load, whose answer replaces the first', async () => {
    const view = await open();
    await act(() => jest.advanceTimersByTimeAsync(40));
    await act(async () => answers[0].resolve(week(3)));
    // Changing the period leaves the week as it is, but it starts a full load, and after its 50 ms
    // that load reads the week again.
    await fireEvent.press(screen.getByTestId('chart-period-1'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(weekly).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].resolve(week(4)));
    expect(barsText()).toBe('4');
    view.unmount();
  });

  it('an answer for a week no longer chosen is not drawn', async () => {
    const view = await open();
    await act(() => jest.advanceTimersByTimeAsync(40));
    await fireEvent.press(screen.getByTestId('chart-week-next'));
    // Moving the clock by 0 is enough here: a step of the week reads its counts at once, without
    // the 50 ms of a full load.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(weekly).toHaveBeenCalledTimes(2);
    // This answer belongs to the week left behind. Drawing its 9 would put the old week's bars
    // under the new week's label.
    await act(async () => answers[0].resolve(week(9)));
    expect(barsText()).toBe('0');
    await act(async () => answers[1].resolve(week(1)));
    expect(barsText()).toBe('1');
    view.unmount();
  });

  // Both reads are for the same week, so comparing weeks cannot tell them apart; the order in
  // which they were asked for must decide. The newer one answers 5 first, and the older 2 that
  // follows has to be ignored.
  it('an older answer of the same week does not replace a newer one', async () => {
    const view = await open();
    await act(() => jest.advanceTimersByTimeAsync(40));
    await fireEvent.press(screen.getByTestId('chart-period-1'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    await act(async () => answers[1].resolve(week(5)));
    await act(async () => answers[0].resolve(week(2)));
    expect(barsText()).toBe('5');
    view.unmount();
  });

  it('draws zeros when the counts cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = await open();
    await act(async () => answers[0].reject(new Error('broken')));
    // The bars showed 0 before the failure too, so it is the log line checked next that proves the
    // rejection was handled.
    expect(barsText()).toBe('0');
    expect(log).toHaveBeenCalledWith('Error loading data:', expect.any(Error));
    log.mockRestore();
    view.unmount();
  });
});
