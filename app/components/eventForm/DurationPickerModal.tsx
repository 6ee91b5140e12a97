// The duration picker: an hour wheel and a minute wheel in a sheet; it answers "HH:MM".
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme, useThemedStyles } from '../../theme';
import { convertToPersianNumber } from '../../utils/numbers';
import { ActionButtons } from '../ActionButtons';
import { BottomSheet } from '../kit/BottomSheet';
import { WheelColumn, type WheelColumnProps } from '../kit/WheelColumn';
import { Text } from '../Text';
import { getStyles } from './formStyles';
import { durationWheels } from './formLogic';

/**
 * Keeps a working hour and minute and hands them out only when the user confirms. The duration
 * comes in as a number of minutes, durationWheels splits it into two wheel positions, each wheel
 * replaces its own half, and done joins them into text. Cancel and a backdrop press only call
 * onClose.
 */
export type DurationPickerModalProps = {
  visible: boolean;
  onClose: () => void;
  onSelectDuration: (answer: string) => void;
  /** Minutes. */
  defaultDuration: number;
  language: string;
};

/**
 * The wheels offer 00:00 up to 23:59, so a full day of 24 hours cannot be picked. Built once for
 * the module, the lists stay the same arrays across renders.
 */
const HOURS: readonly number[] = Array.from({ length: 24 }, (_, h) => h);
const MINUTES: readonly number[] = Array.from({ length: 60 }, (_, m) => m);
/**
 * Gives at least two digits: 5 becomes "05" and 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Takes the title for itself and passes the remaining props to WheelColumn untouched.
 */
function TitledWheel({ title, ...wheel }: WheelColumnProps<number> & { title: string }) {
  return (
    <View>
      <Text textAlign="center">{title}</Text>
      <WheelColumn {...wheel} />
    </View>
  );
}

export function DurationPickerModal({
  visible,
  onClose,
  onSelectDuration,
  defaultDuration,
  language,
}: DurationPickerModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  const [wheels, setWheels] = useState(() => durationWheels(defaultDuration));

  // Every opening starts on the duration the draft holds now.
  useEffect(() => {
    // While the sheet is hidden nothing is reset. A new defaultDuration that arrives while it is
    // open also resets the wheels and drops turns not yet confirmed.
    if (visible) setWheels(durationWheels(defaultDuration));
  }, [visible, defaultDuration]);

  // For display only. The answer in done is built with pad directly, so it keeps Latin digits when
  // the wheels show Persian ones.
  const digits = (n: number) => (language === 'fa' ? convertToPersianNumber(pad(n)) : pad(n));
  const done = () => {
    // Hour 1 and minute 30 answer "01:30". The answer goes out before onClose, and also when no
    // wheel was turned.
    onSelectDuration(`${pad(wheels.hour)}:${pad(wheels.minute)}`);
    onClose();
  };

  return (
    <BottomSheet testID="duration-picker" visible={visible} onBackdropPress={onClose}>
      <Text bold style={styles.sheetTitle}>
        {t('Event.SelectDuration')}
      </Text>
      {/* Hours left of minutes in both languages, as a clock reads. */}
      <View style={[styles.wheels, { direction: 'ltr' }]}>
        <TitledWheel
          title={t('Event.hour')}
          testID="duration-hour-wheel"
          values={HOURS}
          selected={wheels.hour}
          format={digits}
          highlightColor={colors.primary}
          onChange={(hour) => setWheels((current) => ({ ...current, hour }))}
        />
        <Text>:</Text>
        <TitledWheel
          title={t('Event.minute')}
          testID="duration-minute-wheel"
          values={MINUTES}
          selected={wheels.minute}
          format={digits}
          highlightColor={colors.primary}
          onChange={(minute) => setWheels((current) => ({ ...current, minute }))}
        />
      </View>
      <View style={styles.buttons}>
        <ActionButtons
          onCancel={onClose}
          onConfirm={done}
          cancelBtnTitle={t('Calendar.Cancel')}
          okBtn={t('Calendar.Done')}
        />
      </View>
    </BottomSheet>
  );
}
