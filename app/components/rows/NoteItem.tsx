// The note cards of one day in two columns: tinted by the note's colour, a pin mark, the title, up
// to five checklist items or the start of the text, up to two labels and the note's date. A tap
// hands the note to the caller; scrolling is reported to it.
import React from 'react';
import { FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { colorOfKey, ComponentColors, MediumBgColors, PlainColors } from '../../theme';
import { convertDateTime } from '../../utils/date';
import { useLanguage } from '../kit/useLanguage';
import { Text } from '../Text';

/** A note as the cards read it. */
export type NoteCard = {
  _id: unknown;
  /**
   * Type 1 draws the checklist fields; any other value draws noteText.
   */
  type: number;
  title: string;
  startDate: number;
  color: string;
  /**
   * Only the number 1 shows the pin.
   */
  pin: number;
  noteText: string | null;
  /**
   * Items joined by a comma and a space, the separator that noteCardItems splits on; the same
   * holds for uncheckedItems.
   */
  checkedItems: string | null;
  uncheckedItems: string | null;
  /**
   * Must be an array, empty when there are no labels, because the card slices it without a null
   * check.
   */
  labels: readonly { name: string }[];
};

export type NoteItemProps<Note extends NoteCard = NoteCard> = {
  Notes: readonly Note[];
  handleNotePress: (note: Note) => void;
  handleNoteScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * Counted in characters of the finished text, after tags are gone and entities decoded.
 */
const TEXT_LIMIT = 250;
/**
 * Shared by open and done items together, not five of each.
 */
const ITEM_LIMIT = 5;

/** The plain text of a note's HTML, as much as a card shows. */
export function noteCardText(html: string | null): string {
  // The order matters. Line breaks and closing p, div and li tags become newlines before the
  // remaining tags are dropped; otherwise the paragraphs "Milk" and "Eggs" would run together as
  // "MilkEggs". Entities are decoded after the tags go, so an escaped angle bracket in the note's
  // text is not taken for a tag. Runs of newlines shrink to one, and trim removes the one left by
  // the last paragraph. Null gives an empty string.
  const text = (html ?? '')
    .replace(/<(br|\/p|\/div|\/li)\b[^>]*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/\n{2,}/g, '\n')
    .trim();
  // The cut falls after trimming and adds no dots: a text of 300 characters gives its first 250,
  // even in the middle of a word.
  return text.slice(0, TEXT_LIMIT);
}

/** The checklist items a card shows: the open ones first, at most five. */
export function noteCardItems(
  note: Pick<NoteCard, 'checkedItems' | 'uncheckedItems'>,
): { text: string; done: boolean }[] {
  // Null and the empty string give no items, and empty pieces are dropped. With "a, b, c, d"
  // unchecked and "e, f" checked, the card gets a to d as open and e as done, while f falls to the
  // limit of five.
  const split = (joined: string | null) => (joined ? joined.split(', ').filter(Boolean) : []);
  return [
    ...split(note.uncheckedItems).map((text) => ({ text, done: false })),
    ...split(note.checkedItems).map((text) => ({ text, done: true })),
  ].slice(0, ITEM_LIMIT);
}

/**
 * The caller gets its own note object back on a tap. A colour key without a match falls back to
 * white. Labels past the second are left out without a sign, unlike in LabelChips. The throttle of
 * 16 milliseconds asks for about one scroll report per frame at 60 frames a second.
 */
export function NoteItem<Note extends NoteCard>({ Notes, handleNotePress, handleNoteScroll }: NoteItemProps<Note>) {
  const language = useLanguage();
  return (
    <FlatList
      testID="note-grid"
      data={Notes as Note[]}
      numColumns={2}
      keyExtractor={(note) => String(note._id)}
      onScroll={handleNoteScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <Pressable
          testID={`note-card-${String(item._id)}`}
          style={[styles.card, { backgroundColor: colorOfKey(MediumBgColors, item.color) ?? PlainColors.white }]}
          onPress={() => handleNotePress(item)}
        >
          <View style={styles.head}>
            <Text bold numberOfLines={1} style={styles.title}>
              {item.title}
            </Text>
            {item.pin === 1 ? <MaterialCommunityIcons name="pin" size={16} color={PlainColors.gray} /> : null}
          </View>
          {item.type === 1 ? (
            noteCardItems(item).map((entry, index) => (
              <View key={`${index}-${entry.text}`} style={styles.itemRow}>
                <MaterialCommunityIcons
                  name={entry.done ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
                  size={14}
                  color={PlainColors.gray}
                />
                <Text numberOfLines={1} style={[styles.text, entry.done && styles.done]}>
                  {entry.text}
                </Text>
              </View>
            ))
          ) : (
            <Text numberOfLines={6} style={styles.text}>
              {noteCardText(item.noteText)}
            </Text>
          )}
          <View style={styles.labels}>
            {item.labels.slice(0, 2).map((label) => (
              <Text key={label.name} numberOfLines={1} style={styles.label}>
                #{label.name}
              </Text>
            ))}
          </View>
          <Text style={styles.date}>{convertDateTime(item.startDate, language).date}</Text>
        </Pressable>
      )}
    />
  );
}

/**
 * The maxWidth of 50% matters when the number of notes is odd: with flex alone, the single card in
 * the last row would stretch over both columns. The minHeight of 90 keeps a note with little text
 * from shrinking to a thin strip.
 */
const styles = StyleSheet.create({
  grid: { padding: 5, paddingBottom: 80 },
  card: { flex: 1, maxWidth: '50%', margin: 5, borderRadius: 12, padding: 10, minHeight: 90 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  title: { fontSize: 14, flexShrink: 1 },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontSize: 12, color: ComponentColors.dateColor, flexShrink: 1 },
  done: { textDecorationLine: 'line-through' },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  label: { fontSize: 11, color: PlainColors.gray },
  date: { fontSize: 11, color: PlainColors.gray, marginTop: 4 },
});
