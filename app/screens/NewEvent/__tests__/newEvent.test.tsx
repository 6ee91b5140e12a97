/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import React from 'react';
import { Provider } from 'react-redux';
import { StatusBar } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { expectLoggedError } from '../../../../jest/consoleGuard';
import { buildWiredStore } from '../../../../jest/wiredStore';
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { readEvents } from '../../../database/events';
import { callsOf } from '../../../platform/nativeModules/recording';
import * as eventService from '../../../database/events';
import { i18n } from '../../../i18n';
import { setLanguage } from '../../../store/slices/language';
import { initializeEventData } from '../../../store/slices/newEvent';
import { NewEvent } from '../NewEvent';

// Jest lifts this call above the imports, so the factory loads its helper itself. The navigate
// made here is not the one from the harness: calls through useNavigation do not show up in the
// harness's mock.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('../../../../jest/focusNavigation')
    .focusNavigationMock({ useNavigation: () => ({ navigate: jest.fn() }) }),
);

type Listener = () => void;

/**
 * Builds the navigation and route props. goBack runs the beforeRemove listeners at once, as
 * leaving the screen would, so the editor's clean-up can be tested. navigate and popTo only record
 * their calls, which leaves the editor mounted.
 */
function harness(params: Record<string, unknown> | undefined) {
  const listeners: Record<string, Listener[]> = {};
  const navigation = {
    goBack: jest.fn(() => (listeners.beforeRemove ?? []).forEach((listener) => listener())),
    navigate: jest.fn(),
    popTo: jest.fn(),
    addListener: jest.fn((name: string, listener: Listener) => {
      // Listeners add up under their event name, and the returned unsubscribe removes none.
      (listeners[name] ??= []).push(listener);
      return () => undefined;
    }),
  };
  return { navigation, route: { key: 'NewEvent', name: 'NewEvent' as const, params } };
}

/**
 * Opens the editor on a new store and waits for its first reads. Settings and events that a test
 * needs must be stored before this call.
 */
async function open(params?: Record<string, unknown>, language: 'fa' | 'en' = 'en') {
  const store = buildWiredStore();
  store.dispatch(setLanguage(language));
  // The language is set twice because the store's value drives arrow and digits, while i18n
  // supplies the texts.
  await i18n.changeLanguage(language);
  const { navigation, route } = harness(params);
  await render(
    <Provider store={store}>
      <NewEvent navigation={navigation as never} route={route as never} />
    </Provider>,
  );
  // Real time passes inside act, so the settings read after the first drawing, and the redraws
  // they cause, are done before a test looks.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  return { store, navigation };
}

