// Runs once when the scripts load: the shared state and its hook-in points (app/setup.ts, first),
// then the root component, the widget task handler and the background tasks, which run whether or
// not a screen ever opens.
import './setup';
import { AppRegistry, Platform } from 'react-native';
import App from '../App';
import {
  pastSplashForWork,
  presentPastSplash,
  setPastSplashSource,
  type PastSplashCode,
} from './navigation/pastSplashLoader';
import { pastSplashSource } from './pastSplashCode';
import { registerBackgroundTask } from './platform/backgroundTasks';
import { hidePointerFocusOutlines } from './platform/focusOutline';
import { registerWidgetTaskHandler } from './platform/widgetKit';
import { BACKGROUND_TASK_NAMES } from './widgets/backgroundTaskNames';

export const appRegistration = { name: 'lumivane', displayName: 'lumivane' } as const;

// Where the code past the start comes from. On the phone it is in the bundle and arrives here, its
// hook-ins installed, after the shared state was built (app/setup.ts, above).
setPastSplashSource(pastSplashSource);

/** Work of the code past the start, once that code is here; a fetch that fails is logged like the work's own failures. */
function withPastSplash(what: string, work: (code: PastSplashCode) => Promise<void>): Promise<void> {
  return pastSplashForWork().then(work, (error: unknown) => console.log(`Error loading the code of ${what}:`, error));
}

/**
 * The widget task handler and the tasks: the phone's bundle holds them from the start; in the
 * browser their code comes later, and what is registered runs them once it is here.
 */
function registerHandlers(): void {
  const code = presentPastSplash();
  if (code) {
    registerWidgetTaskHandler(code.widgetTaskHandler);
    for (const [name, task] of code.backgroundTasks) registerBackgroundTask(name, task);
    return;
  }
  registerWidgetTaskHandler((props) => withPastSplash('a widget event', (late) => late.widgetTaskHandler(props)));
  for (const name of BACKGROUND_TASK_NAMES) {
    registerBackgroundTask(name, (data) =>
      withPastSplash(name, (late) => late.backgroundTasks.find(([taskName]) => taskName === name)![1](data)),
    );
  }
}

export function registerApp(): void {
  AppRegistry.registerComponent(appRegistration.name, () => App);
  registerHandlers();
  // Inlined at build time: the served build drops this branch and the module with it.
  // A require inside the branch, not a static import, which would bundle the hooks into every build.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') require('./testing/webTestHooks').installTestHooks();
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    hidePointerFocusOutlines();
    AppRegistry.runApplication(appRegistration.name, { rootTag: document.getElementById('root') });
  }
}
