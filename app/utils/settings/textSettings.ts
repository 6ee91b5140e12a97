// The plain text settings: one table of keys with what a read gives when the key is absent and
// when the store fails, and one generic getter and setter over it. The named accessors below are
// the entry points the rest of the app calls.
import { readText, removeText, writeText } from './storage';

export interface TextSettingDefinition {
  /** Answer of a read when the key was never written. */
  readonly whenAbsent: string | null;
  /**
   * Answer of a read when the store reports an error. A truth value here is deliberately not a
   * stored text: callers compare with "true"/"false" and so treat it as neither.
   */
  readonly whenReadFails: string | boolean | null;
  /** Fixed console prefix of a failed read. */
  readonly readErrorLog?: string;
}

const absentOrNull = { whenAbsent: null, whenReadFails: null } as const;

/** Every plain text key, by its storage name. */
const TEXT_SETTINGS = {
  // Language, theme and widgets
  userLang: { whenAbsent: 'fa', whenReadFails: 'fa' },
  appTheme: { whenAbsent: 'blue', whenReadFails: 'blue' },
  widgetBackground: absentOrNull,

  // Alarms and new-event defaults
  eventType: absentOrNull,
  eventRule: absentOrNull,
  eventTime: absentOrNull,
  // A failed read answers false, unlike an absent key's null: the settings section stores nothing then.
  eventActiveAlert: { whenAbsent: null, whenReadFails: false },
  automaticSwitchOn: absentOrNull,
  ShowingAlarmDialog: absentOrNull,
  userVisitedFirstNewEvent: { whenAbsent: null, whenReadFails: false },

  // Notification, start-up and prompts
  dateNotification: absentOrNull,
  IntroVisited: { whenAbsent: null, whenReadFails: false },
  userIsVisitedTutorialScreen: {
    ...absentOrNull,
    readErrorLog: 'getUserIsVisitedTutorialScreen error: ',
  },
  isShowUpdateAppChanges: { whenAbsent: null, whenReadFails: true },
  userAppVersionCode: { ...absentOrNull, readErrorLog: 'getUserAppVersionCode error: ' },
  commentStatus: { whenAbsent: null, whenReadFails: false },
  isAppMigrated: { whenAbsent: 'false', whenReadFails: 'false' },
  commentCount: absentOrNull,
  isUserCheckedNotDisplayHourlyEvents: absentOrNull,

  // Security lock and Drive backup
  lockData: absentOrNull,
  googleDriveAccessToken: absentOrNull,
  userGoogleDriveAccessToken: absentOrNull,
  userGoogleDriveEmail: absentOrNull,
  isAutBackupSwitchOn: absentOrNull,
  lastManualGoogleDriveBackupDateTime: absentOrNull,
  lastAutoGoogleDriveBackupDateTime: absentOrNull,
  lastDateModified: absentOrNull,
  lastGoogleDriveBackupDateTime: absentOrNull,
  eventFileId: absentOrNull,
  checkedEventFileId: absentOrNull,
  notificationFileId: absentOrNull,
} as const satisfies Record<string, TextSettingDefinition>;

export type TextSettingKey = keyof typeof TEXT_SETTINGS;

type Definition<K extends TextSettingKey> = (typeof TEXT_SETTINGS)[K];

/** What a read of key K can give: the stored text or one of the key's two fallbacks. */
export type TextSettingValue<K extends TextSettingKey> =
  string | Definition<K>['whenAbsent'] | Definition<K>['whenReadFails'];

export async function getTextSetting<K extends TextSettingKey>(key: K): Promise<TextSettingValue<K>> {
  const definition: TextSettingDefinition = TEXT_SETTINGS[key];
  try {
    const stored = await readText(key);
    return (stored ?? definition.whenAbsent) as TextSettingValue<K>;
  } catch (error) {
    console.error(definition.readErrorLog ?? `Error reading setting ${key}: `, error);
    return definition.whenReadFails as TextSettingValue<K>;
  }
}

/** Writes the text under its key; true when stored, false when the store failed. */
export async function storeTextSetting(
  key: TextSettingKey,
  value: string,
  writeErrorLog = `Error storing setting ${key}: `,
): Promise<boolean> {
  try {
    await writeText(key, value);
    return true;
  } catch (error) {
    console.error(writeErrorLog, error);
    return false;
  }
}

