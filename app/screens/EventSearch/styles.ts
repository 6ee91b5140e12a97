/*
 * Turns a theme's colours into the style sheet of a search screen: the search and report bars, the
 * filter panel with its kinds, labels and colour circles, and the result area. Values taken from
 * the argument follow the theme, while those from BaseColor and PlainColors are the same whichever
 * theme is passed in.
 */
import { StyleSheet } from 'react-native';

import { BaseColor, PlainColors, type ThemeColors } from '../../theme';

/**
 * Needs the theme's colours at call time, so the sheet has to be built again when they change.
 */
export function getStyles(colors: ThemeColors) {
  // The entries kindChosen, labelChosen, labelChosenText and colorChosen hold only what differs,
  // so they must come after their base style in a style array. A colour circle has its 2-wide
  // border in both states, so choosing it changes the border's colour and not its size. At 48%
  // width two kinds fill a row and a third wraps.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: PlainColors.white },
    top: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
    searchBar: { flex: 1, backgroundColor: colors.primaryLight },
    cancel: { color: colors.primary },
    clear: { color: colors.primary, textDecorationLine: 'underline' },
    reportTop: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
      paddingVertical: 8,
    },
    chips: { flexGrow: 0 },
    panel: { paddingHorizontal: 16, paddingBottom: 32, gap: 8 },
    heading: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4, marginTop: 10 },
    headingText: { fontSize: 14 },
    choiceText: { fontSize: 12, color: BaseColor.grayColor },
    kinds: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
    kind: {
      width: '48%',
      paddingVertical: 8,
      paddingHorizontal: 6,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.primaryMedium,
      backgroundColor: PlainColors.white,
      alignItems: 'center',
    },
    kindChosen: { backgroundColor: colors.primaryMedium },
    kindText: { fontSize: 12 },
    labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    labelChip: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: colors.primaryLight },
    labelChosen: { backgroundColor: colors.primaryMedium },
    labelText: { fontSize: 12, color: PlainColors.black },
    labelChosenText: { color: PlainColors.white },
    colors: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    colorCircle: { width: 30, height: 30, borderRadius: 15, borderWidth: 2, borderColor: PlainColors.white },
    colorChosen: { borderColor: PlainColors.black },
    dot: { width: 10, height: 10, borderRadius: 5 },
    button: {
      marginTop: 16,
      borderRadius: 10,
      paddingVertical: 12,
      alignItems: 'center',
      backgroundColor: colors.primary,
    },
    buttonText: { color: PlainColors.white },
    results: { flex: 1 },
  });
}
