// How the code of the start reaches the code past it (app/pastSplash.ts): every screen past the
// splash, the services' hook-ins, the start-up alarms, the background tasks and the widget task
// handler. A screen asks with `loadPastSplash`, which fetches at once. Work that can wait for it
// (the alarms of the start-up steps, a task or a widget event started in the browser, a widget
// redraw) asks with `pastSplashForWork`: in the browser it waits until a screen has asked, which
// the splash does once it has drawn, so neither the fetch nor the work holds back its first
// frame. Whoever gets the code gets it with the services' hook-ins already installed. The entry
// says where the code comes from (app/pastSplashCode.*.ts); the composition root, what is done to
// it on arrival.
import type { BackgroundTask } from '../platform/backgroundTaskRegistry';
import type { WidgetTaskHandler } from '../platform/widgetKit.shared';
import type { Language } from '../utils/currentLanguage';
import type { SecurityLock } from '../screens/SecurityLock/SecurityLock';
import type { AdhanWidgetProps } from '../utils/settings/widgetRefresh';
import type { BackgroundTaskName } from '../widgets/backgroundTaskNames';
import type { FirstChunkRoute } from './screensPastSplash';
import type { StackScreens } from './stackScreens.types';
import type { WebOnlyScreens } from './webOnlyRoutes.types';

/** What the code past the start hands the start's code. */
export interface PastSplashCode {
  pastSplashScreens: Omit<StackScreens, FirstChunkRoute>;
  SecurityLock: typeof SecurityLock;
  webOnlyScreens: WebOnlyScreens;
  armStartAlarms(language: Language): Promise<void>;
  installPastSplashHookIns(): void;
  drawAdhanWidgets(props: AdhanWidgetProps): Promise<void>;
  backgroundTasks: readonly (readonly [BackgroundTaskName, BackgroundTask])[];
  widgetTaskHandler: WidgetTaskHandler;
}

export interface PastSplashSource<Code> {
  /** The code where the bundle already holds it; null where it must be fetched. */
  now(): Code | null;
  load(): Promise<Code>;
}

export interface PastSplashLoader<Code> {
  /** Where the code comes from. Where the bundle holds it, it arrives at once. */
  setSource(source: PastSplashSource<Code>): void;
  /** What is done to the code before anyone gets it; done at once on code already here. */
  install(onArrival: (code: Code) => void): void;
  /** The code once it is here and installed; null before. */
  present(): Code | null;
  /** Fetches the code now; a fetch that failed is made again at the next ask. */
  load(): Promise<Code>;
  /** The code for work that can wait: fetched once a screen has asked for it. */
  forWork(): Promise<Code>;
  /** Settles once a screen has asked for the code; where the bundle holds it, at once. */
  screenAsked(): Promise<void>;
}

export function createPastSplashLoader<Code>(): PastSplashLoader<Code> {
  let source: PastSplashSource<Code> | null = null;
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
  const bundled = () => source?.now() ?? null;
  const afterScreenAsked = () => (bundled() ? Promise.resolve() : askedByScreen);

  const load = (): Promise<Code> => {
    screenAsked();
    const now = bundled();
    if (now) return Promise.resolve(arrive(now));
    if (!source) return Promise.reject(new Error('No source of the code past the start is set.'));
    loading ??= source.load().then(arrive, (error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };

  return {
    setSource(next) {
      source = next;
      const now = bundled();
      if (now) arrive(now);
    },
    install(next) {
      onArrival = next;
      if (arrived) next(arrived);
    },
    present: () => arrived,
    load,
    forWork: () => afterScreenAsked().then(load),
    screenAsked: afterScreenAsked,
  };
}

const appCode = createPastSplashLoader<PastSplashCode>();

/** app/entry.ts sets where the code comes from; app/setup.ts installs the services' hook-ins through `onPastSplashArrival`. */
export const setPastSplashSource = appCode.setSource;
export const onPastSplashArrival = appCode.install;
export const presentPastSplash = appCode.present;
export const loadPastSplash = appCode.load;
export const pastSplashForWork = appCode.forWork;
export const whenScreenAskedForPastSplash = appCode.screenAsked;
