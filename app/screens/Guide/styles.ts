/*
 * Builds the sheet shared by the help screens, in which the prompt alone takes its colour from the
 * theme passed in and the rest uses PlainColors.
 */
import { StyleSheet } from 'react-native';

import { PlainColors, type ThemeColors } from '../../theme';

/** The help screens: a white page of white cards with a shadow; prompts in the theme's primary. */
export function getStyles(colors: ThemeColors) {
  // A card carries both elevation, which Android uses for its shadow, and the shadow offset,
  // opacity and radius that iOS reads. The zIndex on pickers lets that row draw over the siblings
  // that follow it.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: PlainColors.white },
    header: { height: 50 },
    content: { padding: 16, paddingBottom: 40 },
    card: {
      backgroundColor: PlainColors.white,
      borderRadius: 10,
      padding: 14,
      marginBottom: 12,
      elevation: 3,
      shadowColor: PlainColors.black,
      shadowOpacity: 0.12,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
    },
    cardRow: { flexDirection: 'row', alignItems: 'center' },
    cardText: { flex: 1, marginHorizontal: 10, color: PlainColors.black, fontSize: 14 },
    answerCard: { flex: 1, margin: 16 },
    question: { color: PlainColors.black, fontSize: 15, marginBottom: 12 },
    prompt: { color: colors.primary, fontSize: 14, marginBottom: 10 },
    pickers: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12, zIndex: 2 },
    instructions: { color: PlainColors.black, fontSize: 14, lineHeight: 23 },
  });
}
