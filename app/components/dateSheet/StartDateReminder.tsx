// The date sheet: a day on the month calendar and, in the reminder form, a time of day. It answers
// one point in time in ms: the picked day at the hour and minute of its time text.
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { PlainColors, useTheme } from '../../theme';
import { castDateToJalaliTime } from '../../utils/date';
import { convertToPersianNumber } from '../../utils/numbers';
import { ActionButtons } from '../ActionButtons';
import { CalendarView } from '../calendar/CalendarView';
import { SelectTimeModal } from '../forms/SelectTimeModal';
import { ModalDialog } from '../kit/ModalDialog';
import { useLanguage } from '../kit/useLanguage';
import { Text } from '../Text';
import { dateSheetAnswer, sheetDay } from './dateSheetAnswer';

/**
 * The caller owns visibility and the stored moment. The sheet edits its own copy and hands back a
 * result only on Done, so Cancel or a tap outside leaves the caller's value as it was.
 */
export type StartDateReminderProps = {
  isStartDateModalVisible: boolean;
  setStartDateModalVisible: (flag: boolean) => void;
  /**
   * Read only when the sheet mounts; a later change of this prop does not move the day or time
   * already on show.
   */
  currentStartMoment: Date | number;
  setCurrentStartMoment: (ms: number) => void;
  /** Holding "NoteReminder" adds the time row. */
  type: string;
  title: string;
};

/**
 * Upper limit of the card width, used both in the computed width and in the card style, so the two
 * agree.
 */
const SHEET_MAX_WIDTH = 480;
/**
 * Horizontal padding of the card. The calendar's width is the sheet width less this on both sides,
 * so the style and the subtraction must use the same value.
 */
const SHEET_PADDING = 8;

export function StartDateReminder({
  isStartDateModalVisible,
  setStartDateModalVisible,
  currentStartMoment,
  setCurrentStartMoment,
  type,
  title,
}: StartDateReminderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const language = useLanguage();
  const window = useWindowDimensions();
  // Callers create the sheet each time they open it, so these start from the caller's value.
  const [day, setDay] = useState(() => sheetDay(currentStartMoment));
  // The time is kept as "HH:mm" text apart from the day, so picking another day cannot change it
  // and picking a time cannot change the day. Seconds are lost here: 14:35:20 becomes "14:35".
  // Without the time row this text never changes, and the answer keeps the opening hour and
  // minute.
  const [timeText, setTimeText] = useState(() => castDateToJalaliTime(sheetDay(currentStartMoment)));
  // The sheet hides while the time picker is open and comes back when it closes, so the two
  // dialogs are not up together. Day and time survive this because the state lives in this
  // component, not in the hidden dialog.
  const [timePickerOpen, setTimePickerOpen] = useState(false);
  // A substring test, so a longer type that contains the word also gets the time row and its
  // picker.
  const withTime = type.includes('NoteReminder');
  // Nine tenths of the window, capped: a window 400 wide gives a sheet of 360 and a calendar of
  // 344, while one 600 wide would give 540 and is held to 480, with a calendar of 464.
  const sheetWidth = Math.min(window.width * 0.9, SHEET_MAX_WIDTH);

  const close = () => setStartDateModalVisible(false);
  // Joins the two states into one moment and reports it before closing. Whatever hour the calendar
  // leaves in `day` does not matter, since the answer overwrites hours, minutes, seconds and
  // milliseconds: a day picked with "14:35" gives that day at 14:35:00.000.
  const done = () => {
    setCurrentStartMoment(dateSheetAnswer(day, timeText));
    close();
  };

  return (
    <>
      <ModalDialog
        testID="date-sheet"
        visible={isStartDateModalVisible && !timePickerOpen}
        onDismiss={close}
        cardStyle={[styles.card, { width: sheetWidth }]}
      >
        <Text bold style={styles.title}>
          {title}
        </Text>
        <CalendarView currentMoment={day} setCurrentMoment={setDay} width={sheetWidth - 2 * SHEET_PADDING} />
        {withTime ? (
          <TouchableOpacity testID="date-sheet-time" style={styles.timeRow} onPress={() => setTimePickerOpen(true)}>
            <MaterialCommunityIcons name="clock-outline" size={20} color={colors.primary} />
            <Text style={styles.timeCaption}>{t('Calendar.Time')}</Text>
            <Text bold>{language === 'fa' ? convertToPersianNumber(timeText) : timeText}</Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.buttons}>
          <ActionButtons
            onCancel={close}
            onConfirm={done}
            cancelBtnTitle={t('Calendar.Cancel')}
            okBtn={t('Calendar.Done')}
          />
        </View>
      </ModalDialog>
      {withTime ? (
        <SelectTimeModal
          testID="date-sheet-time-picker"
          title={t('Event.StartTime')}
          twentyFourHour
          selectedTime={new Date(dateSheetAnswer(day, timeText))}
          setSelectedTime={(picked) => setTimeText(castDateToJalaliTime(picked))}
          isTimePickerVisible={timePickerOpen}
          setTimePickerVisibility={setTimePickerOpen}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { maxWidth: SHEET_MAX_WIDTH, paddingHorizontal: SHEET_PADDING, backgroundColor: PlainColors.white },
  title: { fontSize: 16, marginBottom: 8, paddingHorizontal: 8 },
  timeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  timeCaption: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, marginTop: 8 },
});
