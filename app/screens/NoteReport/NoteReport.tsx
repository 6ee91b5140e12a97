// The Notes tab: the report header, the foldable month calendar, and the endless list of month
// pages with the add button, all following the current date the tabs share.
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, View, type ListRenderItemInfo } from 'react-native';

import { CalendarView, FloatingActionButton, ProgressDots, ReportCalendarHeader } from '../../components';
import type { CurrentMomentHolder } from '../../navigation/currentMoment';
import { useTheme, useThemedStyles } from '../../theme';
import { BASIC, NO_CALENDAR_HEADER } from '../../utils/calendar/constants';
import { MONTH_SLOT_COUNT } from '../../utils/monthList/monthSlots';
import { getPageLayout } from '../../utils/monthList/pageLayout';
import type { TabScreenProps } from '../../navigation/tabScreenProps';
import { PageComponent } from './components/PageComponent';
import { getStyles } from './styles';
import { useNoteReport } from './useNoteReport';

/**
 * The list's data is just the slot numbers, built once so that its identity stays the same. The
 * notes reach the pages through renderPage instead.
 */
const SLOTS: readonly number[] = Array.from({ length: MONTH_SLOT_COUNT }, (_, slot) => slot);
const slotKey = (slot: number) => String(slot);

/**
 * useNoteReport holds the selected date, the month rows and the scroll handlers; this component
 * connects them to the header, the calendar and the list. At least one of the two date holders
 * must be given, and appCurrentMomentRef wins when both are.
 */
export function NoteReport({ appCurrentMomentRef, currentMomentRef }: TabScreenProps) {
  const holder = (appCurrentMomentRef ?? currentMomentRef) as CurrentMomentHolder;
  const styles = useThemedStyles(getStyles);
  const { colors } = useTheme();
  const [{ width }] = useState(() => Dimensions.get('window'));
  const view = useNoteReport(holder);
  const { local, language, requestMonth, isCalendarOpen, setCalendarOpen, openNote, openNewNote } = view;

  // Depends on local, so new rows or heights make a new function and FlatList draws its mounted
  // pages again. With data that stays the same, a missing dependency here would leave old notes on
  // the screen.
  const renderPage = useCallback(
    ({ item: slot }: ListRenderItemInfo<number>) => (
      <PageComponent
        index={slot}
        noteList={local.rows}
        heights={local.heights}
        language={language}
        width={width}
        requestMonth={requestMonth}
        onNotePress={openNote}
        onPlaceholderPress={openNewNote}
      />
    ),
    [language, local, openNewNote, openNote, requestMonth, width],
  );
  // The list opens on the selected month's page (`initialScrollIndex`), but scrolls there itself
  // only once its first layout is reported, a frame or two after its first paint, which showed the
  // list's empty top until then. The same place is taken as the list is built, before it paints.
  const openingSlot = useRef(view.selectedSlot);
  // Written on each render so that the effect below can read the newest slot without depending on
  // it. As a dependency, the slot would make the list jump whenever the selected month changed.
  openingSlot.current = view.selectedSlot;
  // Runs when loading ends. The FlatList is mounted in that same commit, so its ref is already set
  // here; during loading there is no list to scroll. Jumping to a page that is not drawn yet works
  // because getItemLayout supplies its place.
  useLayoutEffect(() => {
    if (!view.isLoading) view.list.current?.scrollToIndex({ index: openingSlot.current, animated: false });
  }, [view.isLoading, view.list]);
  // Uses the same heights that the pages are given. If the two differed, scrolling to a slot would
  // land beside the top of its month.
  const pageLayout = useCallback(
    (_: ArrayLike<number> | null | undefined, slot: number) => getPageLayout(local.heights, slot),
    [local.heights],
  );

  // While the calendar is open, list scrolling is off and the end of a touch anywhere on the
  // screen closes it. The header and the calendar change the date through different handlers, so
  // keep them apart. The small window and batch sizes keep few month pages mounted, as each can
  // hold many notes.
  return (
    <View
      style={styles.screen}
      testID="note-report"
      onTouchEnd={isCalendarOpen ? () => setCalendarOpen(false) : undefined}
    >
      <ReportCalendarHeader
        isFromEventReport={false}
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
        <View style={styles.overlay} testID="note-report-loading">
          <ProgressDots size={80} />
        </View>
      ) : (
        <FlatList
          ref={view.list}
          testID="note-pages"
          style={styles.list}
          data={SLOTS}
          renderItem={renderPage}
          keyExtractor={slotKey}
          getItemLayout={pageLayout}
          initialScrollIndex={view.selectedSlot}
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          windowSize={2}
          scrollEnabled={!isCalendarOpen}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={100}
          onScroll={view.handleScroll}
          onScrollBeginDrag={view.handleScrollBegin}
          onScrollEndDrag={view.handleScrollEnd}
          onMomentumScrollEnd={view.onMomentumScrollEnd}
          onContentSizeChange={view.onContentSizeChange}
        />
      )}
      <FloatingActionButton bgColor={colors.primary} onPress={() => openNewNote(view.selected)} />
    </View>
  );
}
