/*
 * Builds the note editor's style sheet from the theme's colours. The primary colour marks the save
 * text and the outline of the chosen type, while the chips and the bottom bar stay white under
 * every theme.
 */
import { StyleSheet } from 'react-native';

import { BaseColor, PlainColors, type ThemeColors } from '../../theme';

/**
 * The result depends on the colours passed in, so it has to be built again when the theme changes.
 */
export function getStyles(colors: ThemeColors) {
  // body takes the free height through flex: 1, and flexGrow: 0 keeps labelRow from claiming a
  // share. marginEnd follows the layout direction, so the gaps fall on the correct side in
  // right-to-left layouts too.
  return StyleSheet.create({
    screen: { flex: 1 },
    header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
    headerTitle: { flex: 1, fontSize: 18, marginHorizontal: 10 },
    save: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, backgroundColor: PlainColors.white },
    saveText: { color: colors.primary },
    iconRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 8 },
    lastEdit: { flex: 1 },
    iconRowCaption: { fontSize: 10 },
    iconRowText: { fontSize: 12, marginHorizontal: 4 },
    iconButton: { flexDirection: 'row', alignItems: 'center', padding: 6 },
    typeRow: { flexDirection: 'row', padding: 8 },
    labelRow: { flexGrow: 0, paddingHorizontal: 8 },
    labelRowContent: { alignItems: 'center' },
    labelChip: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
      paddingVertical: 3,
      marginEnd: 6,
      borderRadius: 12,
      backgroundColor: PlainColors.white,
    },
    labelText: { fontSize: 12, marginEnd: 4 },
    typeOption: {
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 16,
      marginEnd: 8,
      backgroundColor: PlainColors.white,
    },
    typeChosen: { borderWidth: 1, borderColor: colors.primary },
    title: {
      fontSize: 18,
      marginHorizontal: 12,
      paddingVertical: 8,
      borderBottomWidth: 1,
      borderColor: BaseColor.dividerColor,
    },
    body: { flex: 1, padding: 8 },
    bar: { flexDirection: 'row', alignItems: 'center', padding: 6, backgroundColor: PlainColors.white },
    barButton: { padding: 6 },
  });
}
