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
        <View
          style={{ height: rows.length > 0 ? rows.length * NOTE_ITEM_HEIGHT : minNoteLayoutHeight - noteHeaderHeight }}
        >
          {rows.map((row, at) => (
            <View key={row._id} style={[styles.rowPlace, { top: at * NOTE_ITEM_HEIGHT }]}>
              <NoteRow row={row} language={language} {...rowProps} />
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
