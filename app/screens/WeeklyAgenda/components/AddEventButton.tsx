// The round add button over the grid, in the theme's main colour.
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { useThemedStyles } from '../../../theme/useThemedStyles';
import { getStyles } from '../styles';

export function AddEventButton({ onPress }: { onPress: () => void }) {
  const styles = useThemedStyles(getStyles);
  return (
    <TouchableOpacity testID="agenda-add" accessibilityRole="button" onPress={onPress} style={styles.addButton}>
      <Text style={styles.addText}>+</Text>
    </TouchableOpacity>
  );
}
