// The app's one month calendar: a header of its kind, the weekday strip and the swipeable month
// pages. It holds no selected date of its own: the caller passes `currentMoment` and receives every
// change through `setCurrentMoment`.
import React, { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useAppSelector } from '../../store/hooks';
import { CalendarColors, useTheme } from '../../theme';
import {
  BASIC,
  EVENTDAY,
  FULLDAY,
  getRowHeight,
  HEADER_HEIGHT,
  HOME_PAGE_CALENDAR_HEADER,
  maxCalendarHeight,
  minCalendarHeight,
  SIMPLE_CALENDAR_HEADER,
  SIMPLE_HEADER_HEIGHT,
  WEEKDAYS_HEIGHT,
  type CalendarCellKind,
  type CalendarHeaderKind,
} from '../../utils/calendar/constants';
import type { BarRow } from '../../utils/calendar/eventBars';
import { isSameLocalDay } from '../../utils/calendar/monthGrid';
import { clampToCalendarRange } from '../../utils/calendar/monthPages';
import { isPersian } from '../../utils/date/time';
import { useLanguage } from '../kit/useLanguage';
import { CalendarSwiper } from './CalendarSwiper';
import { CalendarWeekdays } from './CalendarWeekdays';
import { HomePageCalendarHeader } from './HomePageCalendarHeader';
import { SimpleCalendarHeader } from './SimpleCalendarHeader';

export type CalendarViewProps = {
  /** The selected date: the pages open at its month, its day of month carries the ring. */
  currentMoment: Date;
  setCurrentMoment: (date: Date) => void;
  /** Called on every tap on a day cell, before `setCurrentMoment`. */
  onDayClick?: (date: Date) => void;
  type?: CalendarCellKind;
  /** The start after which an end date may be chosen ("EndDay" only). */
  startDay?: Date;
  /** The month slots of event rows ("EventDay" only). */
  events?: ReadonlyArray<readonly BarRow[] | undefined>;
  isFoldable?: boolean;
  calendarHeader?: CalendarHeaderKind;
  isCalendarOpen?: boolean;
  width?: number;
  /** False folds the grid to the week of the selected day. */
  showFullMonth?: boolean;
  bgColor?: string;
};

/** Height and bounds of the calendar, from its kind, its header kind and its folding state. */
export function calendarHeightStyle(
  type: string,
  isFoldable: boolean,
  isCalendarOpen: boolean,
  showFullMonth: boolean,
): { height?: number; minHeight?: number; maxHeight?: number } {
  const greatest = maxCalendarHeight(type, isFoldable);
  if (!isFoldable) return { minHeight: minCalendarHeight(type), maxHeight: greatest };
  // A foldable calendar's one height is both its least and its greatest.
  const height = isCalendarOpen ? (showFullMonth ? greatest : WEEKDAYS_HEIGHT) : 0;
  return { height, minHeight: height, maxHeight: height };
}

function CalendarViewComponent({
  currentMoment,
  setCurrentMoment,
  onDayClick,
  type = BASIC,
  startDay,
  events,
  isFoldable = false,
  calendarHeader = SIMPLE_CALENDAR_HEADER,
  isCalendarOpen = false,
  width,
  showFullMonth = true,
  bgColor = CalendarColors.background,
}: CalendarViewProps) {
  const language = useLanguage();
  const dir = useAppSelector((state) => state.language.dir);
  const { colors } = useTheme();
  const [initialWidth] = useState(() => width ?? Dimensions.get('window').width);
  const [defaultStart] = useState(() => new Date());
  const persian = isPersian(language);
  const rowHeight = getRowHeight(type);
  const pageHeight = maxCalendarHeight(type, isFoldable);
  // A date beyond the pages is shown at the nearest page, so no page or slot outside them is asked for.
  const shownMoment = clampToCalendarRange(currentMoment, language);
  const pagesShown = !isFoldable || isCalendarOpen;
  const showTodayButton = type === FULLDAY && showFullMonth && !isSameLocalDay(currentMoment, new Date());

  return (
    <View
      testID="calendar-view"
      style={[
        styles.calendar,
        { width: width ?? initialWidth, backgroundColor: bgColor },
        calendarHeightStyle(type, isFoldable, isCalendarOpen, showFullMonth),
      ]}
    >
      {calendarHeader === HOME_PAGE_CALENDAR_HEADER ? (
        <HomePageCalendarHeader
          currentMoment={shownMoment}
          language={language}
          headerHeight={HEADER_HEIGHT}
          bgColor={bgColor}
        />
      ) : null}
      {calendarHeader === SIMPLE_CALENDAR_HEADER && !isFoldable ? (
        <SimpleCalendarHeader
          currentMoment={shownMoment}
          setCurrentMoment={setCurrentMoment}
          language={language}
          headerHeight={SIMPLE_HEADER_HEIGHT}
          bgColor={bgColor}
          isCalendarOpen={isCalendarOpen}
        />
      ) : null}
      {pagesShown ? (
        <>
          <CalendarWeekdays
            language={language || 'fa'}
            bgColor={bgColor}
            weekdaysHeight={WEEKDAYS_HEIGHT}
            isShort={!isFoldable && calendarHeader === SIMPLE_CALENDAR_HEADER}
          />
          <PagesBox scrolls={type === EVENTDAY}>
            <CalendarSwiper
              key={dir || 'none'}
              language={language}
              currentMoment={shownMoment}
              setCurrentMoment={setCurrentMoment}
              showFullMonth={showFullMonth}
              onDayClick={onDayClick}
              type={type}
              startDay={startDay ?? defaultStart}
              events={events}
              height={pageHeight}
              width={initialWidth}
              bgColor={bgColor}
              rowHeight={rowHeight}
              isCalendarOpen={isCalendarOpen}
            />
          </PagesBox>
        </>
      ) : null}
      {showTodayButton ? (
        <Pressable
          testID="calendar-back-to-today"
          accessibilityRole="button"
          onPress={() => setCurrentMoment(new Date())}
          style={[styles.todayButton, { backgroundColor: colors.primaryLight, bottom: persian ? -16 : -5 }]}
        >
          <Ionicons name="arrow-redo" size={22} color={colors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The pages take the rest of the calendar; the Monthly view's six rows of 100 scroll up and down. */
function PagesBox({ scrolls, children }: { scrolls: boolean; children: React.ReactNode }) {
  if (!scrolls) return <View style={styles.pages}>{children}</View>;
  return (
    <ScrollView style={styles.pages} showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}

export const CalendarView = React.memo(CalendarViewComponent);

const styles = StyleSheet.create({
  calendar: { flexDirection: 'column' },
  pages: { flex: 1, overflow: 'hidden' },
  todayButton: {
    position: 'absolute',
    end: 16,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
