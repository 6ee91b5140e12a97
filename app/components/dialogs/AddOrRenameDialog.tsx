// Dialog to type the name of a new category or label, or a new name for one. The caller holds the
// text and closes the dialog; the dialog checks only the length of the name.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';

import { convertToPersianNumber } from '../../utils/numbers';
import { PlainColors, useTheme } from '../../theme';
import { ActionButtons } from '../ActionButtons';
import { ModalDialog } from '../kit/ModalDialog';
import { useLanguage } from '../kit/useLanguage';
import { Text } from '../Text';
import { TextInput } from '../TextInput';
import { isNameLengthValid } from './nameLength';

export type AddOrRenameDialogProps = {
  title: string;
  btnTitle: string;
  showDialog?: boolean;
  setShowDialog?: (open: boolean) => void;
  text?: string;
  editText: (text: string) => void;
  func: () => void;
};

const doNothing = () => undefined;

export function AddOrRenameDialog({
  title,
  btnTitle,
  showDialog = false,
  setShowDialog = doNothing,
  text = '',
  editText,
  func,
}: AddOrRenameDialogProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const language = useLanguage();
  // Kept while the dialog stays mounted, also across hiding and showing again.
  const [error, setError] = useState('');

  const close = () => setShowDialog(false);
  const confirm = () => {
    if (!isNameLengthValid(text)) {
      setError(t('Category.categoryLength'));
      return;
    }
    setError('');
    func();
  };

  return (
    <ModalDialog visible={showDialog} onDismiss={close}>
      <View style={styles.heading}>
        <MaterialIcons name="edit-note" size={30} color={colors.primary} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <TextInput testID="name-input" value={text} onChangeText={editText} />
      <Text testID="name-error" style={styles.error}>
        {language === 'fa' ? convertToPersianNumber(error) : error}
      </Text>
      <View style={styles.actions}>
        <ActionButtons onCancel={close} onConfirm={confirm} okBtn={btnTitle} />
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  title: { fontSize: 15, textAlign: 'center' },
  error: { color: PlainColors.red, fontSize: 13, marginTop: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 14 },
});
