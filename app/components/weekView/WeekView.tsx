// The paged time grid: N day columns per page in a horizontal list whose window of pages grows on
// demand, the header list that follows it, the hour column and the vertical time scroll.
import React, { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  View,
  useWindowDimensions,
  type FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  scrollTo,
  type AnimatedRef,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

import { useAppSelector } from '../../store/hooks';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { AllDayEventComponentType } from './AllDayEvents';
import { BoxRevealContext, BoxRevealer } from './boxReveal';
import { DirectionView } from './DirectionView';
import { RunGesturesOnJSContext, type EventComponentType } from './EventBox';
import { Events, type EventChangeHandler, type GridPressHandler } from './Events';
import type { DayComponentType } from './HeaderDay';
import { HeaderRefContextProvider, useHeaderRef } from './HeaderRefContext';
import { HeaderTitle } from './HeaderTitle';
import {
  bucketEventsByDate,
  computeHorizontalDimensions,
  computeVerticalDimensions,
  DEFAULT_TIMES_COLUMN_WIDTH,
  minutesInDayToTop,
  setLocale,
  topToSecondsInDay,
  type DragEventConfig,
  type EditEventConfig,
  type GridColumnStyle,
  type GridRowStyle,
  type NumberOfDays,
  type PageStartAt,
  type WeekViewEvent,
} from './layout';
import {
  calculateTimesArray,
  DEFAULT_WINDOW_SIZE,
  isListInverted,
  PageNavigator,
  PAGES_OFFSET,
  scrollOffsetOf,
  type GoToOptions,
  type ScrollRequest,
} from './pages';
import { PAGING_ENABLED } from './paging';
import { getStyles } from './styles';
import { Times } from './Times';
import { WeekViewHeader } from './WeekViewHeader';

/** Operations on a reference to the grid. */
export interface WeekViewHandle {
  /**
   * The six moves go through the navigator first and then through apply. When the navigator
   * answers null, nothing is redrawn or scrolled.
   */
  goToDate(date: Date | number, options?: GoToOptions): void;
  goToPageIndex(index: number, dayOffset?: number, options?: GoToOptions): void;
  goToNextPage(options?: GoToOptions): void;
  goToPrevPage(options?: GoToOptions): void;
  goToNextDay(options?: GoToOptions): void;
  goToPrevDay(options?: GoToOptions): void;
  /**
   * Takes minutes of the day, not minutes below the first row: 8:30 is 510 whatever beginAgendaAt
   * is. Without options the jump is not animated.
   */
  scrollToTime(minutes: number, options?: { animated?: boolean }): void;
  /**
   * Answers from the navigator, so right after a move it gives the new date even though the screen
   * has not been redrawn yet.
   */
  getSelectedDate(): Date;
}

export interface WeekViewProps<E extends WeekViewEvent = WeekViewEvent> {
  ref?: React.Ref<WeekViewHandle>;
  events?: readonly E[];
  numberOfDays: NumberOfDays;
  /**
   * Read once, when the navigator is built. A later change of this prop does not move the grid;
   * goToDate does.
   */
  selectedDate: Date;
  /**
   * Used for the first window and again when numberOfDays changes. A change of this prop alone has
   * no effect.
   */
  pageStartAt?: PageStartAt;
  prependMostRecent?: boolean;
  rightToLeft?: boolean;
  allowScrollByDay?: boolean;
  hoursInDisplay?: number;
  timeStep?: number;
  /**
   * Both agenda limits are minutes of the day; the defaults 0 and 1440 cover all 24 hours.
   */
  beginAgendaAt?: number;
  endAgendaAt?: number;
  formatTimeLabel?: string;
  /**
   * In hours, and applied only at the first showing.
   */
  startHour?: number;
  timesColumnWidth?: number;
  locale?: string;
  formatDateHeader?: string;
  showTitle?: boolean;
  onMonthPress?: (date: Date, title: string) => void;
  onDayPress?: (date: Date, formattedDate: string) => void;
  DayHeaderComponent?: DayComponentType;
  TodayHeaderComponent?: DayComponentType;
  headerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  hourContainerStyle?: StyleProp<ViewStyle>;
  hourTextStyle?: StyleProp<TextStyle>;
  gridRowStyle?: GridRowStyle;
  gridColumnStyle?: GridColumnStyle;
  EventComponent?: EventComponentType<E>;
  eventContainerStyle?: StyleProp<ViewStyle>;
  eventTextStyle?: StyleProp<TextStyle>;
  AllDayEventComponent?: AllDayEventComponentType<E>;
  allDayEventContainerStyle?: StyleProp<ViewStyle>;
  onEventPress?: (event: E) => void;
  onEventLongPress?: (event: E) => void;
  onGridClick?: GridPressHandler;
  onGridLongPress?: GridPressHandler;
  onDragEvent?: EventChangeHandler<E>;
  dragEventConfig?: DragEventConfig;
  onEditEvent?: EventChangeHandler<E>;
  editingEvent?: string | number;
  editEventConfig?: EditEventConfig;
  showNowLine?: boolean;
  nowLineColor?: string;
  /**
   * Called when a vertical fling comes to rest, with the current date and the time at the top
   * edge. A drag released without momentum does not call it.
   */
  onTimeScrolled?: (date: Date) => void;
  isRefreshing?: boolean;
  RefreshComponent?: React.ComponentType;
  windowSize?: number;
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  updateCellsBatchingPeriod?: number;
  /**
   * This and disableVirtualization reach the grid list only, while the window and batch settings
   * above go to the header list as well.
   */
  removeClippedSubviews?: boolean;
  disableVirtualization?: boolean;
  runOnJS?: boolean;
}

/**
 * One shared array keeps the default's identity between draws. A new empty array each time would
 * rebuild the buckets, then renderPage, and so redraw the pages.
 */
const EMPTY_EVENTS: readonly WeekViewEvent[] = [];

/**
 * The scroll props are left out of the type because the component sets them itself and spreads the
 * caller's props after them: an onScroll passed in would replace the handler that feeds the
 * header.
 */
type GridListProps = Omit<FlatListProps<string>, 'onScroll' | 'scrollEventThrottle' | 'CellRendererComponent'> & {
  listRef: AnimatedRef<FlatList<string>>;
};

/** The grid's horizontal list: every scroll of it moves the header list to the same x at once. */
export function HorizontalSyncFlatList({ listRef, ...listProps }: GridListProps) {
  // Null when no provider stands above; the grid then scrolls alone.
  const headerRef = useHeaderRef();
  const scrollX = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollX.value = event.contentOffset.x;
    },
  });
  // The first run has no previous value and is skipped. Since scrollX starts at 0, acting on it
  // would throw the header back to x = 0, away from the page it opens on. After that, each changed
  // x is passed on without animation, because the grid's own animation already delivers the steps
  // in between.
  useAnimatedReaction(
    () => scrollX.value,
    (x, previous) => {
      if (headerRef && previous !== null && x !== previous) scrollTo(headerRef, x, 0, false);
    },
  );
  return <Animated.FlatList ref={listRef} onScroll={onScroll} scrollEventThrottle={16} {...listProps} />;
}

