// One row of a month page: the day column, and the occurrence's card or the placeholder's panel.
import React from 'react';
import { Pressable, View } from 'react-native';

import { EventItemDetail, Text } from '../../../components';
import type { MonthListEventRow } from '../../../store';
import { useThemedStyles } from '../../../theme';
import { isPersian } from '../../../utils/date/time';
import { convertToPersianNumber } from '../../../utils/numbers';
import { getStyles } from '../styles';
import { isPlaceholder } from '../timelineLayout';

/**
 * The two press callbacks differ in what they carry: the day column hands over the whole row, the
 * placeholder only a Date made from its start.
 */
export type TimelineRowProps = {
  row: MonthListEventRow;
  checked: boolean;
  language: string;
  isCalendarOpen: boolean;
  setCalendarOpen: (open: boolean) => void;
  toggleCheckBox: (eventId: string, occurrenceMs: number, checked: boolean) => void;
  onDayPress: (row: MonthListEventRow) => void;
  onPlaceholderPress: (day: Date) => void;
};

/**
 * The day column is the same for both kinds of row; the placeholder's id alone decides whether the
 * panel holds a button for a new event or the event's card.
 */
function TimelineRowView({
  row,
  checked,
  language,
  isCalendarOpen,
  setCalendarOpen,
  toggleCheckBox,
  onDayPress,
  onPlaceholderPress,
}: TimelineRowProps) {
  const styles = useThemedStyles(getStyles);
  // The clock is read while rendering, so a row whose start passes dims at its next render, not at
  // that moment. A placeholder starts at midnight, so today's is already dimmed.
  const muted = checked || row.startDT < Date.now();
  const dayText = isPersian(language) ? convertToPersianNumber(row.day) : String(row.day);
  return (
    <View style={styles.row} testID={isPlaceholder(row) ? 'timeline-placeholder-row' : 'timeline-row'}>
      <Pressable testID="timeline-day" style={styles.dayColumn} onPress={() => onDayPress(row)}>
        <Text textAlign="center" style={[styles.dayNumber, muted && styles.pastDay]}>
          {dayText}
        </Text>
        <Text textAlign="center" numberOfLines={1} style={[styles.dayName, muted && styles.pastDay]}>
          {row.dayName}
        </Text>
      </Pressable>
      <View style={styles.panel}>
        {isPlaceholder(row) ? (
          <Pressable
            testID="timeline-placeholder"
            style={styles.placeholder}
            onPress={() => onPlaceholderPress(new Date(row.startDT))}
          >
            <View style={styles.placeholderBar} />
            <Text numberOfLines={1} style={styles.placeholderTitle}>
              {row.title}
            </Text>
          </Pressable>
        ) : (
          <EventItemDetail
            item={row}
            checked={checked}
            toggleCheckBox={toggleCheckBox}
            isCalendarOpen={isCalendarOpen}
            setCalendarOpen={setCalendarOpen}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The shallow compare skips a row only while its row object and callbacks keep their identity, so
 * a parent that makes new callbacks on each render would redraw the rows it shows.
 */
export const TimelineRow = React.memo(TimelineRowView);
