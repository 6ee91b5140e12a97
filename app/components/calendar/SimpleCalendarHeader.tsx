// The header of the date dialogs' calendars: the today button and the month title.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SIMPLE_HEADER_HEIGHT } from '../../utils/calendar/constants';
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
  return (
    <View testID="simple-calendar-header" style={[styles.bar, { height: headerHeight, backgroundColor: bgColor }]}>
      <MonthTitleButton {...title} />
    </View>
  );
}

export const SimpleCalendarHeader = React.memo(SimpleCalendarHeaderView);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 10 },
});
