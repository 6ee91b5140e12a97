// Time zone: none is read here (Asia/Tehran for the suite).
import { createPastSplashLoader, type PastSplashSource } from '../navigation/pastSplashLoader';

type Code = { name: string };

/** A fetched source whose fetches the test settles by hand. */
function fetchedSource() {
  // Each call of load adds one entry, so the length counts the fetches and the index picks which
  // one to settle.
  const fetches: { resolve: (code: Code) => void; reject: (error: Error) => void }[] = [];
  const source: PastSplashSource<Code> = {
    // Null means the code is not at hand, which leaves the loader only load() to get it.
    now: () => null,
    load: () => new Promise<Code>((resolve, reject) => fetches.push({ resolve, reject })),
  };
  const loader = createPastSplashLoader<Code>();
  loader.setSource(source);
  return { loader, fetches };
}

/**
 * Five microtask turns let the loader's promise chains finish before the test looks at the
 * results.
 */
const settled = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('the code past the start', () => {
  test('where it is fetched: work waits until a screen asks, and everyone gets it installed, fetched once', async () => {
    const { loader, fetches } = fetchedSource();
    const installed: string[] = [];
    // Set before any code exists, so the loader has to keep this callback until the fetch arrives.
    loader.install((code) => installed.push(code.name));

    const got: string[] = [];
    // The count is read when the work receives the code, so "after 1 install" shows that the
    // install ran before the waiting work went on.
    void loader.forWork().then((code) => got.push(`work ${code.name} after ${installed.length} install`));
    void loader.screenAsked().then(() => got.push('screen asked'));
    await settled();
    // Neither forWork nor screenAsked may start a fetch by itself; both only wait.
    expect(fetches).toHaveLength(0);
    expect(got).toEqual([]);

    void loader.load().then((code) => got.push(`screen ${code.name}`));
    // A second ask while the first fetch is pending has to join it, so the count below stays at 1.
    void loader.load();
    await settled();
    expect(fetches).toHaveLength(1);
    expect(loader.present()).toBeNull();

    fetches[0].resolve({ name: 'chunk' });
    await settled();
    expect(installed).toEqual(['chunk']);
    // Sorted because the order in which the waiting callers wake up is not what is tested.
    expect(got.sort()).toEqual(['screen asked', 'screen chunk', 'work chunk after 1 install']);
    expect(loader.present()).toEqual({ name: 'chunk' });
  });

  test('a fetch that failed is made again at the next ask', async () => {
    const { loader, fetches } = fetchedSource();
    const first = loader.load();
    // Indexing straight after load() works only because the loader calls the source at once and
    // not in a later turn.
    fetches[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    const second = loader.load();
    // A loader that kept the rejected promise would hand it out again and the count would stay at
    // 1.
    expect(fetches).toHaveLength(2);
    fetches[1].resolve({ name: 'chunk' });
    await expect(second).resolves.toEqual({ name: 'chunk' });
  });

  test('where the bundle holds it: installed as the source is set, and work gets it without a screen asking', async () => {
    const code = { name: 'bundle' };
    const loader = createPastSplashLoader<Code>();
    const installed: Code[] = [];
    loader.install((arrived) => installed.push(arrived));
    expect(installed).toEqual([]);
    // The load given here always rejects, so if the loader fetched despite having the code, the
    // promises below would fail.
    loader.setSource({ now: () => code, load: () => Promise.reject(new Error('never fetched')) });
    // No await stands between setSource and this check, so the install has to run inside setSource
    // itself.
    expect(installed).toEqual([code]);
    expect(loader.present()).toBe(code);
    await expect(loader.forWork()).resolves.toBe(code);
    await expect(loader.screenAsked()).resolves.toBeUndefined();
    // The later forWork and screenAsked calls must not install the same code a second time.
    expect(installed).toHaveLength(1);
  });

  test('an install set after the code arrived runs on it at once (a test store built later)', async () => {
    const { loader, fetches } = fetchedSource();
    const loading = loader.load();
    fetches[0].resolve({ name: 'chunk' });
    await loading;
    const installed: string[] = [];
    loader.install((code) => installed.push(code.name));
    // The callback runs inside install(), before it returns, because the code is already present.
    expect(installed).toEqual(['chunk']);
  });
});
