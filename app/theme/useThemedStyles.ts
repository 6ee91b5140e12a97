import type { ThemeColors } from './palette';
import { useTheme } from './useTheme';

export type StyleFactory<T> = (colors: ThemeColors) => T;

// One sheet per factory and theme, shared by every component that draws with them: a list of a
// hundred cards builds its sheet once, not once per card. A theme's colour table is one frozen
// object for the life of the app, so it serves as the key; weak keys let an unused factory go.
const sheets = new WeakMap<StyleFactory<unknown>, WeakMap<ThemeColors, unknown>>();

function sheetFor<T>(getStyles: StyleFactory<T>, colors: ThemeColors): T {
  let byTheme = sheets.get(getStyles);
  if (!byTheme) {
    byTheme = new WeakMap();
    sheets.set(getStyles, byTheme);
  }
  if (!byTheme.has(colors)) byTheme.set(colors, getStyles(colors));
  return byTheme.get(colors) as T;
}

/**
 * A component's style sheet built from the current theme's colours. The sheet is built once per
 * theme and factory, so a draw never rebuilds it; a change of theme draws the component again with
 * the sheet of the new theme. Pass a factory defined at module level (a `getStyles(colors)` beside
 * the component): a function made during the draw is a new key every time.
 */
export function useThemedStyles<T>(getStyles: StyleFactory<T>): T {
  const { colors } = useTheme();
  return sheetFor(getStyles, colors);
}
