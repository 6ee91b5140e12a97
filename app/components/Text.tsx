// The app's text element: the face of the current language, the colours of the current theme and
// the named text variants. Other properties are not passed on.
import React from 'react';
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { BaseColor, Typography, useTheme } from '../theme';
import { layoutTextAlign, type EdgeAlign } from './kit/textAlign';
import { useLanguage } from './kit/useLanguage';
import { composeTextStyle, type TextFlags } from './textStyle';

export type TextProps = TextFlags & {
  numberOfLines?: number;
  textAlign?: EdgeAlign;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  testID?: string;
};

export function Text({ numberOfLines = 10, textAlign = 'left', style, children, testID, ...flags }: TextProps) {
  const language = useLanguage();
  const { colors } = useTheme();
  const composed = composeTextStyle(
    { ...flags, style },
    language,
    colors,
    BaseColor,
    Typography,
    layoutTextAlign(textAlign, language),
  );
  return (
    <NativeText testID={testID} style={composed} numberOfLines={numberOfLines} ellipsizeMode="tail">
      {children ?? ''}
    </NativeText>
  );
}
