// The day's events: one agenda row every 75 px, each keeping its own done state so that a mark
// redraws only its row; the list is rebuilt from the loaded rows when its generation is raised.
import React, { memo, useCallback, useState } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { EventItemDetail } from '../../../components/rows/EventItemDetail';
import type { MonthListEventRow } from '../../../store/slices/eventList';
import { useThemedStyles } from '../../../theme';
import { getStyles } from '../styles';

/**
 * Must equal the height of eventRow in styles.ts, because getItemLayout reports positions without
 * measuring: row 4 is given as offset 300, length 75.
 */
const ROW_PITCH = 75;

type Toggle = (row: MonthListEventRow, checked: boolean, showChecked: (checked: boolean) => void) => void;

/**
 * Memoized on row and toggle, so a new render of the list skips the rows whose two props are the
 * same objects as before.
 */
const HomeEventRow = memo(function HomeEventRow({ row, toggle }: { row: MonthListEventRow; toggle: Toggle }) {
  const styles = useThemedStyles(getStyles);
  // Read from the row only when this component mounts; a later row under the same key does not
  // change it, and it takes a raised generation to start again from the data.
  const [checked, setChecked] = useState(row.isChecked);
  // The id and start passed in are ignored: the whole row goes to toggle with setChecked, which
  // lets the handler show the mark at once and take it back if the write fails.
  const toggleCheckBox = useCallback(
    (_id: string, _startDT: number, next: boolean) => toggle(row, next, setChecked),
    [row, toggle],
  );
  return (
    <View style={styles.eventRow}>
      <EventItemDetail item={row} checked={checked} toggleCheckBox={toggleCheckBox} />
    </View>
  );
});

export type HomeEventListProps = {
  events: readonly MonthListEventRow[];
  generation: number;
  toggle: Toggle;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * The generation is part of the list's key, so raising it unmounts the list with all its row
 * states and scroll position. Row keys join id and start time, which keeps two occurrences of one
 * event apart.
 */
export function HomeEventList({ events, generation, toggle, onScroll }: HomeEventListProps) {
  const styles = useThemedStyles(getStyles);
  return (
    <FlatList
      key={`home-events-${generation}`}
      testID="home-event-list"
      data={events as MonthListEventRow[]}
      keyExtractor={(row) => `${row._id}-${row.startDT}`}
      renderItem={({ item }) => <HomeEventRow row={item} toggle={toggle} />}
      getItemLayout={(_data, index) => ({ length: ROW_PITCH, offset: ROW_PITCH * index, index })}
      initialNumToRender={25}
      maxToRenderPerBatch={40}
      windowSize={25}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.eventList}
      ListFooterComponent={<View style={styles.listEnd} />}
    />
  );
}
