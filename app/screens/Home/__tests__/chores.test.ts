/*
 * Runs the Home chores and checks what they leave behind: stored keys, database records, native
 * calls and the dialogs they ask for. Dialogs and dispatch are recorders that append to arrays, so
 * a case can compare the exact order of events. The successful import reads a real old database
 * file from disk, while the Drive upload is spied on. The cases share storage, the secure map, the
 * native call log and the database folder, so each relies on the reset in beforeEach.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import * as fs from 'fs';
import * as path from 'path';

import { installNodeBackupEnvironment } from '../../../../jest/backupEnvironment';
import { expectLoggedError } from '../../../../jest/consoleGuard';
import { legacyDate, writeLegacyDatabase } from '../../../../jest/legacyFixture';
import { resetTestDatabase, testDatabaseDirectory } from '../../../../jest/setupDatabase';
import { installBackupEnvironment } from '../../../database/backup/environment';
import { getDatabase } from '../../../database/database';
import * as driveClient from '../../../database/drive/driveClient';
import * as legacyImport from '../../../database/legacy/legacyImport';
import { selectEvents, selectNotes } from '../../../database/records/readers';
import { UpdateModule } from '../../../platform/nativeModules';
import { callsOf, resetNativeCallLog } from '../../../platform/nativeModules/recording';
import type { AppDispatch } from '../../../store';
import {
  checkAppVersion,
  checkIfDatabaseExists,
  checkShowUpdateAppChanges,
  storedBuildNumber,
  uploadFileToGoogleDrive,
  type ChoreDialogs,
} from '../chores';

// Jest lifts this call above the imports, so the map has to be made inside the factory. It is
// exported as __values to let the tests reach it.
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
 * The same map the mocked functions use, so a test can plant a token directly. The cast is needed
 * because the real module's types have no __values.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * All callbacks write to one list, which keeps the order between different dialogs:
 * showUpdatePrompt(58) adds 'update 58'.
 */
function recordingDialogs() {
  const seen: string[] = [];
  const dialogs: ChoreDialogs = {
    setMigrationProgress: (open) => seen.push(`migration progress ${open}`),
    showMigrationResult: (ok) => seen.push(`migration result ${ok}`),
    setBackupProgress: (open) => seen.push(`backup progress ${open}`),
    showBackupResult: (ok) => seen.push(`backup result ${ok}`),
    showUpdatePrompt: (code) => seen.push(`update ${code}`),
    showWhatsNew: () => seen.push('whats new'),
  };
  return { seen, dialogs };
}

function context() {
  const dispatched: unknown[] = [];
  // Records the action without running it, so a dispatched thunk would count as one entry and have
  // no effect.
  const dispatch = ((action: unknown) => dispatched.push(action)) as unknown as AppDispatch;
  return { dispatched, dispatch, language: 'fa' as const, ...recordingDialogs() };
}

async function stored(key: string) {
  return AsyncStorage.getItem(key);
}

/** The previous generation's file where the Node environment keeps it in place of the phone's. */
let legacyPath: string;

/** One old alarm and one old note. */
function writeOldDatabase() {
  // Writes to legacyPath, so it must be called inside a test, after beforeEach has set the path
  // and made its folder.
  writeLegacyDatabase(legacyPath, {
    lables: [{ lableName: 'work' }],
    alarms: [
      { _id: 1, alarmTitle: 'Dentist', alarmType: 1, startDT: legacyDate(2024, 3, 15, 8, 30), alarmLables: 'work' },
    ],
    note: [
      { _id: 7, noteTitle: 'Shopping', noteType: 0, noteStartDate: legacyDate(2024, 2, 1, 12, 0), noteLables: '' },
    ],
  });
}

async function storedTitles() {
  const db = await getDatabase();
  // Records marked isDeleted are left out, so the lists show live titles only.
  return {
    events: (await selectEvents(db)).filter((e) => !e.isDeleted).map((e) => e.title),
    notes: (await selectNotes(db)).filter((n) => !n.isDeleted).map((n) => n.title),
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  resetNativeCallLog();
  // Puts back what the previous test spied on, so a faked import or upload does not leak into the
  // next case.
  jest.restoreAllMocks();
  await resetTestDatabase();
  for (const folder of ['databases', 'documents']) {
    fs.rmSync(path.join(testDatabaseDirectory(), folder), { recursive: true, force: true });
  }
  legacyPath = installNodeBackupEnvironment(testDatabaseDirectory()).legacyDatabasePath;
  // Makes the folder but not the file: a test starts with no old database unless it calls
  // writeOldDatabase.
  fs.mkdirSync(path.dirname(legacyPath), { recursive: true });
});

afterEach(() => installBackupEnvironment(null));

