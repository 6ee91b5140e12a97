/*
 * Checks which screen follows the splash by running `decideSplashTarget` against a mocked
 * AsyncStorage. Each test starts with an empty store and fills in the keys it needs. A failing
 * read is made by swapping the mock's `getItem`, which is put back after each test so the failure
 * does not reach the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { decideSplashTarget } from '../nextRoute';

const getItem = AsyncStorage.getItem as jest.Mock;
/**
 * Kept before any test swaps it: `failReadsOf` passes the other keys on to it, and `afterEach`
 * restores it.
 */
const storeRead = getItem.getMockImplementation()!;

beforeEach(() => AsyncStorage.clear());
afterEach(() => getItem.mockImplementation(storeRead));

function failReadsOf(failingKey: string) {
  getItem.mockImplementation((key: string) => (key === failingKey ? Promise.reject(new Error('disk')) : storeRead(key)));
}

describe('where the splash leads', () => {
  test.each([
    ['first start', {}, 'IntroScreen'],
    ['intro seen, no lock', { IntroVisited: 'true' }, 'BottomTabNavigator'],
    ['intro seen, empty lock record', { IntroVisited: 'true', lockData: '' }, 'BottomTabNavigator'],
    ['intro seen, lock record stored', { IntroVisited: 'true', lockData: '{"p":"h"}' }, 'SecurityLock'],
    ['the intro wins over a stored lock', { lockData: '{"p":"h"}' }, 'IntroScreen'],
  ])('%s', async (_name, stored: Record<string, string>, target) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    expect(await decideSplashTarget()).toBe(target);
  });

  test('at first start the what\'s-new notice is switched off before the intro opens', async () => {
    expect(await decideSplashTarget()).toBe('IntroScreen');
    expect(await AsyncStorage.getItem('isShowUpdateAppChanges')).toBe('false');
  });

  // The intro flag has to be stored first, or the decision would end at the intro without reading
  // the lock.
  test('a lock record that cannot be read keeps the app locked', async () => {
    await AsyncStorage.setItem('IntroVisited', 'true');
    failReadsOf('lockData');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await decideSplashTarget()).toBe('SecurityLock');
    expect(log).toHaveBeenCalledWith('Error reading lock data:', expect.any(Error));
    log.mockRestore();
  });

  // The failed read must not look like a first start, which is what null means. With no lock
  // stored, the next step is the tabs.
  test('an intro flag that cannot be read counts as seen and goes on to the lock test', async () => {
    failReadsOf('IntroVisited');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await decideSplashTarget()).toBe('BottomTabNavigator');
    expect(error).toHaveBeenCalledWith('Error reading setting IntroVisited: ', expect.any(Error));
    error.mockRestore();
  });
});
