/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import React from 'react';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { expectLoggedError } from '../../../../jest/consoleGuard';
import { configureStore } from '@reduxjs/toolkit';

import { i18n } from '../../../i18n';
import { rootReducer } from '../../../store/rootReducer';
import { setLanguage } from '../../../store/slices/language';
import { EventDefaultSettings } from '../EventDefaultSettings';

/**
 * Storage answers through promises, so each test waits 20 ms of real time inside act. That lets
 * the reads, the state updates they cause and any writes that follow finish before an assertion
 * looks at the screen or the storage.
 */
const settle = (ms = 20) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The language is set in the store and in i18n before rendering, so the first draw already has it:
 * the store and i18n each keep a language of their own.
 */
async function mount(language: 'fa' | 'en' = 'en') {
  // The section reads only the language from the shared state and writes the settings itself, so
  // a plain store serves; without the development checks, whose timing warnings a loaded machine
  // sets off in the middle of a held read.
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch(setLanguage(language));
  await i18n.changeLanguage(language);
  await render(
    <Provider store={store}>
      <EventDefaultSettings />
    </Provider>,
  );
}

const stored = (key: string) => AsyncStorage.getItem(key);
// The phone's switch hands its state to the native view as `on`.
const switchValue = (id: string) => {
  // Falls back to value when the element found carries no `on`.
  const { on, value } = screen.getByTestId(id).props as { on?: boolean; value?: boolean };
  return on ?? value;
};

// Mounting writes absent keys, so without this clearing a later test would find the keys of an
// earlier one, and the "absent keys" case would not start from nothing.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// The store's methods are already mocks of the test setup: a test swaps their implementation and
// puts the setup's back afterwards.
type Method = 'getItem' | 'setItem';
let restorers: (() => void)[] = [];
/**
 * The wrapper receives the implementation in force at the call, so it can pass other keys through
 * to working storage. Override a method at most once per test: restorers run in the order they
 * were added, and a second one for the same method would put the first wrapper back last.
 */
function override<M extends Method>(method: M, wrap: (original: (typeof AsyncStorage)[M]) => (typeof AsyncStorage)[M]) {
  const mock = AsyncStorage[method] as unknown as jest.Mock;
  const original = mock.getMockImplementation() as (typeof AsyncStorage)[M];
  mock.mockImplementation(wrap(original));
  restorers.push(() => mock.mockImplementation(original));
}
afterEach(() => {
  restorers.forEach((restore) => restore());
  restorers = [];
});

