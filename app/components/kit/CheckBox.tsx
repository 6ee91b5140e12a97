// A check box in a given colour; the caller holds its state.
import React from 'react';
import { Pressable } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export type CheckBoxProps = {
  checked: boolean;
  onPress: () => void;
  color: string;
  /**
   * Side of the icon in layout units; the press area reaches 8 further on each side, so the
   * default 24 responds across about 40.
   */
  size?: number;
  testID?: string;
};

/**
 * The icon shape alone tells the two states apart, since both are drawn in the same colour.
 */
export function CheckBox({ checked, onPress, color, size = 24, testID }: CheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      hitSlop={8}
    >
      <MaterialCommunityIcons name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={size} color={color} />
    </Pressable>
  );
}
