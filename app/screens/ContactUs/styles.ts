/*
 * Builds the contact page's style sheet from plain colours and fixed sizes; it takes no theme
 * argument, so the theme's own colours are applied in the component.
 */
import { StyleSheet } from 'react-native';

import { PlainColors } from '../../theme';

/** A white page with two white cards, the same under every theme. */
export function getStyles() {
  // The row needs both kinds of shadow: `elevation` draws it on Android, the shadow properties on
  // iOS. White on white, the card would otherwise have no visible edge.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: PlainColors.white },
    header: { height: 50 },
    content: { paddingBottom: 40 },
    animation: { alignItems: 'center', marginVertical: 10 },
    row: {
      height: 70,
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 16,
      marginVertical: 6,
      paddingHorizontal: 16,
      borderRadius: 10,
      backgroundColor: PlainColors.white,
      elevation: 3,
      shadowColor: PlainColors.black,
      shadowOpacity: 0.12,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
    },
    rowText: { flex: 1, marginHorizontal: 12, color: PlainColors.black, fontSize: 14 },
  });
}
