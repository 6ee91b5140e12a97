// In the browser the page moves the height itself, by a transition on the element's style: a time
// grid mounts dozens of these (an hour row of every page, an hour label), and an animated view
// of the animation library costs each of them a component of its own, with its style updated from
// the script. The curve is the library's default timing (300 ms, quadratic ease in and out).
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { HeightFollowingViewProps } from './heightFollowingView.types';

// React Native for Web passes the transition properties on to the element's style.
const FOLLOWING = {
  transitionProperty: 'height',
  transitionDuration: '300ms',
  transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
} as unknown as ViewStyle;

export function HeightFollowingView({ height, style, children }: HeightFollowingViewProps) {
  return <View style={[style, FOLLOWING, { height }]}>{children}</View>;
}
