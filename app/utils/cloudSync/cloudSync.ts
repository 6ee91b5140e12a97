// The Cloud sync screen's decisions and Home's automatic Drive backup, apart from any screen: what
// the stored keys mean when the screen opens, what a sign-in record gives, the last-backup text,
// the dialog of a backup by hand, and the automatic backup's run with its steps injected.
import { convertDateTime } from '../date/dateTexts';

/** The stored values the screen reads at open, in one read; null where a key is absent. */
export interface CloudSyncStored {
  userGoogleDriveEmail: string | null;
  lastManualGoogleDriveBackupDateTime: string | null;
  lastAutoGoogleDriveBackupDateTime: string | null;
  isAutBackupSwitchOn: string | null;
}

export interface CloudSyncStart {
  email: string | null;
  lastManualBackup: number | null;
  lastAutoBackup: number | null;
  autoSwitchOn: boolean;
}

/**
 * A stored time in ms, or none. Text that is no number (a damaged value) also reads as none, so
 * the screen shows the detail line in place of a date text of NaN.
 */
export function storedMs(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const ms = Number(text);
  return Number.isFinite(ms) ? ms : null;
}

export function readCloudSyncStart(stored: CloudSyncStored): CloudSyncStart {
  return {
    email: stored.userGoogleDriveEmail || null,
    lastManualBackup: storedMs(stored.lastManualGoogleDriveBackupDateTime),
    lastAutoBackup: storedMs(stored.lastAutoGoogleDriveBackupDateTime),
    autoSwitchOn: stored.isAutBackupSwitchOn === 'true',
  };
}

/** The token text and the e-mail of a sign-in record; null when either is missing. */
export function signInValues(
  record: { userInfo?: { user?: { email?: unknown } }; accessToken?: { accessToken?: unknown } } | null,
): { token: string; email: string } | null {
  const token = record?.accessToken?.accessToken;
  const email = record?.userInfo?.user?.email;
  if (typeof token !== 'string' || token === '' || typeof email !== 'string') return null;
  return { token, email };
}

/**
 * "Last ... Backup Date: " (the translated label, ending in a blank), a blank, the time, a blank
 * and the date: "HH:mm MM/DD/YYYY" in English, the Jalali date in Persian digits in Persian.
 */
export function lastBackupText(label: string, ms: number, language: string): string {
  const { time, date } = convertDateTime(ms, language);
  return `${label} ${time} ${date}`;
}

export const backupDialogKey = (succeeded: boolean): string =>
  succeeded ? 'SyncScreen.GoogleDriveBackupSuccessful' : 'SyncScreen.GoogleDriveBackupFailed';

export interface AutomaticBackupSteps {
  readSwitch(): Promise<string | null>;
  /** The token stored under "userGoogleDriveAccessToken", used as it stands: never renewed here. */
  readToken(): Promise<string | null>;
  upload(token: string): Promise<boolean>;
  storeLastAutoBackup(ms: string): Promise<unknown>;
  showProgress(shown: boolean): void;
  now(): number;
}

/**
 * Home's automatic backup. Answers null when the switch is off (nothing shows), else the dialog
 * key to show: the success text only after an upload that succeeded.
 */
export async function runAutomaticBackup(steps: AutomaticBackupSteps): Promise<string | null> {
  let switchValue: string | null;
  try {
    switchValue = await steps.readSwitch();
  } catch {
    return null;
  }
  if (switchValue !== 'true') return null;
  let result = false;
  try {
    const token = await steps.readToken();
    if (token) {
      steps.showProgress(true);
      if (await steps.upload(token)) {
        await steps.storeLastAutoBackup(String(steps.now()));
        result = true;
      }
    }
  } catch {
    result = false;
  } finally {
    steps.showProgress(false);
  }
  return backupDialogKey(result);
}
