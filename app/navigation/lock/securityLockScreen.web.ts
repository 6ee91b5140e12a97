// The unlock screen that the lock cover and the "SecurityLock" route show. It proves the user and
// then calls markUnlocked(); on the route it also replaces itself with the tabs. In the browser its
// code (with its animation player) comes with the screens past the splash, fetched when a lock is
// set or while the splash shows.
import type { SecurityLock } from '../../screens/SecurityLock/SecurityLock';
import { loadPastSplash } from '../pastSplashLoader';
import { lazyScreen } from '../lazyScreen';

type Props = NonNullable<Parameters<typeof SecurityLock>[0]>;

export const SecurityLockScreen = lazyScreen<Props>('SecurityLock', () =>
  loadPastSplash().then((m) => m.SecurityLock),
).Screen;
