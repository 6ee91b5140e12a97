// The browser installs no package: the build is the one that the app config describes.
import { configVersionCode } from '../appConfig';
import type { BuildInfo } from './types';

export const buildNumber: BuildInfo['buildNumber'] = () => configVersionCode;

export const buildInfo = { buildNumber } satisfies BuildInfo;
