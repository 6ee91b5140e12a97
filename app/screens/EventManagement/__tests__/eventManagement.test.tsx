/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { buildWiredStore } from '../../../../jest/wiredStore';
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { createCategory, showCategories } from '../../../database/categories';
import * as events from '../../../database/events';
import { i18n } from '../../../i18n';
import { setCategoryData } from '../../../store/slices/selectedCategory';
import { setLanguage } from '../../../store/slices/language';
import { EventManagement } from '../EventManagement';

// The steps of a group delete, in the order they ran.
const mockSteps: string[] = [];

// Jest hoists this call above the imports, so the factory loads its helper itself with
// requireActual instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../../jest/focusNavigation').focusNavigationMock(),
);
// The delete still runs against the test database; only a step is recorded before it. aheadAlarms
// is replaced outright, so it records its turn and arms nothing. The factories may use mockSteps
// although they are hoisted, because its name starts with "mock" and the array is touched only
// when a mock is called.
jest.mock('../../../database/events', () => {
  const actual = jest.requireActual('../../../database/events');
  return {
    ...actual,
    deleteEventsGroup: jest.fn(async (items: unknown) => {
      mockSteps.push('delete');
      // Handing back the real answer matters: the hook chooses between its success and failure
      // steps by it.
      return actual.deleteEventsGroup(items);
    }),
    aheadAlarms: jest.fn(async () => {
      mockSteps.push('alarms');
    }),
  };
});
jest.mock('../../../utils/snackbar', () => {
  const actual = jest.requireActual('../../../utils/snackbar');
  return { ...actual, showSnackbar: jest.fn((text: string) => mockSteps.push(`snackbar:${text}`)) };
});
jest.mock('../../../widgets/refreshListForWidget', () => ({
  RefreshListForWidget: jest.fn(() => mockSteps.push('widget')),
}));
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

const deleteGroup = events.deleteEventsGroup as jest.MockedFunction<typeof events.deleteEventsGroup>;
/**
 * Waits 30 ms of real time inside act, so that database reads and the state updates after them
 * land before the next assertion. Fake timers would leave it hanging.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

const BASE = {
  note: '',
  nextDate: 0,
  rule: '',
  interval: 0,
  daysOfWeek: '',
  endDT: 0,
  onTimeNotification: 0,
  color: 'bgRedColor',
  priority: 3,
  duration: 30,
};

/** Three once events a day apart; "Gym" in the category "Work". Answers their ids, latest first. */
async function seed(): Promise<string[]> {
  const work = await createCategory('Work', 'Event');
  // Month 5 is June, so Gym falls on 10 June 2026 at 09:00, Dentist on the 11th and Trip on the
  // 12th.
  const day = new Date(2026, 5, 10, 9).getTime();
  await events.createEvent({ ...BASE, title: 'Gym', type: 1, startDT: day }, [], work, []);
  await events.createEvent({ ...BASE, title: 'Dentist', type: 1, startDT: day + 86_400_000 }, [], null, []);
  await events.createEvent({ ...BASE, title: 'Trip', type: 1, startDT: day + 2 * 86_400_000 }, [], null, []);
  const stored = await events.readEvents();
  // Ids are turned into text because the cards' test ids and the marks use text.
  const byTitle = (title: string) => String(stored.find((event) => event.title === title)?._id);
  return [byTitle('Trip'), byTitle('Dentist'), byTitle('Gym')];
}

/**
 * Keeps listeners by event name so that a test can fire them with emit. addListener hands back its
 * own unsubscribe, because the hook returns that from its effect as the cleanup.
 */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((name: string, listener: () => void) => {
      (listeners[name] ??= []).push(listener);
      return () => {
        listeners[name] = listeners[name].filter((entry) => entry !== listener);
      };
    }),
    emit: (name: string) => (listeners[name] ?? []).forEach((listener) => listener()),
  };
}

/**
 * The language goes into both the store and i18n before the render, because the hook reads it from
 * the store while its texts come from t. The store and navigation are handed back so that a test
 * can dispatch and look at calls.
 */
async function open(language: 'en' | 'fa' = 'en') {
  const store = buildWiredStore();
  store.dispatch(setLanguage(language));
  await i18n.changeLanguage(language);
  const navigation = fakeNavigation();
  const view = await render(
    <Provider store={store}>
      <EventManagement navigation={navigation as never} route={{ key: 'EM', name: 'EventManagement' } as never} />
    </Provider>,
  );
  await settle();
  return { store, navigation, view };
}

/**
 * Reads the titles in screen order, from the first text in each card that holds a word character.
 * \w covers only Latin letters, digits and the underscore, so a title in Persian script would be
 * passed over.
 */
const shownTitles = () =>
  screen.queryAllByTestId(/^event-card-press-/).map((card) => within(card).queryAllByText(/\w+/)[0]?.props.children);

beforeEach(async () => {
  await resetTestDatabase();
  // Emptied in place, since the mocks hold on to this same array. The mockClear below forgets
  // earlier calls but keeps the recording implementation.
  mockSteps.length = 0;
  deleteGroup.mockClear();
});

