/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
// The Settings page's own rows: the date notification switch, the widget background (stored before
// the widgets redraw), failed reads shown as the defaults, the lock dialog mounted afresh on every
// opening, and the scroll to the adhan section when the prayer times row asks for it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { expectLoggedError } from '../../../../jest/consoleGuard';
import { renderWithProviders } from '../../../components/__tests__/renderWithProviders';
import { i18n } from '../../../i18n';
import { callsOf, resetNativeCallLog } from '../../../platform/nativeModules/recording';
import { SettingsScreen } from '../SettingsScreen';

// What "widgetBackground" held each time the widgets were redrawn: the choice must be stored first.
const mockRedraws: Array<[string, string | null]> = [];
// Jest lifts this call above the imports and lets the factory use an outside variable only if its
// name starts with `mock`; hence the name `mockRedraws`. It is read when a redraw runs, not when
// the mock is made.
jest.mock('../../../widgets/refreshWidgets', () => ({
  refreshWidgets: jest.fn(async (language: string) => {
    const storage = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
    // The stored value is read at the moment of the redraw. If the redraw came before the store,
    // choosing white on empty storage would be recorded as `['en', null]` and not as `['en',
    // 'white']`.
    mockRedraws.push([language, await storage.getItem('widgetBackground')]);
  }),
}));
jest.mock('../../../utils/adhan/setAdhan', () => ({ setAdhan: jest.fn(async () => undefined) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `addListener` returns a function because callers use its result to unsubscribe, often as the
  // cleanup of an effect.
  useNavigation: () => ({ navigate: jest.fn(), addListener: () => () => undefined }),
}));
// The real cost is tested with the record; here the hash settles at once.
jest.mock('@noble/hashes/scrypt.js', () => {
  const actual = jest.requireActual('@noble/hashes/scrypt.js');
  return {
    ...actual,
    // The cost asked for is ignored in favour of a small fixed one, so setting a lock in the
    // dialog ends within `settle`.
    scryptAsync: async (text: Uint8Array, salt: Uint8Array) =>
      actual.scrypt(text, salt, { N: 16, r: 1, p: 1, dkLen: 32 }),
  };
});

const t = (key: string) => i18n.t(key);

/**
 * Lets storage reads and the renders they cause run out. A read may lead to a render that starts
 * another read, so one turn of the event loop may not be enough; ten are given, all inside `act`
 * so the state updates are applied.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * Fills the storage first, since the page reads its settings when it mounts, then renders it in
 * English and waits for those reads. Returns the navigation object for the test of the back arrow.
 */
async function show(stored: Record<string, string> = {}, params?: { scrollToBottom?: boolean }) {
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  const navigation = { goBack: jest.fn() };
  // The casts allow a route and a navigation object with just the fields this page uses.
  const route = { key: 's', name: 'SettingsScreen', params } as never;
  await renderWithProviders(<SettingsScreen route={route} navigation={navigation as never} />, { language: 'en' });
  await settle();
  return navigation;
}

