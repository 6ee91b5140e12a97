/*
 * Lays out the Monthly view: the grid, or the loading overlay in its place, fills the height left
 * free.
 */
import { StyleSheet } from 'react-native';

import { CalendarColors, PlainColors } from '../../theme';

export function getStyles() {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: PlainColors.white },
    grid: { flex: 1 },
    overlay: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: CalendarColors.loadingOverlay,
    },
  });
}
