// One row of seven cells of equal width.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainColors } from '../../theme';

export type WeekProps = { rowHeight: number; children?: React.ReactNode };

export function Week({ rowHeight, children }: WeekProps) {
  return <View style={[styles.row, { minHeight: rowHeight }]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  blank: { flex: 1 },
  // The grid's day cells carry a border, which the row adds to their share of its width: a blank
  // cell carries an unseen one of the same width, so that every column lines up with the rows below.
  gridBlank: { borderWidth: 0.2, borderColor: PlainColors.transparent },
});

/** A blank cell before day 1 or after the month's last day; `grid` for the bordered grid of events. */
export function BlankDay({ grid = false }: { grid?: boolean }) {
  return <View style={[styles.blank, grid && styles.gridBlank]} />;
}
