// The List view: the report header, the foldable month calendar, and the endless list of month
// pages with the add button, all following one selected date.
import React, { useCallback, useState } from 'react';
import { Dimensions, FlatList, View, type ListRenderItemInfo } from 'react-native';

import { CalendarView, FloatingActionButton, ProgressDots, ReportCalendarHeader } from '../../components';
import { userScrollInputProps } from '../../components/kit/userScrollInput';
import type { CurrentMomentHolder } from '../../navigation/currentMoment';
import { useTheme, useThemedStyles } from '../../theme';
import { BASIC, NO_CALENDAR_HEADER } from '../../utils/calendar/constants';
import { MONTH_SLOT_COUNT } from '../../utils/monthList/monthSlots';
import { getPageLayout } from '../../utils/monthList/pageLayout';
import { PageComponent } from './components/PageComponent';
import { getStyles } from './styles';
import { useTimelineView } from './useTimelineView';

export type TimelineViewProps = { currentMomentRef: CurrentMomentHolder };

/**
 * One number per month slot, from 0 to `MONTH_SLOT_COUNT - 1`, built once. This array never
 * changes, so new events reach the list through the other props, not through `data`.
 */
const SLOTS: readonly number[] = Array.from({ length: MONTH_SLOT_COUNT }, (_, slot) => slot);
const slotKey = (slot: number) => String(slot);

export function TimelineView({ currentMomentRef }: TimelineViewProps) {
  const styles = useThemedStyles(getStyles);
  const { colors } = useTheme();
  // The window is measured once, at the first render; a later change of size does not reach the
  // pages.
  const [{ width, height }] = useState(() => Dimensions.get('window'));
  // The hook holds the selected date, the loaded rows and the scroll handlers. The header,
  // calendar and add button all take `view.selected` from it, which keeps them on the same date.
  const view = useTimelineView(currentMomentRef);
  const {
    local,
    language,
    requestMonth,
    isChecked,
    isCalendarOpen,
    setCalendarOpen,
    toggleCheckBox,
    onDayPress,
    openEditor,
    scrollTop,
  } = view;

  // FlatList skips its redraw while its props stay the same, so everything a page shows has to be
  // in the dependencies. A new `local` gives a new function and so a redraw; leaving one out would
  // keep old values on the pages.
  const renderPage = useCallback(
    ({ item: slot }: ListRenderItemInfo<number>) => (
      <PageComponent
        index={slot}
        eventList={local.rows}
        heights={local.heights}
        language={language}
        width={width}
        requestMonth={requestMonth}
        isChecked={isChecked}
        scrollTop={scrollTop}
        screenHeight={height}
        isCalendarOpen={isCalendarOpen}
        setCalendarOpen={setCalendarOpen}
        toggleCheckBox={toggleCheckBox}
        onDayPress={onDayPress}
        onPlaceholderPress={openEditor}
      />
    ),
    [
      height,
      scrollTop,
      isCalendarOpen,
      isChecked,
      language,
      local,
      onDayPress,
      openEditor,
      requestMonth,
      setCalendarOpen,
      toggleCheckBox,
      width,
    ],
  );
  // Gives each page's place from the height table without measuring it, which `initialScrollIndex`
  // needs to open at a slot far from the first. The pages get the same `local.heights`, and the
  // two must agree, or pages would be drawn away from where the list expects them. New heights
  // give a new function.
  const pageLayout = useCallback(
    (_: ArrayLike<number> | null | undefined, slot: number) => getPageLayout(local.heights, slot),
    [local.heights],
  );

  // The header and the calendar report a new date through different handlers, and only the
  // header's is the one with a refresh. The list is taken away while loading and mounted anew
  // afterwards, so `initialScrollIndex` applies again and it opens at the slot selected by then. A
  // window of 1 and batches of one page keep few of the tall month pages mounted. Scrolling is off
  // while the calendar is open.
  return (
    <View style={styles.screen} testID="timeline-view">
      <ReportCalendarHeader
        currentMoment={view.selected}
        setCurrentMoment={view.handleMomentChangeWithRefresh}
        language={language}
        bgColor={colors.primaryLight}
        primaryColor={colors.primary}
        setCalendarOpen={setCalendarOpen}
        isCalendarOpen={isCalendarOpen}
        isScrolling={view.isScrolling}
        onOpenSearch={view.openSearch}
      />
      <CalendarView
        currentMoment={view.selected}
        setCurrentMoment={view.handleMomentChange}
        type={BASIC}
        calendarHeader={NO_CALENDAR_HEADER}
        isFoldable
        isCalendarOpen={isCalendarOpen}
        bgColor={colors.primaryLight}
      />
      {view.isLoading ? (
        <View style={styles.overlay} testID="timeline-loading">
          <ProgressDots size={80} />
        </View>
      ) : (
        <FlatList
          ref={view.list}
          testID="timeline-pages"
          style={styles.list}
          data={SLOTS}
          renderItem={renderPage}
          keyExtractor={slotKey}
          getItemLayout={pageLayout}
          initialScrollIndex={view.selectedSlot}
          extraData={scrollTop}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={1}
          scrollEnabled={!isCalendarOpen}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={100}
          onScroll={view.onScroll}
          onScrollBeginDrag={view.onScrollBeginDrag}
          onScrollEndDrag={view.onScrollEndDrag}
          {...userScrollInputProps(view.onUserScrollInput)}
        />
      )}
      <FloatingActionButton bgColor={colors.primary} onPress={() => openEditor(view.selected)} />
    </View>
  );
}
