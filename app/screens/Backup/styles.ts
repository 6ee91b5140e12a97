/*
 * Builds the one style sheet that the screen, its rows and its guide cards share, each passing
 * getStyles to useThemedStyles. No theme is taken as an argument: the colours come from fixed
 * palettes, so a change here shows in all three places.
 */
import { StyleSheet } from 'react-native';

import { ComponentColors, PlainColors } from '../../theme';

/** White page and cards, black titles, grey details in small type, under every theme. */
export function getStyles() {
  // In content, paddingBottom overrides paddingVertical for that side, giving 8 above and 24
  // below. The shadow properties draw the card's shadow on iOS and elevation does so on Android,
  // so change them together.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: PlainColors.white },
    header: { height: 50 },
    content: { paddingVertical: 8, paddingBottom: 24 },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
    texts: { flex: 1, marginHorizontal: 14 },
    title: { color: PlainColors.black, fontSize: 15 },
    details: { color: PlainColors.gray, fontSize: 12, marginTop: 4 },
    divider: { height: 1, backgroundColor: PlainColors.lightgray, marginHorizontal: 20, marginVertical: 12 },
    card: {
      backgroundColor: PlainColors.white,
      borderRadius: 12,
      marginHorizontal: 20,
      marginVertical: 6,
      paddingHorizontal: 14,
      paddingVertical: 12,
      shadowColor: ComponentColors.shadowColor,
      shadowOpacity: 0.15,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    cardTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    cardTitle: { flex: 1, color: PlainColors.black, fontSize: 13 },
    cardContent: { color: PlainColors.gray, fontSize: 12, marginTop: 10, lineHeight: 20 },
  });
}
