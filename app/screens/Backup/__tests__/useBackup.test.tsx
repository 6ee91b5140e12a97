// The Backup screen's wiring: the backup's late dialog, the restore's dialogs with the full
// refresh, the in-place import and the import of a picked old backup with their snackbars.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../../components/__tests__/renderWithProviders';
import { backupRealmDatabase, restoreRealmDatabase } from '../../../database/backup/deviceBackup';
import {
  fetchAllData,
  importPickedLegacyFile,
  legacyDatabaseExists,
  pickLegacyDocument,
} from '../../../database/legacy';
import { i18n } from '../../../i18n';
import { fullRefresh } from '../../../store';
import { PlainColors } from '../../../theme';
import { subscribeSnackbar } from '../../../utils/snackbar';
import { useBackup } from '../useBackup';

// Jest lifts these mock calls above the imports, so the hook under test already receives the fakes
// when it loads. A bare jest.fn() answers undefined, hence each test sets the answers it depends
// on.
jest.mock('../../../database/backup/deviceBackup', () => ({
  backupRealmDatabase: jest.fn(),
  restoreRealmDatabase: jest.fn(),
}));
jest.mock('../../../database/legacy', () => ({
  fetchAllData: jest.fn(),
  importPickedLegacyFile: jest.fn(),
  legacyDatabaseExists: jest.fn(),
  pickLegacyDocument: jest.fn(),
}));
// Only fullRefresh is replaced. The rest of the store module stays real because the hook still
// reads the language through its selector, while refreshes become countable and reload nothing.
jest.mock('../../../store', () => ({ ...jest.requireActual('../../../store'), fullRefresh: jest.fn() }));

/**
 * The same mock function under a mock type, so that setting answers on it compiles.
 */
const refresh = jest.mocked(fullRefresh);

// Snackbars by their text key: every text of the screen is looked up, so the key is found back.
const SNACKBAR_KEYS = [
  'BackupScreen.FileNotExist',
  'Modals.successfullyMigrated',
  'Modals.unsuccessfulMigration',
  'BackupScreen.wrongFile',
  'BackupScreen.MigrationSuccess.content',
  'BackupScreen.MigrationFail.content',
];

/**
 * What a snackbar is checked by: the text key it was looked up from, and whether its background
 * was the failure red.
 */
type Shown = { key: string; red: boolean };
let snackbars: Shown[];
let unsubscribe: () => void;

// Storage, language, mocks and the snackbar list are shared by the whole module, so each is put
// back before every test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their answers. Without this line the rejection
  // set by the failing-refresh case would carry over into the tests after it.
  refresh.mockResolvedValue(undefined);
  await i18n.changeLanguage('en');
  snackbars = [];
  unsubscribe = subscribeSnackbar(({ text, backgroundColor }) => {
    // The comparison works because the hook and this lookup translate in the same language. A text
    // outside the list is kept as it is, so an unexpected snackbar shows up readable in the failed
    // comparison.
    const key = SNACKBAR_KEYS.find((candidate) => i18n.t(candidate) === text) ?? text;
    snackbars.push({ key, red: backgroundColor === PlainColors.red });
  });
});

// The listener reads the snackbars variable at call time, so one left subscribed would also push
// into the next test's fresh array.
afterEach(() => unsubscribe());

/**
 * Renders the hook under a Provider, which its language selector requires. Read result.current
 * anew after every act, since the hook returns a new object on each render.
 */
async function open() {
  const store = makeTestStore('en');
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useBackup(), { wrapper });
}

