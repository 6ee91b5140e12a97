// One wheel of a picker: a short scrolling column that snaps to its rows. A tap on a row picks it
// too, so the wheel works with a mouse in the browser as well as with a finger.
import React, { useEffect, useRef } from 'react';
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

export type WheelColumnProps<T> = {
  values: readonly T[];
  selected: T;
  onChange: (value: T) => void;
  format: (value: T) => string;
  highlightColor: string;
  testID?: string;
};

export function WheelColumn<T>({ values, selected, onChange, format, highlightColor, testID }: WheelColumnProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const selectedIndex = Math.max(0, values.indexOf(selected));

  useEffect(() => {
    scroller.current?.scrollTo({ y: selectedIndex * WHEEL_ROW_HEIGHT, animated: false });
  }, [selectedIndex]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.y / WHEEL_ROW_HEIGHT);
    const value = values[Math.min(values.length - 1, Math.max(0, index))];
    if (value !== undefined && value !== selected) onChange(value);
  };

  const pad = ((VISIBLE_ROWS - 1) / 2) * WHEEL_ROW_HEIGHT;
  return (
    <View testID={testID} style={styles.frame}>
      <View pointerEvents="none" style={[styles.band, { borderColor: highlightColor }]} />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        contentContainerStyle={{ paddingVertical: pad }}
        onMomentumScrollEnd={settle}
      >
        {values.map((value, index) => {
          const isSelected = index === selectedIndex;
          return (
            <Pressable
              key={String(value)}
              testID={testID ? `${testID}-${String(value)}` : undefined}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              style={styles.row}
              onPress={() => onChange(value)}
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
