// The adhan section and the city picker it opens: record copies stored before the scheduler
// reads them, the volume taken as reported, and the picker's fresh start, storing and closing.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { expectLoggedError } from '../../../jest/consoleGuard';
import { AzanModel } from '../../utils/settings';
import { AzanDefaultSettings } from '../settings/AzanDefaultSettings';
import { renderWithProviders } from './renderWithProviders';

// What "azanData" held each time the scheduler started: it must already see the change.
const mockScheduled: Array<string | null> = [];
/**
 * The same array under a shorter name. Jest lifts jest.mock above the imports and lets its factory
 * refer only to outer variables whose names begin with "mock", hence the two names.
 */
const scheduled = mockScheduled;
jest.mock('../../utils/adhan/setAdhan', () => ({
  setAdhan: jest.fn(async () => {
    // Loaded inside the function because the lifted factory may not use the imported AsyncStorage.
    // Recording what storage holds at the moment of the call is what lets a test prove that saving
    // came before scheduling.
    const storage = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
    mockScheduled.push(await storage.getItem('azanData'));
  }),
}));
const mockNavigate = jest.fn();
/**
 * Another pair of names for one function: the factory below needs the "mock" prefix, the tests use
 * the short form.
 */
const navigate = mockNavigate;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // addListener returns a function because its caller may use the result to unsubscribe.
  // mockNavigate is read only when the hook runs, by which time the constant has been initialised.
  useNavigation: () => ({ navigate: mockNavigate, addListener: () => () => undefined }),
}));

/**
 * Eight turns let a storage write, the scheduler call that follows it and the resulting state
 * updates finish before the test goes on.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

async function press(testId: string) {
  await fireEvent.press(screen.getByTestId(testId));
  await settle();
}

async function show(language: 'fa' | 'en' = 'en') {
  await renderWithProviders(<AzanDefaultSettings />, { language });
  await settle();
}

/** Picks `label` in the drop-down inside the element `holder`. */
async function pick(holder: string, label: string) {
  // Two drop-downs share the id "dropdown-box", so the search is limited to the given holder. The
  // label is then looked up on the whole screen, so it must be unique there.
  await fireEvent.press(within(screen.getByTestId(holder)).getByTestId('dropdown-box'));
  await settle();
  await fireEvent.press(screen.getByText(label));
  await settle();
}

/**
 * A missing record is read as the text 'null' and so parses to null, where JSON.parse would
 * otherwise be given no text at all.
 */
const storedAzan = async () => JSON.parse((await AsyncStorage.getItem('azanData')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place: the mocked scheduler keeps pushing to this very array, so a new one would
  // never receive its entries.
  scheduled.length = 0;
  navigate.mockClear();
});

