// Android: the installed package's version code, as the phone reports it.
import { applicationId, nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import * as Device from 'expo-device';

import { configPackageId, configVersionCode, configVersionName } from '../appConfig';
import type { BuildInfo } from './types';

/** The phone's version code; the app config's when the phone gives none or not a whole number. */
export const buildNumber: BuildInfo['buildNumber'] = () => {
  const reported = nativeBuildVersion === null ? NaN : Number(nativeBuildVersion);
  return Number.isInteger(reported) ? reported : configVersionCode;
};

export const versionName: BuildInfo['versionName'] = async () => nativeApplicationVersion ?? configVersionName;

export const manufacturer: BuildInfo['manufacturer'] = async () => Device.manufacturer ?? '';

export const packageId: BuildInfo['packageId'] = () => applicationId ?? configPackageId;

export const buildInfo = { buildNumber, versionName, manufacturer, packageId } satisfies BuildInfo;
