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
  for (const name of ['DateModule', 'UpdateModule']) delete nativeModules[name];
  consoleError.mockRestore();
});

test('a present module receives the call with its arguments and gives its answer', async () => {
  const showDate = jest.fn();
  const checkForUpdate = jest.fn(async () => 58);
  const { DateModule, UpdateModule } = loadBinding({
    DateModule: { showDate },
    UpdateModule: { checkForUpdate },
  });
  DateModule.showDate('t', 's', '1', '#000');
  expect(showDate).toHaveBeenCalledWith('t', 's', '1', '#000');
  expect(await UpdateModule.checkForUpdate()).toBe(58);
  expect(consoleError).not.toHaveBeenCalled();
});

test.each<[string, (binding: typeof Binding) => unknown, unknown]>([
  ['the update check', (b) => b.UpdateModule.checkForUpdate(), -1],
  ['the store link', (b) => b.BazaarIntentModule.openEditIntent('bazaar://details'), undefined],
  [
    'a widget cache',
    (b) => b.CalendarModule.cacheCalendarForWidget([], 'Farvardin', '0', true, 'white', 'fa'),
    undefined,
  ],
  ['the date notification', (b) => b.DateModule.showDate('t', 's', '1', '#000'), undefined],
])('a missing module answers its fallback for %s and logs it once', async (_case, call, fallback) => {
  const binding = loadBinding({});
  expect(await call(binding)).toEqual(fallback);
  await call(binding);
  expect(consoleError).toHaveBeenCalledTimes(1);
  expect(consoleError.mock.calls[0][0]).toMatch(
    /^Native module method \w+\.\w+ is not available; using its fallback\.$/,
  );
});

test('a module that lacks one method still serves the others', () => {
  const showDate = jest.fn();
  const { DateModule } = loadBinding({ DateModule: { showDate } });
  DateModule.showDate('t', 's', '1', '#000');
  expect(() => DateModule.cancelNotification()).not.toThrow();
  expect(showDate).toHaveBeenCalledTimes(1);
  expect(consoleError).toHaveBeenCalledWith(
    'Native module method DateModule.cancelNotification is not available; using its fallback.',
  );
});
