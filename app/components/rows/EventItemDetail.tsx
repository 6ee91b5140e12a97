// Agenda row of one occurrence with its done circle. The circle asks the list to store or remove
// the done mark; a press on the row opens the event editor on that event.
import React, { memo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { ComponentColors, PlainColors } from '../../theme';
import type { RootStackParamList } from '../../navigation/routes';
import { eventLayoutHeight } from '../../utils/monthList/pageLayout';
import { convertDateTime } from '../../utils/date';
import { useLanguage } from '../kit/useLanguage';
import { Text } from '../Text';
import { loadEventForEditing } from './eventLookup';
import { isRepeatingType } from './eventPast';
import { LabelChips } from './LabelChips';
import { PriorityFlag } from './PriorityFlag';

/**
 * One occurrence, not one event: rows of a repeating event may share an _id and differ in startDT.
 * That time is in milliseconds, as it is compared with Date.now().
 */
export type AgendaRow = {
  _id: string;
  title: string;
  /** The colour value, already looked up from the event's key. */
  color?: string;
  type: number | string;
  priority?: number;
  /**
   * The bell needs exactly 1 here. A missing value becomes NaN through Number and so shows no
   * bell.
   */
  onTimeNotification?: number;
  startDT: number;
  labels?: readonly { _id?: string; name: string; type?: string }[] | null;
};

export type EventItemDetailProps = {
  item: AgendaRow;
  /**
   * The row holds no done state of its own; the circle changes only when the list passes a new
   * value.
   */
  checked: boolean;
  /**
   * The third argument is the state wanted after the press, not the present one. The id and the
   * start time together name the occurrence, so one day of a repeating event can be marked by
   * itself.
   */
  toggleCheckBox: (eventId: string, occurrenceMs: number, checked: boolean) => void;
  /**
   * While this is true, a press on the row body closes the calendar instead of opening the editor,
   * so a second press is needed to edit.
   */
  isCalendarOpen?: boolean;
  setCalendarOpen?: (open: boolean) => void;
  /** Accepted for the callers' sake; never called. */
  setChecked?: (...args: unknown[]) => void;
};

function EventItemDetailView({ item, checked, toggleCheckBox, isCalendarOpen, setCalendarOpen }: EventItemDetailProps) {
  const language = useLanguage();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Judged by the start alone: an event that began at 10:00 counts as past at 10:01, even if it is
  // still going on. The clock is read at draw time, so the look changes only when the row is
  // redrawn.
  const past = item.startDT < Date.now();
  // Either reason greys the title and time and hides the bell, but only a done mark strikes the
  // title through. A past row not marked done is grey without a line.
  const muted = checked || past;
  const repeats = isRepeatingType(item.type);
  const clock = convertDateTime(item.startDT, language).time;

  const openEditor = async () => {
    // Without a setCalendarOpen handler the press simply ends here; it does not fall through to
    // the editor.
    if (isCalendarOpen) {
      setCalendarOpen?.(false);
      return;
    }
    // The row carries only what it draws, so the record for the editor is loaded by id at the
    // press. A null result leaves the user on the agenda.
    const record = await loadEventForEditing(item._id);
    if (record !== null) navigation.navigate('NewEvent', { EventEditData: record });
  };

  // The circle and the body are siblings, not nested, so a press on the circle never also runs
  // openEditor. The hitSlop widens the circle's touch area by 8 on each side.
  return (
    <View style={styles.row} testID={`agenda-row-${item._id}`}>
      <View testID="agenda-color-marker" style={[styles.marker, { backgroundColor: item.color }]} />
      <Pressable
        testID="agenda-done-circle"
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        hitSlop={8}
        style={styles.circle}
        onPress={() => toggleCheckBox(item._id, item.startDT, !checked)}
      >
        {checked ? (
          <Ionicons name="checkmark-circle" size={24} color={ComponentColors.pastColor} />
        ) : (
          <Ionicons name="radio-button-off" size={24} color={PlainColors.gray} />
        )}
      </Pressable>
      <TouchableOpacity testID="agenda-body" style={styles.body} onPress={openEditor}>
        <View style={styles.line}>
          <Text
            testID="agenda-title"
            numberOfLines={1}
            style={[styles.title, muted ? styles.muted : styles.coming, checked && styles.struck]}
          >
            {item.title}
          </Text>
          <View style={styles.signs}>
            {repeats ? (
              <MaterialCommunityIcons testID="agenda-repeat" name="repeat" size={16} color={PlainColors.gray} />
            ) : null}
            <PriorityFlag priority={item.priority ?? 1} size={16} />
          </View>
        </View>
        <View style={styles.line}>
          <View style={styles.signs}>
            <Text testID="agenda-time" style={[styles.time, muted ? styles.muted : styles.coming]}>
              {clock}
            </Text>
            {Number(item.onTimeNotification) === 1 && !muted ? (
              <Ionicons
                testID="agenda-bell"
                name="notifications-outline"
                size={14}
                color={PlainColors.gray}
                style={styles.bell}
              />
            ) : null}
          </View>
          <LabelChips labels={item.labels} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** Redrawn only when a prop changes by identity; language and theme redraw it too. */
export const EventItemDetail = memo(EventItemDetailView);

/**
 * Clipping on the row rounds the outer corners of the marker, which has no radius of its own.
 * Circle and body take the full height, so a press above or below the text still counts. The title
 * stops at 70% to leave room for the repeat sign and flag.
 */
const styles = StyleSheet.create({
  row: {
    // The month pages reserve this plus a gap of 5 per row; any other height breaks their offsets.
    height: eventLayoutHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PlainColors.white,
    borderRadius: 8,
    marginHorizontal: 10,
    overflow: 'hidden',
  },
  marker: { width: 6, height: '100%' },
  circle: { paddingHorizontal: 10, justifyContent: 'center', height: '100%' },
  body: { flex: 1, paddingEnd: 10, justifyContent: 'center', height: '100%' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 2 },
  title: { fontSize: 13, maxWidth: '70%' },
  muted: { color: ComponentColors.pastColor },
  coming: { color: PlainColors.black },
  struck: { textDecorationLine: 'line-through' },
  signs: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: 12 },
  bell: { marginStart: 4 },
});
