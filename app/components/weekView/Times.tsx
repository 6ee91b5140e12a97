// The hour column: one label per hour row, animating to a new row height as the grid's rows do.
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useThemedStyles } from '../../theme/useThemedStyles';
import { Text } from '../Text';
import { useLanguage } from '../kit/useLanguage';
import { HeightFollowingView } from './HeightFollowingView';
import { hourLabelText } from './headerText';
import { getStyles } from './styles';

/**
 * Draws the column of time labels to the left of the scrolled pages, inside the same vertical
 * scroll. The labels and their height come from the caller, which gives the same two values to the
 * grid's pages; that shared input keeps each label level with its row.
 */
export interface TimesProps {
  times: readonly string[];
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  width: number;
  timeLabelHeight: number;
}

/**
 * Only the box height animates; the text is laid out inside it.
 */
function TimeLabel({ label, height, textStyle }: { label: string; height: number; textStyle?: StyleProp<TextStyle> }) {
  const styles = useThemedStyles(getStyles);
  return (
    <HeightFollowingView height={height} style={styles.timeLabel}>
      <Text style={[styles.timeText, textStyle]}>{label}</Text>
    </HeightFollowingView>
  );
}

function TimesInner({ times, containerStyle, textStyle, width, timeLabelHeight }: TimesProps) {
  const styles = useThemedStyles(getStyles);
  const language = useLanguage();
  // The time string serves as the key, so the entries of times have to differ from each other.
  return (
    <View testID="WeekViewTimes" style={[styles.times, { width }, containerStyle]}>
      {times.map((time) => (
        <TimeLabel key={time} label={hourLabelText(time, language)} height={timeLabelHeight} textStyle={textStyle} />
      ))}
    </View>
  );
}

export const Times = React.memo(TimesInner);
