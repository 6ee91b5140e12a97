// One day cell of the header: the weekday and the day of the month in the app's calendar.
import React from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useThemedStyles } from '../../theme/useThemedStyles';
import { Text } from '../Text';
import { useLanguage } from '../kit/useLanguage';
import { dayKey, dayKeyToDate } from './dateFormat';
import { DEFAULT_DAY_FORMAT, headerDayText } from './headerText';
import { getStyles } from './styles';

/**
 * What a host's own cell receives: the day key for its logic and the text already formatted for
 * display.
 */
export type DayComponentType = React.ComponentType<{
  date: string;
  formattedDate: string;
  textStyle?: StyleProp<TextStyle>;
  isToday: boolean;
}>;

export interface HeaderDayProps {
  day: string;
  format?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  DayComponent?: DayComponentType;
  TodayComponent?: DayComponentType;
  /**
   * Gets the day as a Date, along with the text the cell shows.
   */
  onDayPress?: (date: Date, formattedDate: string) => void;
  width: number;
  numberOfDays?: number;
  /** The grid's own date language for the cell text outside Persian. */
  locale?: string;
}

/**
 * Draws the text alone; `textStyle` comes last, so it overrides the theme's style.
 */
function DefaultDayComponent({ formattedDate, textStyle }: React.ComponentProps<DayComponentType>) {
  const styles = useThemedStyles(getStyles);
  return <Text style={[styles.headerCellText, textStyle]}>{formattedDate}</Text>;
}

function HeaderDayInner({
  day,
  format = DEFAULT_DAY_FORMAT,
  style,
  textStyle,
  DayComponent,
  TodayComponent,
  onDayPress,
  width,
  numberOfDays,
  locale,
}: HeaderDayProps) {
  const styles = useThemedStyles(getStyles);
  const language = useLanguage();
  // The text is worked out once here, so the cell and onDayPress get the same string.
  const formattedDate = headerDayText(day, language, numberOfDays, format, locale);
  const isToday = day === dayKey(new Date());
  // A DayComponent wins on every day, today included; TodayComponent is used for today when there
  // is no DayComponent, and the default cell covers the rest.
  const Component = DayComponent ?? (isToday && TodayComponent ? TodayComponent : DefaultDayComponent);
  // Without onDayPress the cell is disabled rather than left to react to touch with no effect.
  // `style` follows the width and can override it.
  return (
    <TouchableOpacity
      testID={`HeaderDay-${day}`}
      disabled={!onDayPress}
      onPress={() => onDayPress?.(dayKeyToDate(day), formattedDate)}
      style={[styles.headerCell, { width }, style]}
    >
      <Component date={day} formattedDate={formattedDate} textStyle={textStyle} isToday={isToday} />
    </TouchableOpacity>
  );
}

/**
 * Every cell is spared a new drawing while its props stay the same, so handlers and styles should
 * keep their identity.
 */
export const HeaderDay = React.memo(HeaderDayInner);
