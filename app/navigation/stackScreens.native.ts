// The screen of each stack route on the phone, where every screen is in the one bundle from the
// start (see stackScreens.web.ts for the browser).
import { InitialScreen } from '../screens/InitialScreen/InitialScreen';
import { SplashScreen } from '../screens/SplashScreen/SplashScreen';
import { SecurityLockScreen } from './lock/securityLockScreen';
import { pastSplashScreens } from './screensPastSplash';
import type { StackScreens } from './stackScreens.types';

export const stackScreens: StackScreens = {
  InitialScreen,
  SplashScreen,
  SecurityLock: SecurityLockScreen,
  ...pastSplashScreens,
};

/** Nothing to fetch: the phone's bundle holds every screen. */
export function preloadStackScreens(): Promise<void> {
  return Promise.resolve();
}
