// One box of a day column. Its geometry, opacity, drag translation and resize amounts live on the
// interface thread; a box creates only the gestures whose callbacks it has, since a weekly grid of
// a full calendar mounts thousands of boxes and the app's views give it the tap alone.
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { useThemedStyles } from '../../theme/useThemedStyles';
import type { EditedEdge } from './gridMaths';
import type { EventBoxProps, EventPosition } from './eventBox.types';
import type { DragEventConfig, EditEventConfig, WeekViewEvent } from './layout';
import { PlainEventBox } from './PlainEventBox';
import { boxContent, boxLabel, boxTestId } from './plainEventBoxParts';
import { getStyles } from './styles';

/**
 * Milliseconds a box takes to glide from its old geometry to a new one in useFollowedValue.
 */
export const UPDATE_EVENT_ANIMATION_DURATION = 150;
/**
 * The stages of a drag, held as plain numbers in a box's status shared value: PRESSING from touch
 * down, MOVING once the pan is active, STATIC again when it finishes. The opacity worklet tells
 * them apart.
 */
export const DRAG_STATUS = Object.freeze({ STATIC: 0, PRESSING: 1, MOVING: 2 } as const);
/**
 * Widens a resize handle's touch area by 10 on each side, as the drawn circle is small for a
 * finger.
 */
const HANDLE_HIT_SLOP = 10;

/** Whether gesture callbacks run on the logic thread (true) or on the interface thread. */
export const RunGesturesOnJSContext = createContext(false);

export type { EventBoxProps, EventComponentType, EventPosition } from './eventBox.types';

/** Starts at `from` (the input when absent) and follows each later input over 150 ms. */
function useFollowedValue(input: number, from = input) {
  // The starting value counts at mount alone; later changes arrive through the effect. A box first
  // drawn at top 100 whose input is now 160 starts at 100 and then glides to 160.
  const value = useSharedValue(from);
  useEffect(() => {
    // Equal values start no animation. After a drop that already left the box at 160, an input of
    // 160 changes nothing, so an accepted drop doesn't move twice.
    if (value.value !== input) value.value = withTiming(input, { duration: UPDATE_EVENT_ANIMATION_DURATION });
  }, [input, value]);
  return value;
}

/** Whether a box needs its animated state: a drag, a long press or resize handles are on. */
export function isLively(props: {
  event: WeekViewEvent;
  onLongPress?: unknown;
  onDrag?: unknown;
  onEdit?: unknown;
  editingEventId?: string | number;
  dragEventConfig?: DragEventConfig;
}): boolean {
  // These conditions must agree with dragOn, longPressOn and underEdit in LivelyEventBox. A
  // gesture allowed there but not here would leave the box plain, and it would never get that
  // gesture.
  const { event, onLongPress, onDrag, onEdit, editingEventId, dragEventConfig } = props;
  const longPressDelay = dragEventConfig?.afterLongPressDuration ?? 0;
  // While any event is being edited no box can be dragged, so a pan on a resize handle doesn't
  // compete with a drag of the box.
  if (onDrag && editingEventId === undefined && !event.disableDrag) return true;
  // A delay above zero gives the long press to the drag, which then starts after holding, so the
  // box's own long press is off.
  if (longPressDelay === 0 && onLongPress && !event.disableLongPress) return true;
  // Handles belong to the one box whose id is being edited; an unset editingEventId matches no
  // box.
  return longPressDelay === 0 && !!onEdit && editingEventId !== undefined && editingEventId === event.id;
}

