/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import {
  lastBackupText,
  readCloudSyncStart,
  runAutomaticBackup,
  signInValues,
  type AutomaticBackupSteps,
  type CloudSyncStored,
} from '../cloudSync';

/**
 * Keys a case leaves out stay null, as for a key that was never stored. The spread comes last, so
 * the case's own values win.
 */
const stored = (values: Partial<CloudSyncStored>): CloudSyncStored => ({
  userGoogleDriveEmail: null,
  lastManualGoogleDriveBackupDateTime: null,
  lastAutoGoogleDriveBackupDateTime: null,
  isAutBackupSwitchOn: null,
  ...values,
});

describe('readCloudSyncStart', () => {
  // The last row holds texts that are present but unusable. The empty e-mail falls to null through
  // `|| null`, the blank time is caught before Number() could turn it into 0, 'soon' becomes NaN
  // and so null, and 'TRUE' fails the exact comparison with 'true'.
  it.each<[string, Partial<CloudSyncStored>, ReturnType<typeof readCloudSyncStart>]>([
    ['nothing stored', {}, { email: null, lastManualBackup: null, lastAutoBackup: null, autoSwitchOn: false }],
    [
      'everything stored',
      {
        userGoogleDriveEmail: 'user@example.com',
        lastManualGoogleDriveBackupDateTime: '1742553300000',
        lastAutoGoogleDriveBackupDateTime: '1742553360000',
        isAutBackupSwitchOn: 'true',
      },
      { email: 'user@example.com', lastManualBackup: 1742553300000, lastAutoBackup: 1742553360000, autoSwitchOn: true },
    ],
    [
      'empty and damaged texts',
      {
        userGoogleDriveEmail: '',
        lastManualGoogleDriveBackupDateTime: '',
        lastAutoGoogleDriveBackupDateTime: 'soon',
        isAutBackupSwitchOn: 'TRUE',
      },
      { email: null, lastManualBackup: null, lastAutoBackup: null, autoSwitchOn: false },
    ],
  ])('%s', (_name, values, start) => {
    expect(readCloudSyncStart(stored(values))).toEqual(start);
  });
});

// Both values must be there for a result. An empty token is refused although it is a string, a
// user without an e-mail fails the type test, and a null record passes through the optional
// chaining to the same null.
it.each([
  [
    { userInfo: { user: { email: 'a@b.c' } }, accessToken: { accessToken: 'tok' } },
    { token: 'tok', email: 'a@b.c' },
  ],
  [{ userInfo: { user: { email: 'a@b.c' } }, accessToken: { accessToken: '' } }, null],
  [{ userInfo: { user: {} }, accessToken: { accessToken: 'tok' } }, null],
  [null, null],
])('a sign-in record %j gives %j', (record, values) => {
  expect(signInValues(record)).toEqual(values);
});

describe('lastBackupText', () => {
  // The month counts from 0, so 2 is March. The date is built in local time, which the zone in the
  // head comment fixes; 21 March 2025 is 1 Farvardin 1404, the date the Persian row expects.
  const at = new Date(2025, 2, 21, 14, 5).getTime();
  it.each([
    ['en', 'Last Manual Backup Date: ', 'Last Manual Backup Date:  14:05 03/21/2025'],
    ['fa', 'آخرین پشتیبان‌گیری دستی: ', 'آخرین پشتیبان‌گیری دستی:  ۱۴:۰۵ ۱۴۰۴/۰۱/۰۱'],
  ])('in %s: two blanks after the colon, the time, then the date', (language, label, text) => {
    expect(lastBackupText(label, at, language)).toBe(text);
  });
});

describe('runAutomaticBackup', () => {
  // The default steps record themselves in `calls`, but an override replaces the whole step, its
  // recording included. A case that overrides `upload` therefore expects no upload entry even
  // though the step ran.
  function steps(overrides: Partial<AutomaticBackupSteps> = {}) {
    const calls: string[] = [];
    const all: AutomaticBackupSteps = {
      readSwitch: async () => 'true',
      readToken: async () => 'stored-token',
      // The comma expression records the call and then answers true, which stands for a successful
      // upload.
      upload: async (token) => (calls.push(`upload ${token}`), true),
      storeLastAutoBackup: async (ms) => void calls.push(`store ${ms}`),
      showProgress: (shown) => void calls.push(shown ? 'progress on' : 'progress off'),
      now: () => 1742553300000,
      ...overrides,
    };
    return { all, calls };
  }

  // Both switch rows return before the block whose `finally` hides the progress, so they expect no
  // calls. Past the switch, 'progress off' comes even where 'progress on' never did, as with no
  // token. When storing the time fails, the upload has already happened, yet the dialog is the
  // failure one.
  it.each<[string, Partial<AutomaticBackupSteps>, string | null, string[]]>([
    ['the switch off', { readSwitch: async () => null }, null, []],
    ['the switch unreadable', { readSwitch: () => Promise.reject(new Error('store')) }, null, []],
    [
      'a good upload with the stored token unchanged',
      {},
      'SyncScreen.GoogleDriveBackupSuccessful',
      ['progress on', 'upload stored-token', 'store 1742553300000', 'progress off'],
    ],
    [
      'no stored token: no upload is tried',
      { readToken: async () => null },
      'SyncScreen.GoogleDriveBackupFailed',
      ['progress off'],
    ],
    [
      'an upload that fails (an expired token)',
      { upload: async () => false },
      'SyncScreen.GoogleDriveBackupFailed',
      ['progress on', 'progress off'],
    ],
    [
      'a failing token read',
      { readToken: () => Promise.reject(new Error('keystore')) },
      'SyncScreen.GoogleDriveBackupFailed',
      ['progress off'],
    ],
    [
      'a failing store of the time',
      { storeLastAutoBackup: () => Promise.reject(new Error('disk')) },
      'SyncScreen.GoogleDriveBackupFailed',
      ['progress on', 'upload stored-token', 'progress off'],
    ],
  ])('%s', async (_name, overrides, dialog, expectedCalls) => {
    const { all, calls } = steps(overrides);
    expect(await runAutomaticBackup(all)).toBe(dialog);
    expect(calls).toEqual(expectedCalls);
  });
});