describe('useBackup', () => {
  // Both outcomes take the same path through time and differ only in the key of the final dialog
  // text, so a rejected backup must not skip the delay.
  it.each([
    ['written', true, 'BackupScreen.BackupSuccess.content'],
    ['refused', false, 'BackupScreen.BackupFail.content'],
  ])('a device backup %s keeps its progress a second, then opens its dialog', async (_case, written, key) => {
    // Has to come before handleBackup runs, or the hook would schedule its delay on the real clock
    // and advancing the fake one would do nothing.
    jest.useFakeTimers();
    try {
      const backup = jest.mocked(backupRealmDatabase);
      if (written) backup.mockResolvedValue(undefined as never);
      else backup.mockRejectedValue(new Error('no room'));
      const { result } = await open();
      // The async act lets the settled backup promise run on to the point where the timer is set.
      // The progress must still be showing then, with no dialog yet.
      await act(async () => result.current.handleBackup());
      expect(result.current.backupProgress).toBe(true);
      expect(result.current.dialogText).toBeNull();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(result.current.backupProgress).toBe(false);
      expect(result.current.dialogText).toBe(i18n.t(key));
    } finally {
      // In a finally so that a failed expectation cannot leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // The last column counts refreshes. A refused file gives 0, because the handler returns before
  // refreshing; a restored file gives 1 even when that refresh fails, and the failure then has its
  // own dialog text.
  it.each<[string, boolean, boolean, string, number]>([
    ['a refused file', false, false, 'BackupScreen.RestoreFail.wrongFile', 0],
    ['a restored file', true, false, 'BackupScreen.RestoreSuccess.content', 1],
    ['a restored file whose refresh fails', true, true, 'BackupScreen.RestoreFail.content', 1],
  ])('the device restore of %s', async (_case, restored, refreshFails, key, refreshes) => {
    jest.mocked(restoreRealmDatabase).mockResolvedValue(restored);
    if (refreshFails) refresh.mockRejectedValue(new Error('no database'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = await open();
    await act(async () => result.current.handleRestore());
    expect(result.current.dialogText).toBe(i18n.t(key));
    expect(result.current.restoreProgress).toBe(false);
    expect(refresh).toHaveBeenCalledTimes(refreshes);
  });

  // The third column is the import's answer: false is a reported failure and an Error makes the
  // call reject, yet both must end in the same red snackbar. In the first row its value plays no
  // part, as the import must not be reached. The fifth column is the stored flag, where null means
  // it was never written.
  it.each<[string, boolean, boolean | Error, Shown, string | null, number]>([
    ['no old file', false, true, { key: 'BackupScreen.FileNotExist', red: true }, null, 0],
    ['an import that fails', true, false, { key: 'Modals.unsuccessfulMigration', red: true }, null, 0],
    ['an import that throws', true, new Error('locked'), { key: 'Modals.unsuccessfulMigration', red: true }, null, 0],
    ['a good import', true, true, { key: 'Modals.successfullyMigrated', red: false }, 'true', 1],
  ])('the in-place import with %s', async (_case, exists, imported, snackbar, migrated, refreshes) => {
    jest.mocked(legacyDatabaseExists).mockResolvedValue(exists);
    if (imported instanceof Error) jest.mocked(fetchAllData).mockRejectedValue(imported);
    else jest.mocked(fetchAllData).mockResolvedValue(imported);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = await open();
    await act(async () => result.current.checkIfDatabaseExists());
    expect(snackbars).toEqual([snackbar]);
    expect(fetchAllData).toHaveBeenCalledTimes(exists ? 1 : 0);
    // The settings helper is not mocked, so the flag is read from storage itself, which was
    // emptied before the test.
    expect(await AsyncStorage.getItem('isAppMigrated')).toBe(migrated);
    expect(result.current.restoreProgress).toBe(false);
    expect(refresh).toHaveBeenCalledTimes(refreshes);
  });

  // Failing to find out differs from finding no file: the first is only logged, the second shows
  // the red FileNotExist snackbar.
  it('an in-place import whose existence test fails shows nothing and imports nothing', async () => {
    jest.mocked(legacyDatabaseExists).mockRejectedValue(new Error('no access'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = await open();
    await act(async () => result.current.checkIfDatabaseExists());
    expect(snackbars).toEqual([]);
    expect(fetchAllData).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error checking if database file exists', expect.any(Error));
  });

  // Stands for what the picker returns. The name decides whether the import goes ahead, and the
  // whole object is handed on to it.
  const picked = (name: string) => ({ uri: `content://picked/${name}`, name });

  // The first two rows set the import's answer to true although it must not run, so a handler that
  // skipped the null or the name check would show a success snackbar and fail the comparison.
  it.each<[string, ReturnType<typeof picked> | null, boolean, Shown[], number]>([
    ['a cancelled picker', null, true, [], 0],
    ['a file of another name', picked('LumiVane.realm'), true, [{ key: 'BackupScreen.wrongFile', red: true }], 0],
    [
      'an old backup that fails to import',
      picked('lumivaneBC_2023.db'),
      false,
      [{ key: 'BackupScreen.MigrationFail.content', red: true }],
      0,
    ],
    [
      'an old backup that imports',
      picked('lumivaneBC_2023.db'),
      true,
      [{ key: 'BackupScreen.MigrationSuccess.content', red: false }],
      1,
    ],
  ])('the import of a picked file: %s', async (_case, file, imported, shown, refreshes) => {
    jest.mocked(pickLegacyDocument).mockResolvedValue(file as never);
    jest.mocked(importPickedLegacyFile).mockResolvedValue(imported);
    const { result } = await open();
    await act(async () => result.current.selectDatabaseFile());
    expect(snackbars).toEqual(shown);
    // One call holding one argument, the picked document itself, is expected for a matching name;
    // a cancelled picker or another name expects no call at all.
    expect(jest.mocked(importPickedLegacyFile).mock.calls).toEqual(
      file && file.name.includes('lumivaneBC') ? [[file]] : [],
    );
    // Stays null even after a good import: unlike the in-place import, this one does not set the
    // migrated flag.
    expect(await AsyncStorage.getItem('isAppMigrated')).toBeNull();
    expect(result.current.restoreProgress).toBe(false);
    expect(refresh).toHaveBeenCalledTimes(refreshes);
  });
});
