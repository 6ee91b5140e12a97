// On the phone a view takes its layout direction from the `direction` style.
import React from 'react';
import { View } from 'react-native';

import type { DirectionViewProps } from './directionView.types';

export function DirectionView({ direction, style, testID, children }: DirectionViewProps) {
  return (
    <View testID={testID} style={[{ direction }, style]}>
      {children}
    </View>
  );
}
