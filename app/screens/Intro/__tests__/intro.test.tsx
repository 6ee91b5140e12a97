/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
// The intro: where each button and swipe leads, where finishing goes, what opening it stores and
// posts with nothing touched, the date switch against the stored value, and a prayer toggled on the
// adhan page stored before today's alarm is armed from it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { expectLoggedError } from '../../../../jest/consoleGuard';
import { renderWithProviders } from '../../../components/__tests__/renderWithProviders';
import { callsOf, resetNativeCallLog } from '../../../platform/nativeModules/recording';
import { Intro } from '../Intro';

// Renders the real intro with all its pages and judges it by what it leaves behind: entries in
// AsyncStorage, the recorded native calls, the two navigation mocks and the accessibility props on
// screen. A test seeds the store through show, acts through press, and reads the results only
// after settle has let the pending promises finish. The store and the call log are shared by the
// tests, so both are emptied before each one and the call counts start from zero.
jest.mock('@react-navigation/native', () => {
  // Jest hoists this mock above the imports, so the factory fetches its own useEffect instead of
  // using the React imported by the file.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // No navigator is mounted here, so a focus effect runs as a plain effect: once after mounting,
    // and again when it is handed a different callback.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    // addListener returns a function, so code that uses the result as an effect's clean-up gets
    // something it can call.
    useNavigation: () => ({ navigate: jest.fn(), addListener: () => () => undefined }),
  };
});

