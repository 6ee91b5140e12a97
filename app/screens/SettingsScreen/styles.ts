/*
 * Builds the style sheet of the Settings page from the colours it is handed. The page background
 * is plain white whatever the theme, and the divider is the one entry that takes a theme colour.
 */
import { StyleSheet } from 'react-native';

import { PlainColors, type ThemeColors } from '../../theme';

/**
 * The radios are indented with `paddingStart`, so the indent follows the reading direction in
 * right-to-left layouts.
 */
export function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: PlainColors.white },
    header: { height: 50 },
    content: { flex: 1 },
    general: { paddingHorizontal: 16, paddingVertical: 12 },
    title: { fontSize: 15, marginBottom: 4 },
    row: { paddingVertical: 10, flexDirection: 'row', alignItems: 'center', gap: 10 },
    rowText: { flex: 1, fontSize: 14 },
    radios: { paddingStart: 32, gap: 4, paddingBottom: 6 },
    radioRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    radioText: { fontSize: 14 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.primaryLight, marginHorizontal: 16 },
  });
}
