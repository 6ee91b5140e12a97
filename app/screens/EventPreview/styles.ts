/*
 * Builds the preview's style sheet, in which only the screen background and the chips follow the
 * `colors` passed in, while the card, its shadow and the grey, green and red texts take fixed
 * palette values.
 */
import { StyleSheet } from 'react-native';

import { BaseColor, PlainColors, type ThemeColors } from '../../theme';

/**
 * `elevation` gives the card its shadow on Android, while `shadowOpacity`, `shadowRadius` and
 * `shadowOffset` do so on iOS, so a change of depth has to touch both.
 */
export function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    header: { height: 45 },
    card: {
      backgroundColor: PlainColors.white,
      borderRadius: 12,
      margin: 12,
      padding: 14,
      gap: 6,
      elevation: 2,
      shadowColor: PlainColors.black,
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    title: { flex: 1, fontSize: 16 },
    subRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    grey: { color: BaseColor.grayColor },
    green: { color: PlainColors.green },
    red: { color: PlainColors.red },
    body: { paddingHorizontal: 12, paddingBottom: 24 },
    line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, paddingVertical: 6 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 6 },
    chip: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: colors.primaryLight },
    missing: { flex: 1, justifyContent: 'center' },
  });
}
