// The app's text field in a framed row of the theme's field colour, with an optional icon after it.
import React, { forwardRef } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { BaseColor, BaseStyle, getFontFamily, useTheme, useThemedStyles, type ThemeColors } from '../theme';
import { defaultFieldAlign } from './kit/textAlign';
import { useLanguage } from './kit/useLanguage';

export type TextInputProps = Omit<NativeTextInputProps, 'style'> & {
  /** Added last to the frame, not to the field. */
  style?: StyleProp<ViewStyle>;
  icon?: React.ReactNode;
  /** Strikes the text through (checklist items). */
  isChecked?: boolean;
};

const noop = () => undefined;

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { style = {}, icon = null, isChecked, onKeyPress = noop, textAlign, ...fieldProps },
  ref,
) {
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  const language = useLanguage();
  const align = textAlign ?? defaultFieldAlign(language);
  return (
    <View style={[BaseStyle.textInput, styles.frame, style]}>
      <NativeTextInput
        {...fieldProps}
        ref={ref}
        textAlign={align}
        onKeyPress={onKeyPress}
        placeholderTextColor={BaseColor.grayColor}
        selectionColor={colors.primary}
        style={[
          styles.field,
          {
            fontFamily: getFontFamily(language),
            textDecorationLine: isChecked ? 'line-through' : 'none',
          },
          // The browser reads the alignment from the style only.
          align !== undefined && { textAlign: align },
        ]}
      />
      {icon}
    </View>
  );
});

function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    frame: { backgroundColor: colors.card },
    field: { flex: 1, height: '100%', color: colors.text },
  });
}
