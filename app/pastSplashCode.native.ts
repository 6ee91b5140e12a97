// On the phone the one bundle holds every module from the start. The code past the start is
// still required only when first asked for, from app/setup.ts after the shared state is built and
// bound, so none of its modules loads before the store exists.
import type { PastSplashCode, PastSplashCodeApi } from './pastSplashCode.types';

export const pastSplashCodeNow: PastSplashCodeApi['pastSplashCodeNow'] = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./pastSplash') as PastSplashCode;

export const loadPastSplashCode: PastSplashCodeApi['loadPastSplashCode'] = async () => pastSplashCodeNow()!;
