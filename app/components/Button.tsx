// Filled or outlined push button in the theme's colours, with a spinner while loading. A loading
// button ignores presses, so a save or a login cannot be started twice.
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { BaseColor, Typography, useTheme, useThemedStyles, type ThemeColors } from '../theme';
import { Text } from './Text';

/**
 * Style and children are taken out of the touchable's props and declared again, because the child
 * is drawn inside a Text and so has to be a plain string.
 */
export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  children?: string;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  icon?: React.ReactNode;
  outline?: boolean;
  full?: boolean;
  round?: boolean;
  loading?: boolean;
};

/**
 * The variants are laid over default and replace only what they name: outline changes the
 * background and adds a border but keeps the height of 46. In full, the padding of 15 does not
 * reach the sides, since the paddingHorizontal of 20 is more specific.
 */
export function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    default: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 8,
      backgroundColor: colors.primary,
      paddingHorizontal: 20,
      height: 46,
    },
    outline: { backgroundColor: colors.card, borderColor: colors.primary, borderWidth: 1 },
    full: { width: '95%', padding: 15, alignSelf: 'center' },
    round: { borderRadius: 28 },
    spinner: { marginEnd: 10 },
    label: { ...Typography.subhead, color: BaseColor.whiteColor },
    outlineLabel: { color: colors.primary },
  });
}

/**
 * The remaining props are spread first, so the ones set here win: a caller cannot change
 * activeOpacity or the accessibility role and state. With loading true and disabled false the
 * touchable is still disabled, reports busy and has no press handler. The caller's style comes
 * last in its list and so overrides every variant. An icon stays visible beside the spinner.
 */
export function Button({
  children,
  style = {},
  styleText,
  icon = null,
  outline = false,
  full = false,
  round = false,
  loading = false,
  disabled,
  onPress,
  ...pressableProps
}: ButtonProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  // An empty string counts as no label too, so it also shows "Button".
  const label = children ? children : 'Button';
  return (
    <TouchableOpacity
      {...pressableProps}
      activeOpacity={0.9}
      disabled={disabled || loading}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!(disabled || loading), busy: loading }}
      onPress={loading ? undefined : onPress}
      style={[styles.default, outline && styles.outline, full && styles.full, round && styles.round, style]}
    >
      {icon}
      {loading ? (
        <ActivityIndicator
          testID="button-spinner"
          size="small"
          color={outline ? colors.primary : BaseColor.whiteColor}
          style={styles.spinner}
        />
      ) : null}
      <Text numberOfLines={1} style={[styles.label, outline && styles.outlineLabel, styleText]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
