/*
 * Exercises the settings functions against an in-memory plain store and a mocked protected store.
 * Tests seed a key or queue one failure, call a getter or setter, then check the answer, the
 * stored text and what was logged. A recurring theme is the difference between an absent key, a
 * failed read and an unusable value, which often give different answers. The mocks, stores and
 * widget registrations are shared by the whole run, so each test relies on the reset done before
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { registerTaskInRegistry } from '../../../platform/backgroundTaskRegistry';
import { callsOf, resetNativeCallLog } from '../../../platform/nativeModules/recording';
import { RingtonePlayerModule } from '../../../platform/nativeModules';
import * as settings from '..';
import { resetWidgetRedrawersForTests } from '../widgetRefresh';

// Jest hoists this call above the imports, so the map has to be created inside the factory and
// handed out as __values. A key without a value reads as null, and void makes the two writing
// functions resolve to undefined rather than to the map's own results.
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
 * The cast is needed because the real module's type has no __values. Through this map the tests
 * inspect and clear protected storage without going through the functions under test.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
/**
 * jest.mocked changes the type only; getItem and setItem must already be mock functions for the
 * queued failures below to work.
 */
const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);

/**
 * Gives the whole plain store rather than one key, so an equality check on the result also catches
 * a write under an unexpected key.
 */