describe('legacy import', () => {
  // The second row has an old file as well as the key, which shows that the key alone is enough to
  // stop the import.
  it.each([
    ['no old file', false, null],
    ['already imported', true, 'true'],
  ])('does nothing with %s', async (_case, file, migrated) => {
    if (file) writeOldDatabase();
    if (migrated) await AsyncStorage.setItem('isAppMigrated', migrated);
    const importSpy = jest.spyOn(legacyImport, 'fetchAllData');
    const c = context();
    await checkIfDatabaseExists(c);
    expect(c.seen).toEqual([]);
    expect(importSpy).not.toHaveBeenCalled();
    expect(await storedTitles()).toEqual({ events: [], notes: [] });
  });

  it('imports the old file in place once, then refreshes everything', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    writeOldDatabase();
    const c = context();
    await checkIfDatabaseExists(c);
    // The progress dialog closes before the result opens, so the two are not up together.
    expect(c.seen).toEqual(['migration progress true', 'migration progress false', 'migration result true']);
    expect(await storedTitles()).toEqual({ events: ['Dentist'], notes: ['Shopping'] });
    expect(await stored('isAppMigrated')).toBe('true');
    expect(callsOf('AlarmModule', 'cancelAllAlarms')).toHaveLength(1);
    expect(c.dispatched.length).toBeGreaterThan(0);

    // The key is now stored, so a second run opens no dialog and the titles stay single instead of
    // doubling.
    const again = context();
    await checkIfDatabaseExists(again);
    expect(again.seen).toEqual([]);
    expect(await storedTitles()).toEqual({ events: ['Dentist'], notes: ['Shopping'] });
  });

  it('a failed import stores the key all the same and refreshes nothing', async () => {
    writeOldDatabase();
    // The failure here is a false answer, not a throw.
    jest.spyOn(legacyImport, 'fetchAllData').mockResolvedValue(false);
    const c = context();
    await checkIfDatabaseExists(c);
    expect(c.seen).toEqual(['migration progress true', 'migration progress false', 'migration result false']);
    // Since a stored 'true' stops the import, a failed one is not tried again on a later run.
    expect(await stored('isAppMigrated')).toBe('true');
    expect(callsOf('AlarmModule', 'cancelAllAlarms')).toHaveLength(0);
    expect(c.dispatched).toEqual([]);
  });

  it('imports nothing when the key cannot be read, so no record is copied twice', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    writeOldDatabase();
    const importSpy = jest.spyOn(legacyImport, 'fetchAllData');
    // Fails one read only, so the later look at the key through stored() works normally. An
    // unreadable key is not taken for a missing one, which would have started the import.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    const c = context();
    await checkIfDatabaseExists(c);
    expect(importSpy).not.toHaveBeenCalled();
    expect(c.seen).toEqual([]);
    expect(await stored('isAppMigrated')).toBeNull();
    expect(log).toHaveBeenCalledWith('Error checking if database file exists', expect.any(Error));
  });
});

describe('automatic Drive backup', () => {
  // The columns are the switch, the token, the upload's answer and the expected dialogs. Without a
  // token the progress dialog is never opened, yet it is still told to close before the failure
  // shows.
  it.each([
    ['switch absent', null, null, undefined, []],
    ['switch on, no token', 'true', null, undefined, ['backup progress false', 'backup result false']],
    ['upload refused', 'true', 'tok', false, ['backup progress true', 'backup progress false', 'backup result false']],
    ['upload accepted', 'true', 'tok', true, ['backup progress true', 'backup progress false', 'backup result true']],
  ])('%s', async (_case, switchOn, token, answer, seen) => {
    if (switchOn) await AsyncStorage.setItem('isAutBackupSwitchOn', switchOn);
    if (token) secureValues.set('userGoogleDriveAccessToken', token);
    const upload = jest.spyOn(driveClient, 'uploadFileToDrive').mockResolvedValue(Boolean(answer));
    const c = context();
    // The clock is passed in, so the stored time can be compared exactly as '1234'.
    await uploadFileToGoogleDrive(c, () => 1234);
    expect(c.seen).toEqual(seen);
    expect(upload.mock.calls).toEqual(token ? [[token]] : []);
    // The time is written only after an accepted upload; a refused one leaves the key absent.
    expect(await stored('lastAutoGoogleDriveBackupDateTime')).toBe(answer ? '1234' : null);
  });

  it('waits for a running import before it uploads', async () => {
    await AsyncStorage.setItem('isAutBackupSwitchOn', 'true');
    secureValues.set('userGoogleDriveAccessToken', 'tok');
    writeOldDatabase();
    const order: string[] = [];
    let finishImport: (ok: boolean) => void = () => undefined;
    let importStarted: () => void = () => undefined;
    // Resolves once the faked import has been entered, which is also when finishImport gets its
    // real function.
    const started = new Promise<void>((resolve) => (importStarted = resolve));
    jest.spyOn(legacyImport, 'fetchAllData').mockImplementation(
      () =>
        new Promise<boolean>((resolve) => {
          // Notes the end before resolving, so anything that waits on the import can only come
          // after it in the list.
          finishImport = (ok) => (order.push('import done'), resolve(ok));
          importStarted();
        }),
    );
    jest.spyOn(driveClient, 'uploadFileToDrive').mockImplementation(async () => (order.push('upload'), true));
    const c = context();
    // Neither call is awaited here: the import starts first and the upload is requested while it
    // is still running.
    const imported = checkIfDatabaseExists(c);
    const backedUp = uploadFileToGoogleDrive(c);
    // Without this wait, finishImport could still be the empty starter function, and the import
    // would never end.
    await started;
    // The upload has every chance to run while the import is held open.
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    expect(order).toEqual([]);
    finishImport(true);
    await Promise.all([imported, backedUp]);
    expect(order).toEqual(['import done', 'upload']);
  });
});

