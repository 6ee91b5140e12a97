/*
 * Checks that a right-to-left language restarts the app at most once until another language has
 * been seen. The memory lies in AsyncStorage, so repeated calls within a test stand for successive
 * app starts, and the clearing before each test gives a fresh install.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { shouldRestartForDirection } from '../startup/restartOnce';

beforeEach(() => AsyncStorage.clear());

describe('the restart for a right-to-left layout', () => {
  test('a Persian start on a left-to-right layout restarts once, never again for the same language', async () => {
    const facts = { language: 'fa', rtlNow: false, needsRestart: true };
    expect(await shouldRestartForDirection(facts)).toBe(true);
    // The platform did not honour the flag: the second start must not restart again.
    expect(await shouldRestartForDirection(facts)).toBe(false);
    expect(await shouldRestartForDirection(facts)).toBe(false);
  });

  test('after a switch to English and back, one more restart is allowed', async () => {
    const fa = { language: 'fa', rtlNow: false, needsRestart: true };
    expect(await shouldRestartForDirection(fa)).toBe(true);
    // The English start asks for no restart itself, but it ends the block on Persian. Without this
    // call the next Persian start would give false, as in the test above.
    expect(await shouldRestartForDirection({ language: 'en', rtlNow: false, needsRestart: true })).toBe(false);
    expect(await shouldRestartForDirection(fa)).toBe(true);
  });

  test.each([
    ['English', { language: 'en', rtlNow: false, needsRestart: true }],
    ['already right to left', { language: 'fa', rtlNow: true, needsRestart: true }],
    ['a platform that switches without restart', { language: 'fa', rtlNow: false, needsRestart: false }],
  ])('no restart: %s', async (_name, facts) => {
    expect(await shouldRestartForDirection(facts)).toBe(false);
  });

  test('a storage fault never restarts', async () => {
    // If the earlier restart cannot be read, restarting could repeat at each start, so the answer
    // must be false.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await shouldRestartForDirection({ language: 'fa', rtlNow: false, needsRestart: true })).toBe(false);
  });
});
