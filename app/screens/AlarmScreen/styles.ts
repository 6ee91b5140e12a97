/*
 * Builds the alarm screen's styles from the theme colours: white text and a round close button,
 * centred on the dark primary colour.
 */
import { StyleSheet } from 'react-native';

import { BaseColor, type ThemeColors } from '../../theme';

/**
 * Sets the close button's width and height; half of it, 32, is the corner radius that makes it a
 * circle.
 */
export const CLOSE_BUTTON_SIZE = 64;

export function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: colors.primaryDark,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
      gap: 16,
    },
    title: { color: BaseColor.whiteColor, fontSize: 22, alignSelf: 'stretch' },
    note: { color: BaseColor.whiteColor, fontSize: 15, alignSelf: 'stretch' },
    ripple: { marginVertical: 24 },
    close: {
      width: CLOSE_BUTTON_SIZE,
      height: CLOSE_BUTTON_SIZE,
      borderRadius: CLOSE_BUTTON_SIZE / 2,
      backgroundColor: colors.primaryLight,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}
