/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { buildWiredStore } from '../../../../jest/wiredStore';
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import * as events from '../../../database/events';
import * as labels from '../../../database/labels';
import { i18n } from '../../../i18n';
import { setLanguage } from '../../../store/slices/language';
import { EventSearch } from '../EventSearch';

/**
 * Shared log of the order in which things happen: the mocked refresh, the fake `goBack` and a
 * store subscriber write to it. Jest lifts `jest.mock` calls above the imports and lets their
 * factories use outer variables only when the name starts with "mock", so the prefix must stay.
 */
const mockSteps: string[] = [];

// The helper is loaded inside the factory because the factory is lifted above the imports and
// cannot use an imported binding.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../../jest/focusNavigation').focusNavigationMock(),
);
// The spy wraps the real function, so searches run against the test database unless a test
// replaces a single call.
jest.mock('../../../database/events', () => {
  const actual = jest.requireActual('../../../database/events');
  return { ...actual, filterEvents: jest.fn(actual.filterEvents) };
});
jest.mock('../../../database/labels', () => {
  const actual = jest.requireActual('../../../database/labels');
  return { ...actual, showLabels: jest.fn(actual.showLabels) };
});
// Logs the step and then runs the real reset, so the order can be checked without losing the
// effect.
jest.mock('../../../store/monthLists/listResets', () => {
  const actual = jest.requireActual('../../../store/monthLists/listResets');
  return {
    ...actual,
    refreshEvents: jest.fn(() => {
      mockSteps.push('refresh');
      actual.refreshEvents();
    }),
  };
});

/**
 * The cast loosens the signature so that tests can answer with plain rows.
 */
const filter = events.filterEvents as unknown as jest.MockedFunction<
  (query: unknown, screen?: string) => Promise<unknown[]>
>;
const showLabels = labels.showLabels as jest.MockedFunction<typeof labels.showLabels>;
/**
 * Waits 30 ms of real time inside `act`, so that database reads and the state updates they cause
 * finish before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Fields both seeded events share; title, type, start and colour are given by each event.
 */
const BASE = {
  note: '',
  nextDate: 0,
  rule: '',
  interval: 0,
  daysOfWeek: '',
  endDT: 0,
  onTimeNotification: 0,
  priority: 3,
  duration: 30,
};

/**
 * Stores two events that differ in every way the tests filter by: a blue daily run labelled
 * "sport" and a red single event with no label. Both start on 10 June 2026 at 9:00 local time, as
 * month 5 is June.
 */
async function seed() {
  const sport = await labels.createLabel('sport', 'Event');
  const start = new Date(2026, 5, 10, 9).getTime();
  await events.createEvent(
    { ...BASE, title: 'Morning Run', type: 2, rule: 'D', interval: 1, startDT: start, color: 'bgBlueColor' },
    [],
    null,
    [sport as { _id: unknown }],
  );
  await events.createEvent({ ...BASE, title: 'Dentist', type: 1, startDT: start, color: 'bgRedColor' }, [], null, []);
}

/**
 * `addListener` returns a function because callers expect to get an unsubscribe back.
 */
function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(() => mockSteps.push('back')),
    addListener: jest.fn(() => () => undefined),
  };
}

/**
 * Passing a store in reopens the screen over what an earlier visit saved. The language is set in
 * both the store and i18n, since each holds its own.
 */
async function open(isFromReport: boolean, store = buildWiredStore()) {
  store.dispatch(setLanguage('en'));
  await i18n.changeLanguage('en');
  const navigation = fakeNavigation();
  const view = await render(
    <Provider store={store}>
      <EventSearch
        navigation={navigation as never}
        route={{ key: 'ES', name: 'EventSearch', params: { isFromReport } } as never}
      />
    </Provider>,
  );
  await settle();
  return { store, navigation, view };
}

/**
 * Takes the first text with a word character on each card, which is the title for the seeded
 * events.
 */
const resultTitles = () =>
  screen.queryAllByTestId(/^event-card-press-/).map((card) => within(card).queryAllByText(/\w+/)[0]?.props.children);

const chosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

// `mockClear` forgets the recorded calls but keeps the wrapped real functions, so every test
// starts with a count of zero and working queries.
beforeEach(async () => {
  await resetTestDatabase();
  mockSteps.length = 0;
  filter.mockClear();
  showLabels.mockClear();
});