// A box whose gestures are at most a press is a plain view placed by its inputs (the page's layer
// takes the press, see Events): the grid mounts thousands of them. It takes the animated form once a lively gesture is turned on, or once its
// geometry changes, from the place it was first drawn at, so that the move still animates.
function EventBoxInner<E extends WeekViewEvent>(props: EventBoxProps<E>) {
  const { top, left, height, width } = props;
  // The initialiser runs once per mount, so `first` keeps the place of the first drawing whatever
  // the later inputs are.
  const [first] = useState(() => ({ top, left, height, width }));
  const [animated, setAnimated] = useState(false);
  const moved = first.top !== top || first.left !== left || first.height !== height || first.width !== width;
  const lively = isLively(props);
  // Setting state while drawing makes React draw again at once with the new value; the `!animated`
  // check stops this from looping. Nothing sets it back to false, because a return to the plain
  // form would unmount the animated view and lose its shared values.
  if ((moved || lively) && !animated) setAnimated(true);
  if (animated || moved || lively) return <LivelyEventBox {...props} from={first} />;
  return <PlainEventBox {...props} />;
}

/**
 * The animated form of a box. Followed geometry, resize amounts and drag translation are kept
 * apart and summed in animatedStyle, so a gesture in progress can be undone by zeroing its own
 * amount, while a finished one is folded into the geometry.
 */
