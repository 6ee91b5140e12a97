// The Backup screen's and the developer import screen's decisions, apart from any screen: which
// dialog or snackbar text each outcome shows, and which picked files the old-backup import takes.

export type Tone = 'success' | 'failure';
export interface SnackbarText {
  key: string;
  tone: Tone;
}

export const backupOutcomeKey = (written: boolean): string =>
  written ? 'BackupScreen.BackupSuccess.content' : 'BackupScreen.BackupFail.content';

/**
 * The restore's dialog: a restore that answered false (a cancelled picker, a wrong name, a file
 * refused) asks for the right file; a true one whose full refresh then failed says so.
 */
export function restoreOutcomeKey(outcome: 'restored' | 'not-restored' | 'refresh-failed'): string {
  switch (outcome) {
    case 'restored':
      return 'BackupScreen.RestoreSuccess.content';
    case 'not-restored':
      return 'BackupScreen.RestoreFail.wrongFile';
    case 'refresh-failed':
      return 'BackupScreen.RestoreFail.content';
  }
}

/** The in-place import: the old file missing, or the import's answer. */
export function inPlaceImportSnackbar(outcome: 'no-file' | 'imported' | 'failed'): SnackbarText {
  switch (outcome) {
    case 'no-file':
      return { key: 'BackupScreen.FileNotExist', tone: 'failure' };
    case 'imported':
      return { key: 'Modals.successfullyMigrated', tone: 'success' };
    case 'failed':
      return { key: 'Modals.unsuccessfulMigration', tone: 'failure' };
  }
}

/** The import of a picked old backup takes only files whose display name holds "lumivaneBC". */
export const isLegacyBackupName = (name: string): boolean => name.includes('lumivaneBC');

export function pickedImportSnackbar(outcome: 'wrong-name' | 'imported' | 'failed'): SnackbarText {
  switch (outcome) {
    case 'wrong-name':
      return { key: 'BackupScreen.wrongFile', tone: 'failure' };
    case 'imported':
      return { key: 'BackupScreen.MigrationSuccess.content', tone: 'success' };
    case 'failed':
      return { key: 'BackupScreen.MigrationFail.content', tone: 'failure' };
  }
}

/** The developer import screen's fixed English alert texts. */
export const developerImportAlert = (imported: boolean): string =>
  imported ? 'Data migrated successfully' : 'Data migrated failed! Please try again.';

/** Milliseconds the backup's progress stays up after the backup ends, before its dialog. */
export const BACKUP_DIALOG_DELAY_MS = 1000;
