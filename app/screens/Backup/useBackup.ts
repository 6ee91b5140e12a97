// The Backup screen's doings: the device backup and restore, the in-place import of the previous
// generation's database and the import of a picked old backup, each followed by its dialog or
// snackbar, and the full refresh after a restore or an import.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { backupRealmDatabase, restoreRealmDatabase } from '../../database/backup/deviceBackup';
import { fetchAllData, importPickedLegacyFile, legacyDatabaseExists, pickLegacyDocument } from '../../database/legacy';
import { setStatusBarColor } from '../../platform/statusBar';
import { fullRefresh, useAppSelector } from '../../store';
import { PlainColors, useTheme } from '../../theme';
import {
  BACKUP_DIALOG_DELAY_MS,
  backupOutcomeKey,
  inPlaceImportSnackbar,
  isLegacyBackupName,
  pickedImportSnackbar,
  restoreOutcomeKey,
  type SnackbarText,
} from '../../utils/backupScreen';
import { storeIsAppMigrated } from '../../utils/settings';
import { showSnackbar } from '../../utils/snackbar';

/**
 * Holds the screen's state and its four actions. Each action raises its progress flag around the
 * slow work and reports through a dialog (backup and restore) or a snackbar (the imports). A
 * restore or import that succeeds also ends in a full refresh, since the store would otherwise
 * still show the data from before.
 */
export function useBackup() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const language = useAppSelector((state) => state.language.value);

  const [restoreProgress, setRestoreProgress] = useState(false);
  const [backupProgress, setBackupProgress] = useState(false);
  // Null means no dialog; the screen derives the dialog's visibility from it.
  const [dialogText, setDialogText] = useState<string | null>(null);

  // The actions go on after awaits and a timer, when the render that started them may be outdated.
  // Reading through this ref gives them the current translation, colours and language, and lets
  // the callbacks below stay the same across renders.
  const latest = useRef({ t, colors, language });
  // Has no dependency list on purpose of its effect: it runs after every render, which keeps the
  // ref current.
  useEffect(() => {
    latest.current = { t, colors, language };
  });

  useEffect(() => setStatusBarColor(PlainColors.white, true), []);

  // Only the 'success' tone takes the theme's primary colour; any other tone is shown in red.
  const snackbar = useCallback(({ key, tone }: SnackbarText) => {
    const { t: translate, colors: shown, language: lang } = latest.current;
    showSnackbar(translate(key), tone === 'success' ? shown.primary : PlainColors.red, lang);
  }, []);
  // An empty language is passed on as undefined rather than as an empty string.
  const refresh = useCallback(() => fullRefresh(latest.current.language || undefined), []);
  const showDialog = useCallback((key: string) => setDialogText(latest.current.t(key)), []);

  const handleBackup = useCallback(async () => {
    setBackupProgress(true);
    let written = true;
    try {
      await backupRealmDatabase();
    } catch {
      written = false;
    }
    // The delay starts once the backup has settled, so the progress stays visible even when
    // writing takes no time. With a delay of 1000 ms, a backup of 300 ms shows its progress for
    // about 1300 ms. Success and failure both pass through here.
    setTimeout(() => {
      setBackupProgress(false);
      showDialog(backupOutcomeKey(written));
    }, BACKUP_DIALOG_DELAY_MS);
  }, [showDialog]);

  const handleRestore = useCallback(async () => {
    setRestoreProgress(true);
    try {
      // A false answer means nothing was restored, so the refresh is skipped; the finally below
      // still lowers the progress flag on this early return.
      if (!(await restoreRealmDatabase())) {
        showDialog(restoreOutcomeKey('not-restored'));
        return;
      }
      // A separate try, because by now the file has been restored: a failing refresh gets its own
      // dialog text instead of being reported as a refused file.
      try {
        await refresh();
        showDialog(restoreOutcomeKey('restored'));
      } catch (error) {
        console.log('Error refreshing after the restore: ', error);
        showDialog(restoreOutcomeKey('refresh-failed'));
      }
    } finally {
      setRestoreProgress(false);
    }
  }, [refresh, showDialog]);

  const checkIfDatabaseExists = useCallback(async () => {
    // The existence test has its own try, so its failure ends the action with a log entry and
    // never reaches the import's failure snackbar.
    let exists: boolean;
    try {
      exists = await legacyDatabaseExists();
    } catch (error) {
      console.log('Error checking if database file exists', error);
      return;
    }
    if (!exists) {
      snackbar(inPlaceImportSnackbar('no-file'));
      return;
    }
    try {
      setRestoreProgress(true);
      const imported = await fetchAllData(false);
      // Lowered before any snackbar is shown, so the message does not appear while the progress
      // modal is still requested.
      setRestoreProgress(false);
      if (!imported) {
        snackbar(inPlaceImportSnackbar('failed'));
        return;
      }
      // Stored only after the import reported success; a failed import returns above and leaves
      // the flag untouched.
      await storeIsAppMigrated('true');
      snackbar(inPlaceImportSnackbar('imported'));
      await refresh();
    } catch (error) {
      console.log('Error importing the old database: ', error);
      // A throw from the import skips the line that lowers the flag, so it is lowered here too;
      // otherwise the modal would stay up.
      setRestoreProgress(false);
      snackbar(inPlaceImportSnackbar('failed'));
    }
  }, [refresh, snackbar]);

  const selectDatabaseFile = useCallback(async () => {
    try {
      const picked = await pickLegacyDocument();
      // A null here is a cancelled picker, which needs no message.
      if (!picked) return;
      // Checked before the progress is raised, so a file with the wrong name is turned away
      // without the modal flashing up.
      if (!isLegacyBackupName(picked.name)) {
        snackbar(pickedImportSnackbar('wrong-name'));
        return;
      }
      setRestoreProgress(true);
      const imported = await importPickedLegacyFile(picked);
      setRestoreProgress(false);
      if (!imported) {
        snackbar(pickedImportSnackbar('failed'));
        return;
      }
      snackbar(pickedImportSnackbar('imported'));
      await refresh();
    } catch (error) {
      // Covers a throw during the import. When the picker itself threw, the flag was never raised
      // and this changes nothing.
      setRestoreProgress(false);
      console.log('DocumentPicker Error: ', error);
    }
  }, [refresh, snackbar]);

  return {
    language,
    restoreProgress,
    backupProgress,
    dialogText,
    closeDialog: () => setDialogText(null),
    handleBackup,
    handleRestore,
    checkIfDatabaseExists,
    selectDatabaseFile,
  };
}
