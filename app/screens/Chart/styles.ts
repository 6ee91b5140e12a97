/*
 * Builds one style sheet from the theme's colours, shared by the Chart tab and its guide page.
 * Screens hand the function itself to useThemedStyles, as ChartGuide does, and read the entries by
 * name. Whatever takes colors.primary follows the theme passed in, while whites, greys and black
 * come from fixed constants and stay the same under each theme. Renaming or changing a guide entry
 * therefore affects another screen's folder.
 */
import { StyleSheet } from 'react-native';

import { BaseColor, PlainColors, type ThemeColors } from '../../theme';

/** The Chart tab's sheet; the chart guide's page and paragraphs are part of it. */
export function getStyles(colors: ThemeColors) {
  // Round shapes need a radius of half their side: help is 28 wide with radius 14, legendDot 12
  // with radius 6, so change both together. The row of switch options hides its overflow,
  // otherwise a filled option would paint square corners over the border's radius of 8.
  // switchChosen and switchChosenText hold only the colours that differ, so they must come after
  // switchOption and switchText in a style array to win. The minimum heights, such as 130 for
  // statusRow, let a row grow but keep it from collapsing when its content is small.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: PlainColors.white },
    topRow: { flexDirection: 'row', alignItems: 'center', paddingEnd: 8 },
    chips: { flex: 1 },
    help: {
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    scroll: { paddingBottom: 32 },
    switchRow: {
      flexDirection: 'row',
      marginHorizontal: 16,
      marginTop: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.primary,
      overflow: 'hidden',
    },
    switchOption: { flex: 1, paddingVertical: 8, alignItems: 'center', backgroundColor: PlainColors.white },
    switchChosen: { backgroundColor: colors.primary },
    switchText: { fontSize: 13, color: colors.primary },
    switchChosenText: { color: PlainColors.white },
    periodRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: 16,
      marginTop: 12,
    },
    arrow: { padding: 6 },
    periodLabel: { fontSize: 14 },
    section: {
      marginHorizontal: 16,
      marginTop: 14,
      borderRadius: 12,
      backgroundColor: PlainColors.white,
      borderWidth: 1,
      borderColor: BaseColor.lightGray,
      padding: 12,
    },
    countRow: { flexDirection: 'row', alignItems: 'stretch' },
    countBox: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 4 },
    divider: { width: 1, backgroundColor: BaseColor.lightGray },
    count: { fontSize: 22 },
    countTitle: { fontSize: 13 },
    link: { fontSize: 12, color: colors.primary },
    sectionTitle: { fontSize: 14, marginBottom: 8 },
    statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', minHeight: 130 },
    loadingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 60 },
    legend: { gap: 10 },
    legendRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    legendDot: { width: 12, height: 12, borderRadius: 6 },
    pendingRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    pendingTexts: { flex: 1 },
    weekRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
    // The chart library places its axis by the page direction; in a right-to-left page it lands on
    // the first bar, so the chart keeps a left-to-right box and the data carries the week's order.
    barBox: { direction: 'ltr', alignItems: 'center' },
    barLabel: { fontSize: 10, color: BaseColor.grayColor },
    axisText: { fontSize: 10, color: BaseColor.grayColor },
    muted: { color: BaseColor.grayColor },
    guidePage: { flex: 1, backgroundColor: PlainColors.white },
    guideHeader: { height: 45 },
    guideBody: { padding: 16, gap: 12 },
    guideAnimation: { alignItems: 'center', paddingVertical: 16 },
    guideText: { fontSize: 13, lineHeight: 25, color: PlainColors.black },
  });
}
