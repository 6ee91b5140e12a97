// The inputs of an event box, shared by its plain and its animated form.
import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { EditedEdge } from './gridMaths';
import type { DragEventConfig, EditEventConfig, WeekViewEvent } from './layout';

export interface EventPosition {
  top: number;
  left: number;
  height: number;
  width: number;
}

export type EventComponentType<E extends WeekViewEvent = WeekViewEvent> = React.ComponentType<{
  event: E;
  position: EventPosition;
}>;

export interface EventBoxProps<E extends WeekViewEvent = WeekViewEvent> extends EventPosition {
  event: E;
  onPress?: (event: E) => void;
  onLongPress?: (event: E) => void;
  /** Reports the dropped box's new left and top and its input width. */
  onDrag?: (event: E, newLeft: number, newTop: number, width: number) => void;
  /** Reports the moved edge and its new place. */
  onEdit?: (event: E, edge: EditedEdge, position: number) => void;
  EventComponent?: EventComponentType<E>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  editingEventId?: string | number;
  editEventConfig?: EditEventConfig;
  dragEventConfig?: DragEventConfig;
}
