// The header bar above the calendar of the event views and the Notes tab: the today button and the
// month title (which folds the caller's calendar), an expand button in the day-range views, and the
// filter button, which shimmers while a filter is set.
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useAppSelector } from '../../store/hooks';
import { CalendarColors } from '../../theme';
import { isFilterSet, type FilterFields } from '../../utils/calendar/filterMark';
import { MonthTitleButton } from './MonthTitleButton';

/** The search screens that the filter button opens, in their report mode. */
export type ReportSearchRoute = 'EventSearch' | 'NoteSearch';

export type ReportCalendarHeaderProps = {
  /** True: the event filter and "EventSearch"; false: the note filter and "NoteSearch". */
  isFromEventReport?: boolean;
  currentMoment: Date;
  setCurrentMoment: (date: Date) => void;
  language: string;
  isRTL?: boolean;
  headerHeight?: number;
  bgColor?: string;
  /** Background of the filter icon while a filter is set. */
  primaryColor?: string;
  setCalendarOpen?: (open: boolean) => void;
  isCalendarOpen?: boolean;
  showExpandableIcon?: boolean;
  isExpand?: boolean;
  setIsExpand?: (expand: boolean) => void;
  isScrolling?: boolean;
  /**
   * Opens the search screen of the filter button; the screens hand in their navigation here, as
   * the shared components do not reach the navigator themselves.
   */
  onOpenSearch?: (route: ReportSearchRoute, params: { isFromReport: true }) => void;
};

const TURN_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

/** The triangle before the title: up while the calendar is closed, turned to down while open. */
function Triangle({ isCalendarOpen }: { isCalendarOpen: boolean }) {
  const angle = useRef(new Animated.Value(0)).current;
  const turned = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    turned.current = !turned.current;
    Animated.timing(angle, { toValue: turned.current ? 180 : 0, duration: TURN_MS, useNativeDriver }).start();
  }, [isCalendarOpen, angle]);
  const rotate = angle.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  return <Animated.View testID="calendar-triangle" style={[styles.triangle, { transform: [{ rotate }] }]} />;
}

/** A slow pulse of the set filter's square. */
function Shimmer({ children }: { children: React.ReactNode }) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.55, duration: 700, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

function useFilterFields(isFromEventReport: boolean): FilterFields | null {
  const events = useAppSelector((state) => state.FilterEvents?.eventFilterData);
  const notes = useAppSelector((state) => state.FilterNotes?.noteFilterData);
  if (isFromEventReport) {
    return events
      ? { kinds: events.eventType, colors: events.colors, labels: events.labels, category: events.category }
      : null;
  }
  return notes ? { kinds: notes.noteType, colors: notes.colors, labels: notes.labels, category: notes.category } : null;
}

function ReportCalendarHeaderView({
  isFromEventReport = true,
  currentMoment,
  setCurrentMoment,
  language,
  isRTL,
  headerHeight,
  bgColor,
  primaryColor,
  setCalendarOpen,
  isCalendarOpen = false,
  showExpandableIcon = false,
  isExpand = false,
  setIsExpand,
  isScrolling = false,
  onOpenSearch,
}: ReportCalendarHeaderProps) {
  const filterSet = isFilterSet(useFilterFields(isFromEventReport));
  const openSearch = () => onOpenSearch?.(isFromEventReport ? 'EventSearch' : 'NoteSearch', { isFromReport: true });
  return (
    <View
      testID="report-calendar-header"
      style={[styles.bar, { backgroundColor: bgColor }, headerHeight !== undefined && { height: headerHeight }]}
    >
      <MonthTitleButton
        currentMoment={currentMoment}
        setCurrentMoment={setCurrentMoment}
        language={language}
        isRTL={isRTL}
        setCalendarOpen={setCalendarOpen}
        isCalendarOpen={isCalendarOpen}
        todayDisabled={isScrolling}
        marker={setCalendarOpen ? <Triangle isCalendarOpen={isCalendarOpen} /> : null}
      />
      <View style={styles.endGroup}>
        {showExpandableIcon ? (
          <Pressable
            testID="calendar-expand"
            accessibilityRole="button"
            onPress={() => setIsExpand?.(!isExpand)}
            style={styles.icon}
          >
            <Ionicons name={isExpand ? 'contract-outline' : 'expand-outline'} size={20} color={CalendarColors.icon} />
          </Pressable>
        ) : null}
        <Pressable testID="calendar-filter" accessibilityRole="button" onPress={openSearch} style={styles.icon}>
          {filterSet ? (
            <Shimmer>
              <View testID="calendar-filter-set" style={[styles.filterSquare, { backgroundColor: primaryColor }]}>
                <Ionicons name="options" size={20} color={CalendarColors.activeFilterIcon} />
              </View>
            </Shimmer>
          ) : (
            <Ionicons name="options-outline" size={20} color={CalendarColors.icon} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

export const ReportCalendarHeader = React.memo(ReportCalendarHeaderView);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  endGroup: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginStart: 10 },
  filterSquare: { borderRadius: 5, padding: 2 },
  triangle: {
    width: 0,
    height: 0,
    marginStart: 10,
    borderStyle: 'solid',
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: CalendarColors.icon,
  },
});
