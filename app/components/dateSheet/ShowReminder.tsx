// A note reminder's date and time, with a button that opens the date sheet in its reminder form
// and one that removes the reminder.
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { PlainColors, useTheme } from '../../theme';
import { castDateToJalaliDate, castDateToJalaliTime } from '../../utils/date';
import { convertToPersianNumber } from '../../utils/numbers';
import { ModalDialog } from '../kit/ModalDialog';
import { useLanguage } from '../kit/useLanguage';
import { Text } from '../Text';
import { StartDateReminder } from './StartDateReminder';

/**
 * Everything shown here belongs to the caller: `showReminder` alone decides whether the dialog is
 * up, and `reminderDate` is not tested for 0, so the caller should open it only while a reminder
 * is set.
 */
export type ShowReminderProps = {
  showReminder: boolean;
  setShowReminder: (flag: boolean) => void;
  reminderDate: number;
  /**
   * Receives the new time in ms from the date sheet, or 0 when the reminder is removed.
   */
  setReminderDate: (ms: number) => void;
};

/** The Jalali date, three blanks and the time, in both languages; Persian digits for "fa". */
export function reminderLine(reminderDate: number, language: string): string {
  // 10 June 2025 at 14:35:20 gives "1404/03/20   14:35"; the seconds are not shown. Digits are
  // converted after joining, so the date and the time change script together.
  const line = `${castDateToJalaliDate(reminderDate)}   ${castDateToJalaliTime(reminderDate)}`;
  return language === 'fa' ? convertToPersianNumber(line) : line;
}

export function ShowReminder({ showReminder, setShowReminder, reminderDate, setReminderDate }: ShowReminderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const language = useLanguage();
  // While this is true the dialog is hidden and the sheet is mounted. `showReminder` stays true
  // meanwhile, so when the sheet sets this back to false, by Done or Cancel, the dialog returns
  // with the caller's current date. Unmounting the sheet in between also makes each edit start
  // from the latest `reminderDate`.
  const [editing, setEditing] = useState(false);

  return (
    <>
      <ModalDialog testID="show-reminder" visible={showReminder && !editing} onDismiss={() => setShowReminder(false)}>
        <Text bold style={styles.title}>
          {t('Modals.RemindMe')}
        </Text>
        <View style={styles.row}>
          <MaterialCommunityIcons name="alarm" size={20} color={colors.primary} />
          <Text testID="show-reminder-line" style={styles.line}>
            {reminderLine(reminderDate, language)}
          </Text>
          <TouchableOpacity testID="show-reminder-edit" onPress={() => setEditing(true)} hitSlop={8}>
            <MaterialCommunityIcons name="pencil" size={20} color={colors.primary} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="show-reminder-remove"
            hitSlop={8}
            onPress={() => {
              // Zero stands for "no reminder". Both calls go to the caller: the first clears the
              // value, the second closes the dialog, which would otherwise stay up showing a date
              // for 0.
              setReminderDate(0);
              setShowReminder(false);
            }}
          >
            <MaterialCommunityIcons name="delete-outline" size={20} color={PlainColors.red} />
          </TouchableOpacity>
        </View>
      </ModalDialog>
      {editing ? (
        <StartDateReminder
          isStartDateModalVisible
          setStartDateModalVisible={setEditing}
          currentStartMoment={reminderDate}
          setCurrentStartMoment={setReminderDate}
          type="NoteReminder"
          title={t('Modals.EditDate')}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  line: { flex: 1 },
});
