import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { getFontFamily, useAppFonts } from '../fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);
const later = () => Promise.resolve();

test.each([
  ['fa', false, 'IRANSansMobile'],
  ['fa', true, 'IRANSansMobile_Bold'],
  ['en', false, 'Poppins'],
  ['en', true, 'Poppins-Bold'],
  ['', false, 'Poppins'],
])('language %p, bold %p draws in %s', (language, bold, face) => {
  expect(getFontFamily(language, bold)).toBe(face);
});

it('on the phone registers the four faces at once, under the names the screens ask for', async () => {
  mockedUseFonts.mockReturnValue([true, null]);
  await renderHook(() => useAppFonts('fa', later));
  expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort()).toEqual(
    ['IRANSansMobile', 'IRANSansMobile_Bold', 'Poppins', 'Poppins-Bold'].sort(),
  );
});

test.each([
  ['while loading', [false, null], false],
  ['once loaded', [true, null], true],
  ['after a failed load', [false, new Error('missing file')], true],
] as const)('is ready %s: %p', async (_case, state, ready) => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockedUseFonts.mockReturnValue(state as [boolean, Error | null]);
  const { result } = await renderHook(() => useAppFonts('fa', later));
  expect(result.current).toBe(ready);
  consoleError.mockRestore();
});
