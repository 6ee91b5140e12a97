// Home's style sheet, built once per theme through useThemedStyles.
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { PlainColors, type ThemeColors } from '../../theme';

/** The add actions' own colours, the same under every theme. */
export const AddActionColors = Object.freeze({ event: '#3498db', note: '#9b59b6' });

/** The inactive icons of the view switch. */
export const InactiveIconColor = '#aaaaaa';

// In the browser a row of the day's list that is off the screen is neither laid out nor painted:
// the list draws over a hundred rows, and Home lays out and paints them all again each time it
// shows after a screen above it was closed.
const SKIPPED_OFF_SCREEN = (Platform.OS === 'web' ? { contentVisibility: 'auto' } : {}) as ViewStyle;

export function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: PlainColors.white },
    // The calendar, its band and the bar share one background, so that the bar can stand above the
    // calendar's back-to-today button (which hangs below the calendar's box) without hiding it.
    top: { backgroundColor: colors.primaryLight },
    // Above the band: the back-to-today button hangs below the calendar's box.
    calendarBox: { backgroundColor: colors.primaryLight, zIndex: 1 },
    clipped: { overflow: 'hidden' },
    occasions: { backgroundColor: colors.primaryLight, paddingHorizontal: 12 },
    occasionText: { fontSize: 12, lineHeight: 20 },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 8,
      height: 44,
      // Above the back-to-today button, which overlaps the fold button: the bar is transparent and
      // lets touches through where it has no button, so the circle stays whole and tappable.
      zIndex: 2,
    },
    barGroup: { flexDirection: 'row', alignItems: 'center' },
    barButton: { paddingHorizontal: 8, paddingVertical: 6 },
    body: { flex: 1 },
    eventList: { paddingTop: 5 },
    eventRow: { height: 75, paddingBottom: 5, ...SKIPPED_OFF_SCREEN },
    listEnd: { height: 80 },
    prayerBox: { height: 85 },
    primaryIcon: { color: colors.primary },
    fab: {
      position: 'absolute',
      zIndex: 4,
      bottom: 3,
      end: 3,
      alignItems: 'flex-end',
    },
    fabButton: {
      width: 56,
      height: 56,
      borderRadius: 28,
      margin: 16,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
      elevation: 6,
    },
    fabAction: { flexDirection: 'row', alignItems: 'center', marginEnd: 22, marginBottom: 12 },
    fabLabel: {
      fontSize: 14,
      color: PlainColors.black,
      backgroundColor: PlainColors.white,
      borderRadius: 4,
      paddingHorizontal: 8,
      paddingVertical: 3,
      marginEnd: 10,
      elevation: 2,
    },
    fabActionButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
    // Over the whole screen, the calendar (which stands above its neighbours) included.
    fabBackdrop: { backgroundColor: 'rgba(255,255,255,0.7)', zIndex: 3 },
  });
}
