// Android: the Lottie player of lottie-react-native.
import React from 'react';
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottieAnimationProps } from './LottieAnimation.types';

export function LottieAnimation({ source, size, height = size, loop = true, testID }: LottieAnimationProps) {
  return (
    <LottieView
      testID={testID}
      source={source as unknown as AnimationObject}
      autoPlay
      loop={loop}
      style={{ width: size, height }}
    />
  );
}
