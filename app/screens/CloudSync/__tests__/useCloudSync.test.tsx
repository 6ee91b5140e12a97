// The Cloud sync screen's wiring: what it reads at open, the sign-in that a stored switch starts,
// the switch, the backup by hand, the restore with its late snackbar, and the sign-out.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../../components/__tests__/renderWithProviders';
import {
  googleSignIn,
  restoreRealmDatabaseFromDrive,
  signOut,
  uploadFileToDrive,
} from '../../../database/drive/driveClient';
import { i18n } from '../../../i18n';
import { fullRefresh } from '../../../store';
import { PlainColors } from '../../../theme';
import { subscribeSnackbar, type SnackbarRequest } from '../../../utils/snackbar';
import { useCloudSync } from '../useCloudSync';

// These bare mocks answer undefined until a test gives them a value, so a test that reaches
// sign-in, upload, restore or sign-out has to set the answer first.
jest.mock('../../../database/drive/driveClient', () => ({
  googleSignIn: jest.fn(),
  restoreRealmDatabaseFromDrive: jest.fn(),
  signOut: jest.fn(),
  uploadFileToDrive: jest.fn(),
}));
// The real store module is spread in so that the hook's useAppSelector keeps working; fullRefresh
// alone is replaced, which lets the restore test count its calls.
jest.mock('../../../store', () => ({ ...jest.requireActual('../../../store'), fullRefresh: jest.fn() }));
// The map has to be made inside the factory: Jest lifts jest.mock above the imports, so a map
// declared further down would not exist yet. It leaves the factory as `__values`, and a missing
// key reads as null.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

/**
 * The real module's types know nothing of `__values`, hence the cast through unknown.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const signIn = jest.mocked(googleSignIn);
const upload = jest.mocked(uploadFileToDrive);
const restore = jest.mocked(restoreRealmDatabaseFromDrive);
const refresh = jest.mocked(fullRefresh);

/**
 * Just the two fields these tests depend on, the e-mail and the token. The cast to never lets so
 * partial a record pass where the full sign-in answer is expected.
 */
const record = (email: string, token: string) =>
  ({ userInfo: { user: { email } }, accessToken: { accessToken: token } }) as never;

/**
 * Text and colour are copied out of the request, so toEqual compares these two and is not upset by
 * its other fields.
 */
let snackbars: Pick<SnackbarRequest, 'text' | 'backgroundColor'>[];
let unsubscribe: () => void;

// Storage and mocks outlive a test, so both are emptied here. mockReset drops answers as well as
// call counts, which is why fullRefresh gets its resolved promise back at once. The language is
// set so that texts looked up by the tests match those the hook translates.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  jest.mocked(signOut).mockReset();
  signIn.mockReset();
  upload.mockReset();
  restore.mockReset();
  refresh.mockReset().mockResolvedValue(undefined);
  snackbars = [];
  unsubscribe = subscribeSnackbar(({ text, backgroundColor }) => snackbars.push({ text, backgroundColor }));
  await i18n.changeLanguage('en');
});

// The listener pushes into whichever array `snackbars` holds at the time, so one left subscribed
// would add duplicates to the next test's list.
afterEach(() => unsubscribe());

/**
 * Opens the hook as the screen would. The stored values must be written before renderHook, because
 * the hook reads them once at mount and would miss later writes.
 */
async function open(stored: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  const store = makeTestStore('en');
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = await renderHook(() => useCloudSync(), { wrapper });
  await waitFor(() => expect(AsyncStorage.multiGet).toHaveBeenCalled());
  // An empty async act lets promises already under way, and the state updates they cause, settle
  // before the test looks at the result.
  await act(async () => undefined);
  return view;
}

/**
 * A function and not a constant: the text is looked up when a test runs, after beforeEach has set
 * the language.
 */
const failed = () => ({ text: i18n.t('SyncScreen.GoogleDriveBackupFailed'), backgroundColor: PlainColors.red });

