// One row of a month page: the day column, and the note's card or the placeholder's card.
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { HtmlPreview, Text } from '../../../components';
import { colorOfKey, MediumBgColors, PlainColors, useThemedStyles } from '../../../theme';
import { isPersian } from '../../../utils/date/time';
import { richTextPreview, ROW_PREVIEW_LENGTH, rowChecklistLines } from '../../../utils/notes';
import { convertToPersianNumber } from '../../../utils/numbers';
import { isPlaceholder, type NoteRow as NoteRowData } from '../noteTimeline';
import { getStyles } from '../styles';

export type NoteRowProps = {
  row: NoteRowData;
  language: string;
  onNotePress: (row: NoteRowData) => void;
  onPlaceholderPress: (day: Date) => void;
};

function NoteRowView({ row, language, onNotePress, onPlaceholderPress }: NoteRowProps) {
  const styles = useThemedStyles(getStyles);
  const dayText = isPersian(language) ? convertToPersianNumber(row.day) : String(row.day);
  const labels = Array.isArray(row.labels) ? (row.labels as { _id: string; name: string }[]) : [];
  return (
    <View style={styles.row} testID={isPlaceholder(row) ? 'note-placeholder-row' : 'note-row'}>
      <View style={styles.dayColumn}>
        <Text textAlign="center" style={styles.dayNumber}>
          {dayText}
        </Text>
        <Text textAlign="center" numberOfLines={1} style={styles.dayName}>
          {row.dayName}
        </Text>
      </View>
      {isPlaceholder(row) ? (
        <Pressable
          testID="note-placeholder"
          style={[styles.card, styles.placeholderCard]}
          onPress={() => onPlaceholderPress(new Date(row.startDate))}
        >
          <Text numberOfLines={1} style={styles.placeholderTitle}>
            {String(row.title)}
          </Text>
        </Pressable>
      ) : (
        <Pressable
          testID={`note-row-${row._id}`}
          style={[styles.card, { backgroundColor: colorOfKey(MediumBgColors, row.color as string) }]}
          onPress={() => onNotePress(row)}
        >
          {row.title ? (
            <Text bold numberOfLines={1} style={styles.title}>
              {String(row.title)}
            </Text>
          ) : null}
          <View style={styles.preview}>
            {Number(row.type) === 1 ? (
              rowChecklistLines(row.uncheckedItems as string, row.checkedItems as string).map((line, index) => (
                <View key={index} style={styles.checklistLine}>
                  <MaterialCommunityIcons
                    name={line.kind === 'checked' ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
                    size={14}
                    color={PlainColors.gray}
                  />
                  <Text numberOfLines={1} style={[styles.checklistText, line.kind === 'checked' && styles.struck]}>
                    {line.text}
                  </Text>
                </View>
              ))
            ) : (
              <HtmlPreview html={richTextPreview(row.noteText as string, ROW_PREVIEW_LENGTH)} />
            )}
          </View>
          {labels.length > 0 ? (
            <ScrollView horizontal style={styles.labels} showsHorizontalScrollIndicator={false}>
              {labels.map((label) => (
                <Text key={label._id} style={styles.checklistText}>{`#${label.name}`}</Text>
              ))}
            </ScrollView>
          ) : null}
        </Pressable>
      )}
    </View>
  );
}

export const NoteRow = React.memo(NoteRowView);
