/*
 * Builds the style sheet shared by the catalogue screen, its rows and the progress window. The
 * card's background and border and the progress fill follow the theme colours passed in; the other
 * colours are fixed.
 */
import { StyleSheet } from 'react-native';

import { BaseColor, ComponentColors, PlainColors, type ThemeColors } from '../../theme';

/**
 * The width of progressTrack is tied to ProgressWindow, which sets the fill to 200 times the share
 * done; change both together, or a full download would not match the track. The hidden overflow
 * cuts the fill to the track's rounded ends.
 */
export function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: PlainColors.white },
    header: { height: 50 },
    list: { paddingHorizontal: 12, paddingBottom: 16 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 10,
      paddingVertical: 10,
      paddingHorizontal: 12,
      borderRadius: 10,
      backgroundColor: colors.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.primaryLight,
    },
    choose: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
    texts: { flex: 1 },
    title: { fontSize: 14 },
    size: { fontSize: 12, marginTop: 2, color: BaseColor.grayColor },
    controls: { alignItems: 'center', gap: 6, minWidth: 36 },
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: ComponentColors.dialogBackdrop,
    },
    progressBox: { backgroundColor: PlainColors.white, borderRadius: 10, padding: 20, alignItems: 'center', gap: 14 },
    progressTrack: {
      width: 200,
      height: 6,
      borderRadius: 3,
      backgroundColor: PlainColors.lightgray,
      overflow: 'hidden',
    },
    progressFill: { height: 6, backgroundColor: colors.primary },
  });
}
