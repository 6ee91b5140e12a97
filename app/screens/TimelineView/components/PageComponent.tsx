// One month page of the List view: the month's picture with its title, then the month's rows in a
// list that does not scroll by itself, or the progress dots while the month is not loaded.
import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { MonthPicture, ProgressDots, Text } from '../../../components';
import type { MonthListEventRow } from '../../../store';
import { useThemedStyles } from '../../../theme';
import { calendarOf } from '../../../utils/calendar/calendarOf';
import { monthTitle } from '../../../utils/calendar/headerTexts';
import { calculateCurrentMoment } from '../../../utils/calendar/monthPages';
import { headerHeight, ITEM_HEIGHT, minLayoutHeight } from '../../../utils/monthList/pageLayout';
import { getStyles } from '../styles';
import type { TimelineRows } from '../timelineLayout';
import { TimelineRow, type TimelineRowProps } from './TimelineRow';

export type PageComponentProps = {
  index: number;
  eventList: TimelineRows;
  heights: readonly number[];
  language: string;
  width: number;
  /** Asks for the page's month while it is not in the rows. */
  requestMonth: (slot: number) => void;
  isChecked: (row: MonthListEventRow) => boolean;
} & Omit<TimelineRowProps, 'row' | 'checked' | 'language'>;

const rowLayout = (_: ArrayLike<MonthListEventRow> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});
const rowKey = (row: MonthListEventRow) => `${row._id}:${row.startDT}`;

function PageComponentView({
  index,
  eventList,
  heights,
  language,
  width,
  requestMonth,
  isChecked,
  ...rowProps
}: PageComponentProps) {
  const styles = useThemedStyles(getStyles);
  const rows = eventList[index];
  const height = heights[index] ?? minLayoutHeight;
  const pageDate = useMemo(() => calculateCurrentMoment(index, 1, language), [index, language]);

  useEffect(() => {
    if (rows === undefined) requestMonth(index);
  }, [index, rows, heights, language, requestMonth]);

  const { isCalendarOpen, setCalendarOpen, toggleCheckBox, onDayPress, onPlaceholderPress } = rowProps;
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<MonthListEventRow>) => (
      <TimelineRow
        row={item}
        checked={isChecked(item)}
        language={language}
        isCalendarOpen={isCalendarOpen}
        setCalendarOpen={setCalendarOpen}
        toggleCheckBox={toggleCheckBox}
        onDayPress={onDayPress}
        onPlaceholderPress={onPlaceholderPress}
      />
    ),
    [isCalendarOpen, isChecked, language, onDayPress, onPlaceholderPress, setCalendarOpen, toggleCheckBox],
  );

  return (
    <View style={{ width, height }} testID={`timeline-page-${index}`}>
      <View style={styles.picture}>
        <MonthPicture monthNumber={calendarOf(language).getMonth(pageDate)} style={styles.pictureImage} />
        <Text testID="timeline-month-title" textAlign="center" style={styles.monthTitle}>
          {monthTitle(pageDate, language)}
        </Text>
      </View>
      {rows ? (
        <FlatList
          data={rows}
          renderItem={renderRow}
          keyExtractor={rowKey}
          getItemLayout={rowLayout}
          scrollEnabled={false}
          style={{ height: rows.length > 0 ? rows.length * ITEM_HEIGHT : minLayoutHeight - headerHeight }}
          initialNumToRender={35}
          maxToRenderPerBatch={45}
          windowSize={35}
          removeClippedSubviews
        />
      ) : (
        <View style={styles.dots}>
          <ProgressDots size={80} />
        </View>
      )}
    </View>
  );
}

export const PageComponent = React.memo(PageComponentView);
