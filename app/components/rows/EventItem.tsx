// A scrolling list of event cards: colour strip, title, repetition, priority, first start and the
// first labels. Past events are drawn grey; selected cards get a black border.
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { colorOfKey, ComponentColors, EventBgColors, PlainColors } from '../../theme';
import { convertDateTime } from '../../utils/date';
import { useLanguage } from '../kit/useLanguage';
import { Text } from '../Text';
import { isEventPast } from './eventPast';
import { useAlarmTypeString } from '../../utils/events/alarmTypeString';
import { LabelChips } from './LabelChips';
import { PriorityFlag } from './PriorityFlag';

/**
 * The fields a card reads; callers may pass richer records. The color here is a key that the card
 * looks up in EventBgColors, whereas the agenda row expects a finished colour value.
 */
export type EventCardRecord = {
  _id: string;
  title: string;
  type: number | string;
  rule?: string;
  startDT: number;
  endDT?: number;
  color?: string;
  priority?: number;
  labels?: readonly { name: string }[] | null;
};

/**
 * Generic so that both handlers get back the caller's own record with its extra fields. The
 * selection is a map from the _id as a string to true, and it is held by the caller.
 */
export type EventItemProps<T extends EventCardRecord> = {
  Events: readonly T[];
  selectedEvents?: Record<string, boolean> | null;
  handleEventPress: (event: T) => void;
  handleLongPress?: (event: T) => void;
};

/**
 * Only the body beside the strip is touchable, so a press on the colour strip does nothing. The
 * card keeps no state: its selection comes in as a prop and both presses go out with the event.
 */
function EventCard<T extends EventCardRecord>({
  event,
  selected,
  onPress,
  onLongPress,
}: {
  event: T;
  selected: boolean;
  onPress: (event: T) => void;
  /**
   * When absent, the touchable gets undefined instead of a wrapper that would call nothing.
   */
  onLongPress?: (event: T) => void;
}) {
  const language = useLanguage();
  const alarmTypeString = useAlarmTypeString();
  // Compared with the clock at draw time. No timer runs here, so a card whose event passes while
  // it is on screen turns grey at its next redraw. The one flag then picks the colour of the
  // title, repetition, date and calendar icon.
  const past = isEventPast(event, Date.now());
  return (
    <View testID={`event-card-${event._id}`} style={[styles.card, selected && styles.selected]}>
      <View
        testID="event-color-strip"
        style={[styles.strip, { backgroundColor: colorOfKey(EventBgColors, event.color) }]}
      />
      <TouchableOpacity
        testID={`event-card-press-${event._id}`}
        style={styles.body}
        onPress={() => onPress(event)}
        onLongPress={onLongPress ? () => onLongPress(event) : undefined}
      >
        <View style={styles.line}>
          <Text bold numberOfLines={1} style={[styles.title, past ? styles.past : styles.aheadTitle]}>
            {event.title}
          </Text>
          <Text testID="event-repetition" style={[styles.repetition, past ? styles.past : styles.aheadTitle]}>
            {alarmTypeString(event.type, event.rule)}
          </Text>
          <PriorityFlag priority={event.priority ?? 1} />
        </View>
        <View style={styles.line}>
          <View style={styles.dateRow}>
            <MaterialCommunityIcons
              name="calendar-blank"
              size={18}
              color={past ? ComponentColors.pastColor : PlainColors.gray}
            />
            <Text testID="event-date" style={[styles.date, past ? styles.past : styles.aheadDate]}>
              {convertDateTime(event.startDT, language).dateAndTime}
            </Text>
          </View>
          <LabelChips labels={event.labels} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The default covers only a missing selectedEvents; a null one is caught by the optional access at
 * the lookup. Comparing with true makes an absent id and a false entry both count as not selected.
 */
export function EventItem<T extends EventCardRecord>({
  Events,
  selectedEvents = {},
  handleEventPress,
  handleLongPress,
}: EventItemProps<T>) {
  // The renderItem function is new at each draw, which is how a changed selection reaches rows
  // already on screen. If it were memoised, selectedEvents would have to be passed as extraData.
  // The cast of Events only drops readonly for the type checker; the array is not copied.
  return (
    <FlatList
      data={Events as T[]}
      keyExtractor={(event) => String(event._id)}
      contentContainerStyle={styles.listEnd}
      renderItem={({ item }) => (
        <EventCard
          event={item}
          selected={selectedEvents?.[String(item._id)] === true}
          onPress={handleEventPress}
          onLongPress={handleLongPress}
        />
      )}
    />
  );
}

/**
 * The strip repeats the card's radius of 10 on its two start corners because the card does not
 * clip its children. Elevation gives the shadow on Android and the shadow properties give it on
 * iOS. The bottom padding of 80 lets the last card scroll up from the lower edge.
 */
const styles = StyleSheet.create({
  listEnd: { paddingBottom: 80 },
  card: {
    flexDirection: 'row',
    backgroundColor: PlainColors.white,
    borderRadius: 10,
    elevation: 5,
    shadowColor: ComponentColors.shadowColor,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    marginHorizontal: 10,
    marginVertical: 3,
  },
  selected: { borderWidth: 1, borderColor: PlainColors.black },
  strip: { width: 6, borderTopStartRadius: 10, borderBottomStartRadius: 10 },
  body: { flex: 1, paddingHorizontal: 10, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 2 },
  title: { fontSize: 12, maxWidth: '60%' },
  repetition: { fontSize: 11 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: 13, marginStart: 4 },
  past: { color: ComponentColors.pastColor },
  aheadTitle: { color: PlainColors.black },
  aheadDate: { color: ComponentColors.dateColor },
});
