// On the phone the one bundle holds every module from the start. The code past the start is
// still required only when first asked for, by app/entry.ts after the shared state is built and
// bound, so none of its modules loads before the store exists.
import type { PastSplashCode, PastSplashSource } from './navigation/pastSplashLoader';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const bundled = () => require('./pastSplash') as PastSplashCode;

export const pastSplashSource: PastSplashSource<PastSplashCode> = {
  now: bundled,
  load: async () => bundled(),
};
