import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../store/rootReducer';
import { resolveTheme, type ResolvedTheme } from './resolveTheme';

const selectThemeName = (state: RootState) => state.Theme.value;

/** The current theme's colours; the component draws again when the theme changes. */
export function useTheme(): ResolvedTheme {
  const name = useSelector(selectThemeName);
  return useMemo(() => resolveTheme(name), [name]);
}
