// One row of seven cells of equal width.
import React from 'react';
import { StyleSheet, View } from 'react-native';

export type WeekProps = { rowHeight: number; children?: React.ReactNode };

export function Week({ rowHeight, children }: WeekProps) {
  return <View style={[styles.row, { minHeight: rowHeight }]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  blank: { flex: 1 },
});

/** A blank cell before day 1 or after the month's last day. */
export function BlankDay() {
  return <View style={styles.blank} />;
}