async function removeTextSetting(key: TextSettingKey): Promise<boolean> {
  try {
    await removeText(key);
    return true;
  } catch (error) {
    console.error(`Error removing setting ${key}: `, error);
    return false;
  }
}

const getter =
  <K extends TextSettingKey>(key: K) =>
  (): Promise<TextSettingValue<K>> =>
    getTextSetting(key);

const setter =
  (key: TextSettingKey) =>
  (value: string): Promise<boolean> =>
    storeTextSetting(key, value);

// Getters: the stored text, else the key's fallback from the table.
export const getUserLang = getter('userLang');
export const getAppTheme = getter('appTheme');
export const getWidgetBackgroundColor = getter('widgetBackground');
export const getUserVisitedFirstNewEvent = getter('userVisitedFirstNewEvent');
export const getIntroVisited = getter('IntroVisited');
export const getUserIsVisitedTutorialScreen = getter('userIsVisitedTutorialScreen');
export const getShowUpdateAppChanges = getter('isShowUpdateAppChanges');
export const getUserAppVersionCode = getter('userAppVersionCode');
export const getCommentStatus = getter('commentStatus');
export const getIsAppMigrated = getter('isAppMigrated');
export const getCommentCount = getter('commentCount');
export const getUserVisitedNotDisplayHourlyEvents = getter('isUserCheckedNotDisplayHourlyEvents');
/** The stored lock record's text, read by app/utils/lock. */
export const getUserAppLockData = getter('lockData');

// Setters: write the given text, answer true, or false when the store failed. The language has
// no plain setter here: setting it runs the language change chain of the state store.
export const storeAppTheme = setter('appTheme');
export const storeWidgetBackgroundColor = setter('widgetBackground');
export const setShowingAlarmDialog = setter('ShowingAlarmDialog');
export const setDefaultEventTime = setter('eventTime');
export const setDefaultActiveAlert = setter('eventActiveAlert');
export const setAutomaticSwitchOn = setter('automaticSwitchOn');
export const storeUserVisitedFirstNewEvent = setter('userVisitedFirstNewEvent');
export const storeIntroVisited = setter('IntroVisited');
export const setShowUpdateAppChanges = setter('isShowUpdateAppChanges');
export const storeIsAppMigrated = setter('isAppMigrated');
export const storeCommentCount = setter('commentCount');
export const storeUserVisitedNotDisplayHourlyEvents = setter('isUserCheckedNotDisplayHourlyEvents');
export const storeUserAppLockData = setter('lockData');
export const storeGoogleDriveAccessToken = setter('googleDriveAccessToken');
export const storeUserGoogleDriveAccessToken = setter('userGoogleDriveAccessToken');
export const storeUserGoogleDriveEmail = setter('userGoogleDriveEmail');
export const storeIsAutBackupSwitchOn = setter('isAutBackupSwitchOn');
export const storeLastManualGoogleDriveBackupDateTime = setter('lastManualGoogleDriveBackupDateTime');
export const storeLastAutoGoogleDriveBackupDateTime = setter('lastAutoGoogleDriveBackupDateTime');
export const storeLastDateModified = setter('lastDateModified');
export const storeLastGoogleDriveBackupDateTime = setter('lastGoogleDriveBackupDateTime');
export const storeEventFileToGoogleDrive = setter('eventFileId');
export const storeCheckedEventFileToGoogleDrive = setter('checkedEventFileId');
export const storeNotificationFileToGoogleDrive = setter('notificationFileId');

/** The rating-prompt state; null removes the key, so the next read gives null. */
export function storeCommentStatus(value: string | null): Promise<boolean> {
  return value === null ? removeTextSetting('commentStatus') : storeTextSetting('commentStatus', value);
}

/** Removes the lock; a failed removal answers false and the lock stays on. */
export const removeUserAppLockData = (): Promise<boolean> => removeTextSetting('lockData');

/** Protected: read by Home's automatic backup. */
export const getUserGoogleDriveAccessToken = getter('userGoogleDriveAccessToken');
/** Protected: removed by the Drive sign-out. */
export const removeUserGoogleDriveAccessToken = (): Promise<boolean> => removeTextSetting('userGoogleDriveAccessToken');
