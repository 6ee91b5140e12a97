/*
 * Fixed styles for a speech sheet: a heading, a two-tone option switch, a microphone area and
 * lines of text. `ring` is positioned absolutely, so it takes no room in `micPlace` and can't push
 * the 72-unit `mic` circle aside.
 */
import { StyleSheet } from 'react-native';

import { PlainColors } from '../../theme';

export const speechSheetStyles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  title: { fontSize: 16 },
  switch: { flexDirection: 'row', alignSelf: 'center', borderRadius: 18, overflow: 'hidden', marginBottom: 12 },
  option: { paddingHorizontal: 18, paddingVertical: 8, backgroundColor: PlainColors.lightgray },
  optionChosen: { color: PlainColors.white },
  micPlace: { height: 140, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
  mic: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  line: { textAlign: 'center', paddingHorizontal: 16, marginVertical: 4 },
  error: { color: PlainColors.red },
});
