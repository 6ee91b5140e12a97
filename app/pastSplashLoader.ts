// How the code of the start reaches the code past it (pastSplash.ts). A screen asks with
// `loadPastSplash`, which fetches at once. Work that can wait for it (the alarms of the start-up
// steps, a task or a widget event started in the browser, a widget redraw) asks with
// `pastSplashForWork`: in the browser it waits until a screen has asked, which the splash does
// once it has drawn, so the fetch and the work never hold back its first frame. Whoever gets the
// code gets it with the services' hook-ins already installed.
import { loadPastSplashCode, pastSplashCodeNow } from './pastSplashCode';
import type { PastSplashCode } from './pastSplashCode.types';

export interface PastSplashSource<Code> {
  /** The code where the bundle already holds it; null where it must be fetched. */
  now(): Code | null;
  load(): Promise<Code>;
}

export interface PastSplashLoader<Code> {
  /**
   * Sets what is done to the code before anyone gets it (the hook-ins of the services). Where the
   * bundle holds the code, or it has arrived already, this is done at once.
   */
  install(onArrival: (code: Code) => void): void;
  /** The code once it is here and installed; null before. */
  present(): Code | null;
  /** Fetches the code now; a fetch that failed is made again at the next ask. */
  load(): Promise<Code>;
  /** The code for work that can wait: fetched once a screen has asked for it. */
  forWork(): Promise<Code>;
}

export function createPastSplashLoader<Code>(source: PastSplashSource<Code>): PastSplashLoader<Code> {
  let onArrival: ((code: Code) => void) | null = null;
  let arrived: Code | null = null;
  let loading: Promise<Code> | null = null;
  let screenAsked!: () => void;
  const askedByScreen = new Promise<void>((resolve) => (screenAsked = resolve));

  const arrive = (code: Code): Code => {
    if (arrived !== code) {
      onArrival?.(code);
      arrived = code;
    }
    return code;
  };

  const load = (): Promise<Code> => {
    screenAsked();
    const now = source.now();
    if (now) return Promise.resolve(arrive(now));
    loading ??= source.load().then(arrive, (error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };

  return {
    install(next) {
      onArrival = next;
      const code = source.now() ?? arrived;
      if (code) {
        arrived = code;
        next(code);
      }
    },
    present: () => arrived,
    load,
    forWork: () => (source.now() ? load() : askedByScreen.then(load)),
  };
}

const appCode = createPastSplashLoader<PastSplashCode>({ now: pastSplashCodeNow, load: loadPastSplashCode });

/** app/setup.ts installs the services' hook-ins for the app's store through this. */
export const onPastSplashArrival = appCode.install;
export const presentPastSplash = appCode.present;
export const loadPastSplash = appCode.load;
export const pastSplashForWork = appCode.forWork;