function LivelyEventBox<E extends WeekViewEvent>(props: EventBoxProps<E> & { from: EventPosition }) {
  const { event, top, left, height, width, onPress, onLongPress, onDrag, onEdit, from } = props;
  const { containerStyle, editingEventId, editEventConfig, dragEventConfig } = props;
  const styles = useThemedStyles(getStyles);
  const runOnLogicThread = useContext(RunGesturesOnJSContext);
  const longPressDelay = dragEventConfig?.afterLongPressDuration ?? 0;

  const currentTop = useFollowedValue(top, from.top);
  const currentLeft = useFollowedValue(left, from.left);
  const currentWidth = useFollowedValue(width, from.width);
  const currentHeight = useFollowedValue(height, from.height);
  // How far each edge has been pulled by its handle during the current resize; all are zero
  // between resizes.
  const resizeByEdit = {
    top: useSharedValue(0),
    bottom: useSharedValue(0),
    left: useSharedValue(0),
    right: useSharedValue(0),
  };
  const translatedByDrag = { x: useSharedValue(0), y: useSharedValue(0) };
  const status = useSharedValue<number>(DRAG_STATUS.STATIC);
  const pressing = useSharedValue(false);
  const longPressing = useSharedValue(false);

  // These wrappers bind the event record on the logic thread, so a gesture callback running on the
  // interface thread has just numbers or an edge name to hand over through runOnJS.
  const reportPress = useCallback(() => onPress?.(event), [onPress, event]);
  const reportLongPress = useCallback(() => onLongPress?.(event), [onLongPress, event]);
  // The width passed on is the input width, not the animated one, which may still be on its way.
  const onDragWrapper = useCallback((x: number, y: number) => onDrag?.(event, x, y, width), [onDrag, event, width]);
  const onEditWrapper = useCallback((edge: EditedEdge, at: number) => onEdit?.(event, edge, at), [onEdit, event]);

  const id = String(event.id);
  const dragOn = !!onDrag && editingEventId === undefined && !event.disableDrag;
  const longPressOn = longPressDelay === 0 && !!onLongPress && !event.disableLongPress;
  // A box animated only because it moved leaves its press to the page's layer, as a plain box does.
  const pressOn = !!onPress && !event.disablePress && isLively(props);
  const underEdit = longPressDelay === 0 && !!onEdit && editingEventId !== undefined && editingEventId === event.id;

  // Builds the gestures that are switched on, or null when there are none, so that the box is then
  // drawn without a detector. It is rebuilt when an input it captures changes, such as `left` and
  // `top`, which the drop position is counted from.
  const gesture = useMemo(() => {
    const gestures: GestureType[] = [];
    if (dragOn) {
      let pan = Gesture.Pan()
        .withTestId(`dragGesture-${id}`)
        .runOnJS(runOnLogicThread)
        .onBegin(() => {
          // onBegin comes at touch down, before the pan is recognised, so the box dims as soon as
          // it is touched.
          status.value = DRAG_STATUS.PRESSING;
        })
        .onStart(() => {
          status.value = DRAG_STATUS.MOVING;
        })
        .onUpdate((e) => {
          translatedByDrag.x.value = e.translationX;
          translatedByDrag.y.value = e.translationY;
        })
        .onEnd((e, success) => {
          // With success the translation moves into the geometry and is then zeroed, so the box
          // doesn't jump. From top 120 with a translation of 30, currentTop becomes 150, the
          // translation 0, and 150 is reported as the new top.
          if (success) {
            // The box stays where it was dropped until its inputs change.
            currentTop.value += e.translationY;
            currentLeft.value += e.translationX;
            translatedByDrag.x.value = 0;
            translatedByDrag.y.value = 0;
            if (runOnLogicThread) onDragWrapper(left + e.translationX, top + e.translationY);
            else runOnJS(onDragWrapper)(left + e.translationX, top + e.translationY);
          } else {
            // A cancelled drag goes back to where it started, and nothing is reported.
            translatedByDrag.x.value = 0;
            translatedByDrag.y.value = 0;
          }
        })
        .onFinalize(() => {
          // onFinalize also follows a touch that began but never became a drag; resetting the
          // status in onEnd alone would leave such a box dimmed.
          status.value = DRAG_STATUS.STATIC;
        });
      // Without a delay the pan starts on movement; with one, the finger must first rest for that
      // long, so a quick swipe is left to the scrolling around the box.
      if (longPressDelay > 0) pan = pan.activateAfterLongPress(longPressDelay);
      gestures.push(pan);
    }
    if (longPressOn) {
      gestures.push(
        Gesture.LongPress()
          .withTestId(`longPressGesture-${id}`)
          .runOnJS(runOnLogicThread)
          .maxDistance(20)
          .onBegin(() => {
            longPressing.value = true;
          })
          .onEnd((_e, success) => {
            // A press that ended by failing or being cancelled reports nothing; onFinalize still
            // clears the dimming.
            if (!success) return;
            if (runOnLogicThread) reportLongPress();
            else runOnJS(reportLongPress)();
          })
          .onFinalize(() => {
            longPressing.value = false;
          }),
      );
    }
    if (pressOn) {
      gestures.push(
        Gesture.Tap()
          .withTestId(`pressGesture-${id}`)
          .runOnJS(runOnLogicThread)
          .onBegin(() => {
            pressing.value = true;
          })
          .onEnd((_e, success) => {
            if (!success) return;
            if (runOnLogicThread) reportPress();
            else runOnJS(reportPress)();
          })
          .onFinalize(() => {
            pressing.value = false;
          }),
      );
    }
    if (gestures.length === 0) return null;
    // In a race the first gesture to activate cancels the others, so one touch never ends as both
    // a drag and a press.
    return gestures.length === 1 ? gestures[0] : Gesture.Race(...gestures);
    // The shared values are stable holders; listing them would not change when the gesture is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    dragOn,
    longPressOn,
    pressOn,
    id,
    runOnLogicThread,
    longPressDelay,
    left,
    top,
    onDragWrapper,
    reportLongPress,
    reportPress,
  ]);

  // The dimming springs to its target: 0.2 while a box picked up by holding is moving, 0.5 while
  // it is touched in another way, 1 at rest. With no delay, a moving box stays at 0.5.
  const opacity = useDerivedValue(() => {
    let target = 1;
    if (status.value === DRAG_STATUS.MOVING && longPressDelay !== 0) target = 0.2;
    else if (pressing.value || longPressing.value || status.value !== DRAG_STATUS.STATIC) target = 0.5;
    return withSpring(target);
  });

  // The left and top amounts shift the box and take the same from its size, so the opposite edge
  // stays put. With left 40, width 100 and a left amount of 10, the box is drawn at 50 with width
  // 90, and its right edge remains at 140.
  const animatedStyle = useAnimatedStyle(() => ({
    left: currentLeft.value + resizeByEdit.left.value,
    top: currentTop.value + resizeByEdit.top.value,
    width: currentWidth.value + resizeByEdit.right.value - resizeByEdit.left.value,
    height: currentHeight.value + resizeByEdit.bottom.value - resizeByEdit.top.value,
    opacity: opacity.value,
    transform: [{ translateX: translatedByDrag.x.value }, { translateY: translatedByDrag.y.value }],
  }));

  const content = boxContent(props, styles);

  // The handles get the inputs, to work out the position they report, and the shared values, to
  // move the box without a new drawing.
  const handles = underEdit ? (
    <Circles
      config={editEventConfig}
      height={height}
      width={width}
      top={top}
      left={left}
      amounts={resizeByEdit}
      geometry={{ top: currentTop, height: currentHeight, left: currentLeft, width: currentWidth }}
      onEdit={onEditWrapper}
      runOnLogicThread={runOnLogicThread}
    />
  ) : null;

  // Later styles win: the container style and the event's own style can override its colour, while
  // animatedStyle comes last so that neither can displace the geometry.
  const box = (
    <Animated.View
      testID={boxTestId(id)}
      accessible
      accessibilityLabel={boxLabel(id)}
      accessibilityHint={boxLabel(id)}
      style={[
        styles.box,
        event.color ? { backgroundColor: event.color } : null,
        containerStyle,
        event.style,
        animatedStyle,
      ]}
    >
      {content}
      {handles}
    </Animated.View>
  );
  return gesture ? <GestureDetector gesture={gesture}>{box}</GestureDetector> : box;
}

