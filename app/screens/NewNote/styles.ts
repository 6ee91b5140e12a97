import { StyleSheet } from 'react-native';

import { BaseColor, PlainColors, type ThemeColors } from '../../theme';

export function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    screen: { flex: 1 },
    header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
    headerTitle: { flex: 1, color: PlainColors.white, fontSize: 18, marginHorizontal: 10 },
    save: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, backgroundColor: PlainColors.white },
    saveText: { color: colors.primary },
    typeRow: { flexDirection: 'row', padding: 8 },
    typeOption: {
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 16,
      marginEnd: 8,
      backgroundColor: PlainColors.white,
    },
    typeChosen: { borderWidth: 1, borderColor: colors.primary },
    title: {
      fontSize: 18,
      marginHorizontal: 12,
      paddingVertical: 8,
      borderBottomWidth: 1,
      borderColor: BaseColor.dividerColor,
    },
    body: { flex: 1, padding: 8 },
    bar: { flexDirection: 'row', alignItems: 'center', padding: 6, backgroundColor: PlainColors.white },
    barButton: { padding: 6 },
  });
}
