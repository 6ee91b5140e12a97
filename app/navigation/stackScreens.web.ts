// The screen of each stack route in the browser. The start-up screens come in the first chunk of the
// bundle, so that the splash draws before the rest of the app's code has arrived; every other
// screen comes with the code past the start (app/pastSplash.ts), fetched while the splash shows
// (`preloadStackScreens`) or on its first draw.
import type { ComponentType } from 'react';
import { InitialScreen } from '../screens/InitialScreen/InitialScreen';
import { SplashScreen } from '../screens/SplashScreen/SplashScreen';
import { loadPastSplash } from './pastSplashLoader';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { SecurityLockScreen } from './lock/securityLockScreen';
import { StackRouteName, stackRoutes } from './routes';
import type { FirstChunkRoute } from './screensPastSplash';
import type { StackScreens } from './stackScreens.types';

const firstChunk: Pick<StackScreens, FirstChunkRoute> = {
  InitialScreen,
  SplashScreen,
  SecurityLock: SecurityLockScreen,
};

const lazyScreens = new Map<StackRouteName, LazyScreen<object>>();
for (const name of stackRoutes) {
  if (name in firstChunk) continue;
  const route = name as Exclude<StackRouteName, FirstChunkRoute>;
  const load = () => loadPastSplash().then((m) => m.pastSplashScreens[route] as ComponentType<object>);
  lazyScreens.set(name, lazyScreen(name, load));
}

export const stackScreens = Object.fromEntries(
  stackRoutes.map((name) => [name, (firstChunk as Partial<StackScreens>)[name] ?? lazyScreens.get(name)!.Screen]),
) as StackScreens;

/** Fetches the code of every lazily loaded screen; settles once all have arrived or one failed. */
export function preloadStackScreens(): Promise<void> {
  return Promise.all([...lazyScreens.values()].map((screen) => screen.preload())).then(() => undefined);
}
