// The weekday strip over the month pages, in the grid's column order.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CalendarColors } from '../../theme';
import { farsiWeekdays, shortFarsiWeekdays, WEEKDAYS_HEIGHT } from '../../utils/calendar/constants';
import { isPersian } from '../../utils/date/time';
import { Text } from '../Text';

/** The date library's short English weekday names, Sunday first. */
const englishWeekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * The props are all optional. The defaults in the component give the full Persian strip, so a
 * caller passes only what differs from that.
 */
export type CalendarWeekdaysProps = {
  language?: string;
  bgColor?: string;
  weekdaysHeight?: number;
  /** One-letter Persian names: the date dialogs' calendars. */
  isShort?: boolean;
};

/**
 * The seven names share the row equally through `flex: 1`, so their order in the list alone
 * decides which column each one heads. A name is also its cell's React key, so the names within
 * one list must differ from each other.
 */
function CalendarWeekdaysView({
  language = 'fa',
  bgColor = CalendarColors.background,
  weekdaysHeight = WEEKDAYS_HEIGHT,
  isShort = false,
}: CalendarWeekdaysProps) {
  const persian = isPersian(language);
  // `isShort` counts only in Persian: with language "en" and `isShort` true the strip still shows
  // "Sun", "Mon" and so on, at size 12.
  const names = persian ? (isShort ? shortFarsiWeekdays : farsiWeekdays) : englishWeekdays;
  const fontSize = persian && !isShort ? 10 : 12;
  return (
    <View testID="calendar-weekdays" style={[styles.strip, { height: weekdaysHeight, backgroundColor: bgColor }]}>
      {names.map((name) => (
        <View key={name} style={styles.cell}>
          <Text overline textAlign="center" style={[styles.name, { fontSize }]}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

export const CalendarWeekdays = React.memo(CalendarWeekdaysView);

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center' },
  name: { color: CalendarColors.dayText },
});