async function storedTexts(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/**
 * Rejects the next getItem call only, whichever key it asks for. When a function reads several
 * keys, the first read is the one that fails.
 */
function failNextRead() {
  getItem.mockRejectedValueOnce(new Error('storage unavailable'));
}

/**
 * Seed the store before calling this: a seeding setItem would use up the rejection meant for the
 * setter under test.
 */
function failNextWrite() {
  setItem.mockRejectedValueOnce(new Error('disk full'));
}

let consoleError: jest.SpyInstance;

// The stores are emptied before the mocks are cleared, so the cleanup itself leaves no recorded
// calls. clearAllMocks forgets calls but keeps implementations, which is why the mocked stores go
// on working; a queued rejection that no test used up would survive it as well.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  jest.clearAllMocks();
  resetNativeCallLog();
  resetWidgetRedrawersForTests();
  // Keeps expected error logs out of the test output and lets tests assert on them.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Puts the real console.error back, so the next beforeEach wraps the original again.
afterEach(() => consoleError.mockRestore());

type Getter = () => Promise<unknown>;

// [getter, key, answer when absent, answer when the read fails]
const plainGetters: Array<[string, Getter, string, unknown, unknown]> = [
  ['getUserLang', settings.getUserLang, 'userLang', 'fa', 'fa'],
  ['getAppTheme', settings.getAppTheme, 'appTheme', 'blue', 'blue'],
  ['getWidgetBackgroundColor', settings.getWidgetBackgroundColor, 'widgetBackground', null, null],
  ['getUserVisitedFirstNewEvent', settings.getUserVisitedFirstNewEvent, 'userVisitedFirstNewEvent', null, false],
  ['getIntroVisited', settings.getIntroVisited, 'IntroVisited', null, false],
  [
    'getUserIsVisitedTutorialScreen',
    settings.getUserIsVisitedTutorialScreen,
    'userIsVisitedTutorialScreen',
    null,
    null,
  ],
  ['getShowUpdateAppChanges', settings.getShowUpdateAppChanges, 'isShowUpdateAppChanges', null, true],
  ['getUserAppVersionCode', settings.getUserAppVersionCode, 'userAppVersionCode', null, null],
  ['getCommentStatus', settings.getCommentStatus, 'commentStatus', null, false],
  ['getIsAppMigrated', settings.getIsAppMigrated, 'isAppMigrated', 'false', 'false'],
  ['getCommentCount', settings.getCommentCount, 'commentCount', null, null],
  // A failed read is told apart from an absent key, so the alarm default is not rewritten.
  ['eventActiveAlert', () => settings.getTextSetting('eventActiveAlert'), 'eventActiveAlert', null, false],
  [
    'getUserVisitedNotDisplayHourlyEvents',
    settings.getUserVisitedNotDisplayHourlyEvents,
    'isUserCheckedNotDisplayHourlyEvents',
    null,
    null,
  ],
];

// Each table row runs through three states of its key: absent, unreadable and filled.
describe('plain getters', () => {
  test.each(plainGetters)('%s on a fresh install', async (_name, get, _key, absent) => {
    expect(await get()).toBe(absent);
  });

  // The last column often differs from the absent one: isShowUpdateAppChanges gives null when
  // absent but true when the read fails. The getter still resolves, and the error goes to the log.
  test.each(plainGetters)('%s when the read fails', async (_name, get, _key, _absent, failed) => {
    failNextRead();
    expect(await get()).toBe(failed);
    expect(consoleError).toHaveBeenCalled();
  });

  // The text comes back unparsed and unchecked: even getAppTheme hands out "stored-text", so
  // callers have to cope with values they don't know.
  test.each(plainGetters)('%s gives the stored text', async (_name, get, key) => {
    await AsyncStorage.setItem(key, 'stored-text');
    expect(await get()).toBe('stored-text');
  });

  test.each([
    [settings.getUserAppVersionCode, 'getUserAppVersionCode error: '],
    [settings.getUserIsVisitedTutorialScreen, 'getUserIsVisitedTutorialScreen error: '],
  ])('a failed read logs its fixed prefix', async (get, prefix) => {
    // The failure must be queued before the getter is called. The expected prefix includes its
    // trailing space, and the error object is passed as a separate argument.
    failNextRead();
    await get();
    expect(consoleError).toHaveBeenCalledWith(prefix, expect.any(Error));
  });
});

/**
 * The boolean tells whether the write succeeded; a failed write resolves to false instead of
 * rejecting.
 */
type Setter = (value: string) => Promise<boolean>;

// [setter, key it writes]
const plainSetters: Array<[string, Setter, string]> = [
  ['storeAppTheme', settings.storeAppTheme, 'appTheme'],
  ['storeWidgetBackgroundColor', settings.storeWidgetBackgroundColor, 'widgetBackground'],
  ['setShowingAlarmDialog', settings.setShowingAlarmDialog, 'ShowingAlarmDialog'],
  ['setDefaultEventTime', settings.setDefaultEventTime, 'eventTime'],
  ['setDefaultActiveAlert', settings.setDefaultActiveAlert, 'eventActiveAlert'],
  ['setAutomaticSwitchOn', settings.setAutomaticSwitchOn, 'automaticSwitchOn'],
  ['storeUserVisitedFirstNewEvent', settings.storeUserVisitedFirstNewEvent, 'userVisitedFirstNewEvent'],
  ['storeIntroVisited', settings.storeIntroVisited, 'IntroVisited'],
  ['setShowUpdateAppChanges', settings.setShowUpdateAppChanges, 'isShowUpdateAppChanges'],
  ['storeIsAppMigrated', settings.storeIsAppMigrated, 'isAppMigrated'],
  ['storeCommentStatus', settings.storeCommentStatus, 'commentStatus'],
  ['storeCommentCount', settings.storeCommentCount, 'commentCount'],
  [
    'storeUserVisitedNotDisplayHourlyEvents',
    settings.storeUserVisitedNotDisplayHourlyEvents,
    'isUserCheckedNotDisplayHourlyEvents',
  ],
  ['storeUserAppLockData', settings.storeUserAppLockData, 'lockData'],
  ['storeUserGoogleDriveEmail', settings.storeUserGoogleDriveEmail, 'userGoogleDriveEmail'],
  ['storeIsAutBackupSwitchOn', settings.storeIsAutBackupSwitchOn, 'isAutBackupSwitchOn'],
  [
    'storeLastManualGoogleDriveBackupDateTime',
    settings.storeLastManualGoogleDriveBackupDateTime,
    'lastManualGoogleDriveBackupDateTime',
  ],
  [
    'storeLastAutoGoogleDriveBackupDateTime',
    settings.storeLastAutoGoogleDriveBackupDateTime,
    'lastAutoGoogleDriveBackupDateTime',
  ],
  ['storeLastDateModified', settings.storeLastDateModified, 'lastDateModified'],
  ['storeLastGoogleDriveBackupDateTime', settings.storeLastGoogleDriveBackupDateTime, 'lastGoogleDriveBackupDateTime'],
  ['storeEventFileToGoogleDrive', settings.storeEventFileToGoogleDrive, 'eventFileId'],
  ['storeCheckedEventFileToGoogleDrive', settings.storeCheckedEventFileToGoogleDrive, 'checkedEventFileId'],
  ['storeNotificationFileToGoogleDrive', settings.storeNotificationFileToGoogleDrive, 'notificationFileId'],
];

describe('plain setters', () => {
  // Comparing the whole store proves that the setter writes its own key and no other, and that a
  // text made of digits is kept as it was given.
  test.each(plainSetters)('%s writes its text under "%s"', async (_name, set, key) => {
    expect(await set('1735500000000')).toBe(true);
    expect(await storedTexts()).toEqual({ [key]: '1735500000000' });
  });

  // The empty store afterwards shows that nothing was left under another key.
  test.each(plainSetters)('%s answers false when the write fails', async (_name, set) => {
    failNextWrite();
    expect(await set('x')).toBe(false);
    expect(await storedTexts()).toEqual({});
  });

  // After the removal the getter sees an absent key and gives null, not the false it gives for a
  // failed read.
  it('storeCommentStatus(null) removes the key, so the getter gives null', async () => {
    await settings.storeCommentStatus('true');
    expect(await settings.storeCommentStatus(null)).toBe(true);
    expect(await settings.getCommentStatus()).toBeNull();
  });
});

describe('settings with their own value forms', () => {
  // Here only an absent key or the exact text "true" counts as on, so "yes" reads as false.
  // ShowingAlarmDialog below takes the opposite view of unknown texts.
  test.each([
    [null, true],
    ['true', true],
    ['false', false],
    ['yes', false],
  ])('dateNotification stored as %p reads as %p', async (stored, expected) => {
    // The null row leaves the key unwritten, which is how an absent setting is arranged.
    if (stored !== null) await AsyncStorage.setItem('dateNotification', stored);
    expect(await settings.getDateNotification()).toBe(expected);
  });

  // Only the exact text "false" turns this one off; "yes" reads as true. The "yes" row is what
  // separates the two rules, since the other rows agree.
  test.each([
    [null, true],
    ['true', true],
    ['yes', true],
    ['false', false],
  ])('ShowingAlarmDialog stored as %p reads as %p', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('ShowingAlarmDialog', stored);
    expect(await settings.getShowingAlarmDialog()).toBe(expected);
  });

  // A storage fault reads like an absent key for both settings: they stay on.
  test.each([[settings.getDateNotification], [settings.getShowingAlarmDialog]])(
    'a failed read of a truth value gives true',
    async (get) => {
      failNextRead();
      expect(await get()).toBe(true);
    },
  );

  // The argument is a boolean while the store holds a word, so this setter is kept apart from the
  // table of text setters.
  test.each([
    [true, 'true'],
    [false, 'false'],
  ])('setDateNotification(%p) stores %p', async (on, text) => {
    expect(await settings.setDateNotification(on)).toBe(true);
    expect(await AsyncStorage.getItem('dateNotification')).toBe(text);
  });

  // The number 57 goes in and the text "57" comes out, so a caller that compares versions has to
  // convert it. The second half checks the failure path, which answers false and logs.
  it('storeUserAppVersionCode stores the decimal text and logs a failed write', async () => {
    expect(await settings.storeUserAppVersionCode(57)).toBe(true);
    expect(await settings.getUserAppVersionCode()).toBe('57');
    failNextWrite();
    expect(await settings.storeUserAppVersionCode(58)).toBe(false);
    expect(consoleError).toHaveBeenCalledWith('storeUserAppVersionCode error: ', expect.any(Error));
  });

  // Takes no argument: the visit can be recorded but not unset through this function.
  it('storeUserIsVisitedTutorialScreen stores "true"', async () => {
    expect(await settings.storeUserIsVisitedTutorialScreen()).toBe(true);
    expect(await settings.getUserIsVisitedTutorialScreen()).toBe('true');
  });

  // One call fills two keys. The next test relies on the type being written first.
  it('setDefaultEventType writes the type, then the rule', async () => {
    expect(await settings.setDefaultEventType('2', 'D')).toBe(true);
    expect(await storedTexts()).toEqual({ eventType: '2', eventRule: 'D' });
  });

  // The two writes are not atomic, and the first isn't rolled back: after a false answer the store
  // can hold a new type beside the old rule, or beside none, as here.
  it('a failed rule write answers false and leaves the type written', async () => {
    // Queued behaviours are used up in order, so the first write needs the ordinary implementation
    // queued explicitly. With the rejection alone, the type write would fail and the case would
    // not be reached.
    const realSetItem = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce(realSetItem).mockRejectedValueOnce(new Error('disk full'));
    expect(await settings.setDefaultEventType('3', '')).toBe(false);
    expect(await storedTexts()).toEqual({ eventType: '3' });
  });
});

