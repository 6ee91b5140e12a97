// The Cloud sync screen's data and doings: the stored values read once at open, the sign-in step,
// the backup by hand, the automatic switch, the restore from Drive with the full refresh, and the
// sign-out, all through the flows of app/utils/cloudSync.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  googleSignIn,
  restoreRealmDatabaseFromDrive,
  signOut,
  uploadFileToDrive,
} from '../../database/drive/driveClient';
import { setStatusBarColor } from '../../platform/statusBar';
import { fullRefresh, useAppSelector } from '../../store';
import { PlainColors, useTheme } from '../../theme';
import {
  autoSwitchChanged,
  backupDialogKey,
  manualBackup,
  readCloudSyncStart,
  readCloudSyncStored,
  removeCloudSyncKey,
  restoreFromDrive,
  signInStep,
  signOutFlow,
} from '../../utils/cloudSync';
import {
  storeIsAutBackupSwitchOn,
  storeLastManualGoogleDriveBackupDateTime,
  storeUserGoogleDriveAccessToken,
  storeUserGoogleDriveEmail,
} from '../../utils/settings';
import { showSnackbar } from '../../utils/snackbar';

/** The snackbars of the restore follow the progress modal's close by this much. */
const SNACKBAR_AFTER_MS = 100;

/**
 * One value for both dialogs, so they cannot be open together; null means neither is.
 */
export type CloudSyncDialog = 'backup' | 'restore' | null;

/**
 * The switch is driven by state: the toggle and the loaded value merely set `autoSwitchOn`, and an
 * effect does the signing in and storing. Backup, restore and switch share the one sign-in step,
 * so each of them can update the shown e-mail or raise the failure snackbar.
 */
