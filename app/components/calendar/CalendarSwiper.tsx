// The horizontal list of the 2400 month pages. It opens at the selected month, follows a swipe by
// setting the selected date to the same day of the month shown, and jumps (without animation) to
// the selected month when the date changes from outside.
//
// A horizontal list in a right-to-left page ignores its opening index and its scroll requests in
// the browser, so the list always stands in a left-to-right box; in Persian it is inverted, which
// puts later months on the left, and each page sets the direction back to right-to-left.
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { BarRow } from '../../utils/calendar/eventBars';
import {
  calculateCurrentIndex,
  calculateCurrentMoment,
  dayOfMonth,
  PAGE_COUNT,
  pageAtLtrOffset,
} from '../../utils/calendar/monthPages';
import { isPersian } from '../../utils/date/time';
import { boxDirectionProps } from '../kit/boxDirection';
import { CalendarBody } from './CalendarBody';

/** Wait after the list's first scroll report before it follows scrolling, ms. */
export const FOLLOW_DELAY_MS = 1000;
/**
 * A report further than this many pages from the page the list stands on is no swipe (a swipe
 * turns one page at a time, and the list reports every 16 ms): the browser has put the list at
 * another offset (its first page, when it read the offset before the list had measured).
 */
export const MAX_SWIPED_PAGES = 10;

const PAGES: readonly number[] = Array.from({ length: PAGE_COUNT }, (_, index) => index);

export type CalendarSwiperProps = {
  language: string;
  currentMoment: Date;
  setCurrentMoment: (date: Date) => void;
  showFullMonth: boolean;
  onDayClick?: (date: Date) => void;
  type: string;
  startDay?: Date;
  /** Month slots of event rows, indexed like the pages. */
  events?: ReadonlyArray<readonly BarRow[] | undefined>;
  /** Height of every page. */
  height: number;
  width: number;
  bgColor: string;
  rowHeight: number;
  isCalendarOpen: boolean;
};

function CalendarSwiperView({
  language,
  currentMoment,
  setCurrentMoment,
  showFullMonth,
  onDayClick,
  type,
  startDay,
  events,
  height,
  width: initialWidth,
  bgColor,
  rowHeight,
}: CalendarSwiperProps) {
  const list = useRef<FlatList<number>>(null);
  // The page width is the one at mount: every offset is counted in it.
  const width = useRef(initialWidth).current;
  const following = useRef(false);
  const followTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const ownChange = useRef(false);
  const laidOut = useRef(false);
  const jump = useRef<{ index: number; until: number } | null>(null);
  const moment = useRef(currentMoment);
  moment.current = currentMoment;
  const persian = isPersian(language);

  const openingIndex = useRef(calculateCurrentIndex(currentMoment, language)).current;
  // The page the list stands on: the one it opens at, then each page it follows or jumps to.
  const lastIndex = useRef(openingIndex);

  useEffect(
    () => () => {
      for (const timer of followTimers.current) clearTimeout(timer);
    },
    [],
  );

  // A date set from outside (a tap, a today button, a jump) brings its month's page to the start.
  useEffect(() => {
    if (ownChange.current) {
      ownChange.current = false;
      return;
    }
    if (!laidOut.current) return;
    const index = calculateCurrentIndex(currentMoment, language);
    // The scroll this causes is no swipe: it must not set the date again.
    lastIndex.current = index;
    jump.current = { index, until: Date.now() + JUMP_SETTLE_MS };
    list.current?.scrollToOffset({ offset: index * width, animated: false });
  }, [currentMoment, language, width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Chromium snaps a far jump back to a page that was drawn before it (measured: to page 0)
      // while the list draws the new window: such a report is no swipe, the jump is made again.
      const pending = jump.current;
      if (pending && Date.now() < pending.until) {
        const reported = pageAtLtrOffset(event.nativeEvent.contentOffset.x, width);
        if (reported !== null && reported !== pending.index) {
          list.current?.scrollToOffset({ offset: pending.index * width, animated: false });
          return;
        }
      }
      if (!following.current) {
        followTimers.current.push(
          setTimeout(() => {
            following.current = true;
          }, FOLLOW_DELAY_MS),
        );
        return;
      }
      const index = pageAtLtrOffset(event.nativeEvent.contentOffset.x, width);
      if (index === null) return;
      if (Math.abs(index - lastIndex.current) > MAX_SWIPED_PAGES) {
        list.current?.scrollToOffset({ offset: lastIndex.current * width, animated: false });
        return;
      }
      if (index !== lastIndex.current) {
        ownChange.current = true;
        setCurrentMoment(calculateCurrentMoment(index, dayOfMonth(moment.current, language), language));
      }
      lastIndex.current = index;
    },
    [language, setCurrentMoment, width],
  );

  const onLayout = useCallback((_: LayoutChangeEvent) => {
    laidOut.current = true;
  }, []);

  const selectedDay = dayOfMonth(currentMoment, language);
  const pageDirection = persian ? RTL_PAGE : LTR_BOX;
  const renderItem = useCallback(
    ({ item: index }: ListRenderItemInfo<number>) => (
      <View {...pageDirection} style={[pageDirection.style, { width, height }]}>
        <CalendarPage
          index={index}
          selectedDay={selectedDay}
          language={language}
          currentMoment={currentMoment}
          setCurrentMoment={setCurrentMoment}
          onDayClick={onDayClick}
          showFullMonth={showFullMonth}
          type={type}
          startDay={startDay}
          events={events?.[index]}
          width={width}
          rowHeight={rowHeight}
        />
      </View>
    ),
    [
      currentMoment,
      events,
      height,
      language,
      onDayClick,
      pageDirection,
      rowHeight,
      selectedDay,
      setCurrentMoment,
      showFullMonth,
      startDay,
      type,
      width,
    ],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<number> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return (
    <View {...LTR_BOX} style={[LTR_BOX.style, styles.box, { backgroundColor: bgColor, height }]}>
      <FlatList
        ref={list}
        testID="calendar-pages"
        data={PAGES}
        horizontal
        inverted={persian}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={openingIndex}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
      />
    </View>
  );
}

const keyOf = (index: number) => String(index);
/** How long after a jump a report of another page counts as the browser's snap, not a swipe. */
const JUMP_SETTLE_MS = 600;
const LTR_BOX = boxDirectionProps('ltr');
const RTL_PAGE = boxDirectionProps('rtl');

type CalendarPageProps = Omit<React.ComponentProps<typeof CalendarBody>, 'initialMoment'> & {
  index: number;
  selectedDay: number;
};

/** A page computes its page date once per page, day and language (at the clock's time of day). */
function CalendarPageView({ index, selectedDay, language, ...body }: CalendarPageProps) {
  const pageDate = useMemo(() => calculateCurrentMoment(index, selectedDay, language), [index, selectedDay, language]);
  return <CalendarBody testID={`calendar-page-${index}`} initialMoment={pageDate} language={language} {...body} />;
}

const CalendarPage = React.memo(CalendarPageView);

export const CalendarSwiper = React.memo(CalendarSwiperView);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
