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
import { setNewEventDate } from '../../../store/slices/changeTokens';
import { setLanguage } from '../../../store/slices/language';
import { TabFocusedAt } from '../../../navigation/UnmountOnBlur';
import { Chart } from '../Chart';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * if their names begin with `mock`. The factory reads this one inside a function that runs later,
 * when the constant has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('../../../../jest/focusNavigation')
    .focusNavigationMock({ useNavigation: () => ({ navigate: mockNavigate }) }),
);
// The module stays real except for two functions, and even those run the real query until a test
// replaces their answer. Calls can thus be counted without changing the results.
jest.mock('../../../database/events', () => {
  const actual = jest.requireActual('../../../database/events');
  return {
    ...actual,
    uncompletedTaskPairs: jest.fn(actual.uncompletedTaskPairs),
    weeklyCompletedTasks: jest.fn(actual.weeklyCompletedTasks),
  };
});

const uncompleted = events.uncompletedTaskPairs as jest.MockedFunction<typeof events.uncompletedTaskPairs>;
const weekly = events.weeklyCompletedTasks as jest.MockedFunction<typeof events.weeklyCompletedTasks>;
/**
 * Waits on real timers, long enough to pass the 50 ms delay before a load. Under fake timers it
 * would hang, as nothing would move the clock.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 120)));

/**
 * Makes `count` tasks out of one event: `pairsOf(3)` has one event, the indexes 0, 0, 0 and the
 * times 0, 1, 2. The number on the screen must therefore come from the pairs, not from the events.
 */
function pairsOf(count: number): events.TaskPairs {
  const event = { _id: 'e', title: 'x' } as unknown as events.TaskPairs['events'][number];
  return { events: [event], eventIndex: new Array(count).fill(0), times: Array.from({ length: count }, (_, i) => i) };
}

async function open(language: 'en' | 'fa') {
  const store = buildWiredStore();
  store.dispatch(setLanguage(language));
  await i18n.changeLanguage(language);
  const view = await render(
    <Provider store={store}>
      <Chart />
    </Provider>,
  );
  await settle();
  return view;
}

// `mockClear` forgets the calls but keeps the implementations, so the two wrapped queries go on
// reading the freshly reset database.
beforeEach(async () => {
  await resetTestDatabase();
  mockNavigate.mockReset();
  uncompleted.mockClear();
  weekly.mockClear();
});

// The chart library and the dots finish their timers before the environment goes.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 1500)));

/** The unfinished count stays loading until `ms` have passed, then shows `count`. */
async function expectShownAfter(ms: number, count: string) {
  // For a wait of 50 the clock first moves 49 ms, where the number must still be absent, and then
  // 1 ms more. For a wait of 0 the first half is skipped and the clock moves by 0, which only lets
  // due timers and promises finish.
  if (ms > 1) {
    await act(() => jest.advanceTimersByTimeAsync(ms - 1));
    expect(screen.queryByTestId('chart-uncompleted-count')).toBeNull();
  }
  await act(() => jest.advanceTimersByTimeAsync(Math.min(ms, 1)));
  expect(screen.getByTestId('chart-uncompleted-count')).toHaveTextContent(count);
}

// The 50 ms count from the moment of focus, not from the build. Focus 30 ms earlier leaves a wait
// of 20, and focus 80 ms earlier leaves none.
describe("the tab's first load", () => {
  afterEach(() => jest.useRealTimers());

  // The tab's screen is built a frame or more after the tap that focused the tab.
  it.each([
    ['as the screen is built', 0, 50],
    ['30 ms before', 30, 20],
    ['80 ms before', 80, 0],
  ])('shows its reports 50 ms after the tab gained focus, %s, as they stand then', async (_name, ago, wait) => {
    // Fake timers also hold `Date.now()` still, which makes the exact comparison of times below
    // possible.
    jest.useFakeTimers();
    uncompleted.mockImplementationOnce(async () => pairsOf(1));
    const store = buildWiredStore();
    store.dispatch(setLanguage('en'));
    await i18n.changeLanguage('en');
    const builtAt = Date.now();
    const view = await render(
      <Provider store={store}>
        <TabFocusedAt.Provider value={builtAt - ago}>
          <Chart />
        </TabFocusedAt.Provider>
      </Provider>,
    );
    await expectShownAfter(wait, '1');
    expect(uncompleted).toHaveBeenCalledTimes(1);
    // The fourth argument is the time the query works with. It must be the moment the load starts,
    // not when the screen was built, or tasks would be judged as of an earlier time.
    expect(uncompleted.mock.calls[0][3]).toBe(builtAt + wait);
    view.unmount();
  });
});

