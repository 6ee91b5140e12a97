/*
 * Drives the unlock screen through its three roads and checks the message shown, the unlocked mark
 * and the route change. One lock record is stored before the tests start, and `open` renders the
 * screen and waits until that record has been read. The lock state and the biometric answers are
 * module-wide, so they are set back before each test. Biometrics and the hash cost are mocked,
 * while the hook, the record code and the lock state are the real ones.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import { renderWithProviders } from '../../../components/__tests__/renderWithProviders';
import { i18n } from '../../../i18n';
import * as lockState from '../../../navigation/lock/lockState';
import { makeLockRecord } from '../../../utils/lock/lockRecord';
import { SecurityLock } from '../SecurityLock';

// `AuthenticationType` has to be part of the mock because the tests read its numbers: `[2]`
// further down means a phone with face recognition alone.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

// The real cost is tested with the record; here the hash settles at once, inside the press's act.
jest.mock('@noble/hashes/scrypt.js', () => {
  const actual = jest.requireActual('@noble/hashes/scrypt.js');
  return {
    ...actual,
    // The cost passed by the caller is dropped for a small fixed one. The record stored below and
    // the later comparisons pass through this same function, so their hashes still agree.
    scryptAsync: async (text: Uint8Array, salt: Uint8Array) =>
      actual.scrypt(text, salt, { N: 16, r: 1, p: 1, dkLen: 32 }),
  };
});

const auth = jest.mocked(LocalAuthentication);
const t = (key: string) => i18n.t(key);

// `beforeEach` leaves the storage alone, so this record, hashed once, serves the whole file. The
// blanks around `pw` are part of the password and matter in the refusals below.
beforeAll(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('lockData', JSON.stringify(await makeLockRecord(' pw ', 'Pet name?', 'Rex')));
});

beforeEach(() => {
  lockState.resetLockStateForTests();
  // Clears the recorded calls but keeps the mocked answers. That is why the answers are set again
  // below: a `false` arranged by one case would otherwise last into the next.
  jest.clearAllMocks();
  // The default is a phone where the fingerprint works and is accepted; a case changes just the
  // answer it is about.
  auth.hasHardwareAsync.mockResolvedValue(true);
  auth.isEnrolledAsync.mockResolvedValue(true);
  auth.supportedAuthenticationTypesAsync.mockResolvedValue([LocalAuthentication.AuthenticationType.FINGERPRINT]);
  auth.authenticateAsync.mockResolvedValue({ success: true });
});

/**
 * Renders the screen as the stack's route or, with `false`, without props as the lock cover does.
 * Returns the navigation object so a test can look at its `replace` calls.
 */
