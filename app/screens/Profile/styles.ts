import { StyleSheet } from 'react-native';

import { PlainColors, type ThemeColors } from '../../theme';

/** A light page of white cards; tiles tinted in the theme's light colour, icons in its primary. */
export function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background },
    content: { padding: 16, paddingBottom: 40 },
    card: {
      backgroundColor: PlainColors.white,
      borderRadius: 12,
      padding: 12,
      elevation: 2,
      shadowColor: PlainColors.black,
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
    },
    services: { flexDirection: 'row' },
    serviceColumn: { flex: 1, alignItems: 'center' },
    tile: { alignItems: 'center', paddingVertical: 8, width: '100%' },
    tileIcon: {
      width: 52,
      height: 52,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryLight,
    },
    tileLabel: { marginTop: 6, color: PlainColors.black, textAlign: 'center' },
    management: { flexDirection: 'row', marginTop: 12 },
    managementButton: { flex: 1, alignItems: 'center', paddingVertical: 14 },
    managementGap: { width: 12 },
    managementLabel: { marginTop: 6, color: PlainColors.black, textAlign: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingVertical: 12 },
    rowIcon: { width: 36, alignItems: 'center' },
    rowTexts: { flex: 1, marginHorizontal: 10 },
    rowTitle: { color: PlainColors.black, fontSize: 14 },
    rowSubtitle: { color: PlainColors.gray, fontSize: 12, marginTop: 2 },
    rowLanguage: { color: colors.primary, fontSize: 12, marginTop: 2 },
    redDot: {
      position: 'absolute',
      top: 0,
      end: 4,
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: PlainColors.red,
    },
    sheet: { padding: 20 },
    sheetTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
    sheetTitleText: { marginHorizontal: 8, fontSize: 16, color: PlainColors.black },
    radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    radioText: { marginHorizontal: 8, fontSize: 14 },
    sheetButtons: { flexDirection: 'row', marginTop: 16 },
    sheetButton: { flex: 1, marginHorizontal: 6 },
  });
}
