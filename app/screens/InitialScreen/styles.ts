import { StyleSheet } from 'react-native';

import { BaseColor } from '../../theme';

// The first route is drawn white under every theme, so its sheet reads no theme colour.
export function getStyles() {
  return StyleSheet.create({ container: { flex: 1, backgroundColor: BaseColor.whiteColor } });
}
