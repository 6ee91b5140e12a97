// One page of the header: the page's day cells over its all-day row.
import React, { useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useAppSelector } from '../../store/hooks';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { AllDayEvents, type AllDayEventComponentType } from './AllDayEvents';
import { dayKeyToDate } from './dateFormat';
import { DirectionView } from './DirectionView';
import { HeaderDay, type DayComponentType } from './HeaderDay';
import { calculateDaysArray, type AllDayBuckets, type WeekViewEvent } from './layout';
import { getStyles } from './styles';

/** How a header page looks and answers touch; the header list hands these through to every page as given. */
export interface HeaderDisplayProps<E extends WeekViewEvent = WeekViewEvent> {
  formatDate?: string;
  /**
   * Goes to both the day cells and the all-day row, so a change here shows in each.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  eventContainerStyle?: StyleProp<ViewStyle>;
  EventComponent?: AllDayEventComponentType<E>;
  DayComponent?: DayComponentType;
  TodayComponent?: DayComponentType;
  onDayPress?: (date: Date, formattedDate: string) => void;
  onEventPress?: (event: E) => void;
  onEventLongPress?: (event: E) => void;
  /**
   * Reverses nothing in the layout itself: it is passed to calculateDaysArray, which settles the
   * order of the days.
   */
  rightToLeft?: boolean;
  locale?: string;
}

/**
 * Adds to the shared look the values that place one page: its first date, its measures and its
 * events.
 */
export interface HeaderPageProps<E extends WeekViewEvent = WeekViewEvent> extends HeaderDisplayProps<E> {
  /**
   * The day key the page's days are counted from, so it must be in the form dayKeyToDate reads.
   */
  pageName: string;
  numberOfDays: number;
  dayWidth: number;
  allDayEvents: AllDayBuckets<E>;
  /**
   * A shared value handed on to the all-day row as it is, so its changes don't by themselves draw
   * the page again.
   */
  visibleHeight: SharedValue<number>;
}

function HeaderPageInner<E extends WeekViewEvent>(props: HeaderPageProps<E>) {
  const { pageName, numberOfDays, dayWidth, rightToLeft = false } = props;
  const styles = useThemedStyles(getStyles);
  // The layout direction follows the app's language, separately from the rightToLeft prop, as on
  // the pages of the time grid.
  const appRtl = useAppSelector((state) => state.language.dir === 'rtl');
  // The cells and the all-day row share this one array, which keeps each event row under its own
  // day. The memo also keeps its identity between drawings.
  const days = useMemo(
    () => calculateDaysArray(dayKeyToDate(pageName), numberOfDays, rightToLeft),
    [pageName, numberOfDays, rightToLeft],
  );
  // The page is exactly as wide as its columns: seven days of 50 make 350. A width that differed
  // from the grid's would put the header out of line with the columns below.
  return (
    <DirectionView direction={appRtl ? 'rtl' : 'ltr'} style={{ width: dayWidth * numberOfDays }}>
      <View style={styles.headerCells}>
        {days.map((day) => (
          <HeaderDay
            key={day}
            day={day}
            width={dayWidth}
            numberOfDays={numberOfDays}
            format={props.formatDate}
            style={props.style}
            textStyle={props.textStyle}
            DayComponent={props.DayComponent}
            TodayComponent={props.TodayComponent}
            onDayPress={props.onDayPress}
            locale={props.locale}
          />
        ))}
      </View>
      <AllDayEvents
        allDayEvents={props.allDayEvents}
        days={days}
        dayWidth={dayWidth}
        visibleHeight={props.visibleHeight}
        style={props.style}
        eventContainerStyle={props.eventContainerStyle}
        EventComponent={props.EventComponent}
        onEventPress={props.onEventPress}
        onEventLongPress={props.onEventLongPress}
      />
    </DirectionView>
  );
}

/**
 * The cast gives back the type parameter that React.memo drops, so the event handlers keep the
 * host's event type.
 */
export const HeaderPage = React.memo(HeaderPageInner) as typeof HeaderPageInner;
