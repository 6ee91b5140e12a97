import { AppRegistry } from 'react-native';
import { BackgroundTask, pendingWorkSettled, registerTaskInRegistry } from './backgroundTaskRegistry';

export { startBackgroundTask, isTaskRegistered, keepRunAliveFor } from './backgroundTaskRegistry';
export type { BackgroundTask, BackgroundTaskData } from './backgroundTaskRegistry';

export function registerBackgroundTask(name: string, task: BackgroundTask): void {
  registerTaskInRegistry(name, task);
  // Android ends a headless run when its promise settles: the run also waits for the work that
  // the task started without awaiting, so a wake's redraws are not cut off.
  AppRegistry.registerHeadlessTask(name, () => async (data) => {
    try {
      await task(data);
    } finally {
      await pendingWorkSettled();
    }
  });
}
