// The Cloud sync screen's handlers as flows over injected steps, so the screen only wires its state,
// the stored keys and the Drive client to them, and their order and failure paths are tested here.
import { signInValues } from './cloudSync';

type SignInRecord = Parameters<typeof signInValues>[0];

export interface SignInSteps {
  googleSignIn(): Promise<SignInRecord>;
  storeToken(token: string): Promise<unknown>;
  storeEmail(email: string): Promise<unknown>;
  showEmail(email: string): void;
  /** The red snackbar "SyncScreen.GoogleDriveBackupFailed". */
  showFailure(): void;
}

/**
 * The sign-in step: the token and e-mail are stored (token first) and shown; a failed sign-in
 * shows the failure snackbar; a failure inside the steps is logged and answers null silently.
 */
export async function signInStep(steps: SignInSteps): Promise<string | null> {
  try {
    const values = signInValues(await steps.googleSignIn());
    if (!values) {
      steps.showFailure();
      return null;
    }
    await steps.storeToken(values.token);
    await steps.storeEmail(values.email);
    steps.showEmail(values.email);
    return values.token;
  } catch (error) {
    console.error('Signing in to Google Drive failed:', error);
    return null;
  }
}

export interface ManualBackupSteps {
  signIn(): Promise<string | null>;
  upload(token: string): Promise<boolean>;
  storeLastManualBackup(ms: string): Promise<unknown>;
  showLastManualBackup(ms: number): void;
  now(): number;
}

/** The backup by hand; answers the backup result that the dialog shows. Never rejects. */
export async function manualBackup(steps: ManualBackupSteps): Promise<boolean> {
  try {
    const token = await steps.signIn();
    if (!token || !(await steps.upload(token))) return false;
    const ms = steps.now();
    await steps.storeLastManualBackup(String(ms));
    steps.showLastManualBackup(ms);
    return true;
  } catch (error) {
    console.error('The backup to Google Drive failed:', error);
    return false;
  }
}

export interface AutoSwitchSteps {
  signIn(): Promise<string | null>;
  storeSwitchOn(): Promise<unknown>;
  removeStoredSwitch(): Promise<unknown>;
  /** Sets the shown switch; turning it off is itself a change, which removes the key again. */
  setSwitch(on: boolean): void;
}

/** A change of the automatic switch once loading has ended (the loaded "true" counts as one). */
export async function autoSwitchChanged(on: boolean, steps: AutoSwitchSteps): Promise<void> {
  try {
    if (!on) {
      await steps.removeStoredSwitch();
      return;
    }
    if (await steps.signIn()) await steps.storeSwitchOn();
    else steps.setSwitch(false);
  } catch (error) {
    console.error('The automatic backup switch could not be stored:', error);
  }
}

export interface SignOutSteps {
  signOut(): Promise<boolean>;
  /** Removes one key (the token from the protected storage); called in the order of removal. */
  remove(key: string): Promise<unknown>;
  clearShown(): void;
  setSwitch(on: boolean): void;
}

/** The sign-out: a failed one changes nothing; a good one removes the keys in order. */
export async function signOutFlow(steps: SignOutSteps): Promise<boolean> {
  try {
    if (!(await steps.signOut())) return false;
    await steps.remove('userGoogleDriveEmail');
    await steps.remove('userGoogleDriveAccessToken');
    await steps.remove('isAutBackupSwitchOn');
    await steps.remove('lastManualGoogleDriveBackupDateTime');
    await steps.remove('lastAutoGoogleDriveBackupDateTime');
    steps.setSwitch(false);
    steps.clearShown();
    return true;
  } catch (error) {
    console.error('Signing out of Google Drive failed:', error);
    return false;
  }
}

export interface DriveRestoreSteps {
  signIn(): Promise<string | null>;
  showProgress(shown: boolean): void;
  restore(token: string): Promise<boolean>;
  fullRefresh(): Promise<void>;
}

/**
 * The restore after its confirmation. 'no-sign-in' shows no progress at all; the screen shows the
 * red snackbar for it and for 'failed', the success snackbar for 'restored', each 100 ms after.
 */
export async function restoreFromDrive(steps: DriveRestoreSteps): Promise<'restored' | 'failed' | 'no-sign-in'> {
  let token: string | null;
  try {
    token = await steps.signIn();
  } catch {
    return 'no-sign-in';
  }
  if (!token) return 'no-sign-in';
  steps.showProgress(true);
  try {
    if (!(await steps.restore(token))) return 'failed';
    await steps.fullRefresh();
    return 'restored';
  } catch (error) {
    console.error('Restoring from Google Drive failed:', error);
    return 'failed';
  } finally {
    steps.showProgress(false);
  }
}
