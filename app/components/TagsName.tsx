// Tag entry: an input, an add button and the tags typed so far as chips in rows. Every addition
// puts the whole list, joined by ",", into the tag slice.
import React, { useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '../store/hooks';
import { setTagsName } from '../store/slices/tagName';
import { useThemedStyles, type ThemeColors } from '../theme';
import { joinTags, layoutTagRows } from './tagRows';
import { Text } from './Text';
import { TextInput } from './TextInput';

/**
 * The chips are drawn from local state, and the slice is only written, never read back. A newly
 * mounted entry therefore starts without chips whatever the slice holds, and the slice keeps its
 * old value until the first addition.
 */
export function TagsName() {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  const dispatch = useAppDispatch();
  const [tags, setTags] = useState<string[]>([]);
  const [input, setInput] = useState('');

  const add = () => {
    // Blank or whitespace-only input is ignored and stays in the field. The trim serves only this
    // check: an accepted tag is kept as typed.
    if (input.trim() === '') return;
    // State changes show only at the next render, so the new list is built once and used for both
    // the chips and the slice. With ["a"] present and "b" typed, the chips become a and b and the
    // slice gets "a,b". A repeated tag is kept, which is why the chip keys include the index.
    const next = [...tags, input];
    setInput('');
    Keyboard.dismiss();
    setTags(next);
    dispatch(setTagsName(joinTags(next)));
  };

  return (
    <View>
      <View style={styles.entry}>
        <TextInput
          testID="tag-input"
          style={styles.input}
          value={input}
          onChangeText={setInput}
          placeholder={t('Event.EnterTagName')}
        />
        <TouchableOpacity testID="tag-add" accessibilityRole="button" onPress={add} style={styles.button}>
          <Text whiteColor>{t('Event.AddTag')}</Text>
        </TouchableOpacity>
      </View>
      {layoutTagRows(tags).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((tag, index) => (
            <View key={`${index}-${tag}`} testID="tag-chip" style={styles.chip}>
              <Text>{tag}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

// The component's own name for the tag entry.
export const addTag = TagsName;

/**
 * Declared as a function so that the component above can use it. The row does not wrap, because
 * layoutTagRows has already decided which chips share a line; wrapping here would break its rows a
 * second time.
 */
function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    entry: { flexDirection: 'row', alignItems: 'center' },
    input: { flex: 1, width: undefined },
    button: {
      marginStart: 8,
      paddingHorizontal: 14,
      height: 46,
      borderRadius: 8,
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    row: { flexDirection: 'row', flexWrap: 'nowrap', marginTop: 6 },
    chip: {
      borderRadius: 16,
      paddingHorizontal: 10,
      paddingVertical: 4,
      marginEnd: 6,
      backgroundColor: colors.primaryLight,
    },
  });
}