describe('Drive access tokens', () => {
  test.each([
    ['storeGoogleDriveAccessToken', settings.storeGoogleDriveAccessToken, 'googleDriveAccessToken'],
    ['storeUserGoogleDriveAccessToken', settings.storeUserGoogleDriveAccessToken, 'userGoogleDriveAccessToken'],
  ])('%s keeps the token out of the plain store', async (_name, store, key) => {
    const token = 'ya29.secret-token-value';
    expect(await store(token)).toBe(true);
    expect(secureValues.get(key)).toBe(token);
    // Protected storage is the token's only destination. The text check that follows looks through
    // the whole plain store, so a copy under any key would show up.
    expect(setItem).not.toHaveBeenCalled();
    expect(JSON.stringify(await storedTexts())).not.toContain(token);
  });

  // After removal the getter gives null, as for a token that was never stored. The last check
  // shows that reading does not consult the plain store either.
  it('is read and removed from protected storage', async () => {
    await settings.storeUserGoogleDriveAccessToken('token-1');
    expect(await settings.getUserGoogleDriveAccessToken()).toBe('token-1');
    expect(await settings.removeUserGoogleDriveAccessToken()).toBe(true);
    expect(await settings.getUserGoogleDriveAccessToken()).toBeNull();
    expect(getItem).not.toHaveBeenCalled();
  });

  // A refused write has no fallback: the token is not put into the plain store instead, and the
  // caller learns of the failure from the false answer.
  it('answers false when protected storage refuses the write', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    expect(await settings.storeGoogleDriveAccessToken('t')).toBe(false);
    expect(await storedTexts()).toEqual({});
  });
});

