import { StyleSheet } from 'react-native';

import { PlainColors, type ThemeColors } from '../../theme';

// The home screen's wallpaper stands behind the widgets: the transparent palette draws white
// texts, which only read on a dark ground.
export function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.primaryDark },
    content: { padding: 12, gap: 16 },
    heading: { color: PlainColors.white, fontSize: 14, marginBottom: 4 },
    frame: { width: 360, overflow: 'hidden', borderRadius: 16 },
    eventFrame: { height: 320 },
    calendarFrame: { height: 340 },
    noteFrame: { height: 140 },
    adhanFrame: { height: 170 },
  });
}
