import { StyleSheet } from 'react-native';

import { PlainColors } from '../../theme';

export function getStyles() {
  return StyleSheet.create({
    // The marker turns on a circle wider than the screen: clipped here, it cannot widen the page.
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      backgroundColor: PlainColors.white,
    },
    stage: { width: 300, height: 300 },
    dial: { width: 300, height: 300 },
    frame: { position: 'absolute', top: 0, left: 0, width: 300, height: 300 },
    // Its top edge 50 above the frame's, its right edge 150 beyond the frame's right edge.
    marker: { position: 'absolute', width: 30, height: 30, top: -50, right: -150 },
  });
}