describe('version bookkeeping and update check', () => {
  // The columns are the stored build, the comment status before and after, and the notice key
  // after, all against build 57. Only 56, a number below 57, clears the comment status and asks
  // for the notice. A missing or unreadable build leaves both alone.
  it.each([
    ['an older build', '56', 'never', null, 'true'],
    ['the same build', '57', 'never', 'never', null],
    ['a fresh install', null, 'never', 'never', null],
    ['a text that is no number', 'abc', 'true', 'true', null],
  ])('%s', async (_case, storedCode, comment, commentAfter, showAfter) => {
    if (storedCode !== null) await AsyncStorage.setItem('userAppVersionCode', storedCode);
    await AsyncStorage.setItem('commentStatus', comment);
    await checkAppVersion(57, recordingDialogs());
    expect(await stored('commentStatus')).toBe(commentAfter);
    expect(await stored('isShowUpdateAppChanges')).toBe(showAfter);
    expect(await stored('userAppVersionCode')).toBe('57');
    expect(callsOf('UpdateModule', 'checkForUpdate')).toHaveLength(1);
  });

  // Zero opens the prompt just as 58 does, so the answer must be compared with -1 and not tested
  // for truth.
  it.each([
    [-1, []],
    [0, ['update 0']],
    [58, ['update 58']],
  ])('the store answering %s', async (answer, seen) => {
    jest.spyOn(UpdateModule, 'checkForUpdate').mockResolvedValue(answer);
    const d = recordingDialogs();
    await checkAppVersion(57, d);
    expect(d.seen).toEqual(seen);
  });

  it('a failed check opens nothing; the build number is stored before it', async () => {
    // checkAppVersion has to absorb this rejection itself, since the await below would otherwise
    // fail the test.
    jest.spyOn(UpdateModule, 'checkForUpdate').mockRejectedValue(new Error('no store'));
    const d = recordingDialogs();
    await checkAppVersion(57, d);
    expect(d.seen).toEqual([]);
    expect(await stored('userAppVersionCode')).toBe('57');
  });

  // Spaces around the digits are allowed, but the whole text must be a whole number. The empty
  // text gives null, although Number('') would be 0.
  it.each([
    ['57', 57],
    [' 60 ', 60],
    ['', null],
    ['5.5', null],
    [null, null],
  ])('reads the stored build %j as %j', (text, number) => {
    expect(storedBuildNumber(text)).toBe(number);
  });
});

describe("what's-new notice", () => {
  // A missing key counts as yes; of these values, only 'false' holds the notice back.
  it.each([
    ['absent', null, true],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
  ])('with the key %s', async (_case, value, shows) => {
    if (value !== null) await AsyncStorage.setItem('isShowUpdateAppChanges', value);
    const c = context();
    await checkShowUpdateAppChanges(c);
    expect(c.seen).toEqual(shows ? ['whats new'] : []);
    // Showing the notice writes 'false', so the next run stays quiet.
    expect(await stored('isShowUpdateAppChanges')).toBe(shows ? 'false' : value);
    expect(callsOf('AlarmModule', 'cancelAllAlarms')).toHaveLength(shows ? 1 : 0);
    // The notice also brings a refresh: alarms are cancelled once and two actions dispatched,
    // while the quiet case does neither.
    expect(c.dispatched).toHaveLength(shows ? 2 : 0);
  });

  it('shows nothing when the key cannot be read', async () => {
    expectLoggedError(/isShowUpdateAppChanges|Error/);
    // An unreadable key differs from an absent one: absent shows the notice, a failed read does
    // not.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    const c = context();
    await checkShowUpdateAppChanges(c);
    expect(c.seen).toEqual([]);
  });
});