/**
 * The same short wait, for work that a press starts without the test being able to await it.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(async () => {
  await resetTestDatabase();
  await AsyncStorage.clear();
  // Without this key the hint dialog opens by itself. The tests about the hint remove it again.
  await AsyncStorage.setItem('userVisitedFirstNewEvent', 'true');
});

describe('the event editor', () => {
  it('shows the title error for 101 characters and saves nothing; a valid title saves once on a double press', async () => {
    const { navigation, store } = await open();
    await fireEvent.changeText(screen.getByTestId('event-title'), 'a'.repeat(101));
    await fireEvent.press(screen.getByTestId('save-event'));
    expect(screen.getByTestId('title-error')).toBeTruthy();
    // The refused save must not have reached the database.
    expect(await readEvents()).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('event-title'), 'Standup');
    // The error goes as soon as the title is valid, before the next press on Save.
    expect(screen.queryByTestId('title-error')).toBeNull();
    // Two presses before the first save answers.
    const button = screen.getByTestId('save-event');
    // The handler is taken from one drawing and called directly: awaiting two presses would let
    // the button redraw as loading in between.
    const { onClick } = button.props as { onClick: (event: unknown) => void };
    // The bare event holds just the members that press handling may use.
    const click = {
      nativeEvent: {},
      persist: () => undefined,
      preventDefault: () => undefined,
      stopPropagation: () => undefined,
    };
    // Both calls run in one act with no wait between them, so the second comes while the first
    // save is still open.
    await act(async () => {
      onClick(click);
      onClick(click);
    });
    await settle();
    const stored = await readEvents();
    expect(stored.map((event) => event.title)).toEqual(['Standup']);
    // The start is stored on a full minute.
    expect(new Date(stored[0].startDT).getSeconds()).toBe(0);
    // The ignored second press must not leave the screen a second time either.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Leaving resets the draft.
    expect(store.getState().NewEvent.eventData.title).toBe('');
  });

  it('opens a new event with the stored defaults and the default time of day', async () => {
    // Settings are stored as strings. Of eventTime only the time of day counts: 8:30 on 1 January
    // 2020 stands for 8:30 on any day.
    await AsyncStorage.multiSet([
      ['eventType', '2'],
      ['eventRule', 'W'],
      ['eventActiveAlert', '0'],
      ['automaticSwitchOn', 'false'],
      ['eventTime', String(new Date(2020, 0, 1, 8, 30).getTime())],
    ]);
    // Month 5 is June. The 3:04:05 must give way to the stored time, while the day stays.
    const day = new Date(2025, 5, 10, 3, 4, 5);
    const { store } = await open({ currentMomentRef: day });
    const draft = store.getState().NewEvent.eventData;
    expect(draft).toMatchObject({ type: 2, rule: 'W', onTimeNotification: 0 });
    expect(new Date(draft.startDT)).toEqual(new Date(2025, 5, 10, 8, 30, 0, 0));
    // With the alarm off by default, the form offers no reminders.
    expect(screen.queryByTestId('add-reminder-row')).toBeNull();
  });

  it('an edited event keeps its id and its stored values; the defaults are not applied', async () => {
    // Both defaults differ from the event below (type 3 against 2, alarm 0 against 1), so applying
    // them by mistake would show in the draft.
    await AsyncStorage.multiSet([
      ['eventType', '3'],
      ['eventActiveAlert', '0'],
    ]);
    const start = new Date(2025, 2, 1, 14, 37).getTime();
    // Of the two reminders, H 1 matches an option of the form and MT 15 matches none.
    await eventService.createEvent(
      {
        title: 'Gym',
        type: 2,
        startDT: start,
        note: '',
        nextDate: 0,
        rule: 'D',
        interval: 2,
        daysOfWeek: '',
        endDT: start + 86_400_000 * 10,
        onTimeNotification: 1,
        color: 'bgRedColor',
        priority: 3,
        duration: 90,
      },
      [
        { rule: 'H', interval: 1 },
        { rule: 'MT', interval: 15 },
      ],
      null,
      [],
    );
    // Read back from the database, since the editor needs the record with its ids and stored
    // reminders.
    const [record] = await readEvents();
    const { store } = await open({ EventEditData: record });
    const draft = store.getState().NewEvent.eventData;
    expect(draft).toMatchObject({ type: 2, rule: 'D', interval: 2, endDT: record.endDT, onTimeNotification: 1 });
    // The reminder that matches no option is not shown.
    expect(screen.getByTestId('reminder-4')).toBeTruthy();
    // The 90 minutes are shown as hours and minutes.
    expect(screen.getByTestId('duration-value')).toHaveTextContent('01:30');
    await fireEvent.press(screen.getByTestId('save-event'));
    await settle();
    const [saved] = await readEvents();
    // The same id shows that the save updated the event and did not add a copy.
    expect(saved._id).toBe(record._id);
    // A save writes the reminders the form holds, so the MT 15 one is gone from the record
    // afterwards.
    expect(saved.notifications.map((n) => [n.notificationRule, n.notificationInterval])).toEqual([['H', 1]]);
  });

  it('asks the status bar for the event colour and follows a type change', async () => {
    // The spy replaces the real call. The checks look at the last call, because the colour may be
    // set more than once while the editor opens.
    const setColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
    await open();
    expect(setColor).toHaveBeenLastCalledWith('#00ACC1', true);
    await fireEvent.press(screen.getByTestId('event-type-row'));
    // The second entry of the type list is the hourly one, as the hint checked below confirms.
    await fireEvent.press(screen.getByTestId('list-option-1'));
    expect(setColor).toHaveBeenLastCalledWith('#303E9F', true);
    expect(screen.getByTestId('hourly-hint')).toBeTruthy();
    // The spy would otherwise outlive this test and swallow the calls of later ones.
    setColor.mockRestore();
  });

  it('a type change clears the end and the chosen reminders; only minutes are offered hourly', async () => {
    const { store } = await open();
    await fireEvent.press(screen.getByTestId('add-reminder-row'));
    // Options count from 0 and chosen rows from 1, so option 3 becomes reminder-4.
    await fireEvent.press(screen.getByTestId('reminder-option-3'));
    expect(screen.getByTestId('reminder-4')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('event-type-row'));
    await fireEvent.press(screen.getByTestId('list-option-1'));
    await settle();
    expect(screen.queryByTestId('reminder-4')).toBeNull();
    // An endDT of 0 means that the event has no end.
    expect(store.getState().NewEvent.eventData.endDT).toBe(0);
    await fireEvent.press(screen.getByTestId('add-reminder-row'));
    // The three are the minute options; a daily event is offered six, with hours among them.
    expect(screen.getAllByTestId(/^reminder-option-/)).toHaveLength(3);
  });
});

describe('a trip to the templates that picks nothing', () => {
  // The start cards still show the start from before the trip; Save must store that start.
  const eightThirty = new Date(2020, 0, 1, 8, 30).getTime();
  // Each row holds a name, the stored settings and the expected start. A null start means that the
  // time comes from the running clock, so only the day can be compared.
  it.each<[string, [string, string][], (day: Date) => Date | null]>([
    ['the preset day at the clock time', [], () => null],
    [
      'the preset day at the stored default time',
      [
        ['automaticSwitchOn', 'false'],
        ['eventTime', String(eightThirty)],
      ],
      (day) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), 8, 30),
    ],
  ])('saves %s, as shown', async (_name, settings, expected) => {
    if (settings.length > 0) await AsyncStorage.multiSet(settings);
    const day = new Date(2025, 5, 10, 3, 4, 5);
    const { store, navigation } = await open({ currentMomentRef: day });
    // Taken before the trip, as the value that the saved event is compared with at the end.
    const shownStart = store.getState().NewEvent.eventData.startDT;
    const shownDate = screen.getByTestId('start-date-value').props.children;
    const shownTime = screen.getByTestId('start-time-value').props.children;
    if (expected(day)) expect(new Date(shownStart)).toEqual(expected(day));
    else expect(new Date(shownStart).toDateString()).toBe(day.toDateString());

    // The mocked navigate leaves the editor mounted, just as a stack keeps it beneath the template
    // list.
    await fireEvent.press(screen.getByTestId('template-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('EventTemplate');
    // Back from the list without a pick: the editor shows its reset draft beneath.
    await settle();
    // The draft was reset by the trip, so the start has to survive apart from the other fields.
    expect(store.getState().NewEvent.eventData).toMatchObject({ title: '', type: 1 });
    expect(screen.getByTestId('start-date-value').props.children).toBe(shownDate);
    expect(screen.getByTestId('start-time-value').props.children).toBe(shownTime);

    await fireEvent.changeText(screen.getByTestId('event-title'), 'Dentist');
    await fireEvent.press(screen.getByTestId('save-event'));
    // The save writes asynchronously, so the check repeats until the event is there.
    await waitFor(async () => expect(await readEvents()).toHaveLength(1));
    expect((await readEvents())[0].startDT).toBe(shownStart);
  });

  it('a start moved in the form before the trip is the start saved', async () => {
    const { store } = await open({ currentMomentRef: new Date(2025, 5, 10, 3, 4, 5) });
    const moved = new Date(2025, 6, 1, 17, 45).getTime();
    // A change in the store stands for one made with the form's date and time pickers.
    await act(async () => {
      store.dispatch(initializeEventData({ startDT: moved }));
    });
    // Gives the editor time to take over the moved start before the trip resets the draft.
    await settle();
    await fireEvent.press(screen.getByTestId('template-button'));
    await settle();
    await fireEvent.changeText(screen.getByTestId('event-title'), 'Dentist');
    await fireEvent.press(screen.getByTestId('save-event'));
    await waitFor(async () => expect(await readEvents()).toHaveLength(1));
    // Neither the preset 10 June nor the clock may win over 1 July, 17:45.
    expect((await readEvents())[0].startDT).toBe(moved);
  });
});

describe('the hint keys, read after the first drawing', () => {
  // [stored keys, attention icon, hint dialog opens by itself]
  it.each([
    ['nothing stored', {}, true, true],
    ['confirmed unticked', { userVisitedFirstNewEvent: 'true', ShowingAlarmDialog: 'true' }, true, false],
    ['confirmed ticked', { userVisitedFirstNewEvent: 'true', ShowingAlarmDialog: 'false' }, false, false],
  ])('%p: icon %p, dialog %p', async (_case, keys, icon, dialog) => {
    // Takes back the key set before each test, so that each row decides alone what is stored.
    await AsyncStorage.removeItem('userVisitedFirstNewEvent');
    await AsyncStorage.multiSet(Object.entries(keys));
    await open();
    expect(screen.queryByTestId('hint-icon') !== null).toBe(icon);
    // The confirm button is in the tree only while the dialog is open.
    expect(screen.queryByTestId('alert-confirm') !== null).toBe(dialog);
  });

  it('a read that fails shows the icon and opens no dialog', async () => {
    await AsyncStorage.removeItem('userVisitedFirstNewEvent');
    const getItem = AsyncStorage.getItem as unknown as jest.Mock;
    const original = getItem.getMockImplementation()!;
    // Only the two hint keys fail; other reads go to the original, so the rest of the editor loads
    // as usual.
    getItem.mockImplementation(async (key: string) => {
      if (key === 'ShowingAlarmDialog' || key === 'userVisitedFirstNewEvent') throw new Error('unreadable');
      return original(key);
    });
    // Both failed reads are logged as errors, so they are announced before the editor opens.
    expectLoggedError(/ShowingAlarmDialog/, /userVisitedFirstNewEvent/);
    try {
      await open();
    } finally {
      // The storage mock is shared by the tests of this file, so it is restored even when opening
      // throws.
      getItem.mockImplementation(original);
    }
    expect(screen.getByTestId('hint-icon')).toBeTruthy();
    expect(screen.queryByTestId('alert-confirm')).toBeNull();
  });

  // The stored value is the reverse of the tick: ticked stores 'false', and the icon goes;
  // unticked stores 'true', and it stays.
  it.each([
    ['ticked', true, 'false', false],
    ['unticked', false, 'true', true],
  ])('confirmed %p stores the keys and leaves the icon %p', async (_case, tick, stored, icon) => {
    await AsyncStorage.removeItem('userVisitedFirstNewEvent');
    await open();
    if (tick) await fireEvent.press(screen.getByTestId('alert-show-again'));
    const asks = () => callsOf('AlarmModule', 'requestPermissions').length;
    // Counted before the press, so that calls recorded earlier do not disturb the check for
    // exactly one more.
    const before = asks();
    await fireEvent.press(screen.getByTestId('alert-confirm'));
    await settle();
    // Confirming the hint is when the alarm module may ask for what alarms need.
    expect(asks() - before).toBe(1);
    expect(await AsyncStorage.getItem('ShowingAlarmDialog')).toBe(stored);
    expect(await AsyncStorage.getItem('userVisitedFirstNewEvent')).toBe('true');
    expect(screen.queryByTestId('alert-confirm')).toBeNull();
    expect(screen.queryByTestId('hint-icon') !== null).toBe(icon);
  });
});

describe('the reminder section', () => {
  // The pattern takes digits only, which leaves out the option rows, whose ids start with the same
  // word.
  const chosen = () => screen.queryAllByTestId(/^reminder-\d+$/).map((row) => row.props.testID as string);

  it('takes three at most: the "+" goes, the row opens nothing, a removal brings it back', async () => {
    await open();
    // A chosen option leaves the list, so pressing the first one three times picks three different
    // reminders.
    for (const option of [0, 0, 0]) {
      await fireEvent.press(screen.getByTestId('add-reminder-row'));
      await fireEvent.press(screen.getByTestId(`reminder-option-${option}`));
    }
    expect(chosen()).toEqual(['reminder-1', 'reminder-2', 'reminder-3']);
    expect(screen.queryByTestId('add-reminder-plus')).toBeNull();
    // The row itself is still drawn at the limit, but a press must not open the options.
    await fireEvent.press(screen.getByTestId('add-reminder-row'));
    expect(screen.queryAllByTestId(/^reminder-option-/)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('remove-reminder-2'));
    expect(screen.getByTestId('add-reminder-plus')).toBeTruthy();
  });

  it('the alarm switch clears the reminders and keeps the end; on again, the cleared one is offered again', async () => {
    const { store } = await open();
    // Set through the store, because picking a type in the form would clear the end that this test
    // wants kept.
    await act(
      async () => void store.dispatch(initializeEventData({ type: 2, rule: 'D', endDT: Date.now() + 86_400_000 })),
    );
    await fireEvent.press(screen.getByTestId('add-reminder-row'));
    await fireEvent.press(screen.getByTestId('reminder-option-0'));
    await fireEvent.press(screen.getByTestId('alarm-row'));
    await settle();
    expect(store.getState().NewEvent.eventData.onTimeNotification).toBe(0);
    expect(screen.queryByTestId('add-reminder-row')).toBeNull();
    // Unlike a type change, the switch leaves the end alone.
    expect(store.getState().NewEvent.eventData.endDT).not.toBe(0);
    await fireEvent.press(screen.getByTestId('alarm-row'));
    await settle();
    // Switching the alarm on again does not bring the cleared reminders back by itself.
    expect(chosen()).toEqual([]);
    await fireEvent.press(screen.getByTestId('add-reminder-row'));
    // A daily event is offered minutes and hours, the cleared 10 minutes among them.
    expect(screen.getAllByTestId(/^reminder-option-/)).toHaveLength(6);
    // The 10 minutes are the first option again, so clearing also gave the option back to the
    // list.
    expect(screen.getByTestId('reminder-option-0')).toHaveTextContent('10 minutes before', { exact: false });
  });

  it('an edited event whose alarm is off opens with no reminders and saves none', async () => {
    const start = new Date(2025, 2, 1, 9, 0).getTime();
    // The event is stored with a reminder although its alarm is off, to see which of the two the
    // editor follows.
    await eventService.createEvent(
      {
        title: 'Quiet',
        type: 1,
        startDT: start,
        note: '',
        nextDate: 0,
        rule: '',
        interval: 0,
        daysOfWeek: '',
        endDT: 0,
        onTimeNotification: 0,
        color: 'bgBlueColor',
        priority: 4,
        duration: 0,
      },
      [{ rule: 'H', interval: 1 }],
      null,
      [],
    );
    const [record] = await readEvents();
    // Proves that the reminder was really stored; otherwise the empty lists below would show
    // nothing.
    expect(record.notifications).toHaveLength(1);
    await open({ EventEditData: record });
    expect(chosen()).toEqual([]);
    await fireEvent.press(screen.getByTestId('save-event'));
    await settle();
    const [saved] = await readEvents();
    // Saving without a change removes the stored reminder, since the form held none.
    expect(saved.notifications).toEqual([]);
  });
});

describe('a stored duration of a day or more', () => {
  const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected as boolean;

  // 1500 minutes are 25 hours, more than the wheels can show. They stop at 23:59, which is 23
  // times 60 plus 59, or 1439 minutes.
  it.each([
    ['Cancel keeps it', 'action-cancel', 1500],
    ['Done stores the 23:59 shown', 'action-confirm', 1439],
  ])('opens the wheels at 23:59; %p', async (_case, button, duration) => {
    const { store } = await open();
    // The duration is put into the store directly, as the wheels cannot produce it.
    await act(async () => void store.dispatch(initializeEventData({ duration: 1500 })));
    await fireEvent.press(screen.getByTestId('duration-card'));
    expect([selected('duration-hour-wheel-23'), selected('duration-minute-wheel-59')]).toEqual([true, true]);
    // The search is limited to this picker, because other sheets may use the same button ids.
    await fireEvent.press(within(screen.getByTestId('duration-picker')).getByTestId(button));
    // Opening the picker alone must not shorten the duration: only Done writes what the wheels
    // show.
    expect(store.getState().NewEvent.eventData.duration).toBe(duration);
    // The sheet slides away before it unmounts; a slide still running when the test ends would
    // finish outside the test.
    await waitFor(() => expect(screen.queryByTestId('duration-picker')).toBeNull(), { timeout: 3000 });
  });
});