describe('useCloudSync', () => {
  // Covers the parsing of times too: '1000' comes out as the number 1000, while 'garbage' becomes
  // null and not NaN.
  it('shows the stored values and signs in nowhere while the switch is off', async () => {
    const { result } = await open({
      userGoogleDriveEmail: 'a@example.com',
      lastManualGoogleDriveBackupDateTime: '1000',
      lastAutoGoogleDriveBackupDateTime: 'garbage',
    });
    expect(result.current).toMatchObject({
      email: 'a@example.com',
      lastManualBackup: 1000,
      lastAutoBackup: null,
      autoSwitchOn: false,
    });
    expect(signIn).not.toHaveBeenCalled();
  });

  // With 'true' stored, loading turns the switch on and the hook's switch effect signs in without
  // a tap. A null answer stands for a failed sign-in.
  it.each([
    ['a sign-in renews the token and keeps the switch on', record('b@example.com', 'new-token'), true],
    ['a failed sign-in turns the switch off and removes the key', null, false],
  ])('a stored switch signs in at open: %s', async (_case, answer, staysOn) => {
    signIn.mockResolvedValue(answer);
    const { result } = await open({ isAutBackupSwitchOn: 'true', userGoogleDriveEmail: 'a@example.com' });
    await waitFor(() => expect(result.current.autoSwitchOn).toBe(staysOn));
    await act(async () => undefined);
    // One call in both cases: turning the switch off after a failure must not start a second
    // sign-in.
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('isAutBackupSwitchOn')).toBe(staysOn ? 'true' : null);
    expect(secureValues.get('userGoogleDriveAccessToken')).toBe(staysOn ? 'new-token' : undefined);
    // A successful sign-in replaces the stored address with the one it answered; a failed one
    // leaves the old address on show.
    expect(result.current.email).toBe(staysOn ? 'b@example.com' : 'a@example.com');
    expect(snackbars).toEqual(staysOn ? [] : [failed()]);
  });

  it('switching on stores the switch after a sign-in; switching off removes it', async () => {
    signIn.mockResolvedValue(record('a@example.com', 'tok'));
    const { result } = await open();
    await act(async () => result.current.onToggleAutoBackupSwitch());
    // The toggle itself changes state and nothing else; storing follows in an effect after the
    // sign-in, so the key has to be polled for.
    await waitFor(async () => expect(await AsyncStorage.getItem('isAutBackupSwitchOn')).toBe('true'));
    await act(async () => result.current.onToggleAutoBackupSwitch());
    await waitFor(async () => expect(await AsyncStorage.getItem('isAutBackupSwitchOn')).toBeNull());
    // Still one after both toggles, since switching off needs no sign-in. Neither direction
    // uploads a backup.
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(upload).not.toHaveBeenCalled();
  });

  it.each([
    ['accepted', true, 'SyncScreen.GoogleDriveBackupSuccessful'],
    ['refused', false, 'SyncScreen.GoogleDriveBackupFailed'],
  ])('a backup by hand that Drive %s opens its dialog', async (_case, accepted, key) => {
    signIn.mockResolvedValue(record('a@example.com', 'tok'));
    upload.mockResolvedValue(accepted);
    // The old time 5 gives the refused case something to preserve: a refusal must leave 5 both in
    // storage and on screen.
    const { result } = await open({ lastManualGoogleDriveBackupDateTime: '5' });
    // Taken just before the upload, this is the lower bound for the new time, which the hook gets
    // from Date.now.
    const before = Date.now();
    await act(async () => result.current.uploadFileToGoogleDrive());
    expect(upload).toHaveBeenCalledWith('tok');
    expect(result.current.dialog).toBe('backup');
    expect(result.current.dialogContent).toBe(i18n.t(key));
    expect(result.current.backupProgress).toBe(false);
    const stored = Number(await AsyncStorage.getItem('lastManualGoogleDriveBackupDateTime'));
    if (accepted) {
      expect(stored).toBeGreaterThanOrEqual(before);
      expect(result.current.lastManualBackup).toBe(stored);
    } else {
      expect(stored).toBe(5);
      expect(result.current.lastManualBackup).toBe(5);
    }
  });

  // The flags after the sign-in answer are what Drive returns and whether the full refresh may
  // run: it must run once after a good restore and not at all otherwise.
  it.each([
    ['that succeeds', record('a@example.com', 'tok'), true, true, 'success'],
    ['that Drive refuses', record('a@example.com', 'tok'), false, false, 'failure'],
    ['without a sign-in', null, false, false, 'failure'],
  ])('a restore %s shows its snackbar after the progress', async (_case, answer, restored, refreshed, tone) => {
    signIn.mockResolvedValue(answer);
    restore.mockResolvedValue(restored);
    const { result } = await open();
    await act(async () => result.current.openRestoreDialog());
    expect(result.current.dialog).toBe('restore');
    // onAlertModalConfirm returns the restore's promise, so this act lasts until the restore has
    // ended. The snackbar is on a timer that starts afterwards.
    await act(async () => result.current.onAlertModalConfirm());
    expect(result.current.dialog).toBeNull();
    expect(result.current.restoreProgress).toBe(false);
    expect(refresh).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    const success = { text: i18n.t('SyncScreen.GoogleDriveRestoreSuccessful'), backgroundColor: expect.any(String) };
    // A failed sign-in shows its own snackbar first.
    const expected = tone === 'success' ? [success] : answer === null ? [failed(), failed()] : [failed()];
    // Polled because the snackbar comes 100 ms after the restore ends. Without a sign-in two equal
    // failures are due, one from the sign-in step and one from the restore.
    await waitFor(() => expect(snackbars).toEqual(expected));
    if (tone === 'success') expect(snackbars[0].backgroundColor).not.toBe(PlainColors.red);
  });

  // After a good sign-out the four AsyncStorage keys, the secure token and the shown values must
  // all be gone; after a failed one they must all remain.
  it.each([
    ['a good sign-out clears the keys and the rows', true],
    ['a failed sign-out keeps everything', false],
  ])('%s', async (_case, signedOut) => {
    jest.mocked(signOut).mockResolvedValue(signedOut);
    signIn.mockResolvedValue(record('a@example.com', 'tok'));
    // open() writes to AsyncStorage alone, so the token is put straight into the secure map.
    secureValues.set('userGoogleDriveAccessToken', 'tok');
    const { result } = await open({
      userGoogleDriveEmail: 'a@example.com',
      isAutBackupSwitchOn: 'true',
      lastManualGoogleDriveBackupDateTime: '7',
      lastAutoGoogleDriveBackupDateTime: '8',
    });
    // The stored switch starts a sign-in at open. Waiting for that call keeps the sign-out from
    // running ahead of it.
    await waitFor(() => expect(signIn).toHaveBeenCalled());
    await act(async () => result.current.signOutHandler());
    await act(async () => undefined);
    expect(result.current).toMatchObject(
      signedOut
        ? { email: null, lastManualBackup: null, lastAutoBackup: null, autoSwitchOn: false }
        : { email: 'a@example.com', lastManualBackup: 7, lastAutoBackup: 8, autoSwitchOn: true },
    );
    const keys = await AsyncStorage.multiGet([
      'userGoogleDriveEmail',
      'isAutBackupSwitchOn',
      'lastManualGoogleDriveBackupDateTime',
      'lastAutoGoogleDriveBackupDateTime',
    ]);
    // multiGet answers pairs of key and value in the order asked, with null for a missing key, so
    // the expected lists follow the order of the keys above.
    expect(keys.map(([, value]) => value)).toEqual(
      signedOut ? [null, null, null, null] : ['a@example.com', 'true', '7', '8'],
    );
    expect(secureValues.has('userGoogleDriveAccessToken')).toBe(!signedOut);
  });
});
