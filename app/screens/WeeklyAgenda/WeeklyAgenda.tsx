// The 1-day, 3-day and weekly views: the report header, the foldable month calendar, the hint, the
// time grid of N days from the view's date with the occurrences of the range, the loading layer
// and the add button.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CalendarView, FloatingActionButton, ReportCalendarHeader } from '../../components/calendar';
import { Text } from '../../components/Text';
import { WeekView } from '../../components/weekView/WeekView';
import { usePaintedSince } from '../../navigation/UnmountOnBlur';
import { ComponentColors, PlainColors } from '../../theme/palette';
import { useTheme } from '../../theme';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { BASIC, NO_CALENDAR_HEADER } from '../../utils/calendar/constants';
import { AgendaLoadingLayer } from './components/AgendaLoadingLayer';
import { getStyles } from './styles';
import { useWeeklyAgenda, type WeeklyAgendaProps } from './useWeeklyAgenda';

/**
 * Lays out the agenda screen around one date, which the header, the foldable calendar and the time
 * grid all receive from the useWeeklyAgenda hook. The header and the calendar change that date
 * through the same callback, and share one open flag, so either stays in step with the other. The
 * grid shows the hook's records and sends its taps back to it. Nothing is kept here except whether
 * the grid may be built yet.
 */
const GRID_ROW_STYLE = { borderColor: ComponentColors.agendaHourLineColor };
/**
 * Made once outside the component, so the grid gets the same style objects on every draw.
 */
const GRID_COLUMN_STYLE = { borderColor: ComponentColors.agendaHeaderColor };

export function WeeklyAgenda(props: WeeklyAgendaProps) {
  const styles = useThemedStyles(getStyles);
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The hook decides the number of days as well as the date, so the same component serves each of
  // the three views; the number also ends up in the testID.
  const agenda = useWeeklyAgenda(props);
  // The tap that opened the view paints its header and calendar first; the grid builds after.
  const gridShown = usePaintedSince(true);
  // React Native asks the deepest view first whether it wants a touch, so this outer view is asked
  // only when nothing inside has claimed it. onOutsideTouchEnd then runs only for a touch that
  // claimsOutsideTouch accepted. The loading layer is drawn after the grid and does not depend on
  // gridShown, so it can appear while the grid is still to be built.
  return (
    <View
      style={styles.screen}
      testID={`weekly-agenda-${agenda.numberOfDays}`}
      onStartShouldSetResponder={agenda.claimsOutsideTouch}
      onResponderRelease={agenda.onOutsideTouchEnd}
    >
      <ReportCalendarHeader
        currentMoment={agenda.date}
        setCurrentMoment={agenda.onDateChange}
        language={agenda.language}
        isRTL
        bgColor={colors.primaryLight}
        primaryColor={colors.primary}
        isCalendarOpen={agenda.isCalendarOpen}
        setCalendarOpen={agenda.setCalendarOpen}
        showExpandableIcon
        isExpand={agenda.expanded}
        setIsExpand={agenda.setExpanded}
        onOpenSearch={agenda.openSearch}
      />
      <CalendarView
        currentMoment={agenda.date}
        setCurrentMoment={agenda.onDateChange}
        type={BASIC}
        calendarHeader={NO_CALENDAR_HEADER}
        isFoldable
        isCalendarOpen={agenda.isCalendarOpen}
        bgColor={colors.primaryLight}
      />
      <Text style={styles.hint}>{t('Event.DisplayOtherDays')}</Text>
      <View style={styles.grid}>
        {gridShown ? (
          <WeekView
            ref={agenda.weekViewRef}
            events={agenda.records}
            numberOfDays={agenda.numberOfDays}
            selectedDate={agenda.date}
            allowScrollByDay
            hoursInDisplay={agenda.expanded ? 10 : 35}
            windowSize={10}
            formatDateHeader="ddd D"
            showTitle={false}
            headerStyle={styles.headerCell}
            headerTextStyle={styles.headerText}
            gridRowStyle={GRID_ROW_STYLE}
            gridColumnStyle={GRID_COLUMN_STYLE}
            showNowLine
            nowLineColor={PlainColors.black}
            onEventPress={agenda.onEventPress}
            onGridClick={agenda.onGridClick}
          />
        ) : null}
        {agenda.loading ? <AgendaLoadingLayer /> : null}
      </View>
      <FloatingActionButton bgColor={colors.primary} onPress={agenda.onAddPress} />
    </View>
  );
}

/**
 * The same component under both export forms, so a default import and a named one get the
 * identical view.
 */
export default WeeklyAgenda;
