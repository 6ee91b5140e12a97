/*
 * Renders the alarm sound section over the AsyncStorage mock and checks that what the rows display
 * and what lies under "alarmSettings" agree after a press, a slider release or a picker answer. A
 * test normally seeds the record through show, acts through press or releaseSlider, and reads the
 * result back with stored. These helpers end in settle, because loading and saving are
 * asynchronous and an assertion made too early would see the old state. Storage, the native call
 * log and the spies are shared by the tests, so they are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { expectLoggedError } from '../../../jest/consoleGuard';
import { RingtonePickerModule } from '../../platform/nativeModules';
import { callsOf, resetNativeCallLog } from '../../platform/nativeModules/recording';
import { AlarmDefaultSettings } from '../settings/AlarmDefaultSettings';
import { renderWithProviders } from './renderWithProviders';

const BELL = { Duration: 30, Volume: 40, Uri: 'content://ring/5', Name: 'Bell' };

async function stored(): Promise<unknown> {
  // Null for an absent record keeps "nothing was written" distinct from a stored object, which
  // toEqual compares without regard to key order.
  const text = await AsyncStorage.getItem('alarmSettings');
  return text === null ? null : JSON.parse(text);
}

async function settle() {
  // One turn of the event loop is not enough for a chain of awaited storage calls and the state
  // updates they cause, so five are run. Doing it inside act lets React apply those updates before
  // the next assertion.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

async function show(record: object | null, language: 'fa' | 'en' = 'en') {
  // The record must be in storage before the render, since the section reads it when it mounts.
  // Passing null leaves the storage empty, as on a first start.
  if (record) await AsyncStorage.setItem('alarmSettings', JSON.stringify(record));
  await renderWithProviders(<AlarmDefaultSettings />, { language });
  await settle();
}

const text = (testId: string) => screen.getByTestId(testId);
/**
 * Reads the checked state of the ten duration rows in order. getByTestId throws when a row is
 * missing, so the list has to be open and hold at least ten.
 */
const marks = () =>
  Array.from({ length: 10 }, (_, index) => screen.getByTestId(`list-option-${index}`).props.accessibilityState.checked);

async function press(testId: string) {
  await fireEvent.press(screen.getByTestId(testId));
  await settle();
}

async function releaseSlider(value: number) {
  await act(async () => {
    // The event carries the native slider's own name and payload shape, so the value takes the
    // same path as a real release of the thumb.
    fireEvent(screen.getByTestId('alarm-volume-slider'), 'RNCSliderSlidingComplete', { nativeEvent: { value } });
  });
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetNativeCallLog();
});

afterEach(() => jest.restoreAllMocks());

describe('the alarm sound section', () => {
  test('a first start shows the defaults and stores the default sound back', async () => {
    await show(null);
    expect(text('alarm-sound-name')).toHaveTextContent('Default Ringtone');
    expect(text('alarm-duration-value')).toHaveTextContent('20 Seconds');
    // The slider exists only after its row has been pressed, so the row is opened before its value
    // is read.
    await press('alarm-volume-row');
    expect(text('alarm-volume-slider').props.value).toBe(70);
    expect(await stored()).toEqual({ Duration: 20, Volume: 70, Uri: 'default-alarm', Name: 'Default Ringtone' });
  });

  test('before the first read answers, no row changes anything', async () => {
    let answer!: (value: string | null) => void;
    // Holds the first read open: the promise resolves only when the test calls answer, which
    // leaves a window in which the rows can be pressed with no record loaded.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await renderWithProviders(<AlarmDefaultSettings />);
    await press('alarm-sound-row');
    await press('alarm-duration-row');
    await press('alarm-volume-row');
    expect(callsOf('RingtonePickerModule', 'showRingtonePicker')).toEqual([]);
    expect(screen.queryByTestId('list-option-0')).toBeNull();
    expect(screen.queryByTestId('alarm-volume-slider')).toBeNull();
    await act(async () => answer(JSON.stringify(BELL)));
    await settle();
    expect(text('alarm-sound-name')).toHaveTextContent('Bell');
    // BELL came from the held answer and was never put into storage, so null here shows that
    // neither the early presses nor the load wrote a record.
    expect(await stored()).toBeNull();
  });

  test.each([
    ['en', '600 Seconds'],
    ['fa', '۶۰۰ ثانیه'],
  ] as const)('in %s the tenth choice stores 600 and the row reads %s', async (language, row) => {
    await show(BELL, language);
    await press('alarm-duration-row');
    // Rows count from zero, so index 9 is the tenth choice, 600 seconds. The list closes after the
    // choice, which the last assertion checks.
    await press('list-option-9');
    expect(await stored()).toEqual({ ...BELL, Duration: 600 });
    expect(text('alarm-duration-value')).toHaveTextContent(row);
    expect(screen.queryByTestId('list-option-0')).toBeNull();
  });

  // A stored 30 marks index 2 alone. For 45 the expected index is -1, which equals no index from 0
  // to 9, so ten false values are expected.
  test.each([
    ['a stored choice is marked', 30, 2],
    ['a duration outside the list marks none', 45, -1],
  ])('%s', async (_case, Duration, markedIndex) => {
    await show({ ...BELL, Duration });
    await press('alarm-duration-row');
    expect(marks()).toEqual(Array.from({ length: 10 }, (_, index) => index === markedIndex));
  });

  test('releasing the slider at 0 stores 0; moving it alone stores nothing', async () => {
    await show(BELL);
    await press('alarm-volume-row');
    await act(async () => {
      fireEvent(text('alarm-volume-slider'), 'RNCSliderValueChange', { nativeEvent: { value: 12 } });
    });
    expect(await stored()).toEqual(BELL);
    // Zero is falsy, so a fallback written with || would lose it; the stored Volume has to be
    // exactly 0 and not the earlier 40.
    await releaseSlider(0);
    expect(await stored()).toEqual({ ...BELL, Volume: 0 });
  });

  // Both parts of an answer are needed. With either one empty the expected record is the untouched
  // BELL, so a half answer can't mix a new name with the old URI.
  test.each([
    ['an empty name', { name: '', uri: 'content://ring/9' }, BELL],
    ['an empty URI', { name: 'Chime', uri: '' }, BELL],
    [
      'a name and a URI',
      { name: 'Chime', uri: 'content://ring/9' },
      { ...BELL, Name: 'Chime', Uri: 'content://ring/9' },
    ],
  ])('a picker answer with %s', async (_case, answer, expected) => {
    jest.spyOn(RingtonePickerModule, 'showRingtonePicker').mockResolvedValueOnce(answer);
    await show(BELL);
    await press('alarm-sound-row');
    expect(await stored()).toEqual(expected);
    expect(text('alarm-sound-name')).toHaveTextContent(expected.Name);
  });

  test('a picker that fails is logged and changes nothing', async () => {
    // Announces the error the section is expected to log when the picker's promise rejects, before
    // anything can log it.
    expectLoggedError('Error picking ringtone:');
    jest.spyOn(RingtonePickerModule, 'showRingtonePicker').mockRejectedValueOnce(new Error('no picker'));
    await show(BELL);
    await press('alarm-sound-row');
    expect(await stored()).toEqual(BELL);
  });
});
