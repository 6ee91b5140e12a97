// The gate that lets other work wait while an import runs: a backup of a half-imported database
// would carry half the records.

const running = new Set<Promise<unknown>>();

/** Marks work as an import until it settles; answers the same promise. */
export function trackImport<T>(work: Promise<T>): Promise<T> {
  running.add(work);
  const done = () => running.delete(work);
  work.then(done, done);
  return work;
}

/** Settles once no import that was running at the call (or started while waiting) still runs. */
export async function importsSettled(): Promise<void> {
  while (running.size > 0) {
    await Promise.allSettled([...running]);
  }
}