async function settle() {
  await act(async () => {
    // setImmediate resolves after the pending microtasks, so each turn carries the promise chains
    // one stretch further; twelve leave room for reads that lead to state updates and then to
    // writes. Running inside act applies those updates before the next assertion.
    for (let i = 0; i < 12; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

async function show(stored: Record<string, string> = {}, context?: 'profile') {
  // The seeds must be in the store before rendering, because the pages read their settings once,
  // when they are created.
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  // Two separate recorders, so a test can tell by which road the intro was left.
  const navigation = { goBack: jest.fn(), replace: jest.fn() };
  const route = { key: 'i', name: 'IntroScreen', params: context ? { context } : undefined } as never;
  await renderWithProviders(<Intro route={route} navigation={navigation as never} />, { language: 'en' });
  await settle();
  return navigation;
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** The page the dots mark, 1 to 6. */
const currentPage = () =>
  ['1', '2', '3', '4', '5', '6'].findIndex((key) => screen.getByTestId(`intro-dot-${key}`).props['aria-selected']) + 1;
/**
 * Reads what SwitchRow draws from its "on" prop, not what is stored; the tests check the two
 * separately.
 */
const isOn = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
/**
 * A missing entry is replaced by the text "null", which parses to null, so the helper returns null
 * when no record exists.
 */
const storedAzan = async () => JSON.parse((await AsyncStorage.getItem('azanData')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  resetNativeCallLog();
});

describe('Intro: moving through the pages', () => {
  it('next moves exactly one page on; back is missing on page 1; the check mark shows only on page 6', async () => {
    await show();
    expect(currentPage()).toBe(1);
    expect(screen.queryByTestId('intro-back')).toBeNull();
    // "page" is the page expected after the press. The checks above the press therefore look at
    // pages 1 to 5, and those below it at pages 2 to 6.
    for (let page = 2; page <= 6; page += 1) {
      expect(screen.getByTestId('intro-next-arrow')).toBeTruthy();
      expect(screen.queryByTestId('intro-next-check')).toBeNull();
      await press('intro-next');
      expect(currentPage()).toBe(page);
      expect(screen.getByTestId('intro-back')).toBeTruthy();
    }
    expect(screen.getByTestId('intro-next-check')).toBeTruthy();
  });

  it('after a swipe from page 1 to page 3, back shows page 2', async () => {
    await show();
    // The pager counts from 0 and currentPage from 1, so position 2 is page 3. Going back to page
    // 2 afterwards shows that the buttons start from the reported page, not from a count of
    // presses.
    await fireEvent(screen.getByTestId('intro-pager'), 'pageSelected', { nativeEvent: { position: 2 } });
    await settle();
    expect(currentPage()).toBe(3);
    await press('intro-back');
    expect(currentPage()).toBe(2);
  });

  it.each([
    ['at first start', undefined, 'replace'],
    ['from the Other tab', 'profile' as const, 'goBack'],
  ])('%s, five nexts and the check mark store "IntroVisited" and leave by %s', async (_name, context, road) => {
    const navigation = await show({ lockData: '{"passwordHash":"x"}' }, context);
    // Five presses lead from page 1 to page 6; the sixth lands on the check mark and finishes.
    for (let i = 0; i < 6; i += 1) await press('intro-next');
    expect(await AsyncStorage.getItem('IntroVisited')).toBe('true');
    if (road === 'replace') {
      expect(navigation.replace).toHaveBeenCalledWith('BottomTabNavigator', undefined);
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.replace).not.toHaveBeenCalled();
    }
  });

  it('leaves all the same when "IntroVisited" cannot be stored, so the next start shows the intro again', async () => {
    const navigation = await show();
    for (let i = 0; i < 5; i += 1) await press('intro-next');
    // Set up only once page 6 is reached. The rejection serves a single call, and a write made by
    // the pages on opening would have used it up before the finish.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    expectLoggedError('Error storing setting IntroVisited: ');
    await press('intro-next');
    expect(navigation.replace).toHaveBeenCalledWith('BottomTabNavigator', undefined);
    expect(await AsyncStorage.getItem('IntroVisited')).toBeNull();
  });
});

describe('Intro: what opening it does', () => {
  it('with nothing touched: the date notification is up and "true" stored, no adhan record or city, the default city shown, the five adhans cancelled', async () => {
    await show();
    // The switch starts on and reading the empty store leaves it on, so the effect that posts runs
    // just once.
    expect(callsOf('DateModule', 'showDate')).toHaveLength(1);
    expect(callsOf('DateModule', 'cancelNotification')).toHaveLength(0);
    expect(await AsyncStorage.getItem('dateNotification')).toBe('true');
    expect(await AsyncStorage.getItem('azanData')).toBeNull();
    expect(await AsyncStorage.getItem('selectedCity')).toBeNull();
    expect(screen.getByTestId('intro-city-name').props.children).toBe('تهران');
    // Collected in a Set because the scheduler may run more than once while the page opens,
    // cancelling the same id again.
    const cancelled = new Set(callsOf('AlarmModule', 'cancelAdhan').map(([id]) => id));
    expect([...cancelled].sort()).toEqual(['1', '2', '3', '4', '5']);
    expect(callsOf('AlarmModule', 'setAlarm')).toHaveLength(0);
  });

  it('with "false" stored: posts, then cancels once the stored value is read; "false" stays and the switch shows off', async () => {
    await show({ dateNotification: 'false' }, 'profile');
    expect(callsOf('DateModule', 'showDate')).toHaveLength(1);
    expect(callsOf('DateModule', 'cancelNotification')).toHaveLength(1);
    // The entry does change on the way: the first effect writes "true", and the one that follows
    // the read writes "false" back.
    expect(await AsyncStorage.getItem('dateNotification')).toBe('false');
    expect(isOn('intro-date-switch')).toBe(false);
  });

  it('the date switch off cancels and stores "false"; on again posts and stores "true"', async () => {
    await show();
    await press('intro-date-switch');
    expect(isOn('intro-date-switch')).toBe(false);
    // Opening with an empty store cancels nothing, so this one call belongs to the press.
    expect(callsOf('DateModule', 'cancelNotification')).toHaveLength(1);
    expect(await AsyncStorage.getItem('dateNotification')).toBe('false');
    await press('intro-date-switch');
    // One post from opening and one from the second press.
    expect(callsOf('DateModule', 'showDate')).toHaveLength(2);
    expect(await AsyncStorage.getItem('dateNotification')).toBe('true');
  });
});

describe('Intro: the adhan page', () => {
  // Only with the Tehran zone set for this file is the moment below already 10 March; in UTC it is
  // 21:00 on 9 March. setImmediate has to stay real, since settle waits on it and would otherwise
  // never finish.
  beforeEach(() => {
    // Half past midnight in Tehran: today's fajr still lies ahead.
    jest.useFakeTimers({
      now: new Date('2026-03-10T00:30:00+03:30'),
      doNotFake: [
        'setImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'nextTick',
        'queueMicrotask',
      ],
    });
  });
  // Gives the real clock back, so the fixed date stays inside this group.
  afterEach(() => jest.useRealTimers());

  it('Fajr on stores volume 10 with only sobh on and arms alarm "1"; off again stores all off and cancels it', async () => {
    await show();
    // Drops the calls made while the page opened; what is counted next comes from the press alone.
    resetNativeCallLog();
    await press('intro-prayer-sobh');
    expect(await storedAzan()).toEqual({
      volume: 10,
      selectedTimes: { sobh: true, zohr: false, asr: false, maghrib: false, isha: false },
    });
    // The alarm id is the second argument of setAlarm but the first of cancelAdhan, hence the
    // different destructuring.
    expect(callsOf('AlarmModule', 'setAlarm').map(([, id]) => id)).toEqual(['1']);

    resetNativeCallLog();
    await press('intro-prayer-sobh');
    expect((await storedAzan()).selectedTimes).toEqual({
      sobh: false,
      zohr: false,
      asr: false,
      maghrib: false,
      isha: false,
    });
    expect(callsOf('AlarmModule', 'setAlarm')).toHaveLength(0);
    // Checked with toContain because the other prayers are off as well, and their ids are
    // cancelled in the same run.
    expect(callsOf('AlarmModule', 'cancelAdhan').map(([id]) => id)).toContain('1');
  });

  it('shows the stored choices and keeps the volume on a toggle', async () => {
    await show({
      azanData: JSON.stringify({
        volume: 55,
        selectedTimes: { sobh: false, zohr: true, asr: false, maghrib: true, isha: false },
      }),
    });
    expect(['sobh', 'zohr', 'asr', 'maghrib', 'isha'].map((key) => isOn(`intro-prayer-${key}`))).toEqual([
      false,
      true,
      false,
      true,
      false,
    ]);
    // Volume 55 must survive, and zohr and maghrib must stay on: the toggle builds on the loaded
    // record, not on the default one with volume 10.
    await press('intro-prayer-isha');
    expect(await storedAzan()).toEqual({
      volume: 55,
      selectedTimes: { sobh: false, zohr: true, asr: false, maghrib: true, isha: true },
    });
  });
});
