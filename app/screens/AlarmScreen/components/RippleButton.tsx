// The alarm's pulsing time button: a disc with the event's time, and three rings behind it that
// grow and fade once a second for as long as it is shown.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import { BaseColor } from '../../../theme';
import { formatRingTime } from '../ringTime';

export interface RippleButtonProps {
  /** Diameter of the central disc. */
  size: number;
  color: string;
  hour: number;
  minute: number;
  handlePress: () => void;
  /** "fa" selects Persian digits. */
  language: string;
}

const RING_RADII = [80, 100, 120];
const PULSE_MS = 1000;

export function RippleButton({ size, color, hour, minute, handlePress, language }: RippleButtonProps) {
  const pulse = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Each turn runs 0 to 1 and starts again from 0 at once.
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const box = RING_RADII[RING_RADII.length - 1] * 2;
  return (
    <View style={[styles.box, { width: box, height: box }]}>
      {RING_RADII.map((radius, n) => (
        <Animated.View
          key={radius}
          pointerEvents="none"
          style={[
            styles.ring,
            {
              width: radius * 2,
              height: radius * 2,
              borderRadius: radius,
              backgroundColor: color,
              opacity: pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.3 - 0.1 * n, 0.4 - 0.1 * n, 0] }),
              transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.2] }) }],
            },
          ]}
        />
      ))}
      <Pressable
        testID="alarm-time"
        accessibilityRole="button"
        onPress={handlePress}
        style={[styles.disc, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}
      >
        <Text bold textAlign="center" style={styles.time}>
          {formatRingTime(hour, minute, language)}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  time: { color: BaseColor.whiteColor, fontSize: 20 },
});
