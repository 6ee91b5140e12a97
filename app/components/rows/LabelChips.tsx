// The first two label names as "#name" chips, and a bold "..." chip when there are more.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { Text } from '../Text';
import { visibleLabelChips } from './eventPast';

export type LabelChipsProps = {
  labels?: readonly { name: string }[] | null;
  fontSize?: number;
};

export function LabelChips({ labels, fontSize = 8 }: LabelChipsProps) {
  const { colors } = useTheme();
  const { shown, more } = visibleLabelChips(labels);
  const chip = [styles.chip, { backgroundColor: colors.primaryLight }];
  return (
    <View style={styles.row}>
      {shown.map((label, index) => (
        <View key={`${index}-${label.name}`} style={chip} testID="label-chip">
          <Text numberOfLines={1} style={[styles.text, { fontSize }]}>
            {`#${label.name}`}
          </Text>
        </View>
      ))}
      {more ? (
        <View style={chip} testID="label-chip-more">
          <Text bold numberOfLines={1} style={[styles.text, { fontSize }]}>
            ...
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', maxWidth: '70%', overflow: 'hidden' },
  chip: { borderRadius: 50, paddingHorizontal: 6, paddingVertical: 1, marginStart: 3 },
  text: { color: 'gray' },
});
