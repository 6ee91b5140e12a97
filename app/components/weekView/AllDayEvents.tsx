// The all-day row under the day cells: all-day events in lanes of 20 px. Its height follows the
// value that the header computes for the days from the grid's current date.
import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { useThemedStyles } from '../../theme/useThemedStyles';
import type { AllDayBuckets, WeekViewEvent } from './layout';
import { getStyles } from './styles';

/**
 * Also the step between lanes: lane 0 starts at 0, lane 2 at 40.
 */
export const ALL_DAY_EVENT_HEIGHT = 20;

export type AllDayEventComponentType<E extends WeekViewEvent = WeekViewEvent> = React.ComponentType<{ event: E }>;

export function AllDayEventDefaultComponent({ event }: { event: WeekViewEvent }) {
  const styles = useThemedStyles(getStyles);
  return (
    <Text style={styles.allDayText} numberOfLines={1} ellipsizeMode="tail">
      {event.description}
    </Text>
  );
}

export interface AllDayEventProps<E extends WeekViewEvent = WeekViewEvent> {
  event: E;
  left: number;
  width: number;
  top: number;
  containerStyle?: StyleProp<ViewStyle>;
  EventComponent?: AllDayEventComponentType<E>;
  onPress?: (event: E) => void;
  onLongPress?: (event: E) => void;
}

export function AllDayEvent<E extends WeekViewEvent>({
  event,
  left,
  width,
  top,
  containerStyle,
  EventComponent = AllDayEventDefaultComponent as AllDayEventComponentType<E>,
  onPress,
  onLongPress,
}: AllDayEventProps<E>) {
  const styles = useThemedStyles(getStyles);
  // Stays undefined when the caller gave no handler or the event switches the press off. The
  // touchable is disabled only when the long press is missing as well, so either gesture can work
  // alone.
  const press = onPress && !event.disablePress ? () => onPress(event) : undefined;
  const longPress = onLongPress && !event.disableLongPress ? () => onLongPress(event) : undefined;
  // Later styles win: the event's own colour replaces the default background, the caller's
  // container style can replace that, and `event.style` has the last word, even over the computed
  // position.
  return (
    <TouchableOpacity
      testID={`AllDayEvent-${event.id}`}
      disabled={!press && !longPress}
      onPress={press}
      onLongPress={longPress}
      style={[
        styles.allDayBox,
        { left, width, top },
        event.color ? { backgroundColor: event.color } : null,
        containerStyle,
        event.style,
      ]}
    >
      <EventComponent event={event} />
    </TouchableOpacity>
  );
}

export interface AllDayEventsProps<E extends WeekViewEvent = WeekViewEvent> {
  /**
   * Buckets are looked up by the same strings that `days` holds; a day without a bucket simply
   * draws nothing.
   */
  allDayEvents: AllDayBuckets<E>;
  /**
   * Left out, it counts as an empty list, so the row has zero width and shows no events.
   */
  days?: readonly string[];
  dayWidth: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Without this shared value the row is animated to a height of 0.
   */
  visibleHeight?: SharedValue<number>;
  eventContainerStyle?: StyleProp<ViewStyle>;
  EventComponent?: AllDayEventComponentType<E>;
  onEventPress?: (event: E) => void;
  onEventLongPress?: (event: E) => void;
}

export function AllDayEvents<E extends WeekViewEvent>({
  allDayEvents,
  days = [],
  dayWidth,
  style,
  visibleHeight,
  eventContainerStyle,
  EventComponent,
  onEventPress,
  onEventLongPress,
}: AllDayEventsProps<E>) {
  const styles = useThemedStyles(getStyles);
  // Reading the shared value inside the animated style lets the height follow it without a React
  // render; each change is eased over 100 ms.
  const heightStyle = useAnimatedStyle(() => ({
    height: withTiming(visibleHeight ? visibleHeight.value : 0, { duration: 100 }),
  }));
  // Events are placed absolutely by numbers: with a `dayWidth` of 50, an event in the bucket of
  // the day at index 2, with an overlap width of 3 and lane 1, gets left 100, width 150 and top
  // 20. Each day maps to its own array, so event ids need to be unique only within one day's
  // bucket to serve as keys.
  return (
    <Animated.View testID="AllDayEvents" style={[styles.allDayRow, style, heightStyle]}>
      <View style={{ width: dayWidth * days.length }}>
        {days.map((day, i) =>
          (allDayEvents[day] ?? []).map((entry) => (
            <AllDayEvent
              key={String(entry.ref.id)}
              event={entry.ref}
              left={dayWidth * i}
              width={dayWidth * entry.overlap.width}
              top={entry.overlap.lane * ALL_DAY_EVENT_HEIGHT}
              containerStyle={eventContainerStyle}
              EventComponent={EventComponent}
              onPress={onEventPress}
              onLongPress={onEventLongPress}
            />
          )),
        )}
      </View>
    </Animated.View>
  );
}
