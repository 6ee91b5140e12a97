// Time-of-day picker in a dialog, built from wheels so it works the same on the phone and in the
// browser. Confirming hands back the starting date at the chosen time; cancelling hands back
// nothing.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { convertToPersianNumber } from '../../utils/numbers';
import { useTheme } from '../../theme';
import { ActionButtons } from '../ActionButtons';
import { ModalDialog } from '../kit/ModalDialog';
import { useLanguage } from '../kit/useLanguage';
import { WheelColumn } from '../kit/WheelColumn';
import { Text } from '../Text';
import {
  hourValues,
  MINUTE_VALUES,
  startingDate,
  toHours24,
  toWheelTime,
  uses12HourClock,
  withTimeOfDay,
  type DayHalf,
  type WheelTime,
} from './timeWheel';

export type SelectTimeModalProps = {
  selectedTime: Date;
  setSelectedTime: (value: Date) => void;
  isTimePickerVisible: boolean;
  setTimePickerVisibility: (flag: boolean) => void;
};

const HALVES: readonly DayHalf[] = ['AM', 'PM'];

export function SelectTimeModal({
  selectedTime,
  setSelectedTime,
  isTimePickerVisible,
  setTimePickerVisibility,
}: SelectTimeModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const language = useLanguage();
  const twelveHour = uses12HourClock(language);
  const [time, setTime] = useState<WheelTime>(() => toWheelTime(startingDate(selectedTime), twelveHour));

  // Every opening starts on the caller's time; while open, the wheels keep the user's choice even
  // when the caller passes a fresh date object at each redraw.
  const latestSelected = useRef(selectedTime);
  latestSelected.current = selectedTime;
  useEffect(() => {
    if (isTimePickerVisible) setTime(toWheelTime(startingDate(latestSelected.current), twelveHour));
  }, [isTimePickerVisible, twelveHour]);

  const digits = (value: number) => {
    const text = String(value).padStart(2, '0');
    return language === 'fa' ? convertToPersianNumber(text) : text;
  };

  const cancel = () => setTimePickerVisibility(false);
  const confirm = () => {
    setSelectedTime(withTimeOfDay(startingDate(selectedTime), toHours24(time, twelveHour), time.minute));
    setTimePickerVisibility(false);
  };

  return (
    <ModalDialog visible={isTimePickerVisible} onDismiss={cancel}>
      <Text bold style={styles.title}>
        {t('Event.Duration')}
      </Text>
      {/* Hours, then minutes, read left to right in both languages, as clocks are. */}
      <View style={styles.wheels}>
        <WheelColumn
          testID="hour-wheel"
          values={hourValues(twelveHour)}
          selected={time.hour}
          onChange={(hour) => setTime((current) => ({ ...current, hour }))}
          format={digits}
          highlightColor={colors.primary}
        />
        <Text style={styles.colon}>:</Text>
        <WheelColumn
          testID="minute-wheel"
          values={MINUTE_VALUES}
          selected={time.minute}
          onChange={(minute) => setTime((current) => ({ ...current, minute }))}
          format={digits}
          highlightColor={colors.primary}
        />
        {twelveHour ? (
          <WheelColumn
            testID="half-wheel"
            values={HALVES}
            selected={time.half}
            onChange={(half) => setTime((current) => ({ ...current, half }))}
            format={(half) => half}
            highlightColor={colors.primary}
          />
        ) : null}
      </View>
      <View style={styles.buttons}>
        <ActionButtons onCancel={cancel} onConfirm={confirm} cancelBtnTitle={t('Event.Cancel')} okBtn={t('Event.Select')} />
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, marginBottom: 10 },
  wheels: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', justifyContent: 'center' },
  colon: { fontSize: 20, marginHorizontal: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 14 },
});