/**
 * Presses and then waits, because the handlers behind the rows store their values asynchronously.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

// The Android switch's host takes the value as `on`.
const switchValue = () => {
  const { on, value } = screen.getByTestId('settings-date-notification').props as { on?: boolean; value?: boolean };
  // `??` and not `||`: an `on` of false is a real answer and must not fall through to `value`.
  return on ?? value;
};
const marked = (value: string) => screen.getByTestId(`settings-widget-${value}`).props.accessibilityState.checked;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetNativeCallLog();
  // Emptied in place, because the mock pushes into this same array.
  mockRedraws.length = 0;
});

describe('SettingsScreen', () => {
  // The setting is stored as text, so `"false"` has to be read as off although it is a non-empty
  // string. With nothing stored the switch is on.
  it.each([
    ['nothing stored', {}, true],
    ['"true" stored', { dateNotification: 'true' }, true],
    ['"false" stored', { dateNotification: 'false' }, false],
  ])('with %s the date switch shows %s', async (_name, stored, on) => {
    await show(stored);
    expect(switchValue()).toBe(on);
    // Showing the page posts and stores nothing.
    expect(callsOf('DateModule', 'showDate')).toEqual([]);
    expect(callsOf('DateModule', 'cancelNotification')).toEqual([]);
  });

  it('turning the switch off cancels the notification and stores "false"; on again posts it and stores "true"', async () => {
    await show();
    await fireEvent(screen.getByTestId('settings-date-notification'), 'valueChange', false);
    await settle();
    expect(switchValue()).toBe(false);
    expect(callsOf('DateModule', 'cancelNotification')).toHaveLength(1);
    expect(await AsyncStorage.getItem('dateNotification')).toBe('false');

    await fireEvent(screen.getByTestId('settings-date-notification'), 'valueChange', true);
    await settle();
    expect(switchValue()).toBe(true);
    const posted = callsOf('DateModule', 'showDate');
    // One post in the whole test: the switch was already on when the page opened, and that alone
    // posted nothing.
    expect(posted).toHaveLength(1);
    // In the stored theme's primary colour (no theme stored: blue).
    expect(posted[0][3]).toBe('#149ffe');
    expect(await AsyncStorage.getItem('dateNotification')).toBe('true');
  });

  it('the widget row starts closed; with nothing stored "transparent" is marked, and "white" is stored before the widgets redraw', async () => {
    await show();
    expect(screen.queryByTestId('settings-widget-white')).toBeNull();
    await press('settings-widget-row');
    // With nothing stored, the second of the pair is marked; the press below must move the mark,
    // not add another.
    expect([marked('white'), marked('transparent')]).toEqual([false, true]);
    await press('settings-widget-white');
    expect([marked('white'), marked('transparent')]).toEqual([true, false]);
    // One redraw, in the page's language, that already found the new choice in storage.
    expect(mockRedraws).toEqual([['en', 'white']]);
    await press('settings-widget-row');
    expect(screen.queryByTestId('settings-widget-white')).toBeNull();
  });

  // Both stored values are the opposite of the defaults. So a switch that is on and a marked
  // `transparent` can only come from the failed reads falling back, not from the storage.
  it('failed reads show the switch on and "transparent"; a failed write still shows the new choice', async () => {
    await AsyncStorage.setItem('widgetBackground', 'white');
    await AsyncStorage.setItem('dateNotification', 'false');
    const getItem = jest.mocked(AsyncStorage.getItem);
    // The working read is kept for two uses: other keys still go through it while the two chosen
    // ones fail, and it is put back afterwards.
    const read = getItem.getMockImplementation()!;
    getItem.mockImplementation((key: string) =>
      key === 'widgetBackground' || key === 'dateNotification' ? Promise.reject(new Error('unreadable')) : read(key),
    );
    // Announced before the page opens, since the reads start as soon as it mounts.
    expectLoggedError('Error reading setting widgetBackground: ');
    expectLoggedError('Error reading setting dateNotification: ');
    try {
      await show();
    } finally {
      // Put back even if the rendering throws, or later tests would meet the failing reads too.
      getItem.mockImplementation(read);
    }
    expect(switchValue()).toBe(true);
    await press('settings-widget-row');
    expect(marked('transparent')).toBe(true);
    // Fails a single write, the one made by the press below. The mark still moves, so the page
    // does not wait for a successful store to show the choice.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    expectLoggedError('Error storing setting widgetBackground: ');
    await press('settings-widget-white');
    expect(marked('white')).toBe(true);
    // This is the value put there at the start of the test; the rejected write left it untouched.
    expect(await AsyncStorage.getItem('widgetBackground')).toBe('white');
  });

  // Goes through the dialog twice: the first opening sets a lock, the second must show it as
  // active. That works because the second opening mounts a new dialog, which finds the record
  // stored in between.
  it('mounts the lock dialog only while open; a lock set there shows as active at the next opening', async () => {
    await show();
    expect(screen.queryByTestId('lock-dialog')).toBeNull();
    await press('settings-lock-row');
    await press('lock-dialog-locked');
    await fireEvent.changeText(screen.getByTestId('lock-dialog-password'), 'abc');
    await fireEvent.changeText(screen.getByTestId('lock-dialog-repeat'), 'abc');
    await fireEvent.changeText(screen.getByTestId('lock-dialog-question'), 'Pet?');
    await fireEvent.changeText(screen.getByTestId('lock-dialog-answer'), 'Rex');
    await press('lock-dialog-done');
    expect(screen.queryByTestId('lock-dialog')).toBeNull();
    expect(await AsyncStorage.getItem('lockData')).toContain('passwordHash');

    await press('settings-lock-row');
    expect(screen.getByText(t('LockScreen.IsActiveLockTitle'))).toBeTruthy();
    // The question comes back from the stored record, as the fields typed into before went away
    // with the first dialog.
    expect(screen.getByTestId('lock-dialog-question').props.value).toBe('Pet?');
    await press('lock-dialog-cancel');
    expect(screen.queryByTestId('lock-dialog')).toBeNull();
  });

  // The two ways into the page differ just in their params, and the expected count of scrolls
  // follows from them.
  it.each([
    ['from the prayer times row', { scrollToBottom: true }, 1],
    ['from the Other tab', undefined, 0],
  ])('opened %s it scrolls to its end %s time(s)', async (_name, params, times) => {
    // Spied on the prototype because the page calls the method on its own scroll view through a
    // ref that the test cannot reach.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    try {
      await show({}, params);
      // The scroll waits for the sections to fill the page.
      await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
      // The wait of 500 ms outlasts the page's timer of 300 ms. A count of 0 therefore means that
      // no scroll was planned, not that it was still to come.
      expect(scrollToEnd).toHaveBeenCalledTimes(times);
      if (times) expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    } finally {
      // The prototype is shared by all scroll views in this file, so the real method is put back
      // even when a check fails.
      scrollToEnd.mockRestore();
    }
  });

  // Presses the header's left side, not the icon, since the header is what carries the handler.
  it('the header arrow goes back one screen', async () => {
    const navigation = await show();
    await press('header-left');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
