// Android: the Lottie player of lottie-react-native.
import React, { useEffect, useRef, type ComponentRef } from 'react';
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottieAnimationProps } from './LottieAnimation.types';

export function LottieAnimation(props: LottieAnimationProps) {
  const { source, size, height = size, loop = true, paused = false, testID } = props;
  const view = useRef<ComponentRef<typeof LottieView>>(null);
  // Held still while its screen is out of sight, and played on from there once it is back.
  const wasPaused = useRef(false);
  useEffect(() => {
    if (paused) view.current?.pause();
    else if (wasPaused.current) view.current?.resume();
    wasPaused.current = paused;
  }, [paused]);
  return (
    <LottieView
      ref={view}
      testID={testID}
      source={source as unknown as AnimationObject}
      autoPlay
      loop={loop}
      style={{ width: size, height }}
    />
  );
}
