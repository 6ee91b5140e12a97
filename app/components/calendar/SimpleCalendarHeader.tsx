// The header of the date dialogs' calendars: the today button and the month title at its start, the
// arrows to the previous and the next month at its end.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { CalendarColors } from '../../theme';
import { SIMPLE_HEADER_HEIGHT } from '../../utils/calendar/constants';
import { stepMonths } from '../../utils/calendar/monthStep';
import { isPersian } from '../../utils/date/time';
import { MonthTitleButton } from './MonthTitleButton';

export type SimpleCalendarHeaderProps = {
  currentMoment: Date;
  setCurrentMoment: (date: Date) => void;
  language: string;
  isRTL?: boolean;
  headerHeight?: number;
  bgColor?: string;
  setCalendarOpen?: (open: boolean) => void;
  isCalendarOpen?: boolean;
};

function SimpleCalendarHeaderView({
  headerHeight = SIMPLE_HEADER_HEIGHT,
  bgColor,
  ...title
}: SimpleCalendarHeaderProps) {
  const { currentMoment, setCurrentMoment, language } = title;
  // Each chevron points to its own side: the start side is the right in Persian, so both turn there.
  const mirrored = isPersian(language) ? styles.mirrored : undefined;
  const arrows = [
    { key: 'previous', months: -1, icon: 'chevron-back' as const },
    { key: 'next', months: 1, icon: 'chevron-forward' as const },
  ];
  return (
    <View testID="simple-calendar-header" style={[styles.bar, { height: headerHeight, backgroundColor: bgColor }]}>
      <MonthTitleButton {...title} />
      <View style={styles.arrows}>
        {arrows.map((arrow) => (
          <Pressable
            key={arrow.key}
            testID={`calendar-${arrow.key}-month`}
            accessibilityRole="button"
            hitSlop={6}
            onPress={() => setCurrentMoment(stepMonths(currentMoment, arrow.months, language))}
            style={styles.arrow}
          >
            <Ionicons name={arrow.icon} size={22} color={CalendarColors.icon} style={mirrored} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export const SimpleCalendarHeader = React.memo(SimpleCalendarHeaderView);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  arrows: { flexDirection: 'row', alignItems: 'center' },
  arrow: { paddingHorizontal: 6 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
