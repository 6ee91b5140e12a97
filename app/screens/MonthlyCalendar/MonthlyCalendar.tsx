// The Monthly view: the report header, a month grid whose day cells show up to three event bars,
// and the add button. A day tap opens that day in the List view.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, View } from 'react-native';

import { CalendarView, FloatingActionButton, ProgressDots, ReportCalendarHeader } from '../../components';
import type { CurrentMomentHolder } from '../../navigation/currentMoment';
import { CalendarColors, useTheme, useThemedStyles } from '../../theme';
import { EVENTDAY, NO_CALENDAR_HEADER } from '../../utils/calendar/constants';
import { getStyles } from './styles';
import { useMonthlyCalendar } from './useMonthlyCalendar';

/**
 * The hook writes the shown date into this holder, which other code can share. A write to its
 * current field draws nothing by itself, so the hook keeps a state copy of the date for drawing.
 */
export type MonthlyCalendarProps = { appCurrentMomentRef: CurrentMomentHolder };

const FADE_MS = 100;

function LoadingOverlay() {
  const styles = useThemedStyles(getStyles);
  // The ref keeps one animated value across redraws. A new value on each draw would put the
  // overlay back at opacity 0.
  const opacity = useRef(new Animated.Value(0)).current;
  // Runs once per mount. The overlay is mounted anew for each load, so every load fades in from 0
  // again.
  useEffect(() => {
    // The web has no native animation driver, so there the fade runs in JavaScript.
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.overlay, { opacity }]} testID="monthly-loading">
      <ProgressDots size={80} />
    </Animated.View>
  );
}

export function MonthlyCalendar({ appCurrentMomentRef }: MonthlyCalendarProps) {
  const styles = useThemedStyles(getStyles);
  const { colors } = useTheme();
  // Read once, when the view is built: a later rotation or window resize does not change the width
  // given to the grid.
  const [width] = useState(() => Dimensions.get('window').width);
  const view = useMonthlyCalendar(appCurrentMomentRef);
  // While a load runs, the overlay takes the grid's place and the grid is unmounted. It is then
  // built again from the shown date, which outlives it in the hook. The header and the add button
  // stay usable.
  return (
    <View style={styles.screen} testID="monthly-view">
      <ReportCalendarHeader
        currentMoment={view.shown}
        setCurrentMoment={view.handleMomentChange}
        language={view.language}
        bgColor={colors.primaryLight}
        primaryColor={colors.primary}
        onOpenSearch={view.openSearch}
      />
      {view.isLoading ? (
        <LoadingOverlay />
      ) : (
        <View style={styles.grid}>
          <CalendarView
            currentMoment={view.shown}
            setCurrentMoment={view.handleMomentChange}
            onDayClick={view.clickDay}
            type={EVENTDAY}
            calendarHeader={NO_CALENDAR_HEADER}
            events={view.months}
            width={width}
            bgColor={CalendarColors.background}
          />
        </View>
      )}
      <FloatingActionButton bgColor={colors.primary} onPress={view.openEditor} />
    </View>
  );
}
