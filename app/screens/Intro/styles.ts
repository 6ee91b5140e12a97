// One sheet for the intro screen and its six pages.
import { StyleSheet } from 'react-native';

import { ComponentColors, PlainColors, type ThemeColors } from '../../theme';

/**
 * Builds the sheet from the theme's colours, of which it uses only the primary one: for the
 * current dot, the round buttons and the city name. The text colours set here otherwise come from
 * PlainColors, as the page backgrounds do, so they stay matched when the theme changes.
 */
export function getStyles(colors: ThemeColors) {
  // Radii are half the side, 4 of 8 and 24 of 48, which makes dots and buttons circles. "page"
  // styles the content of a ScrollView, so it uses flexGrow to fill the space and still grow past
  // it; "column" is for a page that does not scroll.
  return StyleSheet.create({
    container: { flex: 1 },
    dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 10 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ComponentColors.pageDotColor },
    dotCurrent: { backgroundColor: colors.primary },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 24 },
    button: {
      width: 48,
      height: 48,
      borderRadius: 24,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    page: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
    title: { fontSize: 18, textAlign: 'center', marginVertical: 12, color: PlainColors.black },
    lines: { alignSelf: 'stretch', gap: 8 },
    line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    lineText: { flex: 1, fontSize: 14, color: PlainColors.black },
    column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
    switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
    switchLabel: { fontSize: 15, color: PlainColors.black },
    hint: { fontSize: 13, textAlign: 'center', color: PlainColors.gray },
    cityRow: { alignSelf: 'stretch', paddingVertical: 10 },
    cityName: { color: colors.primary, marginTop: 4 },
    plain: { color: PlainColors.black, alignSelf: 'stretch', marginTop: 8 },
    prayers: { alignSelf: 'stretch' },
  });
}
