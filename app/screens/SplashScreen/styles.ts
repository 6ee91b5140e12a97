/*
 * Builds the splash's style sheet on the theme's primary colour, with white texts. The logo area
 * takes two shares of the free height and the dots one, with the texts between them at their own
 * height.
 */
import { StyleSheet } from 'react-native';

import { BaseColor, type ThemeColors } from '../../theme';

export function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.primary, alignItems: 'center' },
    logoArea: { flex: 2, alignItems: 'center', justifyContent: 'center' },
    logo: { width: 300, height: 300 },
    texts: { alignItems: 'center', gap: 6, paddingHorizontal: 24 },
    title1: { fontSize: 16, color: BaseColor.whiteColor },
    title2: { fontSize: 15, color: BaseColor.whiteColor },
    dots: { flex: 1, justifyContent: 'flex-end', paddingBottom: 24 },
  });
}
