import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A view whose content is laid out in the given direction, whatever the page's own. */
export interface DirectionViewProps {
  direction: 'ltr' | 'rtl';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}
