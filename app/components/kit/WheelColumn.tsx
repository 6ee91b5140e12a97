// One wheel of a picker: a short scrolling column that snaps to its rows. A tap on a row picks it
// too, so the wheel works with a mouse in the browser as well as with a finger.
//
// The wheel settles on its nearest row whenever a scroll ends, however it was moved: a drag, a
// fling, a mouse wheel or the keyboard. The phone reports the end of a fling; the browser reports
// no end at all (React Native for Web sends no momentum events), so a short quiet time without
// scroll reports, with no finger on the wheel, counts as the end too.
import React, { useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BaseColor } from '../../theme';
import { Text } from '../Text';

export const WHEEL_ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
/** Time without scroll reports, and no finger on the wheel, that ends a scroll, ms. */
export const WHEEL_QUIET_MS = 120;

export type WheelColumnProps<T> = {
  values: readonly T[];
  selected: T;
  /** Called when the wheel stands on another row than before; never for the row it stood on. */
  onChange: (value: T) => void;
  format: (value: T) => string;
  highlightColor: string;
  testID?: string;
};

/** The row nearest to a scroll offset, within the rows. */
export function nearestRow(offsetY: number, count: number): number {
  const index = Math.round(offsetY / WHEEL_ROW_HEIGHT);
  return Math.min(count - 1, Math.max(0, Number.isFinite(index) ? index : 0));
}

export function WheelColumn<T>({ values, selected, onChange, format, highlightColor, testID }: WheelColumnProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const selectedIndex = Math.max(0, values.indexOf(selected));
  // The row the wheel stands on: the caller's, or the one it settled on since.
  const position = useRef(selectedIndex);
  const offset = useRef(selectedIndex * WHEEL_ROW_HEIGHT);
  // A finger is on the wheel while it drags it (the phone's drag events) or touches it (the
  // browser sends touches only); a touch that the phone's scroll view takes over is cancelled
  // while the drag goes on.
  const dragging = useRef(false);
  const touching = useRef(false);
  const fingerOn = () => dragging.current || touching.current;
  const momentum = useRef(false);
  const quiet = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ values, onChange });
  latest.current = { values, onChange };

  const stopQuiet = useCallback(() => {
    if (quiet.current) clearTimeout(quiet.current);
    quiet.current = null;
  }, []);
  useEffect(() => stopQuiet, [stopQuiet]);

  useEffect(() => {
    position.current = selectedIndex;
    offset.current = selectedIndex * WHEEL_ROW_HEIGHT;
    scroller.current?.scrollTo({ y: selectedIndex * WHEEL_ROW_HEIGHT, animated: false });
  }, [selectedIndex]);

  const pick = useCallback((index: number) => {
    if (index === position.current) return;
    position.current = index;
    const value = latest.current.values[index];
    if (value !== undefined) latest.current.onChange(value);
  }, []);

  const settle = useCallback(() => {
    stopQuiet();
    if (fingerOn()) return;
    momentum.current = false;
    const index = nearestRow(offset.current, latest.current.values.length);
    const target = index * WHEEL_ROW_HEIGHT;
    if (Math.abs(offset.current - target) > 0.5) scroller.current?.scrollTo({ y: target, animated: true });
    pick(index);
  }, [pick, stopQuiet]);

  const settleWhenQuiet = useCallback(() => {
    stopQuiet();
    if (fingerOn() || momentum.current) return;
    quiet.current = setTimeout(settle, WHEEL_QUIET_MS);
  }, [settle, stopQuiet]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      settleWhenQuiet();
    },
    [settleWhenQuiet],
  );
  const finger = useCallback(
    (mark: React.RefObject<boolean>, on: boolean) => () => {
      mark.current = on;
      if (on) stopQuiet();
      else settleWhenQuiet();
    },
    [settleWhenQuiet, stopQuiet],
  );
  const momentumBegins = useCallback(() => {
    momentum.current = true;
    stopQuiet();
  }, [stopQuiet]);
  const momentumEnds = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      momentum.current = false;
      settle();
    },
    [settle],
  );

  const pad = ((VISIBLE_ROWS - 1) / 2) * WHEEL_ROW_HEIGHT;
  return (
    <View testID={testID} style={styles.frame}>
      <View pointerEvents="none" style={[styles.band, { borderColor: highlightColor }]} />
      <ScrollView
        ref={scroller}
        testID={testID ? `${testID}-scroller` : undefined}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingVertical: pad }}
        onScroll={onScroll}
        onScrollBeginDrag={finger(dragging, true)}
        onScrollEndDrag={finger(dragging, false)}
        onTouchStart={finger(touching, true)}
        onTouchEnd={finger(touching, false)}
        onTouchCancel={finger(touching, false)}
        onMomentumScrollBegin={momentumBegins}
        onMomentumScrollEnd={momentumEnds}
      >
        {values.map((value, index) => {
          const isSelected = index === selectedIndex;
          return (
            <Pressable
              key={String(value)}
              testID={testID ? `${testID}-${String(value)}` : undefined}
              accessibilityRole="button"
              // React Native for Web reads the aria form only; the phone takes either.
              aria-selected={isSelected}
              style={styles.row}
              onPress={() => pick(index)}
            >
              <Text
                textAlign="center"
                bold={isSelected}
                style={[styles.text, isSelected ? { color: highlightColor } : styles.faded]}
              >
                {format(value)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: WHEEL_ROW_HEIGHT * VISIBLE_ROWS, width: 70, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: WHEEL_ROW_HEIGHT * 2,
    height: WHEEL_ROW_HEIGHT,
    start: 4,
    end: 4,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 },
  faded: { color: BaseColor.grayColor },
});
