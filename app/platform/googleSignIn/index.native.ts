// Android: @react-native-google-signin/google-signin. The library is loaded and configured at the
// first call, so the composition root can install the service in every process (a background
// task, Jest) without binding the native module there. (Untried here: no Android device or
// emulator is available on this machine.)
export * from './types';
import type { DriveUserInfo, GoogleSignInService, OAuthEndpoints } from './types';

type Library = typeof import('@react-native-google-signin/google-signin');
/**
 * The Android answer of `signIn` in version 17 (`data` is the user record). Named here because the
 * web reading of the type-check resolves the library's web typings, whose `signIn` differs.
 */
type AndroidSignInResponse = { type: 'success'; data: DriveUserInfo } | { type: 'cancelled'; data: null };

export function createGoogleSignIn(_endpoints: OAuthEndpoints): GoogleSignInService {
  let settings: Parameters<GoogleSignInService['configure']>[0] | null = null;
  let library: Library | null = null;
  const signin = () => {
    if (!library) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      library = require('@react-native-google-signin/google-signin') as Library;
      if (settings) library.GoogleSignin.configure(settings);
    }
    return library.GoogleSignin;
  };
  return {
    configure(next) {
      settings = next;
      if (library) library.GoogleSignin.configure(next);
    },
    hasPlayServices: () => signin().hasPlayServices({ showPlayServicesUpdateDialog: true }),
    async signIn() {
      const answer = (await signin().signIn()) as unknown as AndroidSignInResponse;
      return answer.type === 'cancelled' ? null : answer.data;
    },
    getTokens: () => signin().getTokens(),
    async revokeAccess() {
      await signin().revokeAccess();
    },
    async signOut() {
      await signin().signOut();
    },
  };
}
