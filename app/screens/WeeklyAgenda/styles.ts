import { StyleSheet } from 'react-native';

import { ComponentColors, PlainColors, type ThemeColors } from '../../theme/palette';

export function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: PlainColors.white },
    hint: { color: PlainColors.gray, fontSize: 11, paddingHorizontal: 8, paddingVertical: 2 },
    grid: { flex: 1 },
    loadingLayer: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 0,
      end: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: ComponentColors.loadingLayer,
    },
    addButton: {
      position: 'absolute',
      bottom: 20,
      end: 20,
      width: 56,
      height: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    addText: { color: PlainColors.white, fontSize: 28, lineHeight: 32 },
    headerCell: { backgroundColor: ComponentColors.agendaHeaderColor, borderColor: ComponentColors.agendaHeaderColor },
    headerText: { color: PlainColors.black },
  });
}
