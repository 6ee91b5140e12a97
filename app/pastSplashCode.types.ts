export type PastSplashCode = typeof import('./pastSplash');

export interface PastSplashCodeApi {
  /** The code past the start where the bundle already holds it (the phone); null where it is fetched. */
  pastSplashCodeNow(): PastSplashCode | null;
  /** Fetches the code past the start (once the platform has it, at once). */
  loadPastSplashCode(): Promise<PastSplashCode>;
}