type SharedNumber = ReturnType<typeof useSharedValue<number>>;

interface CirclesProps {
  config?: EditEventConfig;
  top: number;
  left: number;
  height: number;
  width: number;
  amounts: Record<EditedEdge, SharedNumber>;
  geometry: { top: SharedNumber; height: SharedNumber; left: SharedNumber; width: SharedNumber };
  /**
   * `position` is where the edge now lies in the column's coordinates, not the distance it moved.
   */
  onEdit: (edge: EditedEdge, position: number) => void;
  runOnLogicThread: boolean;
}

/**
 * Fixes the drawing order of the handles, whatever the order of keys in the config.
 */
const EDGE_ORDER: EditedEdge[] = ['bottom', 'top', 'left', 'right'];

/**
 * Draws a handle for each edge the config turns on; without a config a box under edit has none.
 */
function Circles({ config, ...rest }: CirclesProps) {
  if (!config) return null;
  return (
    <>
      {EDGE_ORDER.filter((edge) => config[edge]).map((edge) => (
        <Circle key={edge} edge={edge} {...rest} />
      ))}
    </>
  );
}

function Circle({
  edge,
  top,
  left,
  height,
  width,
  amounts,
  geometry,
  onEdit,
  runOnLogicThread,
}: Omit<CirclesProps, 'config'> & { edge: EditedEdge }) {
  const styles = useThemedStyles(getStyles);
  const amount = amounts[edge];
  const gesture = useMemo(
    () => buildCircleGesture(edge, { top, left, height, width }, amount, geometry, onEdit, runOnLogicThread),
    [edge, top, left, height, width, amount, geometry, onEdit, runOnLogicThread],
  );
  // The negative offsets let a handle straddle its edge; top and bottom handles are centred
  // across, side handles start halfway down.
  const place: ViewStyle =
    edge === 'top'
      ? { top: -5.5, alignSelf: 'center' }
      : edge === 'bottom'
        ? { bottom: -5.5, alignSelf: 'center' }
        : edge === 'left'
          ? { left: -5.5, top: '50%' }
          : { right: -5.5, top: '50%' };
  return (
    <GestureDetector gesture={gesture}>
      <View testID={`editHandle-${edge}`} hitSlop={HANDLE_HIT_SLOP} style={[styles.handle, place]} />
    </GestureDetector>
  );
}