export function useCloudSync() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const language = useAppSelector((state) => state.language.value);

  const [email, setEmail] = useState<string | null>(null);
  const [lastManualBackup, setLastManualBackup] = useState<number | null>(null);
  const [lastAutoBackup, setLastAutoBackup] = useState<number | null>(null);
  const [autoSwitchOn, setAutoSwitchOn] = useState(false);
  const [backupProgress, setBackupProgress] = useState(false);
  const [restoreProgress, setRestoreProgress] = useState(false);
  const [dialog, setDialog] = useState<CloudSyncDialog>(null);
  const [backupResult, setBackupResult] = useState(false);
  // Holds the switch effect back until the stored values are in. Without it the initial false of
  // `autoSwitchOn` would be handled as a switch-off before the real value is known.
  const [loading, setLoading] = useState(true);

  // Handlers run across awaits; they read the latest texts and colours through this.
  const latest = useRef({ t, colors, language });
  // No dependency list, so the ref is refilled after every render and a handler resuming from an
  // await finds the current language and colours.
  useEffect(() => {
    latest.current = { t, colors, language };
  });

  // Must keep its identity. signInGoogle depends on it, the switch handler on signInGoogle, and
  // the switch effect on that handler; with `t` or `colors` as dependencies, a change of language
  // or theme would rerun the effect and sign in again.
  const snackbar = useCallback((key: string, success: boolean) => {
    const { t: translate, colors: shown, language: lang } = latest.current;
    showSnackbar(translate(key), success ? shown.primary : PlainColors.red, lang);
  }, []);

  const signInGoogle = useCallback(
    () =>
      signInStep({
        googleSignIn,
        storeToken: storeUserGoogleDriveAccessToken,
        storeEmail: storeUserGoogleDriveEmail,
        showEmail: setEmail,
        showFailure: () => snackbar('SyncScreen.GoogleDriveBackupFailed', false),
      }),
    [snackbar],
  );

  useEffect(() => {
    setStatusBarColor(PlainColors.white, true);
    let live = true;
    const fetchAllAsyncData = async () => {
      // The read may end after the screen has closed; `live` is false by then and no state is set.
      const stored = await readCloudSyncStored();
      if (!live) return;
      const start = readCloudSyncStart(stored);
      setEmail(start.email);
      setLastManualBackup(start.lastManualBackup);
      setLastAutoBackup(start.lastAutoBackup);
      setAutoSwitchOn(start.autoSwitchOn);
      // Comes last so that the switch effect sees the loaded switch, not the initial false, even
      // if these updates were rendered one by one.
      setLoading(false);
    };
    fetchAllAsyncData();
    return () => {
      live = false;
    };
  }, []);

  const AutBackupSwitchOnHandler = useCallback(
    (on: boolean) =>
      autoSwitchChanged(on, {
        signIn: signInGoogle,
        storeSwitchOn: () => storeIsAutBackupSwitchOn('true'),
        removeStoredSwitch: () => removeCloudSyncKey('isAutBackupSwitchOn'),
        setSwitch: setAutoSwitchOn,
      }),
    [signInGoogle],
  );

  // Every change of the switch once loaded, the loaded "true" among them, stores or signs in.
  useEffect(() => {
    if (loading) return;
    AutBackupSwitchOnHandler(autoSwitchOn);
  }, [autoSwitchOn, loading, AutBackupSwitchOnHandler]);

  // Flips from the previous state, so two quick taps cancel out instead of both working from the
  // same stale value.
  const onToggleAutoBackupSwitch = useCallback(() => setAutoSwitchOn((on) => !on), []);

  // The result is set before the dialog opens, because the dialog's text is chosen from it.
  // Clearing it at the start keeps an earlier success from lingering during a new backup.
  const uploadFileToGoogleDrive = useCallback(async () => {
    setBackupProgress(true);
    setBackupResult(false);
    const result = await manualBackup({
      signIn: signInGoogle,
      upload: uploadFileToDrive,
      storeLastManualBackup: storeLastManualGoogleDriveBackupDateTime,
      showLastManualBackup: setLastManualBackup,
      now: Date.now,
    });
    setBackupProgress(false);
    setBackupResult(result);
    setDialog('backup');
  }, [signInGoogle]);

  const restoreFileFromGoogleDrive = useCallback(async () => {
    const outcome = await restoreFromDrive({
      signIn: signInGoogle,
      showProgress: setRestoreProgress,
      restore: restoreRealmDatabaseFromDrive,
      // The language is read from the ref when the refresh begins, not when the restore was
      // started; an unset one is passed as undefined.
      fullRefresh: () => fullRefresh(latest.current.language || undefined),
    });
    // The timer is not awaited, so the returned promise resolves before the snackbar shows. Any
    // outcome but 'restored' counts as a failure and uses the same text as a failed backup.
    setTimeout(() => {
      if (outcome === 'restored') snackbar('SyncScreen.GoogleDriveRestoreSuccessful', true);
      else snackbar('SyncScreen.GoogleDriveBackupFailed', false);
    }, SNACKBAR_AFTER_MS);
  }, [signInGoogle, snackbar]);

  // Closes the dialog before the restore shows its progress, and returns the promise so that a
  // caller can wait for the end.
  const onAlertModalConfirm = useCallback(() => {
    setDialog(null);
    return restoreFileFromGoogleDrive();
  }, [restoreFileFromGoogleDrive]);

  const signOutHandler = useCallback(async () => {
    await signOutFlow({
      signOut,
      remove: removeCloudSyncKey,
      setSwitch: setAutoSwitchOn,
      // Resets what is on screen and touches no storage; the stored keys go through `remove`.
      clearShown: () => {
        setEmail(null);
        setLastManualBackup(null);
        setLastAutoBackup(null);
      },
    });
  }, []);

  const dialogContent =
    dialog === 'restore' ? t('Dialogs.RestoreContent') : dialog === 'backup' ? t(backupDialogKey(backupResult)) : '';

  return {
    language,
    email,
    lastManualBackup,
    lastAutoBackup,
    autoSwitchOn,
    backupProgress,
    restoreProgress,
    dialog,
    dialogContent,
    closeDialog: () => setDialog(null),
    openRestoreDialog: () => setDialog('restore'),
    signInGoogle,
    uploadFileToGoogleDrive,
    onToggleAutoBackupSwitch,
    onAlertModalConfirm,
    signOutHandler,
  };
}
