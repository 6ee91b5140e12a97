// The import of the previous generation's database, and the gate that lets other work wait while
// one runs (a backup of a half-imported database would carry half the records).

/** The previous generation's database file, in place on the phone. */
export const LEGACY_DATABASE_PATH = '/data/data/com.Corbinex.LumiVane/databases/Reminder.db';

/**
 * Imports the previous generation's events and notes; true only when both imports succeeded.
 * The import itself is not part of the app yet: it imports nothing and answers false, and never
 * throws.
 */
export async function fetchAllData(_fromFile: boolean, _fileName: string | null): Promise<boolean> {
  return false;
}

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
