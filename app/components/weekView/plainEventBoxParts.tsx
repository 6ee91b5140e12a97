// What a box shows and how it is named, shared by its plain and its animated form, and the plain
// form as a view.
import React from 'react';
import { Text, View } from 'react-native';

import { useThemedStyles } from '../../theme/useThemedStyles';
import type { EventBoxProps } from './eventBox.types';
import type { WeekViewEvent } from './layout';
import { getStyles } from './styles';

export const EVENT_FONT = 'IRANSansMobile';

/** The test id of an event's box, and the label and hint it is read out with. */
export const boxTestId = (id: string) => `WeekViewEvent-${id}`;
export const boxLabel = (id: string) => `Show event ${id}`;

export function boxContent<E extends WeekViewEvent>(props: EventBoxProps<E>, styles: ReturnType<typeof getStyles>) {
  const { event, top, left, height, width, EventComponent, textStyle } = props;
  if (EventComponent) return <EventComponent event={event} position={{ top, left, height, width }} />;
  return (
    <Text
      style={[
        styles.boxText,
        textStyle,
        event.textStyle,
        { fontFamily: EVENT_FONT, textDecorationLine: event.isChecked ? 'line-through' : 'none' },
      ]}
    >
      {event.description}
    </Text>
  );
}

/** A plain box as a view at its inputs, holding no gesture: the page's layer takes its press. */
export function ViewEventBox<E extends WeekViewEvent>(props: EventBoxProps<E>) {
  const { event, top, left, height, width, containerStyle } = props;
  const styles = useThemedStyles(getStyles);
  const id = String(event.id);
  return (
    <View
      testID={boxTestId(id)}
      accessible
      accessibilityLabel={boxLabel(id)}
      accessibilityHint={boxLabel(id)}
      style={[
        styles.box,
        event.color ? { backgroundColor: event.color } : null,
        containerStyle,
        event.style,
        { left, top, width, height },
      ]}
    >
      {boxContent(props, styles)}
    </View>
  );
}
