// The cancel and confirm texts at the foot of a dialog: cancel first, confirm 20 further on.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useThemedStyles, type ThemeColors } from '../theme';
import { Text } from './Text';

export type ActionButtonsProps = {
  onCancel?: () => void;
  onConfirm?: () => void;
  okBtn?: string;
  cancelBtnTitle?: string;
};

/**
 * The gap uses marginStart, so it lies between the two texts in both layout directions: left of
 * confirm when reading left to right, right of it otherwise.
 */
export function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    cancel: { fontSize: 14, color: colors.primaryMedium },
    confirmArea: { marginStart: 20 },
    confirm: { fontSize: 14, color: colors.primary },
  });
}

/**
 * Keeps no state and closes nothing itself: a press only calls the caller's handler, and without a
 * handler it has no effect. An empty cancelBtnTitle counts as missing and gives the translated
 * default, while okBtn has no default, so leaving it out draws an empty confirm text.
 */
export function ActionButtons({ onCancel, onConfirm, okBtn, cancelBtnTitle }: ActionButtonsProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  return (
    <View style={styles.row}>
      <TouchableOpacity testID="action-cancel" accessibilityRole="button" onPress={onCancel}>
        <Text style={styles.cancel}>{cancelBtnTitle ? cancelBtnTitle : t('Dialogs.Cancel')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="action-confirm"
        accessibilityRole="button"
        style={styles.confirmArea}
        onPress={onConfirm}
      >
        <Text style={styles.confirm}>{okBtn ?? ''}</Text>
      </TouchableOpacity>
    </View>
  );
}
