/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import React from 'react';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildWiredStore } from '../../../../jest/wiredStore';
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { createCategory } from '../../../database/categories';
import { readEvents } from '../../../database/events';
import { i18n } from '../../../i18n';
import faTemplates from '../../../i18n/fa/EventTemplate.json';
import { setLanguage } from '../../../store/slices/language';
import { NewEvent } from '../../NewEvent/NewEvent';
import { EventTemplate } from '../EventTemplate';
import { EVENT_TEMPLATES } from '../templates';
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json';

/**
 * Waits 20 ms inside act, so that storage reads, database calls and navigation started by a press
 * can finish and their state updates are applied before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

type Fake = { goBack: jest.Mock; popTo: jest.Mock; navigate: jest.Mock };

/**
 * Renders the list alone with a fake navigation object. The language is set twice because the
 * arrow reads it from the store while the texts come from i18n.
 */
async function openList(language: 'fa' | 'en') {
  const store = buildWiredStore();
  store.dispatch(setLanguage(language));
  await i18n.changeLanguage(language);
  const navigation: Fake = { goBack: jest.fn(), popTo: jest.fn(), navigate: jest.fn() };
  await render(
    <Provider store={store}>
      <EventTemplate
        navigation={navigation as never}
        route={{ key: 'EventTemplate', name: 'EventTemplate' } as never}
      />
    </Provider>,
  );
  return { store, navigation };
}

// Each test starts with an empty database and empty storage. The flag is written after the clear,
// which would otherwise remove it.
beforeEach(async () => {
  await resetTestDatabase();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userVisitedFirstNewEvent', 'true');
});

describe('the template list', () => {
  // [id, English title, type, rule, interval, daysOfWeek, color, priority, duration]
  it.each([
    ['Birthday', "Friend's Birthday", 2, 'Y', 1, '', 'bgDarkGreenColor', 1, 0],
    ['Doctor', 'Doctor Visit time', 1, 'H', 1, '', 'bgCobaltColor', 4, 0],
    ['Pill', 'Take pill reminder', 2, 'H', 6, '', 'bgPinkColor', 4, 0],
    ['Water', 'Drink Water', 2, 'H', 4, '', 'bgBlueColor', 1, 0],
    ['Exercising', 'Go exercising', 2, 'D', 1, '', 'bgPurpleColor', 1, 60],
    ['EnglishClass', 'English Class', 3, '', 0, '1,3,5', 'bgIndigoColor', 1, 90],
    ['Book', 'Keep reading', 2, 'D', 1, '', 'bgDarkGreenColor', 1, 30],
    ['Journal', 'Writing Journal', 2, 'D', 1, '', 'bgBlazeOrangeColor', 1, 15],
    ['Gratitude', 'Write daily gratitude', 2, 'D', 1, '', 'bgPurpleColor', 1, 15],
    ['Shopping', 'Go shopping', 1, 'H', 1, '', 'bgRedColor', 1, 0],
    ['Meeting', 'Meeting', 1, 'H', 1, '', 'bgYellowColor', 4, 0],
  ])(
    '%p fills the draft with %p and its values and returns to the editor',
    async (id, title, type, rule, interval, daysOfWeek, color, priority, duration) => {
      const { store, navigation } = await openList('en');
      // Read after the list has rendered and before the press, as the lower bound for a start
      // taken at the moment of the pick.
      const before = Date.now();
      await fireEvent.press(screen.getByTestId(`template-${id}`));
      const draft = store.getState().NewEvent.eventData;
      // Compares the draft with the row's literal values, not with the template table, so an
      // accidental edit of the table fails here. The Pill row, for example, expects type 2, rule H
      // and interval 6.
      expect(draft).toMatchObject({ title, type, rule, interval, daysOfWeek, color, priority, duration });
      expect(draft.startDT).toBeGreaterThanOrEqual(before);
      // Nothing else of the template's record is copied.
      expect(draft).toMatchObject({ note: '', endDT: 0, onTimeNotification: 1, notifications: [], labels: [] });
      // The fake only records the call; the second group of tests checks the real return to the
      // editor.
      expect(navigation.popTo).toHaveBeenCalledWith('NewEvent');
    },
  );

  // Collects the names absent from the font's glyph map and compares them with an empty list, so a
  // failure prints the offending names and not just a count.
  it('has eleven, each with a pictogram the icon font has', () => {
    expect(EVENT_TEMPLATES).toHaveLength(11);
    const missing = EVENT_TEMPLATES.filter((template) => !(template.iconName in glyphs));
    expect(missing.map((template) => template.iconName)).toEqual([]);
  });

  // Picks in Persian, switches to English and expects the draft to still hold the Persian text,
  // which shows that the draft keeps the translated title and not its key.
  it('a Persian pick stores the Persian title, which a later language change leaves alone', async () => {
    const { store } = await openList('fa');
    await fireEvent.press(screen.getByTestId('template-Water'));
    // The void drops the value changeLanguage resolves with, so the act callback resolves to
    // undefined.
    await act(async () => void (await i18n.changeLanguage('en')));
    expect(store.getState().NewEvent.eventData.title).toBe(faTemplates.DrinkWater);
  });
});

