// The line under a Home calendar day's number: the lunar day at the start, the other calendar's
// day at the end.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CalendarColors, useTheme } from '../../theme';
import { fullDayNumbers } from '../../utils/calendar/headerTexts';
import { Text } from '../Text';

export type FullDayProps = {
  date: Date;
  language: string;
  /** A holiday or Friday in Persian: both numbers in red. */
  isRed: boolean;
};

function FullDayView({ date, language, isRed }: FullDayProps) {
  const { colors } = useTheme();
  const time = date.getTime();
  const { hijriDay, otherDay } = React.useMemo(() => fullDayNumbers(new Date(time), language), [time, language]);
  const color = isRed ? CalendarColors.holidayText : colors.primary;
  return (
    <View testID="full-day-line" style={styles.line}>
      <Text style={[styles.number, { color }]}>{hijriDay}</Text>
      <Text style={[styles.number, { color }]}>{otherDay}</Text>
    </View>
  );
}

export const FullDay = React.memo(FullDayView);

const styles = StyleSheet.create({
  line: {
    width: '80%',
    height: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: CalendarColors.fullDayLine,
  },
  number: { fontSize: 8, lineHeight: 10 },
});
