// In the browser the app can be open in several tabs at once, but expo-sqlite's web storage gives
// one access handle per database file: a second tab cannot open it, and every read and write
// there would fail while its screens looked normal. So the tab that opens the app first takes a
// Web Lock named for the file and holds it for the life of the page; a tab that finds it held
// opens no database, and waits in the lock's queue to take over when the first tab closes.
import type { DatabaseClaim, DatabaseClaimApi } from './databaseClaim.types';

type Decided = Exclude<DatabaseClaim, 'pending'>;

/** The folder of expo-sqlite's storage in the origin's private file system. */
const STORAGE_FOLDER = 'expo-sqlite';
const STORAGE_RETRY_MS = 500;

// Run in a worker of its own (only workers may take access handles): takes and closes a handle on
// every file of the storage, and answers "busy" when another worker still holds one.
const STORAGE_PROBE = `onmessage = async (event) => {
  const held = [];
  let answer = 'free';
  try {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle(event.data).catch(() => null);
    if (folder) for await (const [, entry] of folder) if (entry.kind === 'file') held.push(await entry.createSyncAccessHandle());
  } catch (error) {
    if (error && error.name === 'NoModificationAllowedError') answer = 'busy';
  }
  for (const handle of held) handle.close();
  postMessage(answer);
};`;

/**
 * Whether the database's storage is held by another worker: the worker of this page before a
 * reload, still busy with a long piece of work (a restore's copy) for a while after the page went.
 * expo-sqlite's worker takes every handle of its storage once, at its first open; opened while the
 * old worker still holds them, it fails and every later call of this page fails with it ("Invalid
 * VFS state"). Anything the probe cannot tell counts as free.
 */
/**
 * Whether the storage folder is known to be absent (a first start, or data never written): then no
 * worker can hold a handle in it, and the probe worker, whose start costs the first screen a
 * noticeable wait, is not needed. Anything the page cannot tell counts as present.
 */
async function storageFolderAbsent(): Promise<boolean> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (typeof storage?.getDirectory !== 'function') return false;
  try {
    const root = await storage.getDirectory();
    await root.getDirectoryHandle(STORAGE_FOLDER);
    return false;
  } catch (error) {
    return (error as { name?: string } | null)?.name === 'NotFoundError';
  }
}

async function storageBusy(): Promise<boolean> {
  if (await storageFolderAbsent()) return false;
  return storageBusyInWorker();
}

function storageBusyInWorker(): Promise<boolean> {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined' || typeof URL.createObjectURL !== 'function') {
    return Promise.resolve(false);
  }
  return new Promise((resolve) => {
    let url: string | null = null;
    let probe: Worker | null = null;
    const done = (busy: boolean) => {
      probe?.terminate();
      if (url) URL.revokeObjectURL(url);
      resolve(busy);
    };
    try {
      url = URL.createObjectURL(new Blob([STORAGE_PROBE], { type: 'text/javascript' }));
      probe = new Worker(url);
      probe.onmessage = (event) => done(event.data === 'busy');
      probe.onerror = () => done(false);
      probe.postMessage(STORAGE_FOLDER);
    } catch {
      done(false);
    }
  });
}

/** Settles once no other worker holds the database's storage; the tab shows its loading view meanwhile. */
async function storageFree(): Promise<void> {
  while (await storageBusy()) await new Promise((resolve) => setTimeout(resolve, STORAGE_RETRY_MS));
}

let claim: DatabaseClaim = 'pending';
let asking: Promise<Decided> | null = null;
const listeners = new Set<(claim: DatabaseClaim) => void>();

function settle(next: Decided): void {
  if (claim === next) return;
  claim = next;
  listeners.forEach((listener) => listener(next));
}

// The callback's promise never settles: the lock stays held until the page goes away.
const holdForever = () => new Promise<never>(() => undefined);

function lockNameFor(fileName: string): string {
  return `lumivane-database:${fileName}`;
}

async function ask(fileName: string): Promise<Decided> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) {
    // No Web Locks (an old browser): nothing tells the tabs apart, so this one opens as before.
    settle('owner');
    return 'owner';
  }
  const name = lockNameFor(fileName);
  const first = await new Promise<Decided>((resolve, reject) => {
    locks
      .request(name, { ifAvailable: true }, (lock) => {
        resolve(lock ? 'owner' : 'elsewhere');
        return lock ? holdForever() : undefined;
      })
      .catch(reject);
  }).catch((error: unknown) => {
    console.log('Error claiming the database:', error);
    return 'owner' as const;
  });
  if (first === 'owner') await storageFree();
  settle(first);
  if (first === 'elsewhere') {
    locks
      .request(name, async () => {
        await storageFree();
        settle('owner');
        return holdForever();
      })
      .catch((error: unknown) => console.log('Error waiting for the database:', error));
  }
  return first;
}

export const claimDatabase: DatabaseClaimApi['claimDatabase'] = async (fileName) => {
  asking ??= ask(fileName);
  const first = await asking;
  // A tab that waited may since have taken over.
  return claim === 'pending' ? first : claim;
};

export const currentDatabaseClaim: DatabaseClaimApi['currentDatabaseClaim'] = () => claim;

export const subscribeDatabaseClaim: DatabaseClaimApi['subscribeDatabaseClaim'] = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