/**
 * A real navigator, so that popTo and goBack act on an actual stack; Home is just an empty screen
 * underneath.
 */
const Stack = createNativeStackNavigator();
const Home = () => null;

describe('a trip through the template list', () => {
  // Starts with the editor at index 1 above Home, so it has a screen to return to, and turns
  // animations off. Anything the editor reads from storage on opening must be written before this
  // is called.
  async function openEditor(params: Record<string, unknown>) {
    const store = buildWiredStore();
    store.dispatch(setLanguage('en'));
    await i18n.changeLanguage('en');
    await render(
      <Provider store={store}>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'NewEvent', params }] } as never}
        >
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="NewEvent" component={NewEvent as never} />
            <Stack.Screen name="EventTemplate" component={EventTemplate as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await settle();
    return store;
  }

  it('applies no stored defaults and keeps the chosen category and reminders', async () => {
    // Defaults that differ from the template picked later: type 2 with rule W against type 3 with
    // an empty rule, and a time of 6:15.
    await AsyncStorage.multiSet([
      ['eventType', '2'],
      ['eventRule', 'W'],
      ['automaticSwitchOn', 'false'],
      ['eventTime', String(new Date(2020, 0, 1, 6, 15).getTime())],
    ]);
    const category = await createCategory('Study', 'Event');
    const store = await openEditor({ Category: category });
    // Proves that the stored defaults did reach the new draft; without this the later check that
    // they are gone would show nothing.
    expect(store.getState().NewEvent.eventData).toMatchObject({ type: 2, rule: 'W' });
    await fireEvent.press(screen.getByTestId('add-reminder-row'));
    await fireEvent.press(screen.getByTestId('reminder-option-3'));
    // The option's test id ends in 3 and the row it adds ends in 4; the same row is looked for
    // again after the trip.
    expect(screen.getByTestId('reminder-4')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('template-button'));
    await settle();
    await fireEvent.press(screen.getByTestId('template-EnglishClass'));
    await settle();
    expect(screen.getByTestId('new-event')).toBeTruthy();
    expect(screen.getByTestId('event-title').props.value).toBe('English Class');
    // The template's values, not the defaults, and the start of the moment of the pick.
    const draft = store.getState().NewEvent.eventData;
    // The template's empty rule is copied like any other value, so it replaces the W from the
    // defaults.
    expect(draft).toMatchObject({ type: 3, rule: '', daysOfWeek: '1,3,5', duration: 90 });
    // A start built from the stored default time would show hour 6 instead of the current hour.
    expect(new Date(draft.startDT).getHours()).toBe(new Date().getHours());
    // Reminders are not among the merged fields, so the one added before the trip is still shown.
    expect(screen.getByTestId('reminder-4')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('save-event'));
    await settle();
    // The database was emptied before the test, so the first row is the event just saved. It must
    // combine the template's values with the reminder and category chosen earlier.
    const [saved] = await readEvents();
    expect(saved).toMatchObject({ title: 'English Class', type: 3, daysOfWeek: '1,3,5', color: 'bgIndigoColor' });
    expect(saved.notifications).toHaveLength(1);
    expect(saved.category).toMatchObject({ name: 'Study' });
  });

  // Opening the list already resets the draft, before any pick. The typed title is lost while the
  // start the user saw is kept.
  it('going back from the list without a pick leaves the reset draft but its shown start, which is saved', async () => {
    const store = await openEditor({});
    // Read before the trip, to be compared to the millisecond both after the reset and after
    // saving.
    const shownStart = store.getState().NewEvent.eventData.startDT;
    await fireEvent.changeText(screen.getByTestId('event-title'), 'Kept?');
    await fireEvent.press(screen.getByTestId('template-button'));
    await settle();
    expect(store.getState().NewEvent.eventData).toMatchObject({ title: '', type: 1, startDT: shownStart });
    // The editor stays mounted beneath the list, so more than one header can match; the last one
    // belongs to the screen on top.
    await fireEvent.press(screen.getAllByTestId('header-left').at(-1)!);
    await settle();
    // The input follows the reset draft, so the text typed before the trip does not come back.
    expect(screen.getByTestId('event-title').props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('event-title'), 'Later');
    await fireEvent.press(screen.getByTestId('save-event'));
    await settle();
    const [saved] = await readEvents();
    // Saving long after opening still uses the start first shown, not the time of the save.
    expect(saved.startDT).toBe(shownStart);
  });
});
