/*
 * Lays out the adhan screen in layers: the picture fills the container, the overlay covers the
 * picture and centres the texts, and the button floats in a bottom corner. Its radius of 28 is
 * half its 56 side, which makes it a circle.
 */
import { StyleSheet } from 'react-native';

import { PlainColors } from '../../theme';

export function getStyles() {
  return StyleSheet.create({
    container: { flex: 1 },
    picture: { flex: 1, width: '100%', height: '100%' },
    overlay: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 0,
      end: 0,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
    },
    title: { color: PlainColors.white },
    city: { color: PlainColors.white, marginTop: 20 },
    button: {
      position: 'absolute',
      bottom: 20,
      right: 20,
      width: 56,
      height: 56,
      borderRadius: 28,
      backgroundColor: PlainColors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}
