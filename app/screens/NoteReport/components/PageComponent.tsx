// One month page of the Notes tab: the month's picture with its title, then the month's rows at
// 125 each, or the progress dots while the month is not loaded.
import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { MonthPicture, ProgressDots, Text } from '../../../components';
import type { NoteMonths } from '../../../store/slices/noteList';
import { useThemedStyles } from '../../../theme';
import { calendarOf } from '../../../utils/calendar/calendarOf';
import { monthTitle } from '../../../utils/calendar/headerTexts';
import { calculateCurrentMoment } from '../../../utils/calendar/monthPages';
import { minNoteLayoutHeight, noteHeaderHeight, NOTE_ITEM_HEIGHT } from '../../../utils/monthList/pageLayout';
import type { NoteRow as NoteRowData } from '../noteTimeline';
import { getStyles } from '../styles';
import { NoteRow, type NoteRowProps } from './NoteRow';
import { PageRowsList } from './PageRowsList';

// A month may hold hundreds of notes: its rows are drawn in batches, as the page list draws pages.
const ROWS_AT_FIRST = 35;
const ROWS_PER_BATCH = 45;
const ROW_WINDOW = 35;
/** Rows drawn whole in a page's first frame: more than a screen holds (860 / 125). */
const ROWS_DETAILED_AT_ONCE = 8;
const rowKey = (row: NoteRowData) => row._id;
const rowLayout = (_: ArrayLike<NoteRowData> | null | undefined, index: number) => ({
  length: NOTE_ITEM_HEIGHT,
  offset: NOTE_ITEM_HEIGHT * index,
  index,
});

export type PageComponentProps = {
  index: number;
  noteList: NoteMonths;
  heights: readonly number[];
  language: string;
  width: number;
  requestMonth: (slot: number) => void;
} & Omit<NoteRowProps, 'row' | 'language'>;

function PageComponentView({
  index,
  noteList,
  heights,
  language,
  width,
  requestMonth,
  ...rowProps
}: PageComponentProps) {
  const styles = useThemedStyles(getStyles);
  const rows = noteList[index] as readonly NoteRowData[] | undefined;
  const height = heights[index] ?? minNoteLayoutHeight;
  // The page's own month: the picture and title never come from a clamped date.
  const pageDate = useMemo(() => calculateCurrentMoment(index, 1, language), [index, language]);

  useEffect(() => {
    if (rows === undefined) requestMonth(index);
  }, [index, rows, requestMonth]);

  return (
    <View style={{ width, height }} testID={`note-page-${index}`}>
      <View style={styles.picture}>
        <MonthPicture monthNumber={calendarOf(language).getMonth(pageDate)} style={styles.pictureImage} />
        <Text testID="note-month-title" textAlign="center" style={styles.monthTitle}>
          {monthTitle(pageDate, language)}
        </Text>
      </View>
      {rows ? (
        <PageRowsList
          data={rows}
          keyExtractor={rowKey}
          renderItem={({ item, index: at }) => (
            <NoteRow row={item} language={language} detailedAtOnce={at < ROWS_DETAILED_AT_ONCE} {...rowProps} />
          )}
          getItemLayout={rowLayout}
          scrollEnabled={false}
          initialNumToRender={ROWS_AT_FIRST}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={ROW_WINDOW}
          style={{ height: rows.length > 0 ? rows.length * NOTE_ITEM_HEIGHT : minNoteLayoutHeight - noteHeaderHeight }}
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
