// How `Text` composes its style: face and alignment, text variants, theme colour, colour flags,
// then the caller's style. Later entries override earlier ones.
import type { StyleProp, TextStyle } from 'react-native';

import { getFontFamily } from '../theme/fonts';
import { PlainColors } from '../theme/palette';

/**
 * The order is also the order of precedence: styles are added in this sequence, so with both
 * `title1` and `caption1` set, `caption1` wins wherever the two overlap.
 */
export const TEXT_VARIANTS = [
  'header',
  'title1',
  'title2',
  'title3',
  'headline',
  'body1',
  'body2',
  'callout',
  'subhead',
  'footnote',
  'caption1',
  'caption2',
  'overline',
] as const;
export type TextVariant = (typeof TEXT_VARIANTS)[number];

/**
 * Order decides here too: with `primaryColor` and `holidayColor` both set, the later
 * `holidayColor` gives the text its colour.
 */
export const TEXT_COLOR_FLAGS = [
  'primaryColor',
  'darkPrimaryColor',
  'lightPrimaryColor',
  'accentColor',
  'grayColor',
  'dividerColor',
  'whiteColor',
  'fieldColor',
  'holidayColor',
] as const;
export type TextColorFlag = (typeof TEXT_COLOR_FLAGS)[number];

/** Weight flags that callers pass; the app draws every weight with the regular or bold face. */
export type TextWeightFlag = 'thin' | 'ultraLight' | 'light' | 'regular' | 'medium' | 'semibold' | 'heavy' | 'black';

/**
 * The weight flags are accepted so that callers type-check, but of all weights only `bold` is read
 * when the style is composed.
 */
export type TextFlags = Partial<Record<TextVariant | TextColorFlag | TextWeightFlag | 'bold', boolean>>;

export type TextThemeColors = {
  text: string;
  primary: string;
  primaryDark: string;
  primaryLight: string;
  accent: string;
};

/**
 * The keys must be spelled like the colour flags, since `flagColor` looks them up by the flag
 * itself.
 */
export type FixedTextColors = {
  grayColor: string;
  dividerColor: string;
  whiteColor: string;
  fieldColor: string;
};

export type TextStyleInput = TextFlags & {
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
};

export type VariantSizes = Record<TextVariant, TextStyle>;

function flagColor(flag: TextColorFlag, colors: TextThemeColors, fixed: FixedTextColors): string {
  switch (flag) {
    case 'primaryColor':
      return colors.primary;
    case 'darkPrimaryColor':
      return colors.primaryDark;
    case 'lightPrimaryColor':
      return colors.primaryLight;
    case 'accentColor':
      return colors.accent;
    case 'holidayColor':
      return PlainColors.red;
    default:
      // Only the four flags without a case get here, and the type has a key for each. A flag added
      // to the list without a case or a key fails to compile at this line.
      return fixed[flag];
  }
}

export function composeTextStyle(
  input: TextStyleInput,
  language: string,
  colors: TextThemeColors,
  fixed: FixedTextColors,
  variants: VariantSizes,
  textAlign: TextStyle['textAlign'],
): StyleProp<TextStyle> {
  const styles: StyleProp<TextStyle>[] = [{ fontFamily: getFontFamily(language, input.bold === true), textAlign }];
  for (const variant of TEXT_VARIANTS) {
    if (input[variant]) styles.push(variants[variant]);
  }
  // Comes after the variants, so a colour inside a variant's sizes is overridden by the theme's
  // text colour, and before the flags, so that they can replace it.
  styles.push({ color: colors.text });
  for (const flag of TEXT_COLOR_FLAGS) {
    if (input[flag]) styles.push({ color: flagColor(flag, colors, fixed) });
  }
  // May be undefined, which React Native skips in a style array.
  styles.push(input.style);
  return styles;
}
