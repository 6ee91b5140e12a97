// The frame of the confirm dialogs: the card, whatever the dialog says, then cancel and one confirm
// text. Tapping outside or cancel closes it; confirm only calls the caller, who closes it.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { useThemedStyles } from '../../theme';
import { ActionButtons } from '../ActionButtons';
import { ModalDialog } from '../kit/ModalDialog';
import { getStyles } from './dialogStyles';

type ConfirmDialogFrameProps = {
  showDialog: boolean;
  setShowDialog: (open: boolean) => void;
  onConfirm: () => void;
  okBtn: string;
  children: ReactNode;
};

export function ConfirmDialogFrame({ showDialog, setShowDialog, onConfirm, okBtn, children }: ConfirmDialogFrameProps) {
  const styles = useThemedStyles(getStyles);
  const close = () => setShowDialog(false);
  return (
    <ModalDialog visible={showDialog} onDismiss={close} cardStyle={styles.container}>
      {children}
      <View style={[styles.actionRow, { justifyContent: 'flex-end' }]}>
        <ActionButtons onCancel={close} onConfirm={onConfirm} okBtn={okBtn} />
      </View>
    </ModalDialog>
  );
}
