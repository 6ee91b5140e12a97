// The line at the current time in today's column. Its minute is taken when it is first drawn and
// every 60 s after (not aligned to the clock's minutes); its top is computed on the interface thread.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useThemedStyles } from '../../theme/useThemedStyles';
import { minutesInDay, minutesInDayToTop } from './layout';
import { DEFAULT_NOW_LINE_COLOR, getStyles } from './styles';

const MINUTE_MS = 60000;

export interface NowLineProps {
  width: number;
  verticalResolution: number;
  beginAgendaAt?: number;
  color?: string;
}

function NowLineInner({ width, verticalResolution, beginAgendaAt = 0, color = DEFAULT_NOW_LINE_COLOR }: NowLineProps) {
  const styles = useThemedStyles(getStyles);
  const minute = useSharedValue(minutesInDay(new Date()));
  useEffect(() => {
    const timer = setInterval(() => {
      minute.value = minutesInDay(new Date());
    }, MINUTE_MS);
    return () => clearInterval(timer);
  }, [minute]);
  const style = useAnimatedStyle(() => ({
    top: withTiming(minutesInDayToTop(minute.value, verticalResolution, beginAgendaAt)),
  }));
  return (
    <Animated.View
      testID="WeekViewNowLine"
      pointerEvents="none"
      style={[styles.nowLine, { width, borderColor: color }, style]}
    >
      <View style={[styles.nowMarker, { backgroundColor: color }]} />
    </Animated.View>
  );
}

export const NowLine = React.memo(NowLineInner);
