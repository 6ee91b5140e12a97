/*
 * Checks the decisions behind the app lock without rendering anything: whether a lock record is
 * stored, and whether the route on top must be covered. The status passed to shouldCoverRoute is
 * 'unknown' until the record has been read, then 'locked' or 'open'. The last group chains
 * shownRouteName into shouldCoverRoute, as a stack state would be judged while it is rendered.
 * Doubt falls on the side of covering: a failed read, a missing state and a bad index all end in a
 * covered screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ALARM_ROUTE, routesOpenWhileLocked } from '../routes';
import { isLockRecordStored, shouldCoverRoute, shownAlarmId, shownRouteName } from '../lock/lockState';

beforeEach(() => AsyncStorage.clear());

describe('the lock record', () => {
  test.each([
    [null, false],
    ['', false],
    ['{"password":"x"}', true],
  ])('stored %p means locked: %p', async (stored, locked) => {
    // The null row stores nothing, so it tests an absent key, while the '' row tests a key that is
    // present but empty. Both count as not locked.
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
  // No alarm facts are passed in these rows, and AlarmScreen is then covered like an ordinary
  // route. AdhanScreen needs no such facts to stay open.
  test.each([
    ['BottomTabNavigator', 'locked', true],
    ['NewEvent', 'locked', true],
    ['EventPreview', 'unknown', true],
    ['AlarmScreen', 'locked', true],
    ['AlarmScreen', 'unknown', true],
    ['AdhanScreen', 'unknown', false],
    ['SplashScreen', 'locked', false],
    ['NewEvent', 'open', false],
    [undefined, 'unknown', true],
  ] as const)('%s while %s: covered %p', (route, status, covered) => {
    expect(shouldCoverRoute(route, status, routesOpenWhileLocked)).toBe(covered);
  });

  test.each([
    ['AlarmScreen', 'locked', true, false],
    ['AlarmScreen', 'unknown', true, false],
    ['AlarmScreen', 'locked', false, true],
    ['NewEvent', 'locked', true, true],
  ] as const)('%s while %s with its alarm ringing %p: covered %p', (route, status, alarmRings, covered) => {
    // The ringing alarm lifts the cover from ALARM_ROUTE alone: NewEvent stays covered even with
    // alarmRings true.
    expect(shouldCoverRoute(route, status, routesOpenWhileLocked, { route: ALARM_ROUTE, alarmRings })).toBe(covered);
  });

  test('the alarm id comes from the shown route only', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'AlarmScreen', params: { alarmId: 'old' } },
        { name: 'AlarmScreen', params: { alarmId: 'shown' } },
      ],
    };
    expect(shownAlarmId(state)).toBe('shown');
    // A numeric id gives '' and is not turned into the text '7'; a missing state gives the same
    // empty result.
    expect(shownAlarmId({ index: 0, routes: [{ name: 'AlarmScreen', params: { alarmId: 7 } }] })).toBe('');
    expect(shownAlarmId(undefined)).toBe('');
  });
});

describe('the cover follows the stack state being rendered', () => {
  // Builds the smallest state the helpers read: the index of the shown route and the list of
  // names, bottom first.
  const stack = (index: number, ...names: string[]) => ({ index, routes: names.map((name) => ({ name })) });

  test.each([
    ['a history move from the alarm back to the tabs', stack(0, 'BottomTabNavigator'), 'locked', true],
    ['the adhan above the tabs', stack(1, 'BottomTabNavigator', 'AdhanScreen'), 'locked', false],
    ['an alarm that does not ring, above the tabs', stack(1, 'BottomTabNavigator', 'AlarmScreen'), 'locked', true],
    ['the tabs, the alarm popped but still listed', stack(0, 'BottomTabNavigator', 'AlarmScreen'), 'locked', true],
    ['the unlock route above the tabs', stack(1, 'BottomTabNavigator', 'SecurityLock'), 'locked', false],
    ['an editor above the alarm', stack(2, 'BottomTabNavigator', 'AlarmScreen', 'NewEvent'), 'locked', true],
    ['the tabs before the lock record is read', stack(0, 'BottomTabNavigator'), 'unknown', true],
    ['the tabs once unlocked', stack(0, 'BottomTabNavigator'), 'open', false],
    ['no state yet', undefined, 'unknown', true],
    ['an index past the routes', stack(3, 'AlarmScreen'), 'locked', true],
  ] as const)('%s: covered %p', (_label, state, status, covered) => {
    // The index decides, not the last entry: an AlarmScreen still listed above index 0 does not
    // count as shown. Index 3 in a list of one route yields no name, and that is covered.
    expect(shouldCoverRoute(shownRouteName(state), status, routesOpenWhileLocked)).toBe(covered);
  });
});
