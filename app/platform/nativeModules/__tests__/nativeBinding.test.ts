// The phone's binding: the update check goes to the app's native module, and a build without it
// rejects (never "up to date"); the store's rating page is an intent through expo-intent-launcher.
import { startActivityAsync } from 'expo-intent-launcher';
import { NativeModules } from 'react-native';

import type * as Binding from '../index.native';
import { storePackageName } from '../android/storeModules';

/**
 * Same object under a looser type, so that the tests can add and delete modules by name.
 */
const nativeModules = NativeModules as Record<string, unknown>;

/**
 * Puts the given modules in place before the binding is evaluated, then loads a fresh copy of it
 * in its own module registry. Anything the binding remembers at module level, such as a missing
 * method it has already logged, therefore does not carry over from one call to the next.
 */
function loadBinding(modules: Record<string, unknown>): typeof Binding {
  for (const [name, module] of Object.entries(modules)) nativeModules[name] = module;
  let binding!: typeof Binding;
  // The isolateModules callback runs synchronously, so binding is assigned by the time it is
  // returned; requireActual gets the real file even where a mock is set up.
  jest.isolateModules(() => {
    binding = jest.requireActual('../index.native');
  });
  return binding;
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Clears the recorded calls only and leaves the mock's implementation in place.
  jest.mocked(startActivityAsync).mockClear();
});

afterEach(() => {
  // NativeModules outlives a test. A left-over UpdateModule would still be there in the "no
  // module" case, which passes an empty record and so overwrites nothing.
  delete nativeModules.UpdateModule;
  consoleError.mockRestore();
});

describe('the update check', () => {
  test('a present module receives the call and gives its answer', async () => {
    const checkForUpdate = jest.fn(async () => 58);
    const { UpdateModule } = loadBinding({ UpdateModule: { checkForUpdate } });
    expect(await UpdateModule.checkForUpdate()).toBe(58);
    expect(consoleError).not.toHaveBeenCalled();
  });

  test.each<[string, Record<string, unknown>]>([
    ['no module', {}],
    ['a module without the method', { UpdateModule: {} }],
  ])('with %s it rejects, and logs the missing method once', async (_case, modules) => {
    // Both calls below must use this one binding: a second loadBinding would start from fresh
    // module state and could log again.
    const { UpdateModule } = loadBinding(modules);
    await expect(UpdateModule.checkForUpdate()).rejects.toThrow();
    await expect(UpdateModule.checkForUpdate()).rejects.toThrow();
    // Two rejected calls but one log line: the failure is repeated to each caller, the message is
    // not.
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith(
      'Native module method UpdateModule.checkForUpdate is not available; using its fallback.',
    );
  });
});

describe("the store's rating page", () => {
  test('opens the EDIT intent on the link in the store app', async () => {
    const { BazaarIntentModule } = loadBinding({});
    await BazaarIntentModule.openEditIntent('bazaar://details?id=com.Corbinex.LumiVane');
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.EDIT', {
      data: 'bazaar://details?id=com.Corbinex.LumiVane',
      packageName: 'com.farsitel.bazaar',
    });
  });

  test('a store app that cannot be started rejects, for the caller to log', async () => {
    // Only the next call rejects; after it the mock is back to its usual answer.
    jest.mocked(startActivityAsync).mockRejectedValueOnce(new Error('No Activity found'));
    const { BazaarIntentModule } = loadBinding({});
    await expect(BazaarIntentModule.openEditIntent('bazaar://details')).rejects.toThrow('No Activity found');
  });

  // The setting is typed unknown because it may have another shape or be null. An empty package
  // name counts as not set, so it ends in the same default as a missing one.
  test.each<[string, unknown, string]>([
    ['the configured package', { store: { packageName: 'ir.example.store' } }, 'ir.example.store'],
    ['no store setting', { feedbackEmail: 'a@b.c' }, 'com.farsitel.bazaar'],
    ['an empty package', { store: { packageName: '' } }, 'com.farsitel.bazaar'],
    ['no extra at all', null, 'com.farsitel.bazaar'],
  ])('the store package: %s', (_case, extra, expected) => {
    expect(storePackageName(extra)).toBe(expected);
  });
});