describe('selected city', () => {
  // The record handed out when the stored one is absent or unusable. Its city name is in Persian
  // script, whatever language the app uses.
  const tehran = { cityName: 'تهران', latitude: 35.69, longitude: 51.39, timeZone: 'Asia/Tehran' };

  // One bad field discards the whole record: Rasht with the text latitude "37.28" gives Tehran,
  // not Rasht with a borrowed latitude. The adhan and alarm settings further down fall back field
  // by field instead.
  test.each([
    ['absent', null],
    ['not JSON', '{cityName: Tehran'],
    ['JSON that is not a record', '42'],
    ['JSON null', 'null'],
    [
      'a text latitude',
      JSON.stringify({ cityName: 'Rasht', latitude: '37.28', longitude: 49.58, timeZone: 'Asia/Tehran' }),
    ],
    ['a number city name', JSON.stringify({ cityName: 7, latitude: 37.28, longitude: 49.58, timeZone: 'Asia/Tehran' })],
    ['no time zone', JSON.stringify({ cityName: 'Rasht', latitude: 37.28, longitude: 49.58 })],
  ])('%s gives Tehran', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem('selectedCity', stored);
    expect(await settings.getSelectedCityDetails()).toEqual(tehran);
  });

  // A failed read is told apart from an absent city, so callers must handle null; the default
  // would wrongly suggest that Tehran had been chosen.
  it('a failed read gives null', async () => {
    failNextRead();
    expect(await settings.getSelectedCityDetails()).toBeNull();
  });

  // The first call's record is changed and the second must still match the default. A shared
  // object would carry the new name into later reads.
  it('the default handed out is a copy', async () => {
    const city = await settings.getSelectedCityDetails();
    city!.cityName = 'Tehran';
    expect(await settings.getSelectedCityDetails()).toEqual(tehran);
  });

  it('stores the record, zone defaulting to Tehran, and redraws the adhan widget', async () => {
    const adhan = jest.fn(async () => undefined);
    settings.registerWidgetRedrawers({ adhan });
    // Stored beforehand because the redraw reads the background itself; it is not an argument of
    // the call below.
    await AsyncStorage.setItem('widgetBackground', 'white');

    // The undefined zone becomes Asia/Tehran both in the stored record and in the redraw. The
    // language goes to the redraw only and does not appear in the record.
    expect(await settings.storeSelectedCityDetails('Mashhad', 36.3, 59.6, undefined, 'en')).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem('selectedCity'))!)).toEqual({
      cityName: 'Mashhad',
      latitude: 36.3,
      longitude: 59.6,
      timeZone: 'Asia/Tehran',
    });
    // The setter's promise may settle before the redraw has run. Waiting for setImmediate lets the
    // pending promise callbacks finish, so the check below does not come too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(adhan).toHaveBeenCalledWith({
      language: 'en',
      lat: 36.3,
      lon: 59.6,
      city: 'Mashhad',
      timeZone: 'Asia/Tehran',
      widgetBackgroundColor: 'white',
    });
  });

  it('answers false when the write fails', async () => {
    failNextWrite();
    expect(await settings.storeSelectedCityDetails('Kish', 26.5, 54, 'Asia/Tehran', 'fa')).toBe(false);
  });
});

