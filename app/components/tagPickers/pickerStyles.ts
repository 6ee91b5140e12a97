// Looks of the category and label sheets and the chip row: chips, the white sheet, the add button.
import { StyleSheet } from 'react-native';

import { PlainColors, type ThemeColors } from '../../theme';

/**
 * Takes the theme's colours as an argument, so the primary shades follow the theme, while the
 * error, shadow and text colours are fixed values from `PlainColors`.
 */
export function getStyles(colors: ThemeColors) {
  // `chipHighlighted` and `chipChosen` set only a background and are meant to be laid over `chip`,
  // after it in a style array, so that theirs wins. The chip's shadow is given twice because
  // `elevation` is what Android draws and the `shadow` properties are what iOS draws.
  return StyleSheet.create({
    sheet: { minHeight: '40%', maxHeight: '80%' },
    inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    input: { flex: 1, paddingHorizontal: 10 },
    addButton: {
      width: 44,
      height: 44,
      borderRadius: 10,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    error: { color: PlainColors.red, marginTop: 6, fontSize: 12 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 12 },
    chip: {
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 16,
      backgroundColor: colors.primaryLight,
      elevation: 2,
      shadowColor: PlainColors.black,
      shadowOpacity: 0.12,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
    },
    chipHighlighted: { backgroundColor: colors.primaryMedium },
    chipChosen: { backgroundColor: colors.primary },
    chipText: { fontSize: 13, color: PlainColors.black },
    chipTextLight: { fontSize: 13, color: PlainColors.white },
    labelChipText: { fontSize: 11, color: PlainColors.black },
    headerRow: { flexDirection: 'row', gap: 8, paddingHorizontal: 10, paddingVertical: 8 },
  });
}
