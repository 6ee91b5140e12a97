/*
 * Fixed styles for a sheet with a header, a divider, wrapping rows of toggles and colour circles.
 * No colour depends on the theme in use, so the sheet is built once at load and shared by every
 * import.
 */
import { StyleSheet } from 'react-native';

import { BaseColor, PlainColors } from '../../theme';

export const fontSheetStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  title: { fontSize: 16 },
  divider: { height: 1, backgroundColor: BaseColor.dividerColor },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', padding: 10, gap: 8 },
  toggle: { padding: 6, borderRadius: 6 },
  size: { minWidth: 28, textAlign: 'center' },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 2, borderColor: PlainColors.black },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: PlainColors.white },
});
