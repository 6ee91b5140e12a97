// One page of the time grid: hour rows, the layer of day columns that takes presses on empty grid,
// the now line in today's column and the event boxes of each day.
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { BoxRevealContext, boxesPerDay, FIRST_SLICE, NEIGHBOUR_FIRST_SLICE } from './boxReveal';
import { dayKey, dayKeyToDate } from './dateFormat';
import { DirectionView } from './DirectionView';
import { EventBox, isLively, type EventComponentType, type EventPosition } from './EventBox';
import { HeightFollowingView } from './HeightFollowingView';
import { boxAt, dropToDates, editToDates, pressToDate, type EditedEdge, type PageGeometry } from './gridMaths';
import {
  calculateDaysArray,
  computeHeight,
  computeLeft,
  computeTop,
  computeWidth,
  resolveEventOverlaps,
  type DragEventConfig,
  type EditEventConfig,
  type EventWithMeta,
  type GridColumnStyle,
  type GridRowStyle,
  type RegularBuckets,
  type WeekViewEvent,
} from './layout';
import { NowLine } from './NowLine';
import { getStyles } from './styles';
import { ViewWithTouchable, type GridTouch } from './ViewWithTouchable';

/**
 * `hour` is the whole hour of `date`: a press that works out to 14:40 gives 14.
 */
export type GridPressHandler = (touch: GridTouch, hour: number, date: Date) => void;
export type EventChangeHandler<E> = (event: E, newStart: Date, newEnd: Date) => void;

/**
 * What a page needs to draw and answer touch. The sizes and dates also feed the geometry that
 * turns touches back into times, so drawing and touch handling read the same inputs.
 */
export interface EventsProps<E extends WeekViewEvent = WeekViewEvent> {
  eventsByDate: RegularBuckets<E>;
  /**
   * The day key the page's days are counted from; it also names the page to the revealer and in
   * test ids.
   */
  initialDate: string;
  numberOfDays: number;
  times: readonly string[];
  pageWidth: number;
  dayWidth: number;
  verticalResolution: number;
  timeLabelHeight: number;
  beginAgendaAt?: number;
  rightToLeft?: boolean;
  showNowLine?: boolean;
  nowLineColor?: string;
  gridRowStyle?: GridRowStyle;
  gridColumnStyle?: GridColumnStyle;
  eventContainerStyle?: StyleProp<ViewStyle>;
  eventTextStyle?: StyleProp<TextStyle>;
  EventComponent?: EventComponentType<E>;
  onEventPress?: (event: E) => void;
  onEventLongPress?: (event: E) => void;
  onGridClick?: GridPressHandler;
  onGridLongPress?: GridPressHandler;
  onDragEvent?: EventChangeHandler<E>;
  onEditEvent?: EventChangeHandler<E>;
  /**
   * While this is set, no box on the page can be dragged, and the box with this id may show resize
   * handles.
   */
  editingEventId?: string | number;
  editEventConfig?: EditEventConfig;
  dragEventConfig?: DragEventConfig;
  /** The page the grid shows: it draws its boxes before the pages beside it. */
  current?: boolean;
}

/** The grid lines: one row per hour label, each `height` high, moving to a new height together. */
function Lines({ times, height, rowStyle }: { times: readonly string[]; height: number; rowStyle?: GridRowStyle }) {
  // The hour labels serve as keys, so they must differ from one another within `times`.
  const styles = useThemedStyles(getStyles);
  return times.map((time) => <HeightFollowingView key={time} height={height} style={[styles.hourRow, rowStyle]} />);
}

/** Each day's bucket with its overlaps resolved, in the order of `days`. */
function processEvents<E extends WeekViewEvent>(days: readonly string[], eventsByDate: RegularBuckets<E>) {
  // A day without a bucket counts as empty, so the result has one entry per day and its indexes
  // match `days`.
  return days.map((day) => resolveEventOverlaps(eventsByDate[day] ?? []));
}

/**
 * An event together with its place in the day column, used both to draw the box and to find it
 * under a touch.
 */
interface PlacedBox<E extends WeekViewEvent> extends EventPosition {
  event: E;
}

/** The boxes of each day with their geometry, worked out once per page input rather than per drawing. */
function placeBoxes<E extends WeekViewEvent>(
  processed: readonly EventWithMeta<E>[][],
  dayWidth: number,
  verticalResolution: number,
  beginAgendaAt: number,
): PlacedBox<E>[][] {
  // Keeps the outer order by day and the inner order of the resolved overlaps; the drawing and
  // boxAt rely on the days lining up.
  return processed.map((entries) =>
    entries.map((entry) => ({
      event: entry.ref,
      top: computeTop(entry.box, verticalResolution, beginAgendaAt),
      height: computeHeight(entry.box, verticalResolution),
      left: computeLeft(entry.overlap, dayWidth),
      width: computeWidth(entry.box, entry.overlap, dayWidth),
    })),
  );
}

