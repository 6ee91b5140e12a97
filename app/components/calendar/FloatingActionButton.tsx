// The round add button of the calendar screens, floating in the bottom corner on the end side.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { CalendarColors } from '../../theme';

export type FloatingActionButtonProps = {
  onPress?: () => void;
  bgColor?: string;
};

/**
 * The button is positioned absolutely, so it sits in the corner of its parent and takes no room in
 * the layout. It should come after the content it floats over, as later siblings are drawn on top.
 * Without `onPress` a tap does nothing.
 */
export function FloatingActionButton({ onPress, bgColor = CalendarColors.addButton }: FloatingActionButtonProps) {
  return (
    <Pressable
      testID="floating-add-button"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: bgColor }]}
    >
      <Ionicons name="add" size={24} color={CalendarColors.addIcon} />
    </Pressable>
  );
}

/**
 * The radius of 28 is half of 56, which makes the circle; change them together. `end` follows the
 * layout direction, while the shadow's offset does not. `elevation` gives the shadow on Android.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 19,
    end: 19,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 8,
    shadowColor: CalendarColors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 2, height: 2 },
  },
});
