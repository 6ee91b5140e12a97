// The Other tab's update row, its language switch in order, and the share message.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildWiredStore } from '../../../../jest/wiredStore';
import { setLanguage } from '../../../store';
import { resetCurrentLanguageForTests } from '../../../utils/currentLanguage';
import { runUpdateCheck, shareMessage, switchLanguage } from '../profileActions';

describe('the update row', () => {
  test.each<[string, () => Promise<number>, string[]]>([
    ['-1: up to date', async () => -1, ['up to date']],
    ['0: an update on offer (only -1 means none)', async () => 0, ['update 0']],
    ['58: the dialog with its version code', async () => 58, ['update 58']],
    [
      'a rejected check: nothing',
      async () => {
        throw new Error('no store');
      },
      [],
    ],
  ])('%s', async (_case, check, expected) => {
    const shown: string[] = [];
    await runUpdateCheck(check, {
      showUpdate: (code) => shown.push(`update ${code}`),
      showUpToDate: () => shown.push('up to date'),
    });
    expect(shown).toEqual(expected);
  });
});

describe('the language switch', () => {
  const setItem = jest.mocked(AsyncStorage.setItem);
  const realSetItem = setItem.getMockImplementation()!;

  beforeEach(async () => {
    await AsyncStorage.clear();
    resetCurrentLanguageForTests();
    setItem.mockImplementation(realSetItem);
  });

  test('a slow store: the restart waits until "userLang" is stored, after the direction', async () => {
    const store = buildWiredStore();
    await store.dispatch(setLanguage('fa'));
    const steps: string[] = [];
    setItem.mockImplementation(async (key: string, value: string) => {
      // The write of the language lands long after the dispatch.
      if (key === 'userLang') await new Promise((resolve) => setTimeout(resolve, 200));
      await realSetItem(key, value);
      steps.push(`stored ${key}=${value}`);
    });

    const switched = await switchLanguage('en', 'fa', {
      setLanguage: (language) => store.dispatch(setLanguage(language)),
      applyLayoutDirection: (rtl) => void steps.push(`rtl ${rtl}`),
      restartApp: async () => {
        steps.push(`restart with userLang=${await AsyncStorage.getItem('userLang')}`);
      },
    });

    expect(switched).toBe(true);
    expect(store.getState().language.value).toBe('en');
    const at = (step: string) => steps.indexOf(step);
    expect(at('stored userLang=en')).toBeGreaterThanOrEqual(0);
    expect(at('stored userLang=en')).toBeLessThan(at('rtl false'));
    expect(steps[steps.length - 1]).toBe('restart with userLang=en');
  });

  test.each<['fa' | 'en', string, boolean | null]>([
    ['fa', 'en', true],
    ['en', 'fa', false],
    ['fa', 'fa', null],
    ['en', 'en', null],
  ])('to %s from %s: the direction rtl=%s, and no restart for the same language', async (choice, current, rtl) => {
    const steps: string[] = [];
    const switched = await switchLanguage(choice, current, {
      setLanguage: async (language) => void steps.push(`set ${language}`),
      applyLayoutDirection: (value) => void steps.push(`rtl ${value}`),
      restartApp: async () => void steps.push('restart'),
    });
    expect(switched).toBe(rtl !== null);
    expect(steps).toEqual(rtl === null ? [] : [`set ${choice}`, `rtl ${rtl}`, 'restart']);
  });
});

test('the share message: the description, a blank, and the store page over http', () => {
  expect(shareMessage('Plan it.', 'cafebazaar.ir')).toBe(
    'Plan it. http://cafebazaar.ir/app/?id=com.Corbinex.LumiVane&ref=share',
  );
});
