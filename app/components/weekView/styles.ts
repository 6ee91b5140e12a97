// The time grid's fixed look; the grid draws in the same colours under every theme.
import { StyleSheet } from 'react-native';

import { ComponentColors, PlainColors } from '../../theme/palette';
import { CONTENT_TOP_PADDING, HEADER_HEIGHT } from './layout';

/**
 * The nowLine and nowMarker styles below set no colour of their own, so whoever draws them has to
 * add one.
 */
export const DEFAULT_NOW_LINE_COLOR = ComponentColors.nowLineColor;

/**
 * Takes no theme argument, so the result is the same whichever theme is active. ViewEventBox lays
 * its styles over `box` in a fixed order: the event's colour replaces the red, then containerStyle
 * and the event's own style apply, and left, top, width and height come last so that no style can
 * move a box off its computed place. That is why `box` holds no size or offsets.
 */
export function getStyles() {
  // HEADER_HEIGHT and CONTENT_TOP_PADDING come from the layout module; change them there, or the
  // sheet and the layout drift apart. The nowMarker offsets centre its 8 by 8 dot when it sits
  // inside nowLine: counted from below the 2 thick top border, top -5 makes it span -5 to 3, with
  // its middle at -1, the middle of the border, and start -4 is half its width.
  return StyleSheet.create({
    root: { flex: 1 },
    headerRow: { flexDirection: 'row' },
    scrollRow: { flexDirection: 'row' },
    page: { paddingTop: CONTENT_TOP_PADDING },
    hourRow: {
      borderTopWidth: 1,
      borderColor: ComponentColors.gridLineColor,
      backgroundColor: PlainColors.transparent,
    },
    columnsLayer: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 0,
      end: 0,
      flexDirection: 'row',
      backgroundColor: PlainColors.transparent,
    },
    column: { height: '100%', borderLeftWidth: 1, borderColor: ComponentColors.gridLineColor },
    box: {
      position: 'absolute',
      alignItems: 'center',
      justifyContent: 'flex-start',
      overflow: 'hidden',
      backgroundColor: PlainColors.red,
    },
    // As wide as the box: a centred text wider than its box would overflow on both sides, and a
    // word longer than the box lost its start; at full width the overflow falls past its end.
    boxText: { color: PlainColors.white, fontSize: 11, textAlign: 'center', marginHorizontal: 2, alignSelf: 'stretch' },
    handle: {
      position: 'absolute',
      width: 11,
      height: 11,
      borderRadius: 11,
      borderWidth: 1,
      borderColor: PlainColors.black,
      backgroundColor: PlainColors.white,
    },
    nowLine: { position: 'absolute', start: 0, height: 0, borderTopWidth: 2 },
    nowMarker: { position: 'absolute', width: 8, height: 8, borderRadius: 4, top: -5, start: -4 },
    allDayRow: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      borderBottomWidth: 1,
      borderColor: ComponentColors.gridLineColor,
      overflow: 'hidden',
    },
    allDayBox: {
      position: 'absolute',
      height: 18,
      justifyContent: 'center',
      paddingHorizontal: 2,
      backgroundColor: PlainColors.red,
    },
    allDayText: { color: PlainColors.white, fontSize: 10 },
    headerCells: { flexDirection: 'row', height: HEADER_HEIGHT },
    headerCell: { alignItems: 'center', justifyContent: 'center', height: HEADER_HEIGHT },
    headerCellText: { fontSize: 11, color: PlainColors.black },
    titleCell: {
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: 1,
      borderColor: ComponentColors.gridLineColor,
    },
    titleText: { fontSize: 12, textAlign: 'center', color: PlainColors.black },
    times: { paddingTop: 10, justifyContent: 'center' },
    timeLabel: { justifyContent: 'center', alignItems: 'center' },
    timeText: { fontSize: 12, textAlign: 'center', color: PlainColors.black },
    refresh: { position: 'absolute', zIndex: 2 },
  });
}
