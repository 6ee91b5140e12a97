// Time zone: none involved; the suite runs under Asia/Tehran.
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { facesInTurn, useAppFonts } from '../fonts';

jest.mock('expo-font', () => ({
  FontDisplay: { SWAP: 'swap' },
  useFonts: jest.fn(() => [true, null]),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const loaded = () => jest.mocked(loadAsync).mock.calls.map((call) => Object.keys(call[0] as object).sort());

beforeEach(() => jest.mocked(loadAsync).mockClear());

test.each([
  ['fa', ['IRANSansMobile', 'IRANSansMobile_Bold'], ['Poppins', 'Poppins-Bold']],
  ['en', ['Poppins', 'Poppins-Bold'], ['IRANSansMobile', 'IRANSansMobile_Bold']],
])('for %p the faces load in the turn %p, then %p', (language, first, rest) => {
  const [firstFaces, restFaces] = facesInTurn(language);
  expect([Object.keys(firstFaces).sort(), Object.keys(restFaces).sort()]).toEqual([first, rest]);
});

describe('in the browser', () => {
  test("the screens draw at once; the language's faces load when it is known, the others once the splash has drawn", async () => {
    let splashDrawn!: () => void;
    const later = () => new Promise<void>((resolve) => (splashDrawn = resolve));
    const { result, rerender } = await renderHook(
      ({ language }: { language: string }) => useAppFonts(language, later),
      {
        initialProps: { language: '' },
      },
    );
    expect(result.current).toBe(true);
    expect(jest.mocked(useFonts).mock.calls[0][0]).toEqual({});
    expect(loaded()).toEqual([]);

    await rerender({ language: 'en' });
    expect(loaded()).toEqual([['Poppins', 'Poppins-Bold']]);

    await act(async () => splashDrawn());
    expect(loaded()).toEqual([
      ['Poppins', 'Poppins-Bold'],
      ['IRANSansMobile', 'IRANSansMobile_Bold'],
    ]);

    // A later language (the app restarts for it) loads nothing again.
    await rerender({ language: 'fa' });
    expect(loaded()).toHaveLength(2);
  });

  test('a face that fails to load is logged and holds nothing back', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('missing file'));
    const { result } = await renderHook(() => useAppFonts('fa', () => Promise.resolve()));
    await act(async () => undefined);
    expect(result.current).toBe(true);
    expect(consoleError).toHaveBeenCalledWith('Error loading fonts:', expect.any(Error));
    expect(loaded()).toHaveLength(2);
    consoleError.mockRestore();
  });
});