describe('AzanDefaultSettings', () => {
  it('shows the defaults on a first visit and plans the alarms', async () => {
    await show();
    expect(screen.getByTestId('azan-city-name').props.children).toBe('تهران');
    expect(screen.getByTestId('azan-sound-title').props.children).toBe('اذان موذن‌زاده (۱)');
    // A lower bound, since the number of scheduler runs during mounting is not part of what is
    // promised.
    expect(scheduled.length).toBeGreaterThanOrEqual(1);
    await press('azan-broadcast-row');
    const states = ['sobh', 'zohr', 'asr', 'maghrib', 'isha'].map(
      (key) => screen.getByTestId(`azan-time-${key}`).props.accessibilityState.checked,
    );
    expect(states).toEqual([false, false, false, false, false]);
    expect(screen.getByTestId('azan-volume-slider').props.value).toBe(10);
  });

  // A stored sound record that cannot be read leaves no sound: the row names that, never the key.
  it.each([
    ['en', 'No Track Selected'],
    ['fa', 'فایلی انتخاب نشده'],
  ] as const)('without a readable sound shows the no-sound text in %s', async (language, text) => {
    // The text 'not a record' is not valid JSON, so reading it fails and is logged; the row must
    // then fall back to a translated text.
    expectLoggedError('Error getting selected track:');
    await AsyncStorage.setItem('selectedTrack', 'not a record');
    await show(language);
    expect(screen.getByTestId('azan-sound-title').props.children).toBe(text);
  });

  it('stores a copy with one prayer flipped, in order, before the scheduler reads it', async () => {
    await show();
    await press('azan-broadcast-row');
    // Drops the runs caused by mounting, so that exactly one entry is left for the single press
    // that follows.
    scheduled.length = 0;
    await press('azan-time-sobh');
    const expected = {
      volume: 10,
      selectedTimes: { sobh: true, zohr: false, asr: false, maghrib: false, isha: false },
    };
    // Comparing the JSON text also fixes the key order, volume first and the prayers from sobh to
    // isha, which toEqual would ignore.
    expect(JSON.stringify(await storedAzan())).toBe(JSON.stringify(expected));
    // The one recorded entry already has sobh set to true. Had the scheduler started before the
    // write finished, it would have seen the earlier record.
    expect(scheduled).toEqual([JSON.stringify(expected)]);
    // AzanModel is the shared default object. Changing it in place would carry this choice into
    // later tests and later first visits, so the section has to store a copy.
    expect(AzanModel.selectedTimes.sobh).toBe(false);
    await press('azan-time-isha');
    // The second flip builds on the first: sobh stays true while isha changes, so the copy is made
    // from the current record and not from the defaults.
    expect((await storedAzan()).selectedTimes).toEqual({
      sobh: true,
      zohr: false,
      asr: false,
      maghrib: false,
      isha: true,
    });
  });

  it('stores every reported slider value exactly', async () => {
    await show();
    await press('azan-broadcast-row');
    // The fraction 37.5 shows that values are stored as reported, with no rounding, and three
    // values in a row show that later moves are stored as well.
    for (const value of [12, 37.5, 80]) {
      await act(async () => {
        fireEvent(screen.getByTestId('azan-volume-slider'), 'valueChange', value);
      });
      await settle();
      expect((await storedAzan()).volume).toBe(value);
    }
    // Three changes later the shared default volume is still 10, so here too only a copy was
    // changed.
    expect(AzanModel.volume).toBe(10);
  });

  it('opens the catalogue from the sound row', async () => {
    await show();
    await press('azan-sound-row');
    expect(navigate).toHaveBeenCalledWith('Azan');
  });
});

describe('CitiesModal from the adhan section', () => {
  it('stores the chosen foreign city with its zone, re-plans and closes', async () => {
    await show('en');
    await press('azan-city-row');
    await press('cities-kind-Foreign');
    // The country comes first because it decides which cities the second drop-down offers;
    // Kathmandu is then picked from Nepal's list.
    await pick('cities-key', 'Nepal');
    scheduled.length = 0;
    await pick('cities-city', 'Kathmandu');
    // The whole record is compared, because the adhan times of a foreign city depend on its
    // coordinates and its time zone, not on its name alone.
    expect(JSON.parse((await AsyncStorage.getItem('selectedCity')) ?? 'null')).toEqual({
      cityName: 'Kathmandu',
      latitude: 27.72,
      longitude: 85.32,
      timeZone: 'Asia/Kathmandu',
    });
    expect(screen.queryByTestId('cities-modal')).toBeNull();
    expect(screen.getByTestId('azan-city-name').props.children).toBe('Kathmandu');
    // The list was emptied just before the city was picked, so an entry here comes from that
    // choice and not from mounting.
    expect(scheduled.length).toBeGreaterThanOrEqual(1);
  });

  it('starts afresh at every opening and clears the choices a switch makes stale', async () => {
    await show('en');
    await press('azan-city-row');
    await pick('cities-key', 'Tehran');
    expect(within(screen.getByTestId('cities-key')).getByText('Tehran')).toBeTruthy();
    await press('cities-kind-Foreign');
    // After the switch to foreign cities the Tehran choice no longer fits, so both drop-downs must
    // show their placeholders again.
    expect(within(screen.getByTestId('cities-key')).getByText('Country Name')).toBeTruthy();
    expect(within(screen.getByTestId('cities-city')).getByText('City Name')).toBeTruthy();
    await press('cities-close');
    await press('azan-city-row');
    // The picker was closed while set to foreign cities, so finding Iran selected shows that
    // reopening doesn't bring back the last state.
    expect(screen.getByTestId('cities-kind-Iran').props.accessibilityState.selected).toBe(true);
    expect(within(screen.getByTestId('cities-key')).getByText('Province/Region')).toBeTruthy();
  });

  it('closing without a choice stores nothing and plans nothing more', async () => {
    await show('en');
    await press('azan-city-row');
    // Cleared after the picker has opened, so the later empty list covers the closing alone.
    scheduled.length = 0;
    await press('cities-close');
    expect(await AsyncStorage.getItem('selectedCity')).toBeNull();
    expect(scheduled).toEqual([]);
  });
});
