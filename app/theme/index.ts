// The theme index: the same functions and tables as their own modules hand out.
export {
  BaseColor,
  BgColors,
  colorOfKey,
  ComponentColors,
  DefaultFont,
  EventBgColors,
  EventLightBgColors,
  FontColors,
  FontSupport,
  HighlightColors,
  LightBgColors,
  MediumBgColors,
  PlainColors,
  ThemeSupport,
  themeColors,
  useFont,
  type EventColorKey,
  type NoteColorKey,
  type ThemeColors,
  type ThemeEntry,
  type ThemeSwatch,
  type ThemeVariant,
} from './palette';
export { CalendarColors } from './calendarColors';
export { contrastRatio, readableTextOn } from './contrast';
export { BaseStyle, FontWeight, Typography, type TypographyVariant } from './typography';
export { DEFAULT_THEME, findTheme, resolveTheme, type ResolvedTheme } from './resolveTheme';
export { useTheme } from './useTheme';
export { useThemedStyles } from './useThemedStyles';
export { getFontFamily, useAppFonts } from './fonts';
