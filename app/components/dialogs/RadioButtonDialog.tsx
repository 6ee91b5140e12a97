// Single-choice dialog, taken at once. Visible from its mount; once hidden it stays hidden for as
// long as it stays mounted, so the caller mounts it anew to ask again.
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { PlainColors } from '../../theme';
import { convertToPersianNumber } from '../../utils/numbers';
import { ModalDialog } from '../kit/ModalDialog';
import { useLanguage } from '../kit/useLanguage';
import { Text } from '../Text';

/**
 * Lists options as rows under an optional title and answers with the tapped option object itself,
 * not its index or text. A choice and a dismissal both end by telling the caller false and then
 * hiding the dialog through local state; only a choice calls onSelect first.
 */
export type ReminderOption = { reminder: string; [field: string]: unknown };

export type RadioButtonDialogProps<T extends ReminderOption> = {
  availableOptions: readonly T[];
  dialogTitle: string;
  onSelect: (option: T) => void;
  onDismissDialog: (open: boolean) => void;
  /** Accepted for the callers' sake; not shown. */
  dialogDescriptionButton?: string;
};

/**
 * T comes from the caller's own list, so onSelect gives back that type with its extra fields. An
 * empty title draws no title line. The row key joins index and text, so two options that both read
 * "5" still get the distinct keys "0-5" and "1-5".
 */
export function RadioButtonDialog<T extends ReminderOption>({
  availableOptions,
  dialogTitle,
  onSelect,
  onDismissDialog,
}: RadioButtonDialogProps<T>) {
  const [visible, setVisible] = useState(true);
  const language = useLanguage();

  const dismiss = () => {
    onDismissDialog(false);
    setVisible(false);
  };
  // The pick is reported before the close, so a caller that unmounts the dialog in onDismissDialog
  // has already received the option.
  const choose = (option: T) => {
    onSelect(option);
    onDismissDialog(false);
    setVisible(false);
  };

  return (
    <ModalDialog visible={visible} onDismiss={dismiss}>
      {dialogTitle !== '' ? (
        <Text bold style={styles.title}>
          {dialogTitle}
        </Text>
      ) : null}
      <View>
        {availableOptions.map((option, index) => (
          <TouchableOpacity
            key={`${index}-${option.reminder}`}
            testID={`reminder-option-${index}`}
            accessibilityRole="radio"
            style={styles.row}
            onPress={() => choose(option)}
          >
            <FontAwesome name="circle-thin" size={20} color={PlainColors.gray} />
            <Text style={styles.label}>
              {language === 'fa' ? convertToPersianNumber(option.reminder) : option.reminder}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { fontSize: 14, marginStart: 12 },
});