async function open(onRoute: boolean) {
  const navigation = { replace: jest.fn() };
  const props = onRoute ? { navigation, route: { name: 'SecurityLock' } } : {};
  await renderWithProviders(<SecurityLock {...props} />);
  // The record is read once when the screen first shows.
  await act(async () => {
    // A timer runs after the promise callbacks already waiting, so the storage read can reach the
    // state. Without this wait a press could compare the typed text with a record that is still
    // null.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return navigation;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives the message text, or an empty string when no line is drawn, so "no message" can be checked
 * with the same helper.
 */
const errorLine = () => screen.queryByTestId('lock-error')?.props.children ?? '';

async function typePassword(text: string) {
  await fireEvent.changeText(screen.getByTestId('lock-password'), text);
  await press('lock-password-login');
}

describe('the password road', () => {
  // The first three never reach the hash: the length rule stops them. A single `p` passes that
  // rule and is refused by the comparison. `pw` and ` pw` are refused too, which shows that the
  // typed password is not trimmed before it is compared with ` pw `.
  it.each([
    ['empty', '', 'LockScreen.ErrorPasswordLength'],
    ['blanks alone', '    ', 'LockScreen.ErrorPasswordLength'],
    ['21 letters', 'x'.repeat(21), 'LockScreen.ErrorPasswordLength'],
    ['one letter (compared, refused)', 'p', 'LockScreen.IncorrectPassword'],
    ['the password without its blanks', 'pw', 'LockScreen.IncorrectPassword'],
    ['a trailing blank less', ' pw', 'LockScreen.IncorrectPassword'],
  ])('refuses %s with its message and stays locked', async (_name, typed, key) => {
    await open(true);
    await typePassword(typed);
    // The message is awaited because the comparison is asynchronous; the lock state is read after
    // the road has given its answer.
    await waitFor(() => expect(errorLine()).toBe(t(key)));
    expect(lockState.isUnlockedInThisRun()).toBe(false);
  });

  it('takes the password exactly as set, blanks included', async () => {
    const navigation = await open(true);
    await typePassword(' pw ');
    await waitFor(() => expect(lockState.isUnlockedInThisRun()).toBe(true));
    expect(navigation.replace).toHaveBeenCalledWith('BottomTabNavigator', undefined);
  });
});

describe('the question road', () => {
  // Two rules of the answer in one run, with `Rex` stored: `rex` is refused, so the case of
  // letters counts, and `   Rex  ` opens, so blanks around it do not.
  it('keeps the wrong-password line, shows the question, and opens on the answer between blanks', async () => {
    await open(true);
    await typePassword('wrong');
    await waitFor(() => expect(errorLine()).toBe(t('LockScreen.IncorrectPassword')));
    await press('lock-forgot');
    expect(screen.getByTestId('lock-question')).toHaveTextContent('Pet name?');
    // Changing the view leaves the message in place. It stands until the refused answer below puts
    // its own in its stead.
    expect(errorLine()).toBe(t('LockScreen.IncorrectPassword'));
    await fireEvent.changeText(screen.getByTestId('lock-answer'), 'rex');
    await press('lock-answer-login');
    await waitFor(() => expect(errorLine()).toBe(t('LockScreen.IncorrectAnswer')));
    expect(lockState.isUnlockedInThisRun()).toBe(false);
    await fireEvent.changeText(screen.getByTestId('lock-answer'), '   Rex  ');
    await press('lock-answer-login');
    await waitFor(() => expect(lockState.isUnlockedInThisRun()).toBe(true));
  });

  // Goes password, question, password, question, so each field is unmounted and mounted again
  // before its text is checked.
  it('keeps both typed texts across the views', async () => {
    await open(false);
    await fireEvent.changeText(screen.getByTestId('lock-password'), 'abc');
    await press('lock-forgot');
    await fireEvent.changeText(screen.getByTestId('lock-answer'), 'xyz');
    await press('lock-to-password');
    expect(screen.getByTestId('lock-password').props.value).toBe('abc');
    await press('lock-forgot');
    expect(screen.getByTestId('lock-answer').props.value).toBe('xyz');
  });
});

describe('the fingerprint road', () => {
  // The two flags are whether the prompt opens and whether the run ends unlocked. The first four
  // cases stop before the prompt, the cancelled one after it. The rejected query takes the hook's
  // `catch` and must look the same to the user as a missing sensor.
  it.each([
    ['no hardware', false, false, () => auth.hasHardwareAsync.mockResolvedValue(false)],
    ['no enrolled finger', false, false, () => auth.isEnrolledAsync.mockResolvedValue(false)],
    ['only a face sensor', false, false, () => auth.supportedAuthenticationTypesAsync.mockResolvedValue([2])],
    ['a failing query', false, false, () => auth.hasHardwareAsync.mockRejectedValue(new Error('no service'))],
    [
      'a cancelled prompt',
      true,
      false,
      () => auth.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' }),
    ],
    ['an accepted finger', true, true, () => undefined],
  ])('with %s: the prompt opens: %s, unlocked: %s; nothing is shown', async (_name, prompted, unlocked, arrange) => {
    // Arranged before the screen opens, and after `beforeEach` has set the defaults, so the case's
    // own answer is the one in force.
    arrange();
    await open(false);
    await press('lock-fingerprint');
    // The busy mark falls in the handler's `finally`, so an enabled button is taken as the end of
    // the attempt. The checks that something did not happen mean nothing before that.
    await waitFor(() => expect(screen.getByTestId('lock-fingerprint')).toBeEnabled());
    expect(auth.authenticateAsync).toHaveBeenCalledTimes(prompted ? 1 : 0);
    expect(lockState.isUnlockedInThisRun()).toBe(unlocked);
    expect(errorLine()).toBe('');
  });

  // `disableDeviceFallback` is the point here: the prompt must not accept the phone's own code in
  // place of a finger. The exact match also ties each translated text to its place in the prompt.
  it('asks without the phone code fallback, with the texts of the prompt', async () => {
    await open(false);
    await press('lock-fingerprint');
    await waitFor(() => expect(auth.authenticateAsync).toHaveBeenCalled());
    expect(auth.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: t('LockScreen.LoginWithFingerPrint'),
      promptDescription: t('LockScreen.PlaceFinger'),
      cancelLabel: t('Event.Cancel'),
      fallbackLabel: t('LockScreen.ShowPassword'),
      disableDeviceFallback: true,
    });
  });
});

/**
 * Each entry walks one road to a successful unlock from a freshly opened screen. The answer road
 * has to change the view first, since its field is not mounted at the start.
 */
const roads: Record<string, () => Promise<unknown>> = {
  password: () => typePassword(' pw '),
  fingerprint: () => press('lock-fingerprint'),
  answer: async () => {
    await press('lock-forgot');
    await fireEvent.changeText(screen.getByTestId('lock-answer'), 'Rex');
    await press('lock-answer-login');
  },
};

describe('how an unlock ends', () => {
  // Three roads, each on the route and under the cover. A count of 1 shows that the success
  // callback ran once, which the plain unlocked flag could not tell.
  it.each([
    ['password', true],
    ['password', false],
    ['fingerprint', true],
    ['fingerprint', false],
    ['answer', true],
    ['answer', false],
  ])(
    'the %s road, on the route: %s, marks the run unlocked once; only the route replaces itself',
    async (road, onRoute) => {
      const navigation = await open(onRoute);
      await roads[road]();
      await waitFor(() => expect(lockState.getUnlockCount()).toBe(1));
      expect(lockState.isUnlockedInThisRun()).toBe(true);
      // Comparing the whole call list catches a second `replace` as well as a wrong target.
      expect(navigation.replace.mock.calls).toEqual(onRoute ? [['BottomTabNavigator', undefined]] : []);
    },
  );
});
