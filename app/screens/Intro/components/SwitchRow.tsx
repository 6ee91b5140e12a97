// The intro's on/off mark: a filled check circle in the theme's colour when on, an empty grey
// circle when off. The row around it, icon and label alike, flips the value.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable } from 'react-native';

import { Text } from '../../../components';
import { BaseColor, useTheme, useThemedStyles } from '../../../theme';
import { getStyles } from '../styles';

type Props = { on: boolean; label: string; onPress: () => void; bold?: boolean; testID?: string };

export function SwitchRow({ on, label, onPress, bold, testID }: Props) {
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      style={styles.switchRow}
      onPress={onPress}
    >
      <MaterialCommunityIcons
        name={on ? 'check-circle' : 'checkbox-blank-circle-outline'}
        size={26}
        color={on ? colors.primary : BaseColor.grayColor}
      />
      <Text bold={bold} style={styles.switchLabel}>
        {label}
      </Text>
    </Pressable>
  );
}
