// Dialog that asks whether to go on. The confirm text only calls the caller, who closes it.
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../theme';
import { ActionButtons } from '../ActionButtons';
import { ModalDialog } from '../kit/ModalDialog';
import { Text } from '../Text';
import { getStyles } from './dialogStyles';

export type DialogProps = {
  content?: string;
  showDialog: boolean;
  setShowDialog: (open: boolean) => void;
  func: () => void;
  /** Accepted for the callers' sake; this dialog has no title. */
  title?: string;
};

function DialogView({ content, showDialog, setShowDialog, func }: DialogProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useMemo(() => getStyles(colors), [colors]);
  const close = () => setShowDialog(false);
  return (
    <ModalDialog visible={showDialog} onDismiss={close} cardStyle={styles.container}>
      <Text style={styles.contentText}>{content}</Text>
      <View style={[styles.actionRow, { justifyContent: 'flex-end' }]}>
        <ActionButtons onCancel={close} onConfirm={() => func()} okBtn={t('Dialogs.Confirm')} />
      </View>
    </ModalDialog>
  );
}

export const Dialog = memo(DialogView);
export default Dialog;
