// Android: the installed package's version code, as the phone reports it.
import { nativeBuildVersion } from 'expo-application';

import { configVersionCode } from '../appConfig';
import type { BuildInfo } from './types';

/** The phone's version code; the app config's when the phone gives none or not a whole number. */
export const buildNumber: BuildInfo['buildNumber'] = () => {
  const reported = nativeBuildVersion === null ? NaN : Number(nativeBuildVersion);
  return Number.isInteger(reported) ? reported : configVersionCode;
};

export const buildInfo = { buildNumber } satisfies BuildInfo;
