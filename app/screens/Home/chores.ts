// Home's start-up chores: the one-time import of the previous generation's data, the version
// bookkeeping with the store's update check, the automatic Drive backup and the what's-new notice.
// Each reports through the dialog setters that Home hands in and never throws.
import { uploadFileToDrive } from '../../database/drive/driveClient';
import { fetchAllData, importsSettled, legacyDatabaseExists, trackImport } from '../../database/legacy';
import { aheadAlarms } from '../../database/events';
import { AlarmModule, UpdateModule } from '../../platform/nativeModules';
import type { AppDispatch } from '../../store';
import {
  refreshEvents,
  refreshNotes,
  runFullRefresh as runRefreshSteps,
  setNewEventDate,
  setNewNoteDate,
} from '../../store';
import type { Language } from '../../utils/currentLanguage';
import {
  getShowUpdateAppChanges,
  getUserAppVersionCode,
  getUserGoogleDriveAccessToken,
  setShowUpdateAppChanges,
  storeCommentStatus,
  storeIsAppMigrated,
  storeLastAutoGoogleDriveBackupDateTime,
  storeUserAppVersionCode,
} from '../../utils/settings';
import { readText } from '../../utils/settings/storage';
import { NO_UPDATE } from '../../utils/storeBridge';
import { refreshWidgets } from '../../widgets/refreshWidgets';

/** The build that brings the what's-new notice; a stored build below it re-arms the notice. */
export const WHATS_NEW_BUILD = 57;

/** The dialogs through which the chores show their progress and outcome. */
export interface ChoreDialogs {
  setMigrationProgress(open: boolean): void;
  /** Opens the import's result dialog with its outcome. */
  showMigrationResult(succeeded: boolean): void;
  setBackupProgress(open: boolean): void;
  showBackupResult(succeeded: boolean): void;
  showUpdatePrompt(versionCode: number): void;
  showWhatsNew(): void;
}

export interface ChoreContext {
  dispatch: AppDispatch;
  language: Language;
  dialogs: ChoreDialogs;
}

/** After a restore, an import or the what's-new notice: every list, alarm and widget afresh. */
export function runFullRefresh(dispatch: AppDispatch, language: Language, now: number = Date.now()): void {
  runRefreshSteps(
    {
      setNewEventDate: (ms) => dispatch(setNewEventDate(ms)),
      setNewNoteDate: (ms) => dispatch(setNewNoteDate(ms)),
      refreshEvents,
      refreshNotes,
      cancelAllAlarms: () => AlarmModule.cancelAllAlarms(),
      aheadAlarms,
      refreshWidgets,
      now: () => now,
    },
    language,
  ).catch((error) => console.log('Error in the full refresh:', error));
}

/**
 * The legacy import, once: only while the old file is there and "isAppMigrated" is not "true". The
 * key is read as it stands: a read that fails tells nothing, and importing then could copy every
 * record a second time, so it imports nothing.
 */
export function checkIfDatabaseExists({ dispatch, language, dialogs }: ChoreContext): Promise<void> {
  return trackImport(
    (async () => {
      let migrated: string | null;
      try {
        // The same file layer and path as the import reads, so the two never disagree.
        if (!(await legacyDatabaseExists())) return;
        migrated = await readText('isAppMigrated');
      } catch (error) {
        console.log('Error checking if database file exists', error);
        return;
      }
      if (migrated === 'true') return;
      let succeeded = false;
      try {
        dialogs.setMigrationProgress(true);
        const imported = await fetchAllData(false, null);
        await storeIsAppMigrated('true');
        if (imported) runFullRefresh(dispatch, language);
        succeeded = imported;
      } catch (error) {
        console.log('Error importing the previous database:', error);
        succeeded = false;
      }
      dialogs.setMigrationProgress(false);
      dialogs.showMigrationResult(succeeded);
    })(),
  );
}

/** A stored build number as a number; null for an absent key or a text that is no number. */
export function storedBuildNumber(text: string | null): number | null {
  return text !== null && /^\d+$/.test(text.trim()) ? Number(text) : null;
}

/** Keeps the build number, re-arms the what's-new notice after an upgrade and asks the store. */
export async function checkAppVersion(buildNumber: number, { dialogs }: Pick<ChoreContext, 'dialogs'>): Promise<void> {
  try {
    const stored = storedBuildNumber(await getUserAppVersionCode());
    if (stored !== null && stored < WHATS_NEW_BUILD) {
      await storeCommentStatus(null);
      await setShowUpdateAppChanges('true');
    }
    await storeUserAppVersionCode(buildNumber);
  } catch (error) {
    console.log('Error keeping the app version:', error);
  }
  // Home asks the native module itself: a failed check shows nothing and reports nothing.
  try {
    const offered = await UpdateModule.checkForUpdate();
    if (offered !== NO_UPDATE) dialogs.showUpdatePrompt(offered);
  } catch {
    // no prompt
  }
}

/**
 * The automatic Drive backup while it is switched on. It waits for a running import, so it never
 * uploads a database that is half imported.
 */
export async function uploadFileToGoogleDrive(
  { dialogs }: Pick<ChoreContext, 'dialogs'>,
  now: () => number = Date.now,
): Promise<void> {
  let switchedOn: string | null;
  try {
    switchedOn = await readText('isAutBackupSwitchOn');
  } catch (error) {
    console.log('Error reading the automatic backup switch:', error);
    return;
  }
  if (switchedOn !== 'true') return;
  let succeeded = false;
  try {
    const token = await getUserGoogleDriveAccessToken();
    if (token) {
      dialogs.setBackupProgress(true);
      await importsSettled();
      if (await uploadFileToDrive(token)) {
        await storeLastAutoGoogleDriveBackupDateTime(String(now()));
        succeeded = true;
      }
    }
  } catch (error) {
    console.log('Error in the automatic Drive backup:', error);
    succeeded = false;
  }
  dialogs.setBackupProgress(false);
  dialogs.showBackupResult(succeeded);
}

/** The what's-new notice of build 57, once: while the key is absent or "true". */
export async function checkShowUpdateAppChanges({ dispatch, language, dialogs }: ChoreContext): Promise<void> {
  const shown = await getShowUpdateAppChanges();
  // A failed read answers true (not the text): no notice then.
  if (shown !== null && shown !== 'true') return;
  dialogs.showWhatsNew();
  await setShowUpdateAppChanges('false');
  runFullRefresh(dispatch, language);
}
