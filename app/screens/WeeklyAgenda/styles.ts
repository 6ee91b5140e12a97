/*
 * Builds the agenda screen's styles when getStyles is called, with colours from the shared
 * palette. The loading layer is positioned absolutely with zero offsets on all four sides, so it
 * covers its parent without moving the grid.
 */
import { StyleSheet } from 'react-native';

import { ComponentColors, PlainColors } from '../../theme/palette';

export function getStyles() {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: PlainColors.white },
    hint: { color: PlainColors.gray, fontSize: 11, paddingHorizontal: 8, paddingVertical: 2 },
    grid: { flex: 1 },
    loadingLayer: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 0,
      end: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: ComponentColors.loadingLayer,
    },
    headerCell: { backgroundColor: ComponentColors.agendaHeaderColor, borderColor: ComponentColors.agendaHeaderColor },
    headerText: { color: PlainColors.black },
  });
}
