// Dialog that confirms a deletion. The delete text only calls the caller, who closes the dialog.
import React, { memo } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ComponentColors, useThemedStyles } from '../../theme';
import { LoopingIcon } from '../kit/LoopingIcon';
import { Text } from '../Text';
import { ConfirmDialogFrame } from './ConfirmDialogFrame';
import { getStyles } from './dialogStyles';

/**
 * Fills the shared confirm frame with a trash icon, a title and a message, and passes it the
 * translated delete label. The caller owns the open state: showDialog goes down to the frame and
 * setShowDialog is handed on unchanged. Confirming runs deleteFunc with no arguments, and nothing
 * here waits for it or looks at its result.
 */
export type DeleteDialogProps = {
  title?: string;
  content?: string;
  showDialog: boolean;
  setShowDialog: (open: boolean) => void;
  deleteFunc: () => void;
};

function DeleteDialogView({ title, content, showDialog, setShowDialog, deleteFunc }: DeleteDialogProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  return (
    <ConfirmDialogFrame
      showDialog={showDialog}
      setShowDialog={setShowDialog}
      onConfirm={() => deleteFunc()}
      okBtn={t('Dialogs.Delete')}
    >
      <View style={styles.proIconLayout}>
        <LoopingIcon name="trash-can-outline" color={ComponentColors.deleteColor} />
        <Text style={styles.modalIconTitle}>{title}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.deleteContentContainer}>
        <Text style={styles.contentText}>{content}</Text>
      </View>
    </ConfirmDialogFrame>
  );
}

/**
 * memo compares the props shallowly, so a caller that builds a new deleteFunc on each render makes
 * the dialog render again even when its texts are the same.
 */
export const DeleteDialog = memo(DeleteDialogView);
