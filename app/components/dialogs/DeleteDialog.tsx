// Dialog that confirms a deletion. The delete text only calls the caller, who closes the dialog.
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../theme';
import { ActionButtons } from '../ActionButtons';
import { LoopingIcon } from '../kit/LoopingIcon';
import { ModalDialog } from '../kit/ModalDialog';
import { Text } from '../Text';
import { getStyles } from './dialogStyles';

export type DeleteDialogProps = {
  title?: string;
  content?: string;
  showDialog: boolean;
  setShowDialog: (open: boolean) => void;
  deleteFunc: () => void;
};

function DeleteDialogView({ title, content, showDialog, setShowDialog, deleteFunc }: DeleteDialogProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useMemo(() => getStyles(colors), [colors]);
  const close = () => setShowDialog(false);
  return (
    <ModalDialog visible={showDialog} onDismiss={close} cardStyle={styles.container}>
      <View style={styles.proIconLayout}>
        <LoopingIcon name="trash-can-outline" color="#E53935" />
        <Text style={styles.modalIconTitle}>{title}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.deleteContentContainer}>
        <Text style={styles.contentText}>{content}</Text>
      </View>
      <View style={[styles.actionRow, { justifyContent: 'flex-end' }]}>
        <ActionButtons onCancel={close} onConfirm={() => deleteFunc()} okBtn={t('Dialogs.Delete')} />
      </View>
    </ModalDialog>
  );
}

export const DeleteDialog = memo(DeleteDialogView);
export default DeleteDialog;
