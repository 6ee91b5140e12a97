// One line of a checklist note's preview: its box, ticked or not, and its text, struck when ticked.
import React from 'react';
import { View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { PlainColors, useThemedStyles } from '../../theme';
import type { ChecklistPreviewLine } from '../../utils/notes';
import { Text } from '../Text';
import { getStyles } from './noteStyles';

/**
 * Only the kind 'checked' gives the tick and the strike; any other kind is drawn as an open box.
 * The box is a plain icon without a press handler, so a tap here cannot change the note. Long text
 * is cut to one line.
 */
export function ChecklistPreviewRow({ line, testID }: { line: ChecklistPreviewLine; testID?: string }) {
  // For an open line the style array below holds false in place of the strike, which React Native
  // ignores.
  const styles = useThemedStyles(getStyles);
  return (
    <View style={styles.checklistLine} testID={testID}>
      <MaterialCommunityIcons
        name={line.kind === 'checked' ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
        size={14}
        color={PlainColors.gray}
      />
      <Text numberOfLines={1} style={[styles.checklistText, line.kind === 'checked' && styles.struck]}>
        {line.text}
      </Text>
    </View>
  );
}
