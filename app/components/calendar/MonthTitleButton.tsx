// The start group of the simple and the report header: the today button and the month title.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { CalendarColors } from '../../theme';
import { monthTitle } from '../../utils/calendar/headerTexts';
import { Text } from '../Text';

export type MonthTitleButtonProps = {
  currentMoment: Date;
  setCurrentMoment: (date: Date) => void;
  language: string;
  isRTL?: boolean;
  /** Given, the title opens and closes the caller's calendar. */
  setCalendarOpen?: (open: boolean) => void;
  isCalendarOpen?: boolean;
  /** The today button is greyed and ignores presses. */
  todayDisabled?: boolean;
  /** Drawn before the title text (the report header's triangle). */
  marker?: React.ReactNode;
};

export function MonthTitleButton({
  currentMoment,
  setCurrentMoment,
  language,
  isRTL,
  setCalendarOpen,
  isCalendarOpen = false,
  todayDisabled = false,
  marker,
}: MonthTitleButtonProps) {
  return (
    <View style={styles.group}>
      <Pressable
        testID="calendar-today"
        accessibilityRole="button"
        accessibilityState={{ disabled: todayDisabled }}
        disabled={todayDisabled}
        onPress={() => setCurrentMoment(new Date())}
        style={styles.today}
      >
        <Ionicons
          name="today-outline"
          size={20}
          color={todayDisabled ? CalendarColors.disabledIcon : CalendarColors.icon}
        />
      </Pressable>
      <Pressable
        testID="calendar-month-title"
        accessibilityRole="button"
        disabled={!setCalendarOpen}
        onPress={() => setCalendarOpen?.(!isCalendarOpen)}
        style={styles.titleRow}
      >
        {marker}
        <Text textAlign="center" style={[styles.title, isRTL && styles.rtlTitle]}>
          {monthTitle(currentMoment, language)}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  today: { marginEnd: 5 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 15, color: CalendarColors.dayText },
  rtlTitle: { marginHorizontal: 10 },
});
