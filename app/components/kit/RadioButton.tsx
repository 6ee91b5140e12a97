// A radio circle in a given colour; the caller decides which one is chosen.
import React from 'react';
import { Pressable } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { PlainColors } from '../../theme';

export type RadioButtonProps = {
  checked: boolean;
  color: string;
  /**
   * Without a handler the button is disabled and merely shows its state, which suits a row that
   * takes the press itself.
   */
  onPress?: () => void;
  size?: number;
  testID?: string;
};

/**
 * The given colour appears only while checked; an unchecked circle is gray whatever colour is
 * passed.
 */
export function RadioButton({ checked, color, onPress, size = 24, testID }: RadioButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={onPress}
      disabled={!onPress}
      hitSlop={8}
    >
      <MaterialCommunityIcons
        name={checked ? 'radiobox-marked' : 'radiobox-blank'}
        size={size}
        color={checked ? color : PlainColors.gray}
      />
    </Pressable>
  );
}
