// The app config of this build (app.json): its `extra` as the platform hands it over, and the few
// settings that the app reads straight from the file, the same on every platform.
import Constants from 'expo-constants';
import appJson from '../../app.json';

export function appConfigExtra(): unknown {
  return Constants.expoConfig?.extra ?? null;
}

type BuildConfig = {
  version?: string;
  android?: { versionCode?: number; package?: string };
  extra?: {
    feedbackEmail?: string;
    supportEmail?: string;
    store?: { webHost?: string };
    instagramPage?: string;
    supportChat?: { appLink?: string; webLink?: string };
    contentServer?: string;
  };
};

const config: BuildConfig = appJson.expo;

/** The Android build number that this app config builds. */
export const configVersionCode: number = config.android?.versionCode ?? 0;

/** The version name that this app config builds. */
export const configVersionName: string = config.version ?? '';

/** The Android package id that this app config builds. */
export const configPackageId: string = config.android?.package ?? '';

/** The makers' address that feedback mails go to; empty when the build names none. */
export const feedbackEmail: string = config.extra?.feedbackEmail ?? '';

/** The addresses the help screens and the Other tab open; an empty text where the build names none. */
export interface HelpAddresses {
  /** The support address of the contact screen's mail. */
  supportEmail: string;
  /** The store's web host, for the share message's link (no scheme, no path). */
  storeWebHost: string;
  instagramPage: string;
  /** The chat app's link to the support account, and the chat service's web page of it. */
  supportChatAppLink: string;
  supportChatWebLink: string;
  /** The content server's base address, which the tutorial videos are streamed from. */
  contentServer: string;
}

export const helpAddresses: HelpAddresses = {
  supportEmail: config.extra?.supportEmail ?? '',
  storeWebHost: config.extra?.store?.webHost ?? '',
  instagramPage: config.extra?.instagramPage ?? '',
  supportChatAppLink: config.extra?.supportChat?.appLink ?? '',
  supportChatWebLink: config.extra?.supportChat?.webLink ?? '',
  contentServer: config.extra?.contentServer ?? '',
};
