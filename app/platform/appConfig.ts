// The settings of the build that the app reads at run time, from its app config (app.json).
import appJson from '../../app.json';

type BuildConfig = {
  android?: { versionCode?: number };
  extra?: { feedbackEmail?: string };
};

const config: BuildConfig = appJson.expo;

/** The Android build number that this app config builds. */
export const configVersionCode: number = config.android?.versionCode ?? 0;

/** The makers' address that feedback mails go to; empty when the build names none. */
export const feedbackEmail: string = config.extra?.feedbackEmail ?? '';
