// The first two label names as "#name" chips, and a bold "..." chip when there are more.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainColors, useThemedStyles, type ThemeColors } from '../../theme';
import { Text } from '../Text';
import { visibleLabelChips } from './eventPast';

/**
 * Labels may be missing or null; they are passed on as they come, and visibleLabelChips deals with
 * them.
 */
export type LabelChipsProps = {
  labels?: readonly { name: string }[] | null;
  fontSize?: number;
};

export function LabelChips({ labels, fontSize = 8 }: LabelChipsProps) {
  const styles = useThemedStyles(getStyles);
  // One call decides both which labels show and whether the dots follow, so the two cannot
  // disagree. In the keys below, the index keeps two labels of the same name apart.
  const { shown, more } = visibleLabelChips(labels);
  return (
    <View style={styles.row}>
      {shown.map((label, index) => (
        <View key={`${index}-${label.name}`} style={styles.chip} testID="label-chip">
          <Text numberOfLines={1} style={[styles.text, { fontSize }]}>
            {`#${label.name}`}
          </Text>
        </View>
      ))}
      {more ? (
        <View style={styles.chip} testID="label-chip-more">
          <Text bold numberOfLines={1} style={[styles.text, { fontSize }]}>
            ...
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row takes at most 70% of its line and clips the rest, so long names are cut off instead of
 * pushing the date or time beside them away.
 */
function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: { flexDirection: 'row', maxWidth: '70%', overflow: 'hidden' },
    chip: {
      borderRadius: 50,
      paddingHorizontal: 6,
      paddingVertical: 1,
      marginStart: 3,
      backgroundColor: colors.primaryLight,
    },
    text: { color: PlainColors.gray },
  });
}
