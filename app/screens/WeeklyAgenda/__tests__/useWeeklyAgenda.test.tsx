/*
 * Runs the agenda hook against a real Redux store holding the language and month-cache slices,
 * with navigation and the database queries mocked. Rendering starts the hook's effects, which
 * queue loads on 0 ms timers; settle then fires those timers, and the tests read the mocked
 * query's calls and the hook's result. The shared moment object stands beside the store, so writes
 * to the app-wide date can be checked directly.
 */
import React from 'react';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';

import { languageSlice } from '../../../store/slices/language';
import { eventListSlice, initialMonthsList, setEventsAndHeights } from '../../../store/slices/eventList';
import { useWeeklyAgenda } from '../useWeeklyAgenda';

const mockNavigate = jest.fn();
let mockFocus: (() => void | (() => void)) | null = null;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
  // Runs the effect on mount as a first focus, and keeps it so that a test can call it again to
  // imitate a return to the screen.
  useFocusEffect: (effect: () => void | (() => void)) => {
    mockFocus = effect;
    require('react').useEffect(effect, [effect]);
  },
}));

const mockShow = jest.fn();
const mockRead = jest.fn();
// The arrow wrappers look up mockShow and mockRead at call time. Passing the mocks directly would
// read them when the factory runs, which can be during the imports, before the constants are set.
jest.mock('../../../database/events/eventQueries', () => ({
  showSelectedDateEvents: (...args: unknown[]) => mockShow(...args),
  readEvents: (...args: unknown[]) => mockRead(...args),
}));

const at = (m: number, d: number, h = 0, min = 0) => new Date(2024, m - 1, d, h, min);

async function setup(start = at(5, 6, 15)) {
  const reducer = combineReducers({ language: languageSlice.reducer, eventList: eventListSlice.reducer });
  const store = configureStore({ reducer, preloadedState: { language: { value: 'fa', dir: 'rtl' } } });
  const moment = { current: start };
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = await renderHook(() => useWeeklyAgenda({ appCurrentMomentRef: moment, numberOfDays: 7 }), { wrapper });
  return { store, moment, view };
}

/**
 * Wrapped in act so that state set by the timers and the promises after them is rendered before
 * the next assertion.
 */
async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops the implementation, so the empty answer has to be set again for each
  // test.
  mockShow.mockReset().mockResolvedValue([]);
  mockRead.mockReset();
  mockNavigate.mockReset();
});
afterEach(() => jest.useRealTimers());

const loadedFrom = () => mockShow.mock.calls.map(([from]) => new Date(from as number));

test('the first showing loads the day before to seven days after, again while the month cache is empty', async () => {
  const { view } = await setup();
  await settle();
  // The date effect and the cache effect each queue a load. Both reads go out, since the ticket is
  // compared only after the read; only the second answer is kept.
  expect(loadedFrom()).toEqual([at(5, 5), at(5, 5)]);
  expect(mockShow).toHaveBeenCalledWith(at(5, 5).getTime(), new Date(2024, 4, 13, 23, 59, 59, 999).getTime());
  expect(view.result.current.loading).toBe(false);
});

test('an emptied month cache loads again; a filled one does not', async () => {
  const { store } = await setup();
  await settle();
  mockShow.mockClear();
  await act(async () => {
    // One empty month array is still truthy, so the hook counts the cache as filled.
    store.dispatch(setEventsAndHeights({ events: [[]] as never, heights: [] }));
  });
  await settle();
  expect(mockShow).not.toHaveBeenCalled();
  await act(async () => {
    store.dispatch(setEventsAndHeights({ events: initialMonthsList, heights: [] }));
  });
  await settle();
  expect(mockShow).toHaveBeenCalledTimes(1);
});

test('a chosen date, even the one shown, is written to the app-wide date and loaded', async () => {
  const { view, moment } = await setup();
  await settle();
  mockShow.mockClear();
  await act(async () => view.result.current.onDateChange(at(6, 1, 9)));
  await settle();
  expect(moment.current).toEqual(at(6, 1, 9));
  // The hook copies the chosen date, so an equal date is still a new object, which changes the
  // state and runs the load effect again.
  await act(async () => view.result.current.onDateChange(at(6, 1, 9)));
  await settle();
  expect(loadedFrom()).toEqual([at(5, 31), at(5, 31)]);
});

test('focus takes over another app-wide date and loads it', async () => {
  const { view, moment } = await setup();
  await settle();
  mockShow.mockClear();
  // Assigning to the holder renders nothing; the hook picks the date up when the focus effect
  // compares the days.
  moment.current = at(7, 10, 12);
  await act(async () => {
    mockFocus?.();
  });
  await settle();
  expect(view.result.current.date).toEqual(at(7, 10, 12));
  expect(loadedFrom()).toEqual([at(7, 9)]);
});

test('while the calendar is open, taps only close it; else they open the editor', async () => {
  const { view } = await setup();
  await settle();
  mockRead.mockResolvedValue([{ _id: 'e1' }]);
  await act(async () => view.result.current.setCalendarOpen(true));
  // Both taps see the calendar as open: the handlers read a ref that an effect refreshes only
  // after the closing has been rendered.
  await act(async () => {
    await view.result.current.onEventPress({ _id: 'e1' } as never);
    view.result.current.onGridClick({ x: 0, y: 0 }, 14, at(5, 6, 14, 40));
  });
  expect(mockNavigate).not.toHaveBeenCalled();
  expect(view.result.current.isCalendarOpen).toBe(false);
  await act(async () => {
    await view.result.current.onEventPress({ _id: 'e1' } as never);
    view.result.current.onGridClick({ x: 0, y: 0 }, 14, at(5, 6, 14, 40));
  });
  expect(mockRead).toHaveBeenCalledWith('e1');
  expect(mockNavigate.mock.calls).toEqual([
    ['NewEvent', { EventEditData: { _id: 'e1' } }],
    ['NewEvent', { currentMomentRef: at(5, 6, 14, 0) }],
  ]);
});

test('a touch outside any control is claimed only while the calendar is open, and folds it once the finger lifts', async () => {
  const { view } = await setup();
  await settle();
  expect(view.result.current.claimsOutsideTouch()).toBe(false);
  await act(async () => view.result.current.setCalendarOpen(true));
  expect(view.result.current.claimsOutsideTouch()).toBe(true);
  await act(async () => view.result.current.onOutsideTouchEnd());
  // Still open here, because the fold waits on a 0 ms timer that settle fires next.
  expect(view.result.current.isCalendarOpen).toBe(true);
  await settle();
  expect(view.result.current.isCalendarOpen).toBe(false);
  expect(view.result.current.claimsOutsideTouch()).toBe(false);
  expect(mockNavigate).not.toHaveBeenCalled();
});
