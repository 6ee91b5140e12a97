// The style sheet that the message and confirm dialogs share.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../theme';

type Colors = ReturnType<typeof useTheme>['colors'];

export function getStyles(colors: Colors) {
  return StyleSheet.create({
    container: { backgroundColor: 'white', borderRadius: 20 },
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
    modalTitle: { fontSize: 14, color: 'black', lineHeight: 25 },
    proIconLayout: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    notificationIconLayout: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    modalIconTitle: { fontSize: 15, color: 'black', marginStart: 5 },
    divider: { width: '90%', height: 0.5, backgroundColor: 'lightgray', alignSelf: 'center', marginBottom: 10 },
    deleteContentContainer: { paddingVertical: 6 },
    actionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 18 },
    actionEnd: { flexDirection: 'row', alignItems: 'center', marginStart: 'auto' },
    checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  });
}

/** The shared sheet in the theme's colours. */
export function useDialogStyles() {
  const { colors } = useTheme();
  return useMemo(() => getStyles(colors), [colors]);
}
