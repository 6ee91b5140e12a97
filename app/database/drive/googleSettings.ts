// The Google settings of a build, read from the app config's `extra.google`: the Drive endpoint,
// the OAuth web client id and, for the browser's sign-in, Google's OAuth addresses. A missing or
// malformed entry falls back to Google's public address; the client id has no fallback (a build
// without one cannot sign in). No secret is read: the implicit grant and the Android library need
// none, so a secret placed in the config stays unused.
import type { OAuthEndpoints } from '../../platform/googleSignIn/types';
import type { DriveSettings } from './driveClient';

export interface GoogleSettings {
  drive: DriveSettings;
  oauth: OAuthEndpoints;
}

export const DEFAULT_GOOGLE_SETTINGS: GoogleSettings = {
  drive: { endpoint: 'https://www.googleapis.com', webClientId: '' },
  oauth: {
    authorizeEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
    userInfoEndpoint: 'https://www.googleapis.com/oauth2/v3/userinfo',
    revokeEndpoint: 'https://oauth2.googleapis.com/revoke',
    returnPagePath: '/oauth-return.html',
  },
};

function httpAddress(value: unknown, fallback: string): string {
  if (typeof value !== 'string') return fallback;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? value.replace(/\/+$/, '') : fallback;
  } catch {
    return fallback;
  }
}

export function googleSettingsFromExtra(extra: unknown): GoogleSettings {
  const google = (extra as { google?: Record<string, unknown> } | null | undefined)?.google ?? {};
  const defaults = DEFAULT_GOOGLE_SETTINGS;
  const returnPagePath = google.returnPagePath;
  return {
    drive: {
      endpoint: httpAddress(google.driveEndpoint, defaults.drive.endpoint),
      webClientId: typeof google.webClientId === 'string' ? google.webClientId.trim() : '',
    },
    oauth: {
      authorizeEndpoint: httpAddress(google.authorizeEndpoint, defaults.oauth.authorizeEndpoint),
      userInfoEndpoint: httpAddress(google.userInfoEndpoint, defaults.oauth.userInfoEndpoint),
      revokeEndpoint: httpAddress(google.revokeEndpoint, defaults.oauth.revokeEndpoint),
      returnPagePath:
        typeof returnPagePath === 'string' && /^\/[^/]/.test(returnPagePath)
          ? returnPagePath
          : defaults.oauth.returnPagePath,
    },
  };
}