describe('a later load', () => {
  afterEach(() => jest.useRealTimers());

  // Opens the tab and lets its first load finish within the 500 ms. Only then are the calls
  // cleared and the answer of 3 queued, so what a test sees afterwards belongs to the later load.
  async function openAt() {
    jest.useFakeTimers();
    const store = buildWiredStore();
    store.dispatch(setLanguage('en'));
    await i18n.changeLanguage('en');
    const view = await render(
      <Provider store={store}>
        <TabFocusedAt.Provider value={Date.now()}>
          <Chart />
        </TabFocusedAt.Provider>
      </Provider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(500));
    uncompleted.mockClear();
    uncompleted.mockImplementationOnce(async () => pairsOf(3));
    return { store, view };
  }

  it('shows its reports 50 ms after the period chosen', async () => {
    const { view } = await openAt();
    await fireEvent.press(screen.getByTestId('chart-period-0'));
    // Read after the press, but the fake clock has not moved since, so it is still the moment of
    // the choice.
    const chosenAt = Date.now();
    await expectShownAfter(50, '3');
    expect(uncompleted.mock.calls[0][3]).toBe(chosenAt + 50);
    view.unmount();
  });

  it('waits its 50 ms after a change token when the period chosen before was the one shown', async () => {
    const { store, view } = await openAt();
    // Code 3 is the day, the period already on show, so the press starts no load and the 200 ms
    // pass without a query.
    await fireEvent.press(screen.getByTestId('chart-period-3'));
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(uncompleted).not.toHaveBeenCalled();
    // The press is now 200 ms old. If the delay still counted from it, the load would start at
    // once; it has to count from this change token instead.
    await act(async () => {
      store.dispatch(setNewEventDate(Date.now()));
    });
    await expectShownAfter(50, '3');
    view.unmount();
  });
});

describe('the Chart tab', () => {
  it('shows no-event text and zero counts on an empty database, in Persian digits', async () => {
    const view = await open('fa');
    expect(screen.getByTestId('chart-completed-count')).toHaveTextContent('۰');
    expect(screen.getByTestId('chart-pending-count')).toHaveTextContent('۰');
    expect(screen.getByTestId('chart-no-event')).toBeTruthy();
    view.unmount();
  });

  it('drops the answer of a load that a newer period overtook', async () => {
    // Takes the `resolve` of the first load, so the test decides when that answer arrives. The
    // queued implementations are used in order: the opening gets the open promise, the month gets
    // 2.
    let answerOld: (pairs: events.TaskPairs) => void = () => undefined;
    uncompleted.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    uncompleted.mockImplementationOnce(async () => pairsOf(2));
    const view = await open('en');
    await fireEvent.press(screen.getByTestId('chart-period-1'));
    await settle();
    expect(screen.getByTestId('chart-uncompleted-count')).toHaveTextContent('2');
    // The old answer comes last and with a different count. Without the check for overtaken loads
    // the screen would jump from 2 to 9.
    await act(async () => answerOld(pairsOf(9)));
    expect(screen.getByTestId('chart-uncompleted-count')).toHaveTextContent('2');
    expect(screen.getByTestId('chart-pie')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chart-uncompleted-box'));
    expect(mockNavigate).toHaveBeenCalledWith('TasksListScreen', expect.objectContaining({ listType: 'Uncompleted' }));
    // The list that opens must be the one behind the number shown: two times, not the nine of the
    // dropped answer.
    expect(mockNavigate.mock.calls[0][1].tasksListArray.times).toHaveLength(2);
    view.unmount();
  });

  it('shows 0 when a list and the weekly counts fail', async () => {
    // This rejection is not limited to one call, and `mockClear` would leave it in place, hence
    // the `mockReset` at the end of the test.
    uncompleted.mockRejectedValue(new Error('broken'));
    weekly.mockRejectedValue(new Error('broken'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = await open('en');
    // The number itself must be there, so a failed load also has to end the loading state;
    // otherwise the dots would stay for good.
    expect(screen.getByTestId('chart-uncompleted-count')).toHaveTextContent('0');
    expect(log).toHaveBeenCalledWith('Error loading Uncompleted Tasks List:', expect.any(Error));
    uncompleted.mockReset();
    weekly.mockReset();
    log.mockRestore();
    view.unmount();
  });
});
