// The event bars of a Monthly view day cell: the day's first three rows, and "•••" under three.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CalendarColors } from '../../theme';
import { MAX_EVENT_BARS, type BarRow } from '../../utils/calendar/eventBars';
import { Text } from '../Text';

export type EventBarProps = { row: BarRow };

/**
 * A long title is cut to one line, which keeps the bar at its fixed height of 15. A checked row
 * keeps its color and gets its title struck through.
 */
function EventBarView({ row }: EventBarProps) {
  return (
    <View testID="event-bar" style={[styles.bar, { backgroundColor: row.color }]}>
      <Text numberOfLines={1} textAlign="center" style={[styles.title, row.isChecked && styles.checked]}>
        {row.title}
      </Text>
    </View>
  );
}

export const EventBar = React.memo(EventBarView);

export type EventDayProps = { bars: readonly BarRow[] };

/**
 * Each row passed in is drawn; nothing is cut off here, so limiting the list is up to whoever
 * builds `bars`. The block has room for three: a bar takes 15 plus a margin of 1 above and below,
 * so three take 51, and the dots' line of 11 makes 62 of the 65 available. Anything beyond that is
 * clipped.
 */
function EventDayView({ bars }: EventDayProps) {
  return (
    <View style={styles.block}>
      {bars.map((row, index) => (
        <EventBar key={index} row={row} />
      ))}
      {bars.length >= MAX_EVENT_BARS ? (
        <Text textAlign="center" style={styles.more}>
          •••
        </Text>
      ) : null}
    </View>
  );
}

export const EventDay = React.memo(EventDayView);

const styles = StyleSheet.create({
  block: { height: 65, width: '100%', overflow: 'hidden' },
  bar: { width: '100%', height: 15, marginVertical: 1, borderRadius: 3, justifyContent: 'center' },
  title: { color: CalendarColors.barText, fontSize: 9, lineHeight: 13 },
  checked: { textDecorationLine: 'line-through' },
  more: { fontSize: 9, lineHeight: 11, color: CalendarColors.dayText },
});
