// In the browser the code past the start is a chunk of its own, fetched by this one dynamic import.
import type { PastSplashCode, PastSplashSource } from './navigation/pastSplashLoader';

export const pastSplashSource: PastSplashSource<PastSplashCode> = {
  now: () => null,
  load: () => import('./pastSplash'),
};
