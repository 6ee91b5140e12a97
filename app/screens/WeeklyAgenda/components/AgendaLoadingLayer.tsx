// The white layer at 80 % with the progress dots that covers the grid while a range loads.
import React from 'react';
import { View } from 'react-native';

import { ProgressDots } from '../../../components/ProgressDots';
import { useThemedStyles } from '../../../theme/useThemedStyles';
import { getStyles } from '../styles';

export function AgendaLoadingLayer() {
  const styles = useThemedStyles(getStyles);
  return (
    <View testID="agenda-loading" style={styles.loadingLayer}>
      <ProgressDots size={80} />
    </View>
  );
}
