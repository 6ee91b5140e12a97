/*
 * Builds the style sheet for the List view's screen, month pages and rows. Its vertical sizes come
 * from the same constants as the scroll geometry, so what is drawn stays in line with the computed
 * offsets. The picture's height and its bottom margin add up to headerHeight, where the first row
 * begins.
 */
import { StyleSheet } from 'react-native';

import { CalendarColors, PlainColors } from '../../theme';
import { eventLayoutHeight, headerHeight, ITEM_HEIGHT } from '../../utils/monthList/pageLayout';

// The month picture takes the header but its 5-px gap.
const PICTURE_HEIGHT = headerHeight - 5;

/**
 * Colours are read at each call, not once at import. The day column and panel share the width as
 * 15% and 85%, and rowPlace leaves its top to the page, which sets it per row.
 */
export function getStyles() {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: PlainColors.white },
    list: { flex: 1 },
    overlay: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: CalendarColors.loadingOverlay,
    },
    picture: { height: PICTURE_HEIGHT, marginBottom: 5, overflow: 'hidden', alignItems: 'center' },
    pictureImage: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
    monthTitle: { marginTop: 8, fontSize: 15, color: CalendarColors.monthTitle },
    dots: { alignItems: 'center' },
    row: { height: ITEM_HEIGHT, flexDirection: 'row' },
    rowPlace: { position: 'absolute', start: 0, end: 0 },
    dayColumn: { width: '15%', height: eventLayoutHeight, alignItems: 'center', justifyContent: 'center' },
    dayNumber: { fontSize: 14, color: CalendarColors.dayText },
    dayName: { fontSize: 10, color: CalendarColors.dayText },
    pastDay: { color: CalendarColors.listPastDay },
    panel: {
      width: '85%',
      height: eventLayoutHeight,
      backgroundColor: CalendarColors.listRowPanel,
      justifyContent: 'center',
    },
    placeholder: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
    placeholderBar: {
      width: 8,
      height: '60%',
      borderRadius: 4,
      marginEnd: 10,
      backgroundColor: CalendarColors.listPlaceholderBar,
    },
    placeholderTitle: { fontSize: 13, color: PlainColors.gray },
  });
}
