// A guide card: its title row toggles the guide text below it.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components';
import { useTheme, useThemedStyles } from '../../../theme';
import { getStyles } from '../styles';

/**
 * The guide text is mounted only while the card is open, so a test looking for it has to press the
 * toggle first, found by the card's testID plus "-toggle". Text beyond 20 lines is cut off.
 */
export function ExpandableViewLayout({ title, content, testID }: { title: string; content: string; testID: string }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  // Each card keeps its own flag and starts closed, so opening one guide leaves the others as they
  // are.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`${testID}-toggle`}
        style={styles.cardTitleRow}
        onPress={() => setOpen((shown) => !shown)}
      >
        <Text style={styles.cardTitle}>{title}</Text>
        <MaterialCommunityIcons name={open ? 'close' : 'chevron-down'} size={22} color={colors.primary} />
      </TouchableOpacity>
      {open ? (
        <Text style={styles.cardContent} numberOfLines={20}>
          {content}
        </Text>
      ) : null}
    </View>
  );
}
