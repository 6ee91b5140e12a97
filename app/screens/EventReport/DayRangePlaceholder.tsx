// Stands in for the one-day, three-day and weekly time grids until they are built: the tab's
// title in the user's language.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import type { CurrentMomentHolder } from '../../navigation/currentMoment';
import { PlainColors } from '../../theme';

export type DayRangePlaceholderProps = {
  appCurrentMomentRef: CurrentMomentHolder;
  /** Days shown side by side; absent for the weekly view. */
  numberOfDays?: number;
  title: string;
};

export function DayRangePlaceholder({ title }: DayRangePlaceholderProps) {
  return (
    <View style={styles.screen} testID="day-range-placeholder">
      <Text textAlign="center" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: PlainColors.white },
  title: { fontSize: 16, color: PlainColors.gray },
});