/**
 * The boxes the page draws by now: under a grid's revealer a busy page draws a first slice at
 * once and the rest after later frames; without one, all of them.
 */
function useDrawnBoxes<E extends WeekViewEvent>(placed: PlacedBox<E>[][], page: string, current: boolean) {
  const revealer = useContext(BoxRevealContext);
  // The number of boxes the revealer has allowed so far; zero means the first slice alone applies.
  const [granted, setGranted] = useState(0);
  const total = useMemo(() => placed.reduce((sum, day) => sum + day.length, 0), [placed]);
  // At least the first slice and at most all boxes. If the first slice were 40 of 100 boxes, the
  // count would begin at 40, and a grant of 30 would raise it to 70. The page on show and its
  // neighbours have separate first slices.
  const count = revealer ? Math.min(total, Math.max(granted, current ? FIRST_SLICE : NEIGHBOUR_FIRST_SLICE)) : total;
  // Each grant raises the count, which runs this effect again and asks for the next slice, until
  // every box is drawn and the page leaves the queue. The grant is added to the count seen when
  // asking, so the first slice is included.
  useEffect(() => {
    if (!revealer) return;
    if (count >= total) revealer.drop(page);
    else revealer.ask(page, current, (slice) => setGranted(count + slice));
  }, [revealer, page, current, count, total]);
  // Takes the page out of the revealer when it unmounts or changes its name, so that no slice is
  // granted to a page that is gone.
  useEffect(() => () => revealer?.drop(page), [revealer, page]);
  // A complete page returns `placed` itself, so its identity is kept and what depends on it isn't
  // rebuilt. Otherwise boxesPerDay shares the count among the days, and each day draws that many
  // boxes from its start.
  return useMemo(() => {
    if (count >= total) return placed;
    const perDay = boxesPerDay(
      placed.map((day) => day.length),
      count,
    );
    return placed.map((day, i) => day.slice(0, perDay[i]));
  }, [placed, count, total]);
}

