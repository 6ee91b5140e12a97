/*
 * Registers a task in the shared registry alone, where startBackgroundTask finds it by name and
 * awaits it directly.
 */
import { BackgroundTask, registerTaskInRegistry } from './backgroundTaskRegistry';

export { startBackgroundTask, isTaskRegistered, keepRunAliveFor } from './backgroundTaskRegistry';
export type { BackgroundTask, BackgroundTaskData } from './backgroundTaskRegistry';

export function registerBackgroundTask(name: string, task: BackgroundTask): void {
  registerTaskInRegistry(name, task);
}