describe('the event defaults section', () => {
  // The read of one key is held open by a promise the test resolves itself, which gives three
  // moments to check: before the answer, after a press made too early, and after the answer.
  it('a stored "false" survives a slow read; a press before the answer stores nothing', async () => {
    // Stored before setItem is wrapped, so this seed does not show up in `written`.
    await AsyncStorage.setItem('automaticSwitchOn', 'false');
    let answer = () => undefined as void;
    // A promise runs its executor at once, so `answer` is already the real resolve function when
    // the next lines run.
    const held = new Promise<void>((resolve) => (answer = resolve));
    override('getItem', (read) => async (key: string) => {
      if (key === 'automaticSwitchOn') await held;
      return read(key);
    });
    const written: string[] = [];
    override('setItem', (write) => async (key: string, value: string) => {
      written.push(key);
      return write(key, value);
    });
    await mount();
    await settle();
    expect(switchValue('default-automatic-switch')).toBe(false);
    // The press asks for on while the stored value is still unknown. Storing it here would replace
    // the "false" that the held read is about to deliver.
    await fireEvent(screen.getByTestId('default-automatic-switch'), 'valueChange', true);
    await settle();
    expect(written).not.toContain('automaticSwitchOn');

    await act(async () => answer());
    await settle();
    expect(switchValue('default-automatic-switch')).toBe(false);
    // The fixed time is on screen while the automatic time is off.
    expect(screen.getByTestId('default-time')).toBeTruthy();
    expect(await stored('automaticSwitchOn')).toBe('false');
  });

  // Each row gives the stored entries, then the expected alarm, automatic time and type name. Type
  // 3 with rule "W" still reads "Days of the week", because checkEventTypeTitle looks at the rule
  // for type 2 only.
  it.each([
    ['absent keys', {}, true, true, 'Once'],
    [
      'stored values',
      { eventActiveAlert: '0', automaticSwitchOn: 'false', eventType: '2', eventRule: 'M' },
      false,
      false,
      'Repeating Monthly',
    ],
    ['type 3 (its rule is not read)', { eventType: '3', eventRule: 'W' }, true, true, 'Days of the week'],
  ])(
    'shows %p and writes absent keys as the "on" they stand for',
    async (_case, entries, alarm, automatic, typeName) => {
      await AsyncStorage.multiSet(Object.entries(entries));
      await mount();
      await settle();
      expect(switchValue('default-alarm-switch')).toBe(alarm);
      expect(switchValue('default-automatic-switch')).toBe(automatic);
      expect(screen.getByTestId('default-type-name')).toHaveTextContent(typeName);
      // The two switches are stored in different forms: the alarm as "1" or "0", the automatic
      // time as "true" or "false". With no entries the section must have written "1" and "true"
      // itself.
      expect(await stored('eventActiveAlert')).toBe(alarm ? '1' : '0');
      expect(await stored('automaticSwitchOn')).toBe(String(automatic));
    },
  );

  // A read that fails must not store the "on" of an absent key over what is there.
  it.each([
    ['a stored "0"', '0'],
    ['a stored "1"', '1'],
    ['no stored value', null],
  ])('a failed read of the alarm with %s shows it off and stores nothing until flipped', async (_case, held) => {
    if (held !== null) await AsyncStorage.setItem('eventActiveAlert', held);
    // The wrapper looks at this flag on each call, so the same override can fail for the section
    // and later let the test's own read through.
    let failing = true;
    override('getItem', (read) => async (key: string) => {
      if (failing && key === 'eventActiveAlert') throw new Error('storage unavailable');
      return read(key);
    });
    const written: string[] = [];
    override('setItem', (write) => async (key: string, value: string) => {
      written.push(key);
      return write(key, value);
    });
    // Announced before mounting, because the failing read and its log happen during the mount.
    expectLoggedError('Error reading setting eventActiveAlert: ');
    await mount();
    await settle();
    expect(switchValue('default-alarm-switch')).toBe(false);
    expect(written).not.toContain('eventActiveAlert');
    // `stored` reads through the same wrapped getItem, so the failure has to end before the test
    // can see what storage holds.
    failing = false;
    expect(await stored('eventActiveAlert')).toBe(held);

    // The user's flip is a definite choice, so it is stored as "1" whatever was held before, even
    // though the first read failed.
    await fireEvent(screen.getByTestId('default-alarm-switch'), 'valueChange', true);
    await settle();
    expect(switchValue('default-alarm-switch')).toBe(true);
    expect(await stored('eventActiveAlert')).toBe('1');
  });

  it('a refused write of the alarm shows the stored value again', async () => {
    await AsyncStorage.setItem('eventActiveAlert', '1');
    await mount();
    await settle();
    // Replaced only after the mount has settled, so the refusal meets the flip and not a write
    // made while mounting.
    override('setItem', (write) => async (key: string, value: string) => {
      if (key === 'eventActiveAlert') throw new Error('disk full');
      return write(key, value);
    });
    expectLoggedError('Error storing setting eventActiveAlert: ');
    await fireEvent(screen.getByTestId('default-alarm-switch'), 'valueChange', false);
    await settle();
    // The flip asked for off, the write threw, and the switch has to go back to the stored "1" and
    // not stay on a value that was never saved.
    expect(switchValue('default-alarm-switch')).toBe(true);
    expect(await stored('eventActiveAlert')).toBe('1');
  });

  it('a refused write of the automatic time shows the stored value again', async () => {
    await AsyncStorage.setItem('automaticSwitchOn', 'false');
    await mount();
    await settle();
    override('setItem', (write) => async (key: string, value: string) => {
      if (key === 'automaticSwitchOn') throw new Error('disk full');
      return write(key, value);
    });
    // Same course as the alarm, in the other direction: "false" is stored, the flip asks for on,
    // and the refused write brings the switch back to off.
    expectLoggedError('Error storing setting automaticSwitchOn: ');
    await fireEvent(screen.getByTestId('default-automatic-switch'), 'valueChange', true);
    await settle();
    expect(switchValue('default-automatic-switch')).toBe(false);
  });

  it('turning the automatic time off asks for a fixed time and stores it; the type list stores type and rule', async () => {
    await mount('fa');
    await settle();
    await fireEvent(screen.getByTestId('default-automatic-switch'), 'valueChange', false);
    // Presses are looked up inside this picker, so a wheel or confirm button elsewhere on the
    // screen cannot answer for it.
    const picker = within(screen.getByTestId('default-time-picker'));
    await fireEvent.press(picker.getByTestId('hour-wheel-7'));
    await fireEvent.press(picker.getByTestId('minute-wheel-30'));
    await fireEvent.press(picker.getByTestId('action-confirm'));
    await settle();
    expect(screen.getByTestId('default-time')).toHaveTextContent('۰۷:۳۰');
    // eventTime is stored as milliseconds in a string. Only the local hour and minute are
    // compared, since the day it falls on is not what the test fixes.
    const time = new Date(Number(await stored('eventTime')));
    expect([time.getHours(), time.getMinutes()]).toEqual([7, 30]);

    await fireEvent.press(screen.getByTestId('default-type-row'));
    // The option number is a position counted from 0: position 6 is the seventh entry, type 3,
    // while the entry with _id 6 is the yearly one.
    await fireEvent.press(screen.getByTestId('list-option-6'));
    await settle();
    expect(await stored('eventType')).toBe('3');
    // For the weekday type a missing rule and an empty one count the same.
    expect((await stored('eventRule')) ?? '').toBe('');
  });
});
