// The background tasks that the operating system starts without a screen. On Android the entry
// hands them to the headless task service as well; in the browser and in tests this registry is
// the only runner, so the same code runs everywhere.

export type BackgroundTaskData = Record<string, unknown>;
export type BackgroundTask = (data: BackgroundTaskData) => Promise<void>;

const tasks = new Map<string, BackgroundTask>();

/** Registers the task under its name (a later one replaces it); gives a function that removes it. */
export function registerTaskInRegistry(name: string, task: BackgroundTask): () => void {
  tasks.set(name, task);
  return () => {
    if (tasks.get(name) === task) tasks.delete(name);
  };
}

export function isTaskRegistered(name: string): boolean {
  return tasks.has(name);
}

/** Runs a registered task as the system would; a failure is logged, never thrown at the caller. */
export async function startBackgroundTask(name: string, data: BackgroundTaskData): Promise<void> {
  const task = tasks.get(name);
  if (!task) {
    console.error(`Background task ${name} is not registered.`);
    return;
  }
  try {
    await task(data);
  } catch (error) {
    console.log(`Error in background task ${name}:`, error);
  }
}

// Work that a task starts without awaiting it (the wake's redraws) still needs the process: the
// headless runner waits for it after the task has settled, within a bound.
const pendingWork = new Set<Promise<unknown>>();

export function keepRunAliveFor(work: Promise<unknown>): void {
  const tracked: Promise<unknown> = work.then(
    () => pendingWork.delete(tracked),
    () => pendingWork.delete(tracked),
  );
  pendingWork.add(tracked);
}

/** Settles when all kept work has settled, or after `boundMs`, whichever comes first. */
export async function pendingWorkSettled(boundMs = 25_000): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, boundMs);
  });
  try {
    await Promise.race([Promise.all([...pendingWork]), bound]);
  } finally {
    clearTimeout(timer);
  }
}
