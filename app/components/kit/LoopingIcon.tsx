// A small looping animation of one icon: a gentle pulse, or a swing like a ringing bell. Heading
// rows of the dialogs play it while they are shown.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export type LoopingIconProps = {
  name: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  color: string;
  size?: number;
  motion?: 'pulse' | 'swing';
  testID?: string;
};

/**
 * React Native for Web has no native animation driver, so the browser runs the loop in JavaScript.
 * Elsewhere the native driver can be used because phase only feeds a transform, not a layout
 * property.
 */
const useNativeDriver = Platform.OS !== 'web';

export function LoopingIcon({ name, color, size = 40, motion = 'pulse', testID }: LoopingIconProps) {
  // Kept in a ref so that a re-render goes on with the same value; a new one each time would
  // restart the effect below and make the icon jump.
  const phase = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: 600, easing: Easing.inOut(Easing.quad), useNativeDriver }),
        Animated.timing(phase, { toValue: 0, duration: 600, easing: Easing.inOut(Easing.quad), useNativeDriver }),
      ]),
    );
    loop.start();
    // A loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [phase]);

  // Both motions read the same phase, which goes from 0 to 1 and back in 1200 ms. Halfway, at 0.5,
  // the pulse is at scale 0.95 and the swing stands upright at 0 degrees.
  const transform =
    motion === 'pulse'
      ? [{ scale: phase.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1.05] }) }]
      : [{ rotate: phase.interpolate({ inputRange: [0, 1], outputRange: ['-14deg', '14deg'] }) }];

  return (
    <View testID={testID} style={[styles.box, { width: size, height: size }]}>
      <Animated.View style={{ transform }}>
        <MaterialCommunityIcons name={name} size={size * 0.8} color={color} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
