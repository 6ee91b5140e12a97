// Runs once when the scripts load: the shared state and its hook-in points (app/setup.ts, first),
// then the root component, the widget task handler and the background tasks, which run whether or
// not a screen ever opens.
import './setup';
import { AppRegistry, Platform } from 'react-native';
import App from '../App';
import { registerBackgroundTask } from './platform/backgroundTasks';
import { hidePointerFocusOutlines } from './platform/focusOutline';
import { registerWidgetTaskHandler } from './platform/widgetKit';
import { backgroundTasks } from './widgets/backgroundTasks';
import { widgetTaskHandler } from './widgets/widgetTaskHandler';

export const appRegistration = { name: 'lumivane', displayName: 'lumivane' } as const;

export function registerApp(): void {
  AppRegistry.registerComponent(appRegistration.name, () => App);
  registerWidgetTaskHandler(widgetTaskHandler);
  for (const [name, task] of backgroundTasks) registerBackgroundTask(name, task);
  // Inlined at build time: the served build drops this branch and the module with it.
  // A require inside the branch, not a static import, which would bundle the hooks into every build.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') require('./testing/webTestHooks').installTestHooks();
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    hidePointerFocusOutlines();
    AppRegistry.runApplication(appRegistration.name, { rootTag: document.getElementById('root') });
  }
}
