// The header list: one header page per page of the grid, scrolled by the grid, never by touch.
import React, { useCallback, useEffect } from 'react';
import Animated, { useSharedValue } from 'react-native-reanimated';

import { ALL_DAY_EVENT_HEIGHT } from './AllDayEvents';
import { HeaderPage, type HeaderDisplayProps } from './HeaderPage';
import { useHeaderRef } from './HeaderRefContext';
import { calculateDaysArray, type AllDayBuckets, type NumberOfDays, type WeekViewEvent } from './layout';
import { PAGES_OFFSET } from './pages';
import { PAGING_ENABLED } from './paging';

/**
 * Draws the day headers and all-day events as a horizontal list that mirrors the grid's pages. The
 * reference from the context lets the grid drive its position, while one shared height, worked out
 * from the days now in view, sets the room for all-day events on every page. The pages, layout
 * function and inversion must be those of the grid list, or the same x would land on another day.
 */
export interface WeekViewHeaderProps<E extends WeekViewEvent = WeekViewEvent> extends HeaderDisplayProps<E> {
  numberOfDays: NumberOfDays;
  initialDates: readonly string[];
  currentDate: Date;
  allDayEvents: AllDayBuckets<E>;
  /**
   * Takes the day strings in view and gives the number of all-day lanes they need.
   */
  computeMaxVisibleLanes: (days: readonly string[]) => number;
  dayWidth: number;
  horizontalInverted?: boolean;
  getListItemLayout?: (
    data: ArrayLike<string> | null | undefined,
    index: number,
  ) => { length: number; offset: number; index: number };
  windowSize?: number;
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  updateCellsBatchingPeriod?: number;
}

export function WeekViewHeader<E extends WeekViewEvent>(props: WeekViewHeaderProps<E>) {
  const { numberOfDays, initialDates, currentDate, computeMaxVisibleLanes, rightToLeft = false } = props;
  const headerRef = useHeaderRef();
  // One value goes to all pages, so they change height together. It starts at 0 and gets its real
  // height in the effect after the first draw.
  const visibleHeight = useSharedValue(0);
  // The days are counted from currentDate, not from a page's start, so after a move by single days
  // they may come from two pages. A missing or NaN result becomes 0 lanes.
  const lanes = computeMaxVisibleLanes(calculateDaysArray(currentDate, numberOfDays, rightToLeft)) || 0;
  useEffect(() => {
    // No lanes give 0 and so no room; two lanes give twice ALL_DAY_EVENT_HEIGHT.
    visibleHeight.value = lanes * ALL_DAY_EVENT_HEIGHT;
  }, [lanes, visibleHeight]);

  // Neither currentDate nor lanes is a dependency. A move therefore leaves this function as it is,
  // and a new lane count reaches the pages through visibleHeight alone.
  const renderItem = useCallback(
    ({ item }: { item: string }) => (
      <HeaderPage
        pageName={item}
        numberOfDays={numberOfDays}
        dayWidth={props.dayWidth}
        allDayEvents={props.allDayEvents}
        visibleHeight={visibleHeight}
        formatDate={props.formatDate}
        style={props.style}
        textStyle={props.textStyle}
        eventContainerStyle={props.eventContainerStyle}
        EventComponent={props.EventComponent}
        DayComponent={props.DayComponent}
        TodayComponent={props.TodayComponent}
        onDayPress={props.onDayPress}
        onEventPress={props.onEventPress}
        onEventLongPress={props.onEventLongPress}
        rightToLeft={rightToLeft}
        locale={props.locale}
      />
    ),
    // Every prop a header page reads is listed through `props`' own fields.
    [
      numberOfDays,
      rightToLeft,
      visibleHeight,
      props.dayWidth,
      props.allDayEvents,
      props.formatDate,
      props.style,
      props.textStyle,
      props.eventContainerStyle,
      props.EventComponent,
      props.DayComponent,
      props.TodayComponent,
      props.onDayPress,
      props.onEventPress,
      props.onEventLongPress,
      props.locale,
    ],
  );

  // Opens at the same PAGES_OFFSET as the grid, since the grid's first x value is not passed on.
  // Without a provider the reference is left out: the list still draws but does not follow.
  return (
    <Animated.FlatList
      ref={headerRef ?? undefined}
      testID="WeekViewHeaderList"
      data={initialDates as string[]}
      keyExtractor={(item: string) => item}
      renderItem={renderItem}
      horizontal
      pagingEnabled={PAGING_ENABLED}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={false}
      inverted={props.horizontalInverted}
      getItemLayout={props.getListItemLayout}
      initialScrollIndex={PAGES_OFFSET}
      windowSize={props.windowSize}
      initialNumToRender={props.initialNumToRender}
      maxToRenderPerBatch={props.maxToRenderPerBatch}
      updateCellsBatchingPeriod={props.updateCellsBatchingPeriod}
    />
  );
}
