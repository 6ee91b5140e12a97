/*
 * Builds the unlock screen's style sheet from the theme colours it is given. The link, the detail
 * text and the question follow those colours, while the container's background and the error line
 * use fixed constants that ignore the argument.
 */
import { StyleSheet } from 'react-native';

import { BaseColor, PlainColors, type ThemeColors } from '../../theme';

export function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: BaseColor.whiteColor },
    content: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
      paddingVertical: 24,
    },
    view: { alignItems: 'center', gap: 10, alignSelf: 'stretch' },
    field: { width: 220 },
    button: { width: 220 },
    error: { color: PlainColors.red, fontSize: 13, textAlign: 'center' },
    link: { color: colors.primary, textDecorationLine: 'underline', paddingVertical: 6 },
    detail: { fontSize: 13, textAlign: 'center', color: colors.text },
    question: { fontSize: 16, textAlign: 'center', color: colors.text },
  });
}