describe('the event management list', () => {
  it('lists the latest first and narrows to a chosen category', async () => {
    await seed();
    const { store } = await open();
    expect(shownTitles()).toEqual(['Trip', 'Dentist', 'Gym']);
    const work = (await showCategories('Event')).find((entry) => entry.name === 'Work');
    await act(async () => {
      store.dispatch(setCategoryData({ _id: work?._id as string, name: 'Work' }));
    });
    await settle();
    expect(shownTitles()).toEqual(['Gym']);
  });

  it('selects with a long press, marks and unmarks with presses, and toggles all', async () => {
    const [trip, dentist, gym] = await seed();
    const { navigation } = await open();
    await fireEvent(screen.getByTestId(`event-card-press-${trip}`), 'longPress');
    expect(screen.getByTestId('event-management-count')).toHaveTextContent(/^1 /);
    await fireEvent.press(screen.getByTestId(`event-card-press-${gym}`));
    expect(screen.getByTestId('event-management-count')).toHaveTextContent(/^2 /);
    await fireEvent.press(screen.getByTestId(`event-card-press-${trip}`));
    expect(screen.getByTestId('event-management-count')).toHaveTextContent(/^1 /);
    // A press while selecting marks the card and never opens the editor.
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The flag is still off here, so this marks the two missing cards as well and the count goes
    // from 1 to 3.
    await fireEvent.press(screen.getByTestId('event-management-select-all'));
    expect(screen.getByTestId('event-management-count')).toHaveTextContent(/^3 /);
    await fireEvent.press(screen.getByTestId(`event-card-press-${dentist}`));
    expect(screen.getByTestId('event-management-count')).toHaveTextContent(/^2 /);
    // Unmarking Dentist left the flag on, so this press clears the two remaining marks instead of
    // marking three. The count disappears at zero, while selecting stays on until cancel.
    await fireEvent.press(screen.getByTestId('event-management-select-all'));
    expect(screen.queryByTestId('event-management-count')).toBeNull();

    await fireEvent.press(screen.getByTestId('event-management-cancel'));
    expect(screen.queryByTestId('event-management-selection')).toBeNull();
    await fireEvent.press(screen.getByTestId(`event-card-press-${gym}`));
    expect(navigation.navigate).toHaveBeenCalledWith('NewEvent', {
      EventEditData: expect.objectContaining({ title: 'Gym' }),
    });
  });

  it('deletes the marked events, then tells, refreshes, arms the next alarms and reloads, in that order', async () => {
    const [trip, , gym] = await seed();
    const { store } = await open();
    const tokenBefore = store.getState().newEventDate.value;
    // Seeding and opening may have recorded steps of their own; from here on the list holds only
    // what the delete brings about.
    mockSteps.length = 0;
    await fireEvent(screen.getByTestId(`event-card-press-${trip}`), 'longPress');
    await fireEvent.press(screen.getByTestId(`event-card-press-${gym}`));
    await fireEvent.press(screen.getByTestId('event-management-delete'));
    await fireEvent.press(screen.getByTestId('action-confirm'));
    await settle();

    // The ids come in the order they were marked, Trip by the long press and then Gym, because the
    // marks object keeps insertion order.
    expect(deleteGroup).toHaveBeenCalledWith([{ _id: trip }, { _id: gym }]);
    // The service refreshes on its own as it writes; the screen's steps follow its answer.
    const told = `snackbar:${i18n.t('Event.EventDeleteSuccessfully')}`;
    expect(mockSteps[0]).toBe('delete');
    // If the message were missing, indexOf would give -1 and slice(-1) only the last step, so the
    // comparison would still fail.
    expect(mockSteps.slice(mockSteps.indexOf(told))).toEqual([told, 'widget', 'refresh', 'alarms']);
    expect(store.getState().newEventDate.value).not.toBe(tokenBefore);
    expect(shownTitles()).toEqual(['Dentist']);
    expect(screen.queryByTestId('event-management-selection')).toBeNull();
  });

  it('keeps every event and tells of the failure when the delete answers false', async () => {
    const [trip] = await seed();
    // Replaces the recording mock for one call, so it has to push its own step; the database is
    // not touched and the three events remain.
    deleteGroup.mockImplementationOnce(async () => {
      mockSteps.push('delete');
      return false;
    });
    const { store } = await open();
    const tokenBefore = store.getState().newEventDate.value;
    mockSteps.length = 0;
    await fireEvent(screen.getByTestId(`event-card-press-${trip}`), 'longPress');
    await fireEvent.press(screen.getByTestId('event-management-delete'));
    await fireEvent.press(screen.getByTestId('action-confirm'));
    await settle();

    // Comparing the whole list also proves that no widget, refresh or alarm step ran after the
    // failure.
    expect(mockSteps).toEqual(['delete', `snackbar:${i18n.t('Event.EventDeleteFailed')}`]);
    expect(store.getState().newEventDate.value).toBe(tokenBefore);
    expect(shownTitles()).toEqual(['Trip', 'Dentist', 'Gym']);
    expect(screen.queryByTestId('event-management-selection')).toBeNull();
  });

  it('shows the empty texts when the category holds no event', async () => {
    // Nothing is seeded, so the list is empty. The expected text is looked up after open, once
    // i18n has switched to Persian.
    await open('fa');
    expect(screen.getByText(i18n.t('Event.NoEvent1'))).toBeTruthy();
  });

  it('puts the stored category back to all on any way back', async () => {
    const { store, navigation } = await open();
    await act(async () => {
      store.dispatch(setCategoryData({ _id: 'c9', name: 'Work' }));
    });
    await act(async () => navigation.emit('beforeRemove'));
    expect(store.getState().SelectedCategory.categoryData).toEqual({ _id: 1, name: 'All' });
  });

  it('starts a new event in the chosen category, and with no category on all', async () => {
    const { store, navigation } = await open();
    await fireEvent.press(screen.getByTestId('floating-add-button'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('NewEvent', undefined);
    await act(async () => {
      store.dispatch(setCategoryData({ _id: 'c9', name: 'Work' }));
    });
    await fireEvent.press(screen.getByTestId('floating-add-button'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('NewEvent', {
      Category: expect.objectContaining({ _id: 'c9', name: 'Work' }),
    });
  });
});
