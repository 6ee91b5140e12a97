import { ThemeSupport, type ThemeColors, type ThemeEntry, type ThemeVariant } from './palette';

export const DEFAULT_THEME = 'blue';

export interface ResolvedTheme {
  /** The light variant of the theme. */
  theme: ThemeVariant;
  colors: ThemeColors;
}

export function findTheme(name: string): ThemeEntry | undefined {
  return ThemeSupport.find((entry) => entry.theme === name);
}

const defaultEntry = findTheme(DEFAULT_THEME)!;

/**
 * The colours for a theme name, compared exactly. The empty name (nothing read yet) means the
 * default theme; a name that is no theme logs and falls back to it. Only light variants are
 * used: the phone's dark mode changes no theme colour.
 */
export function resolveTheme(name: string): ResolvedTheme {
  let entry = findTheme(name || DEFAULT_THEME);
  if (!entry) {
    console.error(`Theme not found for theme name: ${name}, falling back to default.`);
    entry = defaultEntry;
  }
  return { theme: entry.light, colors: entry.light.colors };
}