function EventsInner<E extends WeekViewEvent>(props: EventsProps<E>) {
  const { eventsByDate, initialDate, numberOfDays, times, pageWidth, dayWidth, verticalResolution, timeLabelHeight } =
    props;
  const { beginAgendaAt = 0, rightToLeft = false, showNowLine, nowLineColor, gridRowStyle, gridColumnStyle } = props;
  const { onEventPress, onEventLongPress, onGridClick, onGridLongPress, onDragEvent, onEditEvent } = props;
  const styles = useThemedStyles(getStyles);
  // The press, drop and edge handlers mirror columns in the app's right-to-left layout, not under
  // the rightToLeft prop, so that in Persian a press lands on the column under the finger.
  const appRtl = useAppSelector((state) => state.language.dir === 'rtl');

  // The rightToLeft prop decides the order of this array alone; the layout direction comes from
  // appRtl.
  const days = useMemo(
    () => calculateDaysArray(dayKeyToDate(initialDate), numberOfDays, rightToLeft),
    [initialDate, numberOfDays, rightToLeft],
  );
  // Overlaps are kept apart from placement because they depend on the events and days alone: a
  // change of zoom or column width reruns placeBoxes but not this step.
  const processed = useMemo(() => processEvents(days, eventsByDate), [days, eventsByDate]);
  const placed = useMemo(
    () => placeBoxes(processed, dayWidth, verticalResolution, beginAgendaAt),
    [processed, dayWidth, verticalResolution, beginAgendaAt],
  );

  const drawn = useDrawnBoxes(placed, initialDate, props.current ?? false);

  // One object serves presses, drops and edits, so all three turn positions into dates by the same
  // measures. A change in any of them rebuilds the handlers below.
  const geometry: PageGeometry = useMemo(
    () => ({ initialDate, numberOfDays, dayWidth, verticalResolution, beginAgendaAt, rtl: appRtl }),
    [initialDate, numberOfDays, dayWidth, verticalResolution, beginAgendaAt, appRtl],
  );

  // Wraps a grid handler so that it receives the date under the touch. With no handler it gives
  // undefined, so the layer isn't handed a callback that does nothing.
  const handleGridTouch = useCallback(
    (handler: GridPressHandler | undefined) =>
      handler
        ? (touch: GridTouch) => {
            const date = pressToDate(geometry, touch.x, touch.y);
            handler(touch, date.getHours(), date);
          }
        : undefined,
    [geometry],
  );
  const onGridPress = useMemo(() => handleGridTouch(onGridClick), [handleGridTouch, onGridClick]);
  // A plain box (one whose gestures are at most the press) takes its press through the layer's:
  // a gesture detector per box would cost the grid its thousands of boxes squared at mount.
  const { editingEventId, dragEventConfig } = props;
  // Without onEventPress, no box is looked up and each press goes to the grid handler.
  const onPressGrid = useMemo(() => {
    if (!onEventPress) return onGridPress;
    // Lively boxes are left out because they carry their own tap. The raw onDragEvent and
    // onEditEvent stand in for the wrapped handlers the boxes get; each pair is set or unset
    // together, so isLively answers the same here as inside the box.
    const takesPress = (box: PlacedBox<E>) =>
      !box.event.disablePress &&
      !isLively({
        event: box.event,
        onLongPress: onEventLongPress,
        onDrag: onDragEvent,
        onEdit: onEditEvent,
        editingEventId,
        dragEventConfig,
      });
    return (touch: GridTouch) => {
      // Searches the drawn boxes rather than all placed ones, so a box still waiting for its slice
      // can't take a press while its spot looks empty.
      const box = boxAt(drawn, geometry, touch.x, touch.y, takesPress);
      if (box) onEventPress(box.event);
      else onGridPress?.(touch);
    };
  }, [
    onEventPress,
    onEventLongPress,
    onDragEvent,
    onEditEvent,
    editingEventId,
    dragEventConfig,
    onGridPress,
    drawn,
    geometry,
  ]);
  // Long presses go straight to the grid handler with no search for a box.
  const onLongPressGrid = useMemo(() => handleGridTouch(onGridLongPress), [handleGridTouch, onGridLongPress]);

  // Stays undefined without onDragEvent, which is what keeps the boxes from building a drag
  // gesture. Otherwise it turns the dropped left and top into a new start and end.
  const handleDragEvent = useMemo(
    () =>
      onDragEvent
        ? (event: E, newLeft: number, newTop: number, width: number) => {
            const moved = dropToDates(geometry, event, newLeft, newTop, width);
            onDragEvent(event, moved.startDate, moved.endDate);
          }
        : undefined,
    [geometry, onDragEvent],
  );
  const handleEditEvent = useMemo(
    () =>
      onEditEvent
        ? (event: E, edge: EditedEdge, position: number) => {
            const edited = editToDates(geometry, event, edge, position);
            // An edit that editToDates gives no dates for is not passed on to the host.
            if (edited) onEditEvent(event, edited.startDate, edited.endDate);
          }
        : undefined,
    [geometry, onEditEvent],
  );

  // The same key form as `days`, so finding today's column is a plain string comparison.
  const today = dayKey(new Date());
  const columnBorder = gridColumnStyle
    ? { borderColor: gridColumnStyle.borderColor, borderLeftWidth: gridColumnStyle.borderLeftWidth }
    : null;

  // The columns ignore touches themselves (box-none) but let their boxes take them, so a press on
  // empty grid reaches the layer below. `drawn[i]` belongs to `days[i]`; reordering one without
  // the other would put events under the wrong day.
  return (
    <DirectionView
      testID={`WeekViewPage-${initialDate}`}
      direction={appRtl ? 'rtl' : 'ltr'}
      style={[styles.page, { width: pageWidth }]}
    >
      <Lines times={times} height={timeLabelHeight} rowStyle={gridRowStyle} />
      <ViewWithTouchable
        testID={initialDate}
        onPress={onPressGrid}
        onLongPress={onLongPressGrid}
        style={styles.columnsLayer}
      >
        {days.map((day, i) => (
          <View key={day} pointerEvents="box-none" style={[styles.column, { width: dayWidth }, columnBorder]}>
            {showNowLine && day === today ? (
              <NowLine
                width={dayWidth}
                verticalResolution={verticalResolution}
                beginAgendaAt={beginAgendaAt}
                color={nowLineColor}
              />
            ) : null}
            {drawn[i].map((box) => (
              <EventBox
                key={String(box.event.id)}
                event={box.event}
                top={box.top}
                height={box.height}
                left={box.left}
                width={box.width}
                onPress={onEventPress}
                onLongPress={onEventLongPress}
                onDrag={handleDragEvent}
                onEdit={handleEditEvent}
                EventComponent={props.EventComponent}
                containerStyle={props.eventContainerStyle}
                textStyle={props.eventTextStyle}
                editingEventId={props.editingEventId}
                editEventConfig={props.editEventConfig}
                dragEventConfig={props.dragEventConfig}
              />
            ))}
          </View>
        ))}
      </ViewWithTouchable>
    </DirectionView>
  );
}

/**
 * Compares props shallowly, so a page is spared a new drawing when its parent passes the same
 * buckets, styles and handlers.
 */
export const Events = React.memo(EventsInner) as typeof EventsInner;
