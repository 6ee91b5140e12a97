// The cell above the hour column: the month and year of the grid's current date, when shown.
import React from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useThemedStyles } from '../../theme/useThemedStyles';
import { Text } from '../Text';
import { getCurrentMonth } from './layout';
import { getStyles } from './styles';

/**
 * Draws a cell as wide as the hour column and hands a press back with the very date and title text
 * it shows. The memo around the inner function redraws it only for a changed prop, theme or
 * language input of its own, so callers should keep style objects and onMonthPress stable.
 */
export interface HeaderTitleProps {
  showTitle?: boolean;
  currentDate: Date;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onMonthPress?: (date: Date, title: string) => void;
  width: number;
  locale?: string;
}

function HeaderTitleInner({ showTitle, currentDate, style, textStyle, onMonthPress, width, locale }: HeaderTitleProps) {
  const styles = useThemedStyles(getStyles);
  // Without showTitle the text stays empty and the touch is disabled too, so onMonthPress gets no
  // blank title.
  const title = showTitle ? getCurrentMonth(currentDate, locale) : '';
  return (
    <TouchableOpacity
      testID="WeekViewTitle"
      disabled={!showTitle || !onMonthPress}
      onPress={() => onMonthPress?.(currentDate, title)}
      style={[styles.titleCell, { width }, style]}
    >
      {showTitle ? <Text style={[styles.titleText, textStyle]}>{title}</Text> : null}
    </TouchableOpacity>
  );
}

export const HeaderTitle = React.memo(HeaderTitleInner);
