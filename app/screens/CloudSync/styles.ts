import { StyleSheet } from 'react-native';

import { PlainColors, type ThemeColors } from '../../theme';

/** White page, black titles and grey sub-texts under every theme; only the account's e-mail and link take its colour. */
export function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: PlainColors.white },
    header: { height: 50 },
    content: { paddingVertical: 8 },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
    account: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    picture: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    texts: { flex: 1, marginHorizontal: 14 },
    title: { color: PlainColors.black, fontSize: 15 },
    details: { color: PlainColors.gray, fontSize: 12, marginTop: 4 },
    email: { color: colors.primary, fontSize: 12, marginTop: 4 },
    signOut: { color: colors.primary, fontSize: 13, textDecorationLine: 'underline' },
  });
}
