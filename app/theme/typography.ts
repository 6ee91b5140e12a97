/*
 * Holds the font weights, the named text sizes and two base layout styles, all fixed when the
 * module loads. Each text size is built by `variant` from a number and the regular weight, so the
 * names differ in size alone and bolder text must set its own weight.
 */
import { StyleSheet, type TextStyle } from 'react-native';

/**
 * `satisfies` checks the values against React Native's weights while `as const` keeps their
 * literal types.
 */
export const FontWeight = Object.freeze({
  thin: '100',
  ultraLight: '200',
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
  black: '900',
} as const satisfies Record<string, TextStyle['fontWeight']>);

const variant = (fontSize: number): TextStyle => ({ fontSize, fontWeight: FontWeight.regular });

/** The named text sizes. */
export const Typography = Object.freeze({
  header: variant(34),
  title1: variant(28),
  title2: variant(22),
  title3: variant(20),
  headline: variant(17),
  body1: variant(17),
  body2: variant(14),
  callout: variant(17),
  subhead: variant(15),
  footnote: variant(13),
  caption1: variant(12),
  caption2: variant(11),
  overline: variant(10),
});

export type TypographyVariant = keyof typeof Typography;

export const BaseStyle = StyleSheet.create({
  /** Frame of a text input: a full-width row, children spread to both ends. */
  textInput: {
    width: '100%',
    height: 46,
    borderRadius: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  safeAreaView: {
    flex: 1,
  },
});
