// The Google sign-in service as the Drive client uses it: on Android the google-signin library,
// in the browser our own OAuth implicit-grant popup layer (the library's web module only throws).

/** The token record of the sign-in service; only its `accessToken` is read. */
export interface DriveTokens {
  accessToken: string;
}

/** The signed-in user as the sign-in service reports it. */
export interface DriveUserInfo {
  user: { email: string };
}

/** Each call rejects on failure; `signIn` answers null when the user cancels. */
export interface GoogleSignInService {
  configure(settings: { scopes: string[]; webClientId: string; offlineAccess: boolean }): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<DriveUserInfo | null>;
  getTokens(): Promise<DriveTokens>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

/** Addresses of Google's OAuth endpoints; the browser layer speaks to them, Android ignores them. */
export interface OAuthEndpoints {
  authorizeEndpoint: string;
  userInfoEndpoint: string;
  revokeEndpoint: string;
  /** The static page that the authorize step returns to, as a path of the app's own origin. */
  returnPagePath: string;
}

/** The one scope: files that the app created or opened. */
export const DRIVE_FILE_SCOPE = 'https://www.googleapis.com/auth/drive.file';
