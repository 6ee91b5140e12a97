// The rating prompt's dialog: an animated comment icon, a title and a text, a leave link at the
// start of the bottom row and the dismiss and confirm buttons at its end. It never closes itself:
// each answer is the host's to act on.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PlainColors, useThemedStyles, type ThemeColors } from '../../theme';
import { ActionButtons } from '../ActionButtons';
import { LottieAnimation } from '../kit/LottieAnimation';
import { ModalDialog } from '../kit/ModalDialog';
import { Text } from '../Text';

const commentAnimation = require('../../../assets/lottie/comment.json');

export type CustomLottieDialogProps = {
  title: string;
  content: string;
  showDialog: boolean;
  confirmFunction: () => void;
  confirmBtnTitle: string;
  dismissBtnTitle: string;
  confirmDismiss: () => void;
  /** Called when the dialog is dismissed without one of its answers. */
  confirmLater: () => void;
  onExitApp: () => void;
};

export function CustomLottieDialog({
  title,
  content,
  showDialog,
  confirmFunction,
  confirmBtnTitle,
  dismissBtnTitle,
  confirmDismiss,
  confirmLater,
  onExitApp,
}: CustomLottieDialogProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  return (
    <ModalDialog testID="rating-dialog" visible={showDialog} onDismiss={confirmLater}>
      <View style={styles.head}>
        <LottieAnimation source={commentAnimation} size={44} testID="rating-dialog-icon" />
        <Text bold style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.divider} />
      <Text style={styles.content}>{content}</Text>
      <View style={styles.bottom}>
        <TouchableOpacity testID="rating-dialog-exit" accessibilityRole="button" onPress={onExitApp}>
          <Text style={styles.exit}>{t('Dialogs.commentLater')}</Text>
        </TouchableOpacity>
        <ActionButtons
          cancelBtnTitle={dismissBtnTitle}
          onCancel={confirmDismiss}
          okBtn={confirmBtnTitle}
          onConfirm={confirmFunction}
        />
      </View>
    </ModalDialog>
  );
}

function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    title: { fontSize: 15, color: PlainColors.black, marginStart: 8, flexShrink: 1 },
    divider: { height: 0.5, backgroundColor: PlainColors.lightgray, marginBottom: 10 },
    content: { fontSize: 14, lineHeight: 25 },
    bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 18 },
    exit: { fontSize: 14, color: colors.primaryMedium },
  });
}
