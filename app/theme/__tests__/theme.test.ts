/*
 * Pins the theme tables and the functions that read them: exact name lookup with its fallback,
 * what a dark variant changes, colour keys, and the hook that follows the store. The table and
 * lookup tests call the functions directly, while the last group renders `useTheme` under a real
 * store and dispatches names to it. A `console.error` spy surrounds each test, and fallbacks are
 * compared by identity with the one frozen `blue` variant.
 */
import { createElement, type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { buildAppStore } from '../../store/createAppStore';
import { setTheme } from '../../store/slices/theme';
import {
  BgColors,
  colorOfKey,
  EventBgColors,
  EventLightBgColors,
  findTheme,
  LightBgColors,
  MediumBgColors,
  resolveTheme,
  themeColors,
  ThemeSupport,
  useTheme,
} from '..';

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Muted so that the expected fallback messages stay out of the test output; a fresh spy also
  // gives the `not.toHaveBeenCalled` check a count of zero to start from.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

const blue = findTheme('blue')!.light;

describe('theme lookup by name', () => {
  test.each([
    ['', '#149ffe'],
    ['blue', '#149ffe'],
    ['Indigo', '#5D35B0'],
    ['purple', '#9356DD'],
    ['red', '#D32F2E'],
    ['darkBlue', '#3946F1'],
    ['bondiBlue', '#00ACC2'],
  ])('%p resolves without a log', (name, primary) => {
    const { theme, colors } = resolveTheme(name);
    expect(colors.primary).toBe(primary);
    expect(theme.dark).toBe(false);
    // Identity counts here: `useThemedStyles` caches its sheets under this very object, so an
    // equal copy made per call would miss the cache.
    expect(theme.colors).toBe(colors);
    expect(consoleError).not.toHaveBeenCalled();
  });

  // A changed case or a leading blank is enough to miss, because names are neither trimmed nor
  // folded.
  test.each([['indigo'], ['Blue'], ['sepia'], [' blue']])(
    'an unknown stored name %p logs and falls back to blue',
    (name) => {
      expect(resolveTheme(name).theme).toBe(blue);
      expect(consoleError).toHaveBeenCalledWith(`Theme not found for theme name: ${name}, falling back to default.`);
    },
  );

  it('every swatch of the picker names a theme', () => {
    // Only names are compared, as a swatch may show another colour than its theme: "darkBlue" is
    // offered as #303e9f while its light primary is #3946F1.
    const missing = themeColors.filter((swatch) => !findTheme(swatch.name));
    expect(missing).toEqual([]);
  });
});

describe('theme variants', () => {
  it('holds fourteen uniquely named themes', () => {
    const names = ThemeSupport.map((entry) => entry.theme);
    expect(names).toHaveLength(14);
    // `findTheme` returns the first match, so the second of two equal names could never be
    // reached.
    expect(new Set(names).size).toBe(14);
  });

  test.each(ThemeSupport.map((entry) => [entry.theme, entry]))(
    '%s carries both variants with their surfaces',
    (_name, entry) => {
      // The light `background` is left out because it varies by theme, 'white' or '#F9FFFF'; the
      // dark one is the same everywhere.
      expect(entry.light).toMatchObject({
        dark: false,
        colors: { card: '#F5F5F5', text: '#212121', border: '#c7c7cc' },
      });
      expect(entry.dark).toMatchObject({
        dark: true,
        colors: { background: '#010101', card: '#121212', text: '#e5e5e7', border: '#272729' },
      });
    },
  );

  test.each([
    ['orange', {}],
    ['bondiBlue', { primaryDark: '#006774', primaryMedium: '#00c8e2' }],
    ['green', { primaryMedium: '#c6ecea', accent: '#607D8B' }],
    ['darkBlue', { primary: '#303e9f', primaryMedium: '#949ddf', primaryLight: '#f3f4fb' }],
  ])('the dark %s differs from its light variant only in %p', (name, differences) => {
    const { light, dark } = findTheme(name)!;
    // Surface colours are left out, since they differ between the variants of every theme and
    // would hide the overrides. For "green" the filter keeps `primaryMedium` and `accent`;
    // "orange" has no overrides and gives {}.
    const main = ['primary', 'primaryDark', 'primaryMedium', 'primaryLight', 'accent'] as const;
    const changed = Object.fromEntries(
      main.filter((key) => light.colors[key] !== dark.colors[key]).map((key) => [key, dark.colors[key]]),
    );
    expect(changed).toEqual(differences);
  });

  it('the tables cannot be changed by a reader', () => {
    const entry = findTheme('blue')!;
    try {
      (entry.light.colors as { primary: string }).primary = '#000000';
    } catch {
      // strict code throws on a frozen table; sloppy code is ignored silently
    }
    // The write went to the nested colour table, so this holds only while the freeze reaches below
    // the entry itself.
    expect(resolveTheme('blue').colors.primary).toBe('#149ffe');
  });
});

describe('colour keys', () => {
  test.each([
    [EventBgColors, 'bgBondiBlueColor', '#00ACC1'],
    [EventBgColors, 'bgDarkBlue', '#3177BC'],
    [EventBgColors, 'bgDarkBlueColor', undefined],
    [BgColors, 'bgDarkBlueColor', '#98b1ff'],
    [BgColors, 'bgDarkBlue', undefined],
    [EventBgColors, '', undefined],
    [EventBgColors, 'toString', undefined],
    [MediumBgColors, 'constructor', undefined],
    [EventBgColors, null, undefined],
  ])('looks up %#: %p', (table, key, expected) => {
    // "toString" and "constructor" exist on every plain object by inheritance; without the
    // own-property check the lookup would return a function instead of undefined.
    expect(colorOfKey(table, key)).toBe(expected);
  });

  test.each([
    ['EventLightBgColors', EventBgColors, EventLightBgColors],
    ['MediumBgColors', BgColors, MediumBgColors],
    ['LightBgColors', BgColors, LightBgColors],
  ])('%s has the keys of its table in the same order', (_name, table, twin) => {
    expect(Object.keys(twin)).toEqual(Object.keys(table));
  });
});

describe('useTheme', () => {
  it('follows the Theme slice, with blue until a name is read', async () => {
    const store = buildAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store, children });
    const { result } = await renderHook(() => useTheme(), { wrapper });
    expect(result.current.colors).toBe(blue.colors);

    await act(async () => {
      store.dispatch(setTheme('green'));
    });
    expect(result.current.colors.primary).toBe('#31908C');

    await act(async () => {
      // The capital letter makes this an unknown name, so the hook leaves green for the fallback,
      // not for a stored "blue".
      store.dispatch(setTheme('Green'));
    });
    expect(result.current.colors).toBe(blue.colors);
  });
});
