// One month page: the weeks of its page date, shifted up to the selected week while folded.
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EVENTDAY } from '../../utils/calendar/constants';
import { dayBars, type BarRow } from '../../utils/calendar/eventBars';
import { cellDateOf, fillCalendar, isInactiveDay, todayMarkOf } from '../../utils/calendar/monthGrid';
import { dayOfMonth } from '../../utils/calendar/monthPages';
import { Day } from './Day';
import { BlankDay, Week } from './Week';

export type CalendarBodyProps = {
  /** The page date: its month is the page's, its day the selected day clamped to the month. */
  initialMoment: Date;
  language: string;
  currentMoment: Date;
  setCurrentMoment: (date: Date) => void;
  onDayClick?: (date: Date) => void;
  showFullMonth: boolean;
  type: string;
  startDay?: Date;
  /** The rows of this page's month slot ("EventDay" only). */
  events?: readonly BarRow[];
  width: number;
  rowHeight: number;
  testID?: string;
};

const NO_BARS: readonly BarRow[] = Object.freeze([]);

function CalendarBodyView({
  initialMoment,
  language,
  currentMoment,
  setCurrentMoment,
  onDayClick,
  showFullMonth,
  type,
  startDay,
  events,
  width,
  rowHeight,
  testID,
}: CalendarBodyProps) {
  const pageTime = initialMoment.getTime();
  const pageDate = useMemo(() => new Date(pageTime), [pageTime]);
  const grid = useMemo(() => fillCalendar(pageDate, language), [pageDate, language]);
  const todayMark = todayMarkOf(pageDate, language);
  // The ring marks the selected day number on every page, whatever the page's month.
  const selectedDay = dayOfMonth(currentMoment, language);
  // One date per cell, kept while the page date stays, so the cells' memo holds across draws.
  const cellDates = useMemo(
    () => grid.weeks.map((week) => week.map((day) => (day === null ? null : cellDateOf(pageDate, day, language)))),
    [grid, pageDate, language],
  );

  const press = useCallback(
    (date: Date, inactive: boolean) => {
      onDayClick?.(date);
      if (!inactive) setCurrentMoment(date);
    },
    [onDayClick, setCurrentMoment],
  );

  const shift = showFullMonth ? 0 : grid.selectedRow * rowHeight;
  return (
    <View testID={testID} style={[styles.page, { width }]}>
      <View testID="month-grid" style={{ marginTop: -shift }}>
        {grid.weeks.map((week, row) => (
          <Week key={row} rowHeight={rowHeight}>
            {week.map((day, column) => {
              const date = cellDates[row][column];
              if (day === null || date === null) return <BlankDay key={column} grid={type === EVENTDAY} />;
              const inactive = isInactiveDay(type, startDay, date);
              return (
                <Day
                  key={column}
                  day={day}
                  date={date}
                  language={language}
                  kind={type}
                  isToday={!inactive && day === todayMark}
                  isSelected={!inactive && day === selectedDay}
                  isInactive={inactive}
                  bars={type === EVENTDAY ? dayBars(events, day) : NO_BARS}
                  onPress={press}
                />
              );
            })}
          </Week>
        ))}
      </View>
    </View>
  );
}

export const CalendarBody = React.memo(CalendarBodyView);

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
