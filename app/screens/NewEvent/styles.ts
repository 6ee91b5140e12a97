import { StyleSheet } from 'react-native';

import { BaseColor, PlainColors, type ThemeColors } from '../../theme';

export function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    header: { height: 45 },
    headerTitle: { color: PlainColors.white },
    save: {
      borderWidth: 1,
      borderColor: PlainColors.white,
      borderRadius: 8,
      paddingHorizontal: 10,
      paddingVertical: 4,
      height: 32,
      marginEnd: 6,
    },
    saveText: { fontSize: 13 },
    scroll: { paddingBottom: 32 },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginHorizontal: 12,
      marginTop: 12,
    },
    titleInput: { flex: 1, paddingHorizontal: 10 },
    templateButton: { width: 44, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
    titleError: { color: PlainColors.red, fontSize: 12, marginHorizontal: 16, marginTop: 4 },
    divider: { height: 1, backgroundColor: BaseColor.dividerColor, marginHorizontal: 16, marginVertical: 4 },
    hourlyHint: { color: BaseColor.grayColor, fontSize: 12, marginHorizontal: 16, marginVertical: 4 },
    // The shared field frame is a full-width single row: margins on it would push the form wider than
    // the screen, so the box takes its width from the margins and grows with its text.
    description: {
      width: 'auto',
      height: 'auto',
      minHeight: 96,
      alignItems: 'stretch',
      marginHorizontal: 12,
      marginTop: 8,
      paddingHorizontal: 10,
      paddingVertical: 8,
    },
  });
}
