// Two tabs of the app in one browser: the first holds the database, the second waits for it.
import type * as ClaimModule from '../databaseClaim.web';

/**
 * Called with the lock once it is held, or with null when an `ifAvailable` request finds the name
 * taken.
 */
type Grant = (lock: { name: string } | null) => unknown;

/** Web Locks as one browser keeps them for all its tabs: one holder per name, the rest queue. */
function createLockManager() {
  // A name stays here until closeHolder removes it. Unlike in a real browser, a grant whose
  // promise settles does not give the lock back.
  const held = new Set<string>();
  const queues = new Map<string, Grant[]>();
  return {
    async request(name: string, optionsOrGrant: { ifAvailable?: boolean } | Grant, maybeGrant?: Grant) {
      // Web Locks takes the options as an optional middle argument, so with two arguments the
      // second one is the grant.
      const grant = (maybeGrant ?? optionsOrGrant) as Grant;
      const ifAvailable = typeof optionsOrGrant === 'object' && optionsOrGrant.ifAvailable === true;
      if (!held.has(name)) {
        held.add(name);
        return grant({ name });
      }
      if (ifAvailable) return grant(null);
      // The request resolves at once while its grant waits in line, first come first served; a
      // real browser would keep it pending.
      queues.set(name, [...(queues.get(name) ?? []), grant]);
      return undefined;
    },
    /** The holding tab closes: its lock goes to the next in line. */
    closeHolder(name: string) {
      held.delete(name);
      // Shifting changes the stored array itself, so each waiting grant runs once. With nobody in
      // line the name simply stays free.
      const next = queues.get(name)?.shift();
      if (next) {
        held.add(name);
        next({ name });
      }
    },
  };
}

/**
 * Each call loads the module into a fresh registry, so tabs share no module state and meet only
 * through `navigator.locks`, as real tabs do.
 */
function openTab(): typeof ClaimModule {
  let module!: typeof ClaimModule;
  jest.isolateModules(() => {
    module = require('../databaseClaim.web');
  });
  return module;
}

