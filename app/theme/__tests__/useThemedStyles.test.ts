/*
 * Checks the sheet cache behind `useThemedStyles` by rendering the hook under a store, comparing
 * sheets by identity and counting the calls of a mock factory. The cache is module state that
 * outlives a test, so each test makes its own factory; a shared one would find sheets already
 * built and spoil the counts.
 */
import { createElement, type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { buildAppStore } from '../../store/createAppStore';
import { setTheme } from '../../store/slices/theme';
import { useThemedStyles, type ThemeColors } from '..';

/**
 * Each call builds its own store, but the factory is passed through unchanged and so stays the
 * same cache key on every draw.
 */
async function renderSheet(getStyles: (colors: ThemeColors) => { title: { color: string } }) {
  const store = buildAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store, children });
  return { store, ...(await renderHook(() => useThemedStyles(getStyles), { wrapper })) };
}

describe('useThemedStyles', () => {
  it('hands out the same sheet on every draw of one theme and a new one after a change', async () => {
    const getStyles = jest.fn((colors: ThemeColors) => ({ title: { color: colors.primary } }));
    const { store, result, rerender } = await renderSheet(getStyles);
    const blueSheet = result.current;
    expect(blueSheet.title.color).toBe('#149ffe');

    await rerender({});
    await rerender({});
    expect(result.current).toBe(blueSheet);

    await act(async () => {
      store.dispatch(setTheme('green'));
    });
    expect(result.current).not.toBe(blueSheet);
    expect(result.current.title.color).toBe('#31908C');

    await act(async () => {
      store.dispatch(setTheme('blue'));
    });
    expect(result.current).toBe(blueSheet);
    // Three theme settings, two builds: blue, then green, then blue again from the cache.
    expect(getStyles).toHaveBeenCalledTimes(2);
  });

  it('builds one sheet per theme for all the components that draw with a factory', async () => {
    const getStyles = jest.fn((colors: ThemeColors) => ({ title: { color: colors.primaryDark } }));
    const first = await renderSheet(getStyles);
    const second = await renderSheet(getStyles);
    // The two stores are separate, yet both resolve to the same frozen blue table, which is why
    // the sheet is shared.
    expect(second.result.current).toBe(first.result.current);
    expect(getStyles).toHaveBeenCalledTimes(1);
  });
});
