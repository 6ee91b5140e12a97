import AsyncStorage from '@react-native-async-storage/async-storage';
import { routesOpenWhileLocked } from '../routes';
import { isLockRecordStored, shouldCoverRoute } from '../lock/lockState';

beforeEach(() => AsyncStorage.clear());

describe('the lock record', () => {
  test.each([
    [null, false],
    ['', false],
    ['{"password":"x"}', true],
  ])('stored %p means locked: %p', async (stored, locked) => {
    if (stored !== null) await AsyncStorage.setItem('lockData', stored);
    expect(await isLockRecordStored()).toBe(locked);
  });

  test('a failed read counts as locked', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await isLockRecordStored()).toBe(true);
    expect(log).toHaveBeenCalledWith('Error reading lock data:', expect.any(Error));
    log.mockRestore();
  });
});

describe('which routes the lock covers', () => {
  test.each([
    ['BottomTabNavigator', 'locked', true],
    ['NewEvent', 'locked', true],
    ['EventPreview', 'unknown', true],
    ['AlarmScreen', 'locked', false],
    ['AdhanScreen', 'unknown', false],
    ['SplashScreen', 'locked', false],
    ['NewEvent', 'open', false],
    [undefined, 'unknown', true],
  ] as const)('%s while %s: covered %p', (route, status, covered) => {
    expect(shouldCoverRoute(route, status, routesOpenWhileLocked)).toBe(covered);
  });
});
