// One day cell: its number with the today, selection, inactive and holiday marks, and the extra
// line or bars of the Home and Monthly kinds. A tap reports the cell's date.
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CalendarColors, useTheme } from '../../theme';
import { EVENTDAY, FULLDAY } from '../../utils/calendar/constants';
import type { BarRow } from '../../utils/calendar/eventBars';
import { convertToPersianNumber } from '../../utils/numbers';
import { isPersian } from '../../utils/date/time';
import { isHoliday } from '../../utils/occasions';
import { Text } from '../Text';
import { EventDay } from './EventDay';
import { FullDay } from './FullDay';

export type DayProps = {
  day: number;
  date: Date;
  language: string;
  kind: string;
  isToday: boolean;
  isSelected: boolean;
  isInactive: boolean;
  /**
   * Drawn by the "EventDay" kind only; the other kinds ignore it.
   */
  bars: readonly BarRow[];
  /**
   * Inactive days are reported too: the cell is marked disabled for accessibility but the
   * `Pressable` itself still takes taps. The receiver has to look at `isInactive` and decide what
   * the tap does.
   */
  onPress: (date: Date, isInactive: boolean) => void;
};

/**
 * `Date.getDay()` counts from Sunday as 0, which makes Friday 5.
 */
const FRIDAY = 5;

function DayView({ day, date, language, kind, isToday, isSelected, isInactive, bars, onPress }: DayProps) {
  const { colors } = useTheme();
  const persian = isPersian(language);
  // The memo below depends on this number instead of the `Date` object, so a new object for the
  // same instant does not repeat the holiday lookup.
  const time = date.getTime();
  // Holidays and Fridays are marked in Persian only.
  const isRed = useMemo(() => {
    if (!persian) return false;
    const cellDate = new Date(time);
    // The weekday is tested first, so `isHoliday` is not called for a Friday.
    return cellDate.getDay() === FRIDAY || isHoliday(cellDate);
  }, [persian, time]);
  // Inactive wins over red: a Friday outside the allowed days has its number in the inactive
  // color. `isRed` itself stays true, and the small line of the "FullDay" kind still receives it.
  const textColor = isInactive
    ? CalendarColors.inactiveText
    : isRed
      ? CalendarColors.holidayText
      : CalendarColors.dayText;
  return (
    <Pressable
      testID={`day-${day}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: isInactive }}
      onPress={() => onPress(date, isInactive)}
      style={[styles.cell, kind === EVENTDAY && styles.gridCell]}
    >
      <View
        testID={isToday ? 'day-today' : undefined}
        style={[
          styles.numberBox,
          isToday && { backgroundColor: colors.primaryMedium },
          isSelected && { borderWidth: 2, borderColor: colors.primaryMedium },
        ]}
      >
        <Text bold textAlign="center" style={[styles.number, { color: textColor }]}>
          {persian ? convertToPersianNumber(day) : String(day)}
        </Text>
      </View>
      {kind === FULLDAY ? <FullDay date={date} language={language} isRed={isRed} /> : null}
      {kind === EVENTDAY ? <EventDay bars={bars} /> : null}
    </Pressable>
  );
}

/**
 * `memo` compares the props by identity. A cell skips rendering only if its parent passes the same
 * `date`, `bars` and `onPress` references again, not merely equal ones.
 */
export const Day = React.memo(DayView);

const styles = StyleSheet.create({
  cell: { flex: 1, minWidth: 35, minHeight: 35, alignItems: 'center' },
  gridCell: { borderWidth: 0.2, borderColor: CalendarColors.gridLine },
  numberBox: { width: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 15, lineHeight: 20 },
});
