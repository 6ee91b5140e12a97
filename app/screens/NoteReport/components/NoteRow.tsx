// One row of a month page: the day column, and the note's card or the placeholder's card.
import React, { useDeferredValue, useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ChecklistPreviewRow, HtmlPreview, Text } from '../../../components';
import { colorOfKey, MediumBgColors, useThemedStyles } from '../../../theme';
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
  /** Draws the preview with the row's first frame (the rows a page shows first); later ones follow it. */
  detailedAtOnce?: boolean;
};

function NoteRowView({ row, language, onNotePress, onPlaceholderPress, detailedAtOnce = false }: NoteRowProps) {
  const styles = useThemedStyles(getStyles);
  const dayText = isPersian(language) ? convertToPersianNumber(row.day) : String(row.day);
  // The row's frame, day and title are drawn at once; past the first screen of a page, its preview
  // and labels (the costly part of a page of rows) in a render of their own that the first frame
  // does not wait for.
  const detailed = useDeferredValue(true, detailedAtOnce);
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
          {detailed ? <NoteRowDetail row={row} /> : <View style={styles.preview} />}
        </Pressable>
      )}
    </View>
  );
}

/** A note card's preview (rich text or the first checklist items) and its label chips. */
function NoteRowDetail({ row }: { row: NoteRowData }) {
  const styles = useThemedStyles(getStyles);
  const checklist = Number(row.type) === 1;
  const uncheckedItems = row.uncheckedItems as string;
  const checkedItems = row.checkedItems as string;
  const noteText = row.noteText as string;
  const lines = useMemo(
    () => (checklist ? rowChecklistLines(uncheckedItems, checkedItems) : []),
    [checklist, uncheckedItems, checkedItems],
  );
  const html = useMemo(() => (checklist ? '' : richTextPreview(noteText, ROW_PREVIEW_LENGTH)), [checklist, noteText]);
  const labels = Array.isArray(row.labels) ? (row.labels as { _id: string; name: string }[]) : [];
  return (
    <>
      <View style={styles.preview}>
        {checklist ? (
          lines.map((line, index) => <ChecklistPreviewRow key={index} line={line} />)
        ) : (
          <HtmlPreview html={html} />
        )}
      </View>
      {labels.length > 0 ? (
        <ScrollView horizontal style={styles.labels} showsHorizontalScrollIndicator={false}>
          {labels.map((label) => (
            <Text key={label._id} style={styles.checklistText}>{`#${label.name}`}</Text>
          ))}
        </ScrollView>
      ) : null}
    </>
  );
}

export const NoteRow = React.memo(NoteRowView);
