// The notes as a grid of cards, two to a row: colour, pin, title, a preview, labels and the day.
import React, { memo, useMemo } from 'react';
import { FlatList, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { colorOfKey, MediumBgColors, useTheme, useThemedStyles } from '../../theme';
import { convertDateTime } from '../../utils/date/dateTexts';
import { CARD_PREVIEW_LENGTH, cardChecklistLines, richTextPreview } from '../../utils/notes';
import { useLanguage } from '../kit/useLanguage';
import { LabelChips } from '../rows/LabelChips';
import { Text } from '../Text';
import { ChecklistPreviewRow } from './ChecklistPreviewRow';
import { HtmlPreview } from './HtmlPreview';
import { getStyles } from './noteStyles';

/**
 * The least a note must have to be drawn as a card. The grid is generic over it, so the press
 * handlers get back the caller's own note type.
 */
export interface NoteCardData {
  /**
   * Turned into a string for the list key, the test id and the lookup in selectedNotes, so two
   * notes must not give the same string.
   */
  _id: unknown;
  /**
   * 1 means a checklist, drawn from uncheckedItems and checkedItems; any other value is drawn as
   * rich text from noteText. It passes through Number, so "1" works as well.
   */
  type: number;
  title?: string | null;
  pin?: number;
  color?: string | null;
  noteText?: string | null;
  uncheckedItems?: string | null;
  checkedItems?: string | null;
  labels?: readonly { name: string }[] | null;
  startDate: unknown;
  [field: string]: unknown;
}

export type NoteItemProps<T extends NoteCardData> = {
  Notes: readonly T[];
  /**
   * Keyed by the string form of _id: { '7': true } marks the note whose _id is 7. A missing key
   * means not selected.
   */
  selectedNotes?: Record<string, boolean>;
  handleNotePress: (note: T) => void;
  handleLongPress?: (note: T) => void;
  handleNoteScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * The card is wrapped in memo, which compares props by identity. A note changed in place keeps its
 * old card, so an edit must arrive as a new object, and handlers created anew on each render make
 * all the cards draw again.
 */
function NoteCardView<T extends NoteCardData>({
  note,
  selected,
  onPress,
  onLongPress,
}: {
  note: T;
  selected: boolean;
  onPress: (note: T) => void;
  onLongPress?: (note: T) => void;
}) {
  const styles = useThemedStyles(getStyles);
  const { colors } = useTheme();
  const language = useLanguage();
  // Only 1 counts as pinned, whether number or text; a missing pin becomes NaN and gives false.
  // Pinning also moves the title down through titleBelowPin.
  const pinned = Number(note.pin) === 1;
  const checklist = Number(note.type) === 1;
  // Both previews call useMemo on every render because hooks may not be skipped. The kind that
  // does not apply returns an empty value and so costs no parsing.
  const lines = useMemo(
    () => (checklist ? cardChecklistLines(note.uncheckedItems, note.checkedItems) : []),
    [checklist, note.uncheckedItems, note.checkedItems],
  );
  // The text is shortened to the card's limit before HtmlPreview sees it. The memo depends on
  // noteText alone besides the kind, so selecting a card does not cut the text again.
  const preview = useMemo(
    () => (checklist ? '' : richTextPreview(note.noteText, CARD_PREVIEW_LENGTH)),
    [checklist, note.noteText],
  );
  return (
    <TouchableOpacity
      testID={`note-card-${String(note._id)}`}
      style={[
        styles.card,
        { backgroundColor: colorOfKey(MediumBgColors, note.color) },
        selected && styles.cardSelected,
      ]}
      onPress={() => onPress(note)}
      onLongPress={() => onLongPress?.(note)}
    >
      <View>
        {pinned ? (
          <View style={styles.pin} testID="note-pin">
            <MaterialCommunityIcons name="pin" size={18} color={colors.primary} />
          </View>
        ) : null}
        {note.title ? (
          <Text bold numberOfLines={0} style={[styles.title, pinned && styles.titleBelowPin]}>
            {note.title}
          </Text>
        ) : null}
        {Number(note.type) === 1 ? (
          <View style={styles.checklistPreview}>
            {lines.map((line, index) => (
              <ChecklistPreviewRow key={index} line={line} testID={`preview-${line.kind}`} />
            ))}
          </View>
        ) : (
          <View style={styles.richPreview}>
            <HtmlPreview html={preview} />
          </View>
        )}
      </View>
      <View style={styles.cardFooter}>
        <Text style={styles.cardDate}>{convertDateTime(note.startDate as number, language).date}</Text>
        <LabelChips labels={note.labels} />
      </View>
    </TouchableOpacity>
  );
}

// A search draws its results again on every keystroke: a card whose note and state are the same
// is not drawn again.
const NoteCard = memo(NoteCardView) as typeof NoteCardView;

/**
 * Holds no selection of its own; it turns the map into one flag per card, so a change of selection
 * redraws only the cards whose flag changed, provided the handlers stay the same.
 */
export function NoteItem<T extends NoteCardData>({
  Notes,
  selectedNotes = {},
  handleNotePress,
  handleLongPress,
  handleNoteScroll,
}: NoteItemProps<T>) {
  // The renderItem below is a new function on each render, which is how a changed selection
  // reaches the FlatList without extraData.
  const styles = useThemedStyles(getStyles);
  return (
    <FlatList
      data={Notes as T[]}
      numColumns={2}
      keyExtractor={(note) => String(note._id)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.grid}
      onScroll={handleNoteScroll}
      scrollEventThrottle={16}
      renderItem={({ item }) => (
        <NoteCard
          note={item}
          selected={Boolean(selectedNotes[String(item._id)])}
          onPress={handleNotePress}
          onLongPress={handleLongPress}
        />
      )}
    />
  );
}