const FILE = 'LumiVane.realm';
/** Lets the take-over's pending steps (the storage probe) run. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
let locks: ReturnType<typeof createLockManager>;

beforeEach(() => {
  locks = createLockManager();
  // `configurable` lets the next test define the property again.
  Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });
});

test('the first tab owns the database; a second finds it elsewhere and takes over when the first closes', async () => {
  const first = openTab();
  const second = openTab();
  expect(await first.claimDatabase(FILE)).toBe('owner');
  expect(await second.claimDatabase(FILE)).toBe('elsewhere');
  // The fake would refuse or queue a second request for a held name, so this answer has to come
  // from what the tab remembers.
  expect(await first.claimDatabase(FILE)).toBe('owner');

  const seen: string[] = [];
  second.subscribeDatabaseClaim((claim) => seen.push(claim));
  // The name must match the one the module requests, or no queue is found and nobody takes over.
  locks.closeHolder(`lumivane-database:${FILE}`);
  await settled();
  // One entry only: subscribing does not replay the earlier "elsewhere".
  expect(seen).toEqual(['owner']);
  expect(second.currentDatabaseClaim()).toBe('owner');
  expect(await second.claimDatabase(FILE)).toBe('owner');
});

test('a third tab waits behind the second, and only one tab owns the database at a time', async () => {
  const tabs = [openTab(), openTab(), openTab()];
  // Claiming one after the other fixes the line: the first tab holds, the second and third queue
  // in that order.
  for (const tab of tabs) await tab.claimDatabase(FILE);
  expect(tabs.map((tab) => tab.currentDatabaseClaim())).toEqual(['owner', 'elsewhere', 'elsewhere']);
  locks.closeHolder(`lumivane-database:${FILE}`);
  await settled();
  // The first tab is left out because it counts as closed; the fake moves the lock without telling
  // its module.
  expect(tabs.slice(1).map((tab) => tab.currentDatabaseClaim())).toEqual(['owner', 'elsewhere']);
});

test('a browser without Web Locks opens the database as before', async () => {
  Object.defineProperty(navigator, 'locks', { value: undefined, configurable: true });
  expect(await openTab().claimDatabase(FILE)).toBe('owner');
});

test('a tab that finds the database elsewhere opens no database', async () => {
  await openTab().claimDatabase(FILE);
  let factory!: typeof import('../../database/drivers/defaultDriverFactory.web');
  jest.isolateModules(() => {
    // Loaded apart from the first tab's module, the factory acts as a second tab and sees only the
    // shared lock.
    factory = jest.requireActual('../../database/drivers/defaultDriverFactory.web');
  });
  await expect(factory.defaultDriverFactory(FILE)).rejects.toThrow('open in another tab');
});

describe('the storage of a page before a reload', () => {
  /** A probe worker whose answers are given in turn: "busy" while the old worker holds the storage. */
  function probeAnswers(answers: string[]) {
    const asked: unknown[] = [];
    class ProbeWorker {
      onmessage: ((event: { data: unknown }) => void) | null = null;
      onerror: (() => void) | null = null;
      postMessage(data: unknown) {
        asked.push(data);
        // Once the list is used up every probe hears "free", so an empty list means the storage is
        // never busy.
        const answer = answers.shift() ?? 'free';
        // Answering in a microtask delivers the message after postMessage has returned, as a real
        // worker would.
        Promise.resolve().then(() => this.onmessage?.({ data: answer }));
      }
      terminate() {}
    }
    Object.defineProperty(globalThis, 'Worker', { value: ProbeWorker, configurable: true });
    Object.defineProperty(URL, 'createObjectURL', { value: () => 'blob:probe', configurable: true });
    Object.defineProperty(URL, 'revokeObjectURL', { value: () => undefined, configurable: true });
    return asked;
  }

  /** The origin's private file system, holding the named folders (an empty list: a first start). */
  function originStorage(folders: string[]) {
    // The browser's file system rejects a missing folder with an error of this name, which is how
    // a first start shows.
    const notFound = () => Object.assign(new Error('not found'), { name: 'NotFoundError' });
    const root = {
      getDirectoryHandle: async (name: string) => {
        if (!folders.includes(name)) throw notFound();
        return {};
      },
    };
    Object.defineProperty(navigator, 'storage', { value: { getDirectory: async () => root }, configurable: true });
  }

  afterEach(() => {
    jest.useRealTimers();
    Object.defineProperty(globalThis, 'Worker', { value: undefined, configurable: true });
    Object.defineProperty(navigator, 'storage', { value: undefined, configurable: true });
  });

  test.each([
    ['a first start, no storage folder yet: no probe is started', [], []],
    ['a storage folder exists: the probe looks into it', ['expo-sqlite'], ['expo-sqlite']],
  ])('%s', async (_, folders: string[], probed: string[]) => {
    const asked = probeAnswers([]);
    originStorage(folders);
    const tab = openTab();
    expect(await tab.claimDatabase(FILE)).toBe('owner');
    expect(asked).toEqual(probed);
  });

  test('the tab owns the database only once no other worker holds its storage', async () => {
    // Set before the claim, so that the waits between probes run on the fake clock.
    jest.useFakeTimers();
    const asked = probeAnswers(['busy', 'busy', 'free']);
    const tab = openTab();
    let claim: string | null = null;
    // Not awaited: the claim cannot settle until the clock is moved below.
    void tab.claimDatabase(FILE).then((next) => (claim = next));
    await jest.advanceTimersByTimeAsync(0);
    expect([claim, tab.currentDatabaseClaim()]).toEqual([null, 'pending']);
    // The first probe has heard "busy"; these 2000 ms leave room for the second "busy" and the
    // "free" that ends the wait, three probes in all.
    await jest.advanceTimersByTimeAsync(2000);
    expect([claim, tab.currentDatabaseClaim()]).toEqual(['owner', 'owner']);
    expect(asked).toEqual(['expo-sqlite', 'expo-sqlite', 'expo-sqlite']);
  });
});
