// The browser installs no package: the build is the one that the app config describes.
import { configPackageId, configVersionCode, configVersionName } from '../appConfig';
import type { BuildInfo } from './types';

export const buildNumber: BuildInfo['buildNumber'] = () => configVersionCode;

export const versionName: BuildInfo['versionName'] = async () => configVersionName;

// A page is told no maker; the help screen then shows its general steps.
export const manufacturer: BuildInfo['manufacturer'] = async () => '';

export const packageId: BuildInfo['packageId'] = () => configPackageId;

export const buildInfo = { buildNumber, versionName, manufacturer, packageId } satisfies BuildInfo;