describe('adhan widget redraw', () => {
  // With nothing stored, the city falls back to Tehran and the null background becomes
  // "transparent". objectContaining leaves the coordinates and zone to the other tests.
  it('uses a transparent background when none is stored', async () => {
    const adhan = jest.fn(async () => undefined);
    settings.registerWidgetRedrawers({ adhan });
    await settings.refreshAdhanWidget('fa');
    expect(adhan).toHaveBeenCalledWith(
      expect.objectContaining({ city: 'تهران', widgetBackgroundColor: 'transparent' }),
    );
  });

  // The single queued failure hits the city read, which shows that the city is fetched before the
  // background. The fields are then undefined rather than Tehran's, and the widget is still drawn.
  it('draws without city fields after a failed read of the city', async () => {
    const adhan = jest.fn(async () => undefined);
    settings.registerWidgetRedrawers({ adhan });
    failNextRead();
    await settings.refreshAdhanWidget('fa');
    expect(adhan).toHaveBeenCalledWith({
      language: 'fa',
      lat: undefined,
      lon: undefined,
      city: undefined,
      timeZone: undefined,
      widgetBackgroundColor: 'transparent',
    });
  });

  // Depends on the reset in beforeEach, which drops the redrawers that earlier tests registered.
  // Both calls resolve quietly, so code that changes settings can call them where no widget
  // exists.
  it('does nothing without a widget kit', async () => {
    await expect(settings.refreshAdhanWidget('fa')).resolves.toBeUndefined();
    await expect(settings.refreshCalendarWidget('fa')).resolves.toBeUndefined();
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('calendar widget redraw', () => {
  // The empty object is the point of the check: passing a month would make the task draw that
  // month.
  it('starts the calendar widget task without a month, so it draws the current one', async () => {
    const task = jest.fn(async () => undefined);
    // Registration lasts beyond the test, so the finally block undoes it even when an expectation
    // throws; otherwise later tests would find this task.
    const unregister = registerTaskInRegistry('FetchCalendarTask', task);
    try {
      await settings.refreshCalendarWidget('en');
      expect(task).toHaveBeenCalledTimes(1);
      expect(task).toHaveBeenCalledWith({});
    } finally {
      unregister();
    }
  });

  // The task's rejection is swallowed, so a widget fault cannot fail the action that asked for the
  // redraw.
  it('a failing task reaches nobody', async () => {
    // beforeEach silences console.error only, so console.log needs its own spy here.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const unregister = registerTaskInRegistry('FetchCalendarTask', async () => {
      throw new Error('no widget');
    });
    try {
      await expect(settings.refreshCalendarWidget('fa')).resolves.toBeUndefined();
    } finally {
      unregister();
      log.mockRestore();
    }
  });
});

describe('adhan settings', () => {
  test.each([
    ['absent', null],
    ['not JSON', 'volume=10'],
  ])('%s gives AzanModel', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem('azanData', stored);
    expect(await settings.getAzanData()).toEqual(settings.AzanModel);
  });

  // Unlike the city, adhan settings don't tell a failed read from an absent key: both give the
  // default, and callers never have to handle null.
  it('a failed read gives AzanModel', async () => {
    failNextRead();
    expect(await settings.getAzanData()).toEqual(settings.AzanModel);
  });

  // A wrong field is replaced without losing its neighbours: the text volume "55" becomes 10 while
  // sobh stays true, and sobh given as 1 becomes false, not true. Flags that are no record at all
  // all take their defaults.
  test.each<[string, unknown, unknown]>([
    ['a text volume', { volume: '55', selectedTimes: { sobh: true } }, { volume: 10, sobh: true }],
    [
      'a number prayer flag',
      { volume: 55, selectedTimes: { sobh: 1, isha: true } },
      { volume: 55, sobh: false, isha: true },
    ],
    ['prayer flags that are no record', { volume: 55, selectedTimes: 'all' }, { volume: 55 }],
  ])('%s falls back field by field', async (_case, stored, expected) => {
    await AsyncStorage.setItem('azanData', JSON.stringify(stored));
    // Rows list only what departs from the defaults: volume is split off and the remaining flags
    // are laid over AzanModel's, so flags that a row does not name are expected at their default.
    const { volume, ...times } = expected as { volume: number };
    expect(await settings.getAzanData()).toEqual({
      volume,
      selectedTimes: { ...settings.AzanModel.selectedTimes, ...times },
    });
  });

  // Changes a nested flag as well as the volume, so a shallow copy, which would still share
  // selectedTimes, fails here.
  it('changing a default record leaves AzanModel as it was', async () => {
    const data = await settings.getAzanData();
    data.selectedTimes.sobh = true;
    data.volume = 90;
    expect(settings.AzanModel).toEqual({
      volume: 10,
      selectedTimes: { sobh: false, zohr: false, asr: false, maghrib: false, isha: false },
    });
  });

  it('round-trips a record, and logs a failed write', async () => {
    const data = {
      volume: 55,
      selectedTimes: { sobh: true, zohr: false, asr: false, maghrib: true, isha: false },
    };
    expect(await settings.storeAzanData(data)).toBe(true);
    expect(await settings.getAzanData()).toEqual(data);
    failNextWrite();
    expect(await settings.storeAzanData(data)).toBe(false);
    expect(consoleError).toHaveBeenCalledWith('Error saving Azan data:', expect.any(Error));
  });
});

describe('adhan sounds', () => {
  // Stands for the absent key only; the cases below show that an unreadable or malformed record
  // does not get this default.
  it('the selected track defaults to the built-in row 1', async () => {
    expect(await settings.getSelectedTrack()).toEqual({ id: 1, title: settings.BUILT_IN_ADHAN_TRACK.title });
  });

  // The text id "7" is refused rather than converted. These cases give undefined and a log entry,
  // so a caller can tell a damaged choice from one never made.
  test.each([
    ['a failed read', () => failNextRead()],
    ['a text that is not JSON', () => AsyncStorage.setItem('selectedTrack', '{id:')],
    ['a text id', () => AsyncStorage.setItem('selectedTrack', JSON.stringify({ id: '7', title: 'اذان' }))],
    ['no title', () => AsyncStorage.setItem('selectedTrack', JSON.stringify({ id: 7 }))],
  ])('%s of the selected track gives nothing and logs', async (_case, arrange) => {
    await arrange();
    expect(await settings.getSelectedTrack()).toBeUndefined();
    expect(consoleError).toHaveBeenCalled();
  });

  it('round-trips the selected track', async () => {
    await settings.storeSelectedTrack(7, 'اذان');
    expect(await settings.getSelectedTrack()).toEqual({ id: 7, title: 'اذان' });
  });

  // The caller supplies the complete key, "track_7"; no prefix is added. An absent sound reads as
  // null, also after removal.
  it('keeps, reads and removes a downloaded sound under its whole key', async () => {
    const data = { path: 'file:///azan/7.mp3', isLocal: true, isDownloaded: true };
    expect(await settings.getTrack('track_7')).toBeNull();
    await settings.storeTrack('track_7', data);
    expect(await AsyncStorage.getItem('track_7')).toBe(JSON.stringify(data));
    expect(await settings.getTrack('track_7')).toEqual(data);
    await settings.removeTrackData('track_7');
    expect(await settings.getTrack('track_7')).toBeNull();
  });

  // Undefined means that the record could not be used, null that there is none. The flag "true" as
  // text is refused although it looks right, and a wrong shape is logged with an Error just like a
  // failed read.
  test.each<[string, () => unknown]>([
    ['a failed read', () => failNextRead()],
    [
      'a text flag',
      () => AsyncStorage.setItem('track_3', JSON.stringify({ path: 'f', isLocal: 'true', isDownloaded: true })),
    ],
    [
      'a number path',
      () => AsyncStorage.setItem('track_3', JSON.stringify({ path: 3, isLocal: true, isDownloaded: true })),
    ],
  ])('%s of a sound gives nothing and logs', async (_case, arrange) => {
    await arrange();
    expect(await settings.getTrack('track_3')).toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Error getting track data:', expect.any(Error));
  });
});

describe('alarm settings', () => {
  // Uri is left out because it varies: the phone's default sound where it could be asked, an empty
  // text where it could not.
  const defaults = { Duration: 20, Volume: 70, Name: 'Default Ringtone' };

  // This getter also writes: having filled in the ringtone, it stores the completed record, so
  // later reads need not ask the phone again.
  it('a fresh install fills in and stores the phone default alarm sound', async () => {
    const settingsRead = await settings.getAlarmSettings();
    expect(settingsRead).toEqual({ ...defaults, Uri: 'default-alarm' });
    expect(JSON.parse((await AsyncStorage.getItem('alarmSettings'))!)).toEqual(settingsRead);
  });

  it('a stored record with a ringtone is given back and not rewritten', async () => {
    const stored = { Duration: 0, Volume: 40, Uri: 'content://ring/5', Name: 'Bell' };
    await AsyncStorage.setItem('alarmSettings', JSON.stringify(stored));
    // Seeding the record was itself a setItem call, so the count is cleared before the getter
    // runs.
    setItem.mockClear();
    // The Duration of 0 comes back unchanged: zero is a real value here, not a sign that the field
    // is absent.
    expect(await settings.getAlarmSettings()).toEqual(stored);
    expect(setItem).not.toHaveBeenCalled();
    expect(callsOf('RingtonePlayerModule', 'getDefaultAlarmUri')).toHaveLength(0);
  });

  // A phone that cannot name its sound costs only the Uri; the other defaults are still given and
  // the fault is logged.
  it('goes on with an empty ringtone when the phone cannot name its default', async () => {
    jest.spyOn(RingtonePlayerModule, 'getDefaultAlarmUri').mockRejectedValueOnce(new Error('no sound'));
    expect(await settings.getAlarmSettings()).toEqual({ ...defaults, Uri: '' });
    expect(consoleError).toHaveBeenCalledWith('Failed to fetch default alarm URI and name:', expect.any(Error));
  });

  // Only an empty or unusable Uri in a record that could be read, or an absent record, leads to
  // the phone. After a failed read the plain defaults are given at once, with an empty Uri.
  test.each([
    ['a failed read', () => failNextRead()],
    ['a text that is not JSON', () => AsyncStorage.setItem('alarmSettings', 'Duration:20')],
  ])('%s gives the default record without asking the phone', async (_case, arrange) => {
    await arrange();
    expect(await settings.getAlarmSettings()).toEqual({ ...defaults, Uri: '' });
    expect(callsOf('RingtonePlayerModule', 'getDefaultAlarmUri')).toHaveLength(0);
    expect(consoleError).toHaveBeenCalledWith('Error retrieving alarm settings', expect.any(Error));
  });

  // Negative numbers count as unusable, so -20 becomes 20 and -1 becomes 70, while a volume of 0
  // is kept. A Uri that isn't text is first treated as empty and then filled from the phone, hence
  // "default-alarm" instead of 5.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a number Uri',
      { Duration: 30, Volume: 50, Uri: 5, Name: 'Bell' },
      { Duration: 30, Volume: 50, Uri: 'default-alarm', Name: 'Bell' },
    ],
    [
      'a text volume',
      { Duration: 30, Volume: '50', Uri: 'content://ring/5', Name: 'Bell' },
      { Duration: 30, Volume: 70, Uri: 'content://ring/5', Name: 'Bell' },
    ],
    [
      'a null duration and a number name',
      { Duration: null, Volume: 50, Uri: 'content://ring/5', Name: 3 },
      { ...defaults, Volume: 50, Uri: 'content://ring/5' },
    ],
    [
      'a negative duration and volume',
      { Duration: -20, Volume: -1, Uri: 'content://ring/5', Name: 'Bell' },
      { ...defaults, Uri: 'content://ring/5', Name: 'Bell' },
    ],
    [
      'no duration at all',
      { Volume: 0, Uri: 'content://ring/5', Name: 'Bell' },
      { ...defaults, Volume: 0, Uri: 'content://ring/5', Name: 'Bell' },
    ],
  ])('%s falls back field by field, an unusable Uri filled as an empty one', async (_case, stored, expected) => {
    await AsyncStorage.setItem('alarmSettings', JSON.stringify(stored));
    expect(await settings.getAlarmSettings()).toEqual(expected);
  });

  // NaN and Infinity have no JSON form and would be stored as null, so they must be replaced
  // before the record becomes text. With only a duration given, the ringtone is filled in from the
  // phone before storing.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['only a duration', { Duration: 600 }, { ...defaults, Duration: 600, Uri: 'default-alarm' }],
    [
      'a sound without a volume',
      { Uri: 'content://ring/5', Name: 'Bell' },
      { ...defaults, Uri: 'content://ring/5', Name: 'Bell' },
    ],
    [
      'a NaN duration and an endless volume',
      { Duration: NaN, Volume: Infinity, Uri: 'content://ring/5' },
      { ...defaults, Uri: 'content://ring/5' },
    ],
  ])('a partial record is stored whole, merged with the defaults: %s', async (_case, partial, expected) => {
    await settings.storeAlarmSettings(partial);
    expect(JSON.parse((await AsyncStorage.getItem('alarmSettings'))!)).toEqual(expected);
  });

  // A complete, usable record passes through storing and reading without a default replacing any
  // of its fields.
  it('round-trips a record', async () => {
    const record = { Duration: 45, Volume: 100, Uri: 'content://ring/9', Name: 'Chime' };
    await settings.storeAlarmSettings(record);
    expect(await settings.getAlarmSettings()).toEqual(record);
  });
});
