// The phone's binding: calls go to the app's native modules; a module or method that the build
// lacks answers its fallback and logs once, so no caller crashes on an old or stripped build.
import { NativeModules } from 'react-native';

import type * as Binding from '../index.native';

const nativeModules = NativeModules as Record<string, unknown>;

function loadBinding(modules: Record<string, unknown>): typeof Binding {
  for (const [name, module] of Object.entries(modules)) nativeModules[name] = module;
  let binding!: typeof Binding;
  jest.isolateModules(() => {
    binding = jest.requireActual('../index.native');
  });
  return binding;
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  for (const name of ['BazaarIntentModule', 'UpdateModule']) delete nativeModules[name];
  consoleError.mockRestore();
});

test('a present module receives the call with its arguments and gives its answer', async () => {
  const openEditIntent = jest.fn(async () => undefined);
  const checkForUpdate = jest.fn(async () => 58);
  const { BazaarIntentModule, UpdateModule } = loadBinding({
    BazaarIntentModule: { openEditIntent },
    UpdateModule: { checkForUpdate },
  });
  await BazaarIntentModule.openEditIntent('bazaar://details');
  expect(openEditIntent).toHaveBeenCalledWith('bazaar://details');
  expect(await UpdateModule.checkForUpdate()).toBe(58);
  expect(consoleError).not.toHaveBeenCalled();
});

test.each<[string, (binding: typeof Binding) => unknown, unknown]>([
  ['the update check', (b) => b.UpdateModule.checkForUpdate(), -1],
  ['the store link', (b) => b.BazaarIntentModule.openEditIntent('bazaar://details'), undefined],
])('a missing module answers its fallback for %s and logs it once', async (_case, call, fallback) => {
  const binding = loadBinding({});
  expect(await call(binding)).toEqual(fallback);
  await call(binding);
  expect(consoleError).toHaveBeenCalledTimes(1);
  expect(consoleError.mock.calls[0][0]).toMatch(
    /^Native module method \w+\.\w+ is not available; using its fallback\.$/,
  );
});

test('a module that is there without the method answers the fallback and names the method', async () => {
  const { UpdateModule } = loadBinding({ UpdateModule: {} });
  expect(await UpdateModule.checkForUpdate()).toBe(-1);
  expect(consoleError).toHaveBeenCalledWith(
    'Native module method UpdateModule.checkForUpdate is not available; using its fallback.',
  );
});