function DefaultRefresh() {
  return <ActivityIndicator />;
}

/**
 * The provider has to stand above the body, since the grid list and the header list both take the
 * header reference from it. The ref is an ordinary prop here and travels down with the spread to
 * the body, which attaches the handle.
 */
export function WeekView<E extends WeekViewEvent>(props: WeekViewProps<E>) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <HeaderRefContextProvider>
        <WeekViewBody {...props} />
      </HeaderRefContextProvider>
    </GestureHandlerRootView>
  );
}

/**
 * A move runs in one direction: a handle method changes the navigator, apply copies the result
 * into state, the draw gives both lists their pages, and an effect then scrolls the grid, which
 * pulls the header along. Nothing here reads a scroll position back into the navigator, so the
 * navigator alone decides which date is current.
 */
function WeekViewBody<E extends WeekViewEvent>(props: WeekViewProps<E>) {
  const {
    ref,
    events = EMPTY_EVENTS as readonly E[],
    numberOfDays,
    selectedDate,
    pageStartAt,
    prependMostRecent = false,
    rightToLeft = false,
    allowScrollByDay = false,
    hoursInDisplay = 9,
    timeStep = 60,
    beginAgendaAt = 0,
    endAgendaAt = 1440,
    formatTimeLabel = 'H:mm',
    startHour = 8,
    timesColumnWidth = DEFAULT_TIMES_COLUMN_WIDTH,
    locale = 'en',
    showTitle = true,
    isRefreshing = false,
    RefreshComponent = DefaultRefresh,
    windowSize = DEFAULT_WINDOW_SIZE,
    initialNumToRender = DEFAULT_WINDOW_SIZE,
    maxToRenderPerBatch = PAGES_OFFSET,
    updateCellsBatchingPeriod = 50,
    removeClippedSubviews = true,
    disableVirtualization = false,
    runOnJS: runGesturesOnJS = false,
    onTimeScrolled,
  } = props;
  const styles = useThemedStyles(getStyles);
  // The app's direction is separate from the rightToLeft prop, which is about the order of the
  // days. Both take part in deciding whether the lists are inverted.
  const appRtl = useAppSelector((state) => state.language.dir === 'rtl');
  const window = useWindowDimensions();

  // The window and the current page live in the navigator and change at the moment of a move;
  // React state only mirrors them for drawing.
  const [navigator] = useState(
    () => new PageNavigator({ numberOfDays, allowScrollByDay, prependMostRecent }, selectedDate, pageStartAt),
  );
  // The navigator's own day count is passed back on purpose. Its window still holds pages of that
  // count until rebuild runs in the effect further down, so the new count must not slip in here.
  useEffect(() => {
    navigator.setSettings({ numberOfDays: navigator.numberOfDays, allowScrollByDay, prependMostRecent });
  }, [navigator, allowScrollByDay, prependMostRecent]);
  const [pages, setPages] = useState<string[]>(() => navigator.pages);
  const [currentDate, setCurrentDate] = useState<Date>(() => navigator.currentDate);
  const [scrollRequest, setScrollRequest] = useState<ScrollRequest | null>(null);
  // One revealer serves the boxes of all pages through the context and lives as long as the grid;
  // the effect after it stops it on unmount.
  const [revealer] = useState(() => new BoxRevealer());
  useEffect(() => () => revealer.stop(), [revealer]);

  useEffect(() => {
    setLocale(locale);
  }, [locale]);

  const { pageWidth, timeLabelsWidth, dayWidth } = computeHorizontalDimensions(
    window.width,
    numberOfDays,
    timesColumnWidth,
  );
  const { timeLabelHeight, resolution: verticalResolution } = computeVerticalDimensions(
    window.height,
    hoursInDisplay,
    timeStep,
  );

  // The array goes to the hour column and to every page, so its identity matters: a new one on
  // each draw would make a new renderPage. With the defaults the range 0 to 1440 spans 24 steps of
  // 60 minutes.
  const times = useMemo(
    () => calculateTimesArray(timeStep, formatTimeLabel, beginAgendaAt, endAgendaAt, locale),
    [timeStep, formatTimeLabel, beginAgendaAt, endAgendaAt, locale],
  );
  // Recomputed only for a new events array. An event changed in place inside the same array is not
  // noticed, so callers must pass a new one. The regular events go to the pages and the all-day
  // ones to the header.
  const buckets = useMemo(() => bucketEventsByDate(events), [events]);

  const gridRef = useAnimatedRef<FlatList<string>>();
  const verticalRef = useRef<ScrollView>(null);
  const flinging = useRef(false);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read by the timers and handlers, which run after the draw that set it.
  const sizes = useRef({ pageWidth, dayWidth, verticalResolution, beginAgendaAt });
  // A layout effect runs before the ordinary effects of the same draw and before any timer they
  // start. So after a resize or a new day count the scrolls already use the new widths; with an
  // ordinary effect, correctness would hang on the order of the hooks.
  useLayoutEffect(() => {
    sizes.current = { pageWidth, dayWidth, verticalResolution, beginAgendaAt };
  }, [pageWidth, dayWidth, verticalResolution, beginAgendaAt]);

  // Call this after the navigator has moved, since it reads the navigator's pages and date and not
  // only the request. The three state changes belong to one move: the pages, the date for title
  // and header, and the scroll that follows the draw.
  const apply = useCallback(
    (request: ScrollRequest | null) => {
      if (!request) return;
      // The copy gives the list a new array identity, so it takes in the new pages even if the
      // navigator changed its array in place. Without a window change the old array stays and the
      // pages keep their place.
      if (request.windowChanged) setPages(navigator.pages.slice());
      setCurrentDate(navigator.currentDate);
      // A new object each time makes the scroll effect run even when the same request comes twice,
      // for example to return to a page already current.
      setScrollRequest({ ...request });
    },
    [navigator],
  );

  // The list holds the new pages once this runs; a 0 ms timer lets the draw settle before the
  // scroll. A newer request replaces one still waiting, so the last move wins.
  useEffect(() => {
    if (!scrollRequest) return undefined;
    // Clearing here, and not in a cleanup function, is what lets a later request replace a waiting
    // one; unmounting has its own cleanup in the next effect.
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      // Sizes are read when the timer fires, not when the request was made, so a width that
      // changed in between still gives the right offset.
      const { pageWidth: pw, dayWidth: dw } = sizes.current;
      gridRef.current?.scrollToOffset({
        offset: scrollOffsetOf(scrollRequest, pw, dw),
        animated: scrollRequest.animated,
      });
    }, 0);
    return undefined;
  }, [scrollRequest, gridRef]);
  // Runs at unmount only, so a waiting scroll does not fire for a grid that is gone.
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // Has no dependencies because it takes the sizes from the reference. It therefore keeps its
  // identity, and the handle and the first-showing effect can hold on to it without going stale.
  const scrollToTime = useCallback((minutes: number, options?: { animated?: boolean }) => {
    const { verticalResolution: res, beginAgendaAt: begin } = sizes.current;
    verticalRef.current?.scrollTo({ y: minutesInDayToTop(minutes, res, begin), animated: options?.animated ?? false });
  }, []);

  // The navigator's method is evaluated before apply, and it moves at once. Two goToNextPage calls
  // in a row thus count from each other's result, not from what is drawn. All three dependencies
  // are stable, so the owner's handle stays the same object.
  useImperativeHandle(
    ref,
    () => ({
      goToDate: (date, options) => apply(navigator.goToDate(date, options)),
      goToPageIndex: (index, dayOffset, options) => apply(navigator.goToPageIndex(index, dayOffset, options)),
      goToNextPage: (options) => apply(navigator.goToNextPage(options)),
      goToPrevPage: (options) => apply(navigator.goToPrevPage(options)),
      goToNextDay: (options) => apply(navigator.goToNextDay(options)),
      goToPrevDay: (options) => apply(navigator.goToPrevDay(options)),
      scrollToTime,
      getSelectedDate: () => navigator.currentDate,
    }),
    [apply, navigator, scrollToTime],
  );

  // Another day count builds a new window around the current date.
  const shownDays = useRef(numberOfDays);
  // The comparison skips the first run, when the navigator was already built with this count;
  // rebuilding then would cause a needless scroll. The reference is updated before the rebuild so
  // the same count is not handled twice.
  useEffect(() => {
    if (shownDays.current === numberOfDays) return;
    shownDays.current = numberOfDays;
    apply(navigator.rebuild(numberOfDays, pageStartAt));
    // pageStartAt is read at the moment of the change only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [numberOfDays, apply, navigator]);

  // A new window width: back to the current page's start without animation.
  const shownWidth = useRef(pageWidth);
  // Offsets are multiples of the page width, so an old one points to the wrong place after a
  // resize: page 2 starts at 720 with pages 360 wide, but at 800 with pages 400 wide. A shift by
  // single days within the page is not kept.
  useEffect(() => {
    if (shownWidth.current === pageWidth) return;
    shownWidth.current = pageWidth;
    gridRef.current?.scrollToOffset({ offset: navigator.currentPageIndex * pageWidth, animated: false });
  }, [pageWidth, gridRef, navigator]);

  // First shown: the start hour at the top, in the next frame.
  useEffect(() => {
    // With the default start hour this asks for minute 8 * 60 = 480. The frame is cancelled if the
    // grid goes away first.
    const frame = requestAnimationFrame(() => scrollToTime(startHour * 60));
    return () => cancelAnimationFrame(frame);
    // Only the first showing scrolls to the start hour.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Matters only in a right-to-left app, and only while the navigator holds an initial offset; -1
  // means there is none. It scrolls to that day offset within the current page once the list
  // reports its content size.
  const onContentSizeChange = useCallback(() => {
    if (!appRtl || navigator.initialOffset === -1) return;
    const { pageWidth: pw, dayWidth: dw } = sizes.current;
    gridRef.current?.scrollToOffset({
      offset: scrollOffsetOf({ index: navigator.currentPageIndex, dayOffset: navigator.initialOffset }, pw, dw),
      animated: true,
    });
  }, [appRtl, navigator, gridRef]);

  // The flag pairs a begin with one end: an end without a begin is ignored, and a repeated end
  // reports nothing more.
  const onMomentumScrollBegin = useCallback(() => {
    flinging.current = true;
  }, []);
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!flinging.current) return;
      // Cleared before the listener check, so a fling without a listener does not leave the flag
      // set for one added later.
      flinging.current = false;
      if (!onTimeScrolled) return;
      const { verticalResolution: res, beginAgendaAt: begin } = sizes.current;
      // The top offset is turned back into seconds from midnight, with beginAgendaAt taken into
      // account.
      const seconds = topToSecondsInDay(event.nativeEvent.contentOffset.y, res, begin);
      const day = navigator.currentDate;
      // The Date constructor carries surplus seconds over into minutes and hours: 30600 seconds
      // become 8:30:00 local time on that day. Fractions of a second are dropped.
      onTimeScrolled(new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0, Math.floor(seconds)));
    },
    [onTimeScrolled, navigator],
  );

  // All pages have the same width, so page 2 at a width of 350 starts at 700. The lists need this
  // to open at initialScrollIndex and to reach pages that are not yet drawn. The header list gets
  // the same function, which keeps equal x values on equal pages.
  const getItemLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );
  // Both lists must get this same value. If only one were inverted, the same x would show
  // different pages in the header and the grid.
  const inverted = isListInverted(prependMostRecent, rightToLeft, appRtl);

  // The page that the grid was last moved to draws its boxes first.
  const currentPage = pages[navigator.currentPageIndex];
  // The list redraws its pages when this function changes identity. An input given to Events but
  // left out of the dependencies would stay at its old value on pages already drawn. A move
  // changes currentPage and so makes a new function as well.
  const renderPage = useCallback(
    ({ item }: { item: string }) => (
      <Events
        initialDate={item}
        current={item === currentPage}
        numberOfDays={numberOfDays}
        times={times}
        eventsByDate={buckets.regularEvents}
        timeLabelHeight={timeLabelHeight}
        verticalResolution={verticalResolution}
        dayWidth={dayWidth}
        pageWidth={pageWidth}
        beginAgendaAt={beginAgendaAt}
        rightToLeft={rightToLeft}
        showNowLine={props.showNowLine}
        nowLineColor={props.nowLineColor}
        gridRowStyle={props.gridRowStyle}
        gridColumnStyle={props.gridColumnStyle}
        EventComponent={props.EventComponent}
        eventContainerStyle={props.eventContainerStyle}
        eventTextStyle={props.eventTextStyle}
        onEventPress={props.onEventPress}
        onEventLongPress={props.onEventLongPress}
        onGridClick={props.onGridClick}
        onGridLongPress={props.onGridLongPress}
        onDragEvent={props.onDragEvent}
        dragEventConfig={props.dragEventConfig}
        onEditEvent={props.onEditEvent}
        editEventConfig={props.editEventConfig}
        editingEventId={props.editingEvent}
      />
    ),
    // Each page input is listed through its own field of `props`.

    [
      currentPage,
      numberOfDays,
      times,
      buckets,
      timeLabelHeight,
      verticalResolution,
      dayWidth,
      pageWidth,
      beginAgendaAt,
      rightToLeft,
      props.showNowLine,
      props.nowLineColor,
      props.gridRowStyle,
      props.gridColumnStyle,
      props.EventComponent,
      props.eventContainerStyle,
      props.eventTextStyle,
      props.onEventPress,
      props.onEventLongPress,
      props.onGridClick,
      props.onGridLongPress,
      props.onDragEvent,
      props.dragEventConfig,
      props.onEditEvent,
      props.editEventConfig,
      props.editingEvent,
    ],
  );

  // Two widths hold the layout together: the title and the hour column share timeLabelsWidth, and
  // the boxes of the two lists share pageWidth, so day headers stand over their columns. The grid
  // list has touch scrolling off, which leaves horizontal moves to the handle and the effects
  // above. The header stays outside the vertical scroll and remains in view.
  return (
    <View style={styles.root} testID="WeekView">
      <View style={styles.headerRow}>
        <HeaderTitle
          showTitle={showTitle}
          style={props.headerStyle}
          textStyle={props.headerTextStyle}
          currentDate={currentDate}
          onMonthPress={props.onMonthPress}
          width={timeLabelsWidth}
          locale={locale}
        />
        {/* Horizontal lists stand in a left-to-right box: in a right-to-left page the web's list
            ignores its scroll requests. Their pages set the app's direction back. */}
        <DirectionView direction="ltr" style={{ width: pageWidth }}>
          <WeekViewHeader
            numberOfDays={numberOfDays}
            currentDate={currentDate}
            allDayEvents={buckets.allDayEvents}
            computeMaxVisibleLanes={buckets.computeMaxVisibleLanesInHeader}
            initialDates={pages}
            formatDate={props.formatDateHeader}
            style={props.headerStyle}
            textStyle={props.headerTextStyle}
            eventContainerStyle={props.allDayEventContainerStyle}
            EventComponent={props.AllDayEventComponent}
            TodayComponent={props.TodayHeaderComponent}
            DayComponent={props.DayHeaderComponent}
            rightToLeft={rightToLeft}
            onDayPress={props.onDayPress}
            onEventPress={props.onEventPress}
            onEventLongPress={props.onEventLongPress}
            dayWidth={dayWidth}
            horizontalInverted={inverted}
            getListItemLayout={getItemLayout}
            windowSize={windowSize}
            initialNumToRender={initialNumToRender}
            maxToRenderPerBatch={maxToRenderPerBatch}
            updateCellsBatchingPeriod={updateCellsBatchingPeriod}
            locale={locale}
          />
        </DirectionView>
      </View>
      {isRefreshing ? (
        <View style={[styles.refresh, { right: pageWidth / 2, top: window.height / 2 }]}>
          <RefreshComponent />
        </View>
      ) : null}
      <ScrollView
        ref={verticalRef}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID="WeekViewVerticalScroll"
      >
        <View style={styles.scrollRow}>
          <Times
            times={times}
            containerStyle={props.hourContainerStyle}
            textStyle={props.hourTextStyle}
            timeLabelHeight={timeLabelHeight}
            width={timeLabelsWidth}
          />
          <DirectionView direction="ltr" style={{ width: pageWidth }}>
            <RunGesturesOnJSContext.Provider value={runGesturesOnJS}>
              <BoxRevealContext.Provider value={revealer}>
                <HorizontalSyncFlatList
                  listRef={gridRef}
                  testID="WeekViewGridList"
                  data={pages}
                  keyExtractor={(item: string) => item}
                  renderItem={renderPage}
                  horizontal
                  pagingEnabled={PAGING_ENABLED}
                  scrollEnabled={false}
                  showsHorizontalScrollIndicator={false}
                  inverted={inverted}
                  getItemLayout={getItemLayout}
                  initialScrollIndex={PAGES_OFFSET}
                  onContentSizeChange={onContentSizeChange}
                  windowSize={windowSize}
                  initialNumToRender={initialNumToRender}
                  maxToRenderPerBatch={maxToRenderPerBatch}
                  updateCellsBatchingPeriod={updateCellsBatchingPeriod}
                  removeClippedSubviews={removeClippedSubviews}
                  disableVirtualization={disableVirtualization}
                  accessibilityLabel="Grid with horizontal scroll"
                  accessibilityHint="Grid with horizontal scroll"
                />
              </BoxRevealContext.Provider>
            </RunGesturesOnJSContext.Provider>
          </DirectionView>
        </View>
      </ScrollView>
    </View>
  );
}
