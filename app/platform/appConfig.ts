// The app config of this build (app.json): its `extra` as the platform hands it over, and the few
// settings that the app reads straight from the file, the same on every platform.
import Constants from 'expo-constants';
import appJson from '../../app.json';

export function appConfigExtra(): unknown {
  return Constants.expoConfig?.extra ?? null;
}

type BuildConfig = {
  android?: { versionCode?: number };
  extra?: { feedbackEmail?: string };
};

const config: BuildConfig = appJson.expo;

/** The Android build number that this app config builds. */
export const configVersionCode: number = config.android?.versionCode ?? 0;

/** The makers' address that feedback mails go to; empty when the build names none. */
export const feedbackEmail: string = config.extra?.feedbackEmail ?? '';
