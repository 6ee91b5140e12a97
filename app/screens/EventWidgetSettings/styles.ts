/*
 * Builds a style sheet whose divider, icon and accent follow the theme colours passed in, while
 * the page background comes from PlainColors and so stays white whatever theme is given.
 */
import { StyleSheet } from 'react-native';

import { PlainColors, type ThemeColors } from '../../theme';

export function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: PlainColors.white },
    header: { height: 50 },
    content: { paddingVertical: 8 },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
    nested: { paddingStart: 40 },
    heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.primaryLight, marginHorizontal: 16 },
    icon: { color: colors.text },
    accent: { color: colors.primary },
  });
}
