/*
 * Builds the style sheet that the month pages and their rows share. Its heights come from the same
 * page layout constants that place pages and rows by arithmetic, so a drawn row lies where the
 * scroll offsets expect it. The picture's height and its bottom margin add up to the header
 * height: with a header of 200 the picture takes 195 and the gap 5. Changing one of the two alone
 * would shift the rows against the computed offsets.
 */
import { StyleSheet } from 'react-native';

import { CalendarColors, PlainColors } from '../../theme';
import { noteHeaderHeight, NOTE_ITEM_HEIGHT, noteLayoutHeight } from '../../utils/monthList/pageLayout';

// The month picture takes the header but its 5-px gap.
const PICTURE_HEIGHT = noteHeaderHeight - 5;
/** The placeholder card's light gray. */
const PLACEHOLDER_CARD = '#fafafa';

/**
 * Handed over uncalled to useThemedStyles by the row and page components. The day column and the
 * card take 15% and 82% of a row, which leaves 3% free.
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
    row: { height: NOTE_ITEM_HEIGHT, flexDirection: 'row' },
    dayColumn: { width: '15%', height: noteLayoutHeight, alignItems: 'center', justifyContent: 'center' },
    dayNumber: { fontSize: 14, color: CalendarColors.dayText },
    dayName: { fontSize: 10, color: CalendarColors.dayText },
    card: {
      width: '82%',
      height: noteLayoutHeight,
      borderRadius: 10,
      padding: 8,
      overflow: 'hidden',
    },
    placeholderCard: { backgroundColor: PLACEHOLDER_CARD, justifyContent: 'center' },
    placeholderTitle: { fontSize: 13, color: PlainColors.gray },
    title: { fontSize: 13, marginBottom: 2 },
    preview: { flex: 1, overflow: 'hidden' },
    checklistText: { fontSize: 12, marginStart: 4, flexShrink: 1 },
    labels: { flexGrow: 0, marginTop: 2 },
  });
}
