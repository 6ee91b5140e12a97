// A plain view that reports a press and a long press with the touch's place inside it. The long
// press goes first; the press counts only when the long press fails.
import React, { useContext, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import { runOnJS } from 'react-native-reanimated';

import { RunGesturesOnJSContext } from './EventBox';

export interface GridTouch {
  x: number;
  y: number;
}

export interface ViewWithTouchableProps {
  onPress?: (touch: GridTouch) => void;
  onLongPress?: (touch: GridTouch) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Test id of the view; its gestures get "gridPress-" and "gridLongPress-" before it. */
  testID?: string;
}

export function ViewWithTouchable({ onPress, onLongPress, style, children, testID }: ViewWithTouchableProps) {
  const runOnLogicThread = useContext(RunGesturesOnJSContext);
  const gesture = useMemo(() => {
    const gestures: GestureType[] = [];
    if (onLongPress) {
      gestures.push(
        Gesture.LongPress()
          .withTestId(`gridLongPress-${testID ?? ''}`)
          .runOnJS(runOnLogicThread)
          .onEnd((e, success) => {
            if (!success) return;
            if (runOnLogicThread) onLongPress({ x: e.x, y: e.y });
            else runOnJS(onLongPress)({ x: e.x, y: e.y });
          }),
      );
    }
    if (onPress) {
      gestures.push(
        Gesture.Tap()
          .withTestId(`gridPress-${testID ?? ''}`)
          .runOnJS(runOnLogicThread)
          .onEnd((e, success) => {
            if (!success) return;
            if (runOnLogicThread) onPress({ x: e.x, y: e.y });
            else runOnJS(onPress)({ x: e.x, y: e.y });
          }),
      );
    }
    if (gestures.length === 0) return null;
    return gestures.length === 1 ? gestures[0] : Gesture.Exclusive(...gestures);
  }, [onPress, onLongPress, runOnLogicThread, testID]);
  const view = (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
  return gesture ? <GestureDetector gesture={gesture}>{view}</GestureDetector> : view;
}
