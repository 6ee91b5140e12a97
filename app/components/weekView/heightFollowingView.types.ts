import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A view `height` high that, when `height` changes, moves to the new height over 300 ms with the
 * ease in and out of the grid's other timings (the time grid's hour rows and labels).
 */
export interface HeightFollowingViewProps {
  height: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}
