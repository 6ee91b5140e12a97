// Dialog that asks whether to go on. The confirm text only calls the caller, who closes it.
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { useThemedStyles } from '../../theme';
import { Text } from '../Text';
import { ConfirmDialogFrame } from './ConfirmDialogFrame';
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
  const styles = useThemedStyles(getStyles);
  return (
    <ConfirmDialogFrame
      showDialog={showDialog}
      setShowDialog={setShowDialog}
      onConfirm={() => func()}
      okBtn={t('Dialogs.Confirm')}
    >
      <Text style={styles.contentText}>{content}</Text>
    </ConfirmDialogFrame>
  );
}

export const Dialog = memo(DialogView);
