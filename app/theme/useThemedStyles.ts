import { useMemo } from 'react';

import type { ThemeColors } from './palette';
import { useTheme } from './useTheme';

/**
 * A component's style sheet built from the current theme's colours. The sheet is built once per
 * theme (the colour table of a theme is one frozen object), so a draw never rebuilds it.
 */
export function useThemedStyles<T>(getStyles: (colors: ThemeColors) => T): T {
  const { colors } = useTheme();
  return useMemo(() => getStyles(colors), [getStyles, colors]);
}
