/** The token record of the sign-in service; only its `accessToken` is read. */
export interface DriveTokens {
  accessToken: string;
}

/** The signed-in user as the sign-in service reports it. */
export interface DriveUserInfo {
  user: { email: string };
}

/**
 * The Google sign-in service as the Drive client uses it. Android: the google-signin library;
 * the browser: our OAuth popup layer. Each call rejects on failure; `signIn` answers null when
 * the user cancels.
 */
export interface GoogleSignInService {
  configure(settings: { scopes: string[]; webClientId: string; offlineAccess: boolean }): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<DriveUserInfo | null>;
  getTokens(): Promise<DriveTokens>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

/** The one scope: files that the app created or opened. */
export const DRIVE_FILE_SCOPE = 'https://www.googleapis.com/auth/drive.file';
