/*
 * Checks the update dialogs and the store calls behind them, with the native modules, Linking and
 * navigation replaced by spies and mocks. The store action is followed to its two outcomes, an
 * opened page or a snackbar request, and the bridge to its handling of rejected native calls. The
 * dialog tests then press the buttons and the backdrop and look at what was closed and where
 * navigation went.
 */
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { BUILD_57_CHANGES, BUILD_57_WARNING, UpdateAppChangesModal } from '../dialogs/UpdateAppChangesModal';
import { openStorePage } from '../dialogs/UpdateAppModal';
import { subscribeSnackbar, type SnackbarRequest } from '../../utils/snackbar';
import { checkAppUpdate, openBazaarCommentIntent } from '../../utils/storeBridge';
import { BazaarIntentModule, UpdateModule } from '../../platform/nativeModules';
import { i18n } from '../../i18n';
import { renderWithProviders } from './renderWithProviders';
import { UpdateAppModal } from '../dialogs/UpdateAppModal';

/**
 * A single object is handed out on every useNavigation call, so the tests can inspect the same
 * functions the dialog called.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout runs after the promise callbacks already queued, so a rejection handled in the
 * background has been logged by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the update prompt's store action", () => {
  it.each([
    ['opens the store page when the store app is there', async () => true, 'open', []],
    [
      'says the store app is missing',
      async () => false,
      'none',
      ['The Cafe Bazaar app is not installed. Please install it to access this content.'],
    ],
    [
      'says opening failed',
      async () => Promise.reject(new Error('no intent')),
      'none',
      ['There was an error while trying to open the Cafe Bazaar app. Please try again.'],
    ],
  ])('%s', async (_case, canOpen, opened, snackbars) => {
    // The table holds functions, so the rejecting promise is created only when canOpenURL is
    // called and is handled by the code under test.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen as () => Promise<boolean>);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    const seen: SnackbarRequest[] = [];
    // Subscribed before the action and released right after it, so only this case's requests are
    // collected.
    const unsubscribe = subscribeSnackbar((request) => seen.push(request));
    await i18n.changeLanguage('en');
    await openStorePage((key) => i18n.t(key), 'en');
    unsubscribe();
    // The complete call list is compared, so a second opening would fail as well as a missing one.
    expect(openURL.mock.calls).toEqual(opened === 'open' ? [['bazaar://details?id=com.Corbinex.LumiVane']] : []);
    expect(seen.map((s) => s.text)).toEqual(snackbars);
    // For the case that opens the page the list is empty and every() is true, so the check has
    // effect only where a message was shown.
    expect(seen.every((s) => s.backgroundColor === 'red' && s.fontFamily === 'Poppins')).toBe(true);
  });
});

describe('the store bridge', () => {
  it('a failed update check answers -1', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(UpdateModule, 'checkForUpdate').mockRejectedValue(new Error('store down'));
    await expect(checkAppUpdate()).resolves.toBe(-1);
    expect(log).toHaveBeenCalledWith('Failed to check for updates:', expect.any(Error));
  });

  it('a failed comment page is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(BazaarIntentModule, 'openEditIntent').mockRejectedValue(new Error('no store'));
    // The call returns at once without a promise, so a caller cannot wait for the failure; the
    // flush below gives it time to reach the log.
    expect(openBazaarCommentIntent('bazaar://details?id=x')).toBeUndefined();
    await flush();
    expect(log).toHaveBeenCalledWith('Failed to open intent:', expect.any(Error));
  });
});

describe("the what's-new notice", () => {
  it.each([
    ['fa', BUILD_57_CHANGES.map((c) => c.fa), BUILD_57_WARNING.fa],
    ['en', BUILD_57_CHANGES.map((c) => c.en), BUILD_57_WARNING.en],
  ] as const)(
    'in %s shows the four changes and the warning, and closes on its button',
    async (language, rows, warning) => {
      const setModalVisible = jest.fn();
      await renderWithProviders(<UpdateAppChangesModal isModalVisible setModalVisible={setModalVisible} />, {
        language,
      });
      for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
      expect(screen.getByText(warning)).toBeTruthy();
      fireEvent.press(screen.getByTestId('update-app-changes-ok'));
      expect(setModalVisible).toHaveBeenCalledWith(false);
    },
  );

  it('the Persian warning keeps its non-joiner right after the Arabic comma', () => {
    // Written as escapes because the non-joiner cannot be seen in an editor and would be lost
    // unnoticed when the text is retyped.
    expect(BUILD_57_WARNING.fa).toContain('\u060c\u200c');
  });
});

describe('the update prompt', () => {
  // Clearing forgets the calls but keeps implementations, so call counts start at zero for each
  // case.
  beforeEach(() => Object.values(mockNavigation).forEach((fn) => fn.mockClear()));

  it.each([
    ['profile', [['Profile']], 0],
    ['home', [], 1],
  ])('Cancel from %s closes it and leads on', async (context, navigated, wentBack) => {
    const setModalVisible = jest.fn();
    await renderWithProviders(
      <UpdateAppModal isModalVisible setModalVisible={setModalVisible} versionCode={58} context={context} />,
      { language: 'en' },
    );
    expect(screen.queryByText('58')).toBeNull();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    // From the profile, Cancel navigates to Profile and does not go back; from home it goes back
    // once and navigates nowhere.
    expect(mockNavigation.navigate.mock.calls).toEqual(navigated);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(wentBack);
  });

  it('the backdrop only closes it', async () => {
    const setModalVisible = jest.fn();
    await renderWithProviders(
      <UpdateAppModal isModalVisible setModalVisible={setModalVisible} versionCode={0} context="home" />,
      {
        language: 'en',
      },
    );
    await fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    // The context is home, where Cancel would have gone back, so this separates the two ways of
    // closing.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
