import { StyleSheet } from 'react-native';

import { PlainColors, type ThemeColors } from '../../theme';

export function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: PlainColors.white },
    header: { height: 50 },
    content: { flex: 1 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.primaryLight, marginHorizontal: 16 },
  });
}
