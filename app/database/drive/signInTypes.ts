// The sign-in contract lives with its platform layers; the Drive client names it from here.
export {
  DRIVE_FILE_SCOPE,
  type DriveTokens,
  type DriveUserInfo,
  type GoogleSignInService,
} from '../../platform/googleSignIn/types';