describe('the event search', () => {
  it('finds a title in another letter case, shows the panel again once cleared, filters by colour and opens a card', async () => {
    await seed();
    const { navigation } = await open(false);
    // Labels are read once on opening; the same check at the end shows that searching and
    // filtering did not read them again.
    expect(showLabels).toHaveBeenCalledTimes(1);
    expect(showLabels).toHaveBeenCalledWith('', 'Event');
    expect(screen.getByTestId('event-search-label-sport')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('event-search-input'), 'morning');
    await settle();
    // The text goes into the query as typed, and the category entry is present even though none
    // was chosen.
    expect(filter).toHaveBeenLastCalledWith(
      [
        { field: 'title', value: 'morning' },
        { field: 'category', value: '1' },
      ],
      'Home',
    );
    expect(resultTitles()).toEqual(['Morning Run']);

    await fireEvent.changeText(screen.getByTestId('event-search-input'), '');
    expect(screen.getByTestId('event-search-panel')).toBeTruthy();
    // Only "Dentist" is red, so the blue run must drop out.
    await fireEvent.press(screen.getByTestId('event-search-color-bgRedColor'));
    await fireEvent.press(screen.getByTestId('event-search-filter'));
    await settle();
    expect(resultTitles()).toEqual(['Dentist']);
    await fireEvent.press(screen.queryAllByTestId(/^event-card-press-/)[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('NewEvent', {
      EventEditData: expect.objectContaining({ title: 'Dentist' }),
    });
    expect(showLabels).toHaveBeenCalledTimes(1);
  });

  it('shows only the newest answer when an older one arrives late', async () => {
    await seed();
    let answerOld: (rows: unknown[]) => void = () => undefined;
    // Holds back the answer for "d" only; the search for "de" goes to the real database and
    // answers first. The held answer is released afterwards and must not replace the newer result.
    filter.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    await open(false);
    await fireEvent.changeText(screen.getByTestId('event-search-input'), 'd');
    await fireEvent.changeText(screen.getByTestId('event-search-input'), 'de');
    await settle();
    expect(resultTitles()).toEqual(['Dentist']);
    await act(async () => answerOld([{ _id: 'old', title: 'Stale', type: 1, startDT: 0, color: 'bgRedColor' }]));
    expect(resultTitles()).toEqual(['Dentist']);
  });

  it('keeps the panel when a search answers after the text was cleared', async () => {
    let answerOld: (rows: unknown[]) => void = () => undefined;
    // The held answer arrives when the field is already empty, so it must neither hide the panel
    // nor list its row.
    filter.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    await open(false);
    await fireEvent.changeText(screen.getByTestId('event-search-input'), 'x');
    await fireEvent.changeText(screen.getByTestId('event-search-input'), '');
    await act(async () => answerOld([{ _id: 'old', title: 'Stale', type: 1, startDT: 0, color: 'bgRedColor' }]));
    expect(screen.getByTestId('event-search-panel')).toBeTruthy();
    expect(resultTitles()).toEqual([]);
  });
});

describe('the report filter', () => {
  it('stores the choices, refreshes and goes back, in that order, and shows them chosen when reopened', async () => {
    await seed();
    const { store, view } = await open(true);
    // Drops anything logged while opening, leaving only the steps that the filter button causes.
    mockSteps.length = 0;
    expect(screen.queryByTestId('event-search-kind-RecurringHourly')).toBeNull();
    expect(screen.queryByTestId('event-search-clear')).toBeNull();
    await fireEvent.press(screen.getByTestId('event-search-kind-RecurringDaily'));
    await fireEvent.press(screen.getByTestId('event-search-label-sport'));
    // Inexact matching is needed because each chosen name is followed by a comma and a space.
    expect(screen.getByTestId('event-search-chosen-kinds')).toHaveTextContent('Daily', { exact: false });
    let last = store.getState().FilterEvents.eventFilterData;
    // The subscriber runs on every dispatch, so it logs only when the filter object itself has
    // been replaced.
    store.subscribe(() => {
      const now = store.getState().FilterEvents.eventFilterData;
      if (now !== last) mockSteps.push('filter');
      last = now;
    });
    await fireEvent.press(screen.getByTestId('event-search-filter'));

    // The filter has to be in the store before the refresh, or the refresh would run with the
    // previous choices still stored.
    expect(mockSteps).toEqual(['filter', 'refresh', 'back']);
    const stored = store.getState().FilterEvents.eventFilterData;
    // A kind is stored as its type and rule, a label by its name.
    expect(stored.query).toEqual([
      { field: 'typeName', value: [{ type: 2, rule: 'D' }] },
      { field: 'labels', value: ['sport'] },
      { field: 'category', value: '1' },
    ]);
    expect(stored.eventType).toEqual(['Event.RecurringDaily']);
    // In report mode the screen only stores the filter and runs no search itself.
    expect(filter).not.toHaveBeenCalled();
    // Unmounting discards the screen's own state, so the choices seen after reopening can come
    // only from the store.
    await view.unmount();

    mockSteps.length = 0;
    await open(true, store);
    expect(chosen('event-search-kind-RecurringDaily')).toBe(true);
    expect(chosen('event-search-label-sport')).toBe(true);
    expect(chosen('event-search-kind-NoRepetition')).toBe(false);
  });

  it('clears the choices on screen only until the filter button, and closing keeps the stored filter', async () => {
    await seed();
    const { store, view } = await open(true);
    await fireEvent.press(screen.getByTestId('event-search-color-bgRedColor'));
    await fireEvent.press(screen.getByTestId('event-search-filter'));
    const stored = store.getState().FilterEvents.eventFilterData;
    await view.unmount();

    const { navigation } = await open(true, store);
    expect(chosen('event-search-color-bgRedColor')).toBe(true);
    await fireEvent.press(screen.getByTestId('event-search-clear'));
    expect(chosen('event-search-color-bgRedColor')).toBe(false);
    expect(screen.queryByTestId('event-search-clear')).toBeNull();
    await fireEvent.press(screen.getByTestId('event-search-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Clearing changed the choices on screen only; closing without the filter button leaves the
    // stored red filter in place.
    expect(store.getState().FilterEvents.eventFilterData).toEqual(stored);
  });
});
