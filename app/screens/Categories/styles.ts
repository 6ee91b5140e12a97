// The style set of the Categories screen; the Labels screen draws with it too.
import { StyleSheet } from 'react-native';

import { BaseColor, PlainColors, type ThemeColors } from '../../theme';

/**
 * Builds the sheet from the theme's colours, and components reach it through useThemedStyles. Only
 * the chosen option's background and the unchosen option's text depend on the colours passed in;
 * the rest use fixed palettes.
 */
export function getStyles(colors: ThemeColors) {
  // The flex values share out the space: list fills the height left above the add button, rowBody
  // takes the width left by the icons, and rowName may shrink so that a long name leaves room for
  // the count.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: PlainColors.white },
    switch: {
      width: 200,
      alignSelf: 'center',
      flexDirection: 'row',
      marginVertical: 12,
      borderRadius: 20,
      backgroundColor: PlainColors.white,
      shadowColor: PlainColors.black,
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    option: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      paddingVertical: 8,
      borderRadius: 20,
    },
    optionChosen: { backgroundColor: colors.primary },
    optionText: { color: colors.text },
    optionTextChosen: { color: PlainColors.white },
    list: { flex: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 14,
      borderBottomWidth: 1,
      borderBottomColor: BaseColor.lightGray,
    },
    rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
    rowName: { flexShrink: 1 },
    count: { color: BaseColor.grayColor },
    rowAction: { paddingHorizontal: 8 },
    addButton: { width: '90%', alignSelf: 'center', marginVertical: 12 },
  });
}
