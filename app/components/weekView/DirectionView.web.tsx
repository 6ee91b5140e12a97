// In the browser the direction is the element's `dir` attribute; the `direction` style is not
// one React Native for Web accepts.
import React from 'react';
import { View, type ViewProps } from 'react-native';

import type { DirectionViewProps } from './directionView.types';

const WebView = View as unknown as React.ComponentType<ViewProps & { dir?: 'ltr' | 'rtl' }>;

export function DirectionView({ direction, style, testID, children }: DirectionViewProps) {
  return (
    <WebView dir={direction} testID={testID} style={style}>
      {children}
    </WebView>
  );
}
