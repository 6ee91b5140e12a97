// On the phone the height follows on the interface thread.
import React from 'react';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import type { HeightFollowingViewProps } from './heightFollowingView.types';

export function HeightFollowingView({ height, style, children }: HeightFollowingViewProps) {
  const animated = useAnimatedStyle(() => ({ height: withTiming(height) }));
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
