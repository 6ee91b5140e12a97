/*
 * Sizes and colours of the tutorial screen, nearly all fixed; the theme supplies just the chosen
 * cell's background. The chosen styles hold overrides alone, so they must follow the base styles
 * in a style array.
 */
import { StyleSheet } from 'react-native';

import { PlainColors, type ThemeColors } from '../../theme';

/** White page and cards; the chosen cell in the theme's medium colour with white text. */
export function getStyles(colors: ThemeColors) {
  // A cell takes 46% plus a 2% margin on either side, 50% in all, so two fit in a row and ten
  // cells make five rows. The 300 high video, centred in a 306 high area, leaves 3 above and
  // below.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: PlainColors.white },
    header: { height: 50 },
    playerArea: { width: '100%', height: 306, alignItems: 'center', justifyContent: 'center' },
    video: { width: '100%', height: 300 },
    error: { color: PlainColors.red, textAlign: 'center', fontSize: 12, marginHorizontal: 16, marginTop: 6 },
    title: { color: PlainColors.black, fontSize: 13, marginHorizontal: 16, marginTop: 10 },
    desc: { color: PlainColors.gray, fontSize: 12, marginHorizontal: 16, marginTop: 6 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingTop: 10, paddingBottom: 80 },
    cell: {
      width: '46%',
      marginHorizontal: '2%',
      marginVertical: 6,
      paddingVertical: 14,
      borderRadius: 10,
      alignItems: 'center',
      backgroundColor: PlainColors.white,
      elevation: 3,
      shadowColor: PlainColors.black,
      shadowOpacity: 0.12,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
    },
    chosenCell: { backgroundColor: colors.primaryMedium },
    cellText: { color: PlainColors.black, fontSize: 13 },
    chosenText: { color: PlainColors.white },
  });
}
