// The looping "Progress Dots" loading animation in a square box of the given side.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import {
  cycleMilliseconds,
  EASE_HANDLES,
  opacityRanges,
  PROGRESS_DOTS,
  progressDotBoxes,
} from './kit/progressDotsData';

export type ProgressDotsProps = {
  size?: number;
  testID?: string;
};

/**
 * Built once for the module, since the curve is the same for every dot and every render.
 */
const ease = Easing.bezier(...EASE_HANDLES);

export function ProgressDots({ size = 90, testID = 'progress-dots' }: ProgressDotsProps) {
  // One frame counter drives all the dots. The ref keeps it across renders, so a new size does not
  // restart the loop.
  const frame = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    frame.setValue(0);
    // The counter runs evenly from 0 to lastFrame and starts over; the easing belongs to the
    // opacity of each dot, so easing here would bend it twice. The browser has no native driver,
    // hence the platform check.
    const loop = Animated.loop(
      Animated.timing(frame, {
        toValue: PROGRESS_DOTS.lastFrame,
        duration: cycleMilliseconds(),
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [frame]);

  // Boxes and dots are matched by index, so both have to stay in the same order.
  const boxes = progressDotBoxes(size);
  return (
    <View testID={testID} style={{ width: size, height: size }} accessibilityRole="progressbar">
      {PROGRESS_DOTS.dots.map((dot, index) => {
        const box = boxes[index];
        // The eased curve is given as input and output ranges over frames; clamp holds the end
        // opacities on frames outside a dot's keyframes.
        const opacity = frame.interpolate({ ...opacityRanges(dot.keyframes, ease, 6), extrapolate: 'clamp' });
        return (
          <Animated.View
            key={dot.name}
            style={{
              position: 'absolute',
              left: box.left,
              top: box.top,
              width: box.size,
              height: box.size,
              borderRadius: box.size / 2,
              backgroundColor: PROGRESS_DOTS.fill,
              opacity,
            }}
          />
        );
      })}
    </View>
  );
}
