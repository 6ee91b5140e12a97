// Card of one task in the task lists: colour strip, title, repeat sign, priority flag, time and
// bell; in the Completed list also when the done mark was stored. It has no press action.
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { BaseColor, colorOfKey, ComponentColors, EventBgColors, PlainColors } from '../../theme';
import { convertDateTime } from '../../utils/date';
import { useLanguage } from '../kit/useLanguage';
import { Text } from '../Text';
import { isRepeatingType } from './eventPast';
import { PriorityFlag } from './PriorityFlag';

/**
 * The fields that decide a card's look. They sit on the record itself or, for a done mark, on its
 * nested event, so both places share this shape.
 */
type TaskLook = { color?: string; priority?: number; onTimeNotification?: number };

/**
 * One record shape serves open tasks and done marks; which of its fields are read depends on the
 * list the card stands in.
 */
export type TaskRecord = TaskLook & {
  _id: string;
  title: string;
  /**
   * Number or string: isRepeatingType compares it as text, so 2 and "2" both bring the repeat
   * sign.
   */
  type: number | string;
  startDT: number;
  /**
   * Read only in the Completed list, where it gives the date and time beside the check mark;
   * without it that part is left out.
   */
  nextDate?: number;
  /**
   * Only a strict true gives the done look; a missing value counts as not done.
   */
  isChecked?: boolean;
  /**
   * In the Completed list colour, priority and bell come from here. Null or absent gives an empty
   * look: no flag, no bell, and the strip colour that colorOfKey returns for an undefined key.
   */
  event?: TaskLook | null;
};

export type TaskListType = 'Pending' | 'Uncompleted' | 'Completed';

export type TaskItemProps = {
  item: TaskRecord;
  /**
   * 'Home' shortens the time text to the time alone; any other value, or none, puts the date
   * before it.
   */
  context?: string;
  /**
   * Only 'Completed' changes the card; the other list names and a missing value are treated alike.
   */
  listType?: TaskListType | string;
  /** Accepted for the callers' sake; never called. */
  toggleCheckBox?: (...args: unknown[]) => void;
};

/**
 * Works out the texts and signs from the record first, then lays them out. Title, start time and
 * type are read from the item in every list; only colour, priority and bell move to the nested
 * event for a done mark.
 */
function TaskItemView({ item, context, listType }: TaskItemProps) {
  const language = useLanguage();
  // Tells which list the card is in, not whether the task is done: the struck-through title
  // follows isChecked instead.
  const completed = listType === 'Completed';
  // A done mark carries the look of its event.
  const look: TaskLook = completed ? (item.event ?? {}) : item;
  const texts = convertDateTime(item.startDT, language);
  // For example, a card in 'Home' shows just the time of startDT, while the same record elsewhere
  // shows its date, a space and the time.
  const when = context === 'Home' ? texts.time : `${texts.date} ${texts.time}`;
  const repeats = isRepeatingType(item.type);
  const done = item.isChecked === true;
  // Compared with undefined rather than tested for truth, so a nextDate of 0 would still be
  // converted and shown.
  const markedAt = completed && item.nextDate !== undefined ? convertDateTime(item.nextDate, language) : null;

  return (
    <TouchableOpacity testID={`task-${item._id}`} activeOpacity={0.7} style={[styles.card, done && styles.doneCard]}>
      <View
        testID="task-color-strip"
        style={[styles.strip, { backgroundColor: colorOfKey(EventBgColors, look.color) }]}
      />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[styles.title, done && styles.doneTitle]}>
            {item.title}
          </Text>
          <View style={styles.signs}>
            {repeats ? (
              <MaterialCommunityIcons testID="task-repeat" name="repeat" size={16} color={PlainColors.gray} />
            ) : null}
            <PriorityFlag priority={look.priority ?? 1} size={16} />
          </View>
        </View>
        <View style={styles.line}>
          <View style={styles.signs}>
            <Text testID="task-time" style={styles.time}>
              {when}
            </Text>
            {Number(look.onTimeNotification) === 1 ? (
              <Ionicons
                testID="task-bell"
                name="notifications-outline"
                size={14}
                color={PlainColors.gray}
                style={styles.bell}
              />
            ) : null}
          </View>
          {markedAt ? (
            <View style={styles.signs}>
              <Ionicons name="checkmark" size={14} color={PlainColors.green} />
              <Text testID="task-marked-at" style={styles.markedAt}>
                {`${markedAt.date} ${markedAt.time}`}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** Redrawn only for another item record or another done state; language and theme redraw it too. */
export const TaskItem = memo(
  TaskItemView,
  (previous, next) => previous.item === next.item && previous.item.isChecked === next.item.isChecked,
);

const styles = StyleSheet.create({
  card: {
    height: 70,
    flexDirection: 'row',
    backgroundColor: PlainColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ComponentColors.taskBorderColor,
    marginHorizontal: 10,
    marginVertical: 3,
    overflow: 'hidden',
  },
  doneCard: { backgroundColor: BaseColor.lightGray, borderColor: BaseColor.lightGray },
  strip: { width: 6 },
  body: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 2 },
  title: { fontSize: 13, color: PlainColors.black, maxWidth: '70%' },
  doneTitle: { color: PlainColors.gray, textDecorationLine: 'line-through' },
  signs: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: 12, color: ComponentColors.dateColor },
  bell: { marginStart: 4 },
  markedAt: { fontSize: 11, color: PlainColors.green, marginStart: 2 },
});
