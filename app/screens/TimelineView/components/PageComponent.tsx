// One month page of the List view: the month's picture with its title, then the month's rows, or
// the progress dots while the month is not loaded. A month may hold thousands of rows: only those
// near the screen are built, each at its fixed place, and rows that leave that window are dropped.
import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { MonthPicture, ProgressDots, Text } from '../../../components';
import type { MonthListEventRow } from '../../../store';
import { useThemedStyles } from '../../../theme';
import { calendarOf } from '../../../utils/calendar/calendarOf';
import { monthTitle } from '../../../utils/calendar/headerTexts';
import { calculateCurrentMoment } from '../../../utils/calendar/monthPages';
import { getPageLayout, headerHeight, ITEM_HEIGHT, minLayoutHeight } from '../../../utils/monthList/pageLayout';
import { getStyles } from '../styles';
import { rowWindow, WINDOW_SCREENS, type TimelineRows } from '../timelineLayout';
import { afterNextPaint } from '../../../utils/tasks/afterNextPaint';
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
  /** The page list's scroll offset and height: which rows are near the screen. */
  scrollTop: number;
  screenHeight: number;
} & Omit<TimelineRowProps, 'row' | 'checked' | 'language'>;

const rowKey = (row: MonthListEventRow) => `${row._id}:${row.startDT}`;

function PageComponentView({
  index,
  eventList,
  heights,
  language,
  width,
  requestMonth,
  isChecked,
  scrollTop,
  screenHeight,
  ...rowProps
}: PageComponentProps) {
  const styles = useThemedStyles(getStyles);
  const rows = eventList[index];
  const height = heights[index] ?? minLayoutHeight;
  const pageDate = useMemo(() => calculateCurrentMoment(index, 1, language), [index, language]);

  useEffect(() => {
    if (rows === undefined) requestMonth(index);
  }, [index, rows, heights, language, requestMonth]);

  // The first frame of a page draws only the rows on screen; the rows above and below it follow
  // once that frame is painted.
  const [margins, setMargins] = useState(0);
  const hasRows = rows !== undefined && rows.length > 0;
  useEffect(
    () => (hasRows && margins === 0 ? afterNextPaint(() => setMargins(WINDOW_SCREENS)) : undefined),
    [hasRows, margins],
  );

  const { isCalendarOpen, setCalendarOpen, toggleCheckBox, onDayPress, onPlaceholderPress } = rowProps;
  const { first, last } = rowWindow(
    rows?.length ?? 0,
    scrollTop - getPageLayout(heights, index).offset - headerHeight,
    screenHeight,
    margins,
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
        <View style={{ height: rows.length > 0 ? rows.length * ITEM_HEIGHT : minLayoutHeight - headerHeight }}>
          {rows.slice(first, last).map((row, at) => (
            <View key={rowKey(row)} style={[styles.rowPlace, { top: (first + at) * ITEM_HEIGHT }]}>
              <TimelineRow
                row={row}
                checked={isChecked(row)}
                language={language}
                isCalendarOpen={isCalendarOpen}
                setCalendarOpen={setCalendarOpen}
                toggleCheckBox={toggleCheckBox}
                onDayPress={onDayPress}
                onPlaceholderPress={onPlaceholderPress}
              />
            </View>
          ))}
        </View>
      ) : (
        <View style={styles.dots}>
          <ProgressDots size={80} />
        </View>
      )}
    </View>
  );
}

export const PageComponent = React.memo(PageComponentView);
