// The style sheet that the message and confirm dialogs share, read through `useThemedStyles`.
import { StyleSheet } from 'react-native';

import { PlainColors, type ThemeColors } from '../../theme';

/**
 * Builds the sheet from the theme's colours: accepting texts take primary, cancelling and
 * postponing ones primaryMedium, while titles, dividers and the container use fixed plain colours.
 * Dialogs hand this function to useThemedStyles and pick entries by key, so renaming a key means
 * changing its readers too.
 */
export function getStyles(colors: ThemeColors) {
  // horizontalTouchable is pinned to the bottom edge, and its reversed row puts the first child at
  // the end side. In actionEnd the automatic start margin takes up the free space, so the group
  // stays at the end of actionRow even as its only child.
  return StyleSheet.create({
    container: { backgroundColor: PlainColors.white, borderRadius: 20 },
    contentText: { fontSize: 14, lineHeight: 25 },
    cancelBtn: { fontSize: 14, color: colors.primaryMedium },
    okBtn: { fontSize: 14, color: colors.primary, marginStart: 20 },
    laterBtn: { fontSize: 13, color: colors.primaryMedium, marginStart: 20 },
    buttonDone: { fontSize: 14, color: colors.primary },
    buttonCancel: { fontSize: 14, color: colors.primaryMedium, marginHorizontal: 30 },
    horizontalTouchable: {
      position: 'absolute',
      bottom: 0,
      start: 0,
      end: 0,
      flexDirection: 'row-reverse',
      alignItems: 'center',
      padding: 15,
    },
    modalTitle: { fontSize: 14, color: PlainColors.black, lineHeight: 25 },
    proIconLayout: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    notificationIconLayout: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    modalIconTitle: { fontSize: 15, color: PlainColors.black, marginStart: 5 },
    divider: {
      width: '90%',
      height: 0.5,
      backgroundColor: PlainColors.lightgray,
      alignSelf: 'center',
      marginBottom: 10,
    },
    deleteContentContainer: { paddingVertical: 6 },
    actionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 18 },
    actionEnd: { flexDirection: 'row', alignItems: 'center', marginStart: 'auto' },
    checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  });
}