/**
 * Builds the pan of one handle. While it moves, just this edge's amount changes; on release the
 * amount is folded into the followed geometry and the edge's new position is reported.
 */
function buildCircleGesture(
  edge: EditedEdge,
  input: EventPosition,
  amount: SharedNumber,
  geometry: CirclesProps['geometry'],
  onEdit: (edge: EditedEdge, position: number) => void,
  runOnLogicThread: boolean,
) {
  return Gesture.Pan()
    .withTestId(`editGesture-${edge}`)
    .runOnJS(runOnLogicThread)
    .onUpdate((e) => {
      // A handle never passes the opposite edge: a move beyond it keeps the last amount.
      if (edge === 'top' && e.translationY < input.height) amount.value = e.translationY;
      else if (edge === 'bottom' && e.translationY > -input.height) amount.value = e.translationY;
      else if (edge === 'left' && e.translationX < input.width) amount.value = e.translationX;
      else if (edge === 'right' && e.translationX > -input.width) amount.value = e.translationX;
    })
    .onEnd((_e, success) => {
      // Read before the reset, since the amount is needed for the geometry. Leaving it in place
      // would count the move twice, once in the amount and once in the geometry. A failed pan
      // stops after the reset, so the edge returns to where it was.
      const moved = amount.value;
      amount.value = 0;
      if (!success) return;
      let position = 0;
      // Moving the top edge keeps the bottom one fixed. From top 100 and height 60, a move of 15
      // gives top 115 and height 45, and reports 115.
      if (edge === 'top') {
        geometry.top.value += moved;
        geometry.height.value -= moved;
        position = input.top + moved;
      } else if (edge === 'bottom') {
        // The bottom edge changes the height alone: from top 100 and height 60, a move of 20 gives
        // height 80 and reports 180.
        geometry.height.value += moved;
        position = input.top + input.height + moved;
      } else if (edge === 'left') {
        geometry.left.value += moved;
        geometry.width.value -= moved;
        position = input.left + moved;
      } else {
        geometry.width.value += moved;
        position = input.left + input.width + moved;
      }
      if (runOnLogicThread) onEdit(edge, position);
      else runOnJS(onEdit)(edge, position);
    });
}

/**
 * A new load brings new records of the same occurrences: a plain box draws again only when what it
 * shows changed. A lively box's gestures and a host's component are given the record itself, so
 * they take each new one.
 */
export function sameBox<E extends WeekViewEvent>(a: EventBoxProps<E>, b: EventBoxProps<E>): boolean {
  // Numbers, handlers and style objects are compared by identity, so a parent that passes a new
  // function or style object on each drawing makes its boxes draw again.
  if (a.top !== b.top || a.left !== b.left || a.height !== b.height || a.width !== b.width) return false;
  if (a.onPress !== b.onPress || a.onLongPress !== b.onLongPress || a.onDrag !== b.onDrag || a.onEdit !== b.onEdit)
    return false;
  if (a.EventComponent !== b.EventComponent || a.containerStyle !== b.containerStyle || a.textStyle !== b.textStyle)
    return false;
  if (a.editingEventId !== b.editingEventId || a.editEventConfig !== b.editEventConfig) return false;
  if (a.dragEventConfig !== b.dragEventConfig) return false;
  const x = a.event;
  const y = b.event;
  if (x === y) return true;
  // Here the records differ as objects, which a host component or a gesture callback could notice,
  // so the box must draw even if every field compared below is equal.
  if (a.EventComponent || isLively(a) || isLively(b)) return false;
  return (
    x.id === y.id &&
    x.description === y.description &&
    x.color === y.color &&
    x.isChecked === y.isChecked &&
    x.style === y.style &&
    x.textStyle === y.textStyle
  );
}

/**
 * React.memo loses the type parameter; the cast restores it, so callers keep their own event type.
 */
export const EventBox = React.memo(EventBoxInner, sameBox) as typeof EventBoxInner;
