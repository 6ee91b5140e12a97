// The text-format sheet: the four styles, a size from 12 to 40, a highlight and a text colour. The
// check icon hands the format to the caller and leaves the sheet open; closing hands back nothing.
import React, { useState } from 'react';
import { Dimensions, ScrollView, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { FontColors, HighlightColors, PlainColors } from '../../theme';
import { BottomSheet } from '../kit/BottomSheet';
import { Text } from '../Text';
import {
  FONT_STYLES,
  fontSheetState,
  pickColor,
  savedFormat,
  stepSize,
  toggleStyle,
  type FontData,
  type FontStyleKey,
  type SavedFontFormat,
} from './fontFormat';
import { fontSheetStyles as styles } from './fontSheetStyles';

/**
 * Visibility belongs to the caller and the format being edited belongs to the sheet, so the two
 * meet only when onSave is called.
 */
export type FontModalProps = {
  isModalVisible: boolean;
  setModalVisible: (shown: boolean) => void;
  /**
   * Receives the result of savedFormat, not the sheet's raw state. It may be called several times
   * while the sheet is open, once for each tap on the check icon.
   */
  onSave: (format: SavedFontFormat) => void;
  /**
   * The format to start from. It may be partial, null or left out, and goes to fontSheetState as
   * it is, which builds the full state.
   */
  fontData?: Partial<FontData> | null;
};

/**
 * The Record type makes the compiler ask for an icon whenever a style key is added to
 * FontStyleKey. The values are plain strings, hence the cast where the icon is drawn.
 */
const STYLE_ICONS: Record<FontStyleKey, string> = {
  bold: 'format-bold',
  italic: 'format-italic',
  underline: 'format-underline',
  strikethrough: 'format-strikethrough',
};

/**
 * Each tap changes the state through an updater that receives the held value, so two quick taps on
 * plus count as two steps even when no render falls between them.
 */
export function FontModal({ isModalVisible, setModalVisible, onSave, fontData }: FontModalProps) {
  // The initialiser runs only on mount. A later change of fontData does not reach the state, and
  // choices that were not saved remain while the component stays mounted, even with the sheet
  // hidden. To start from another format, the caller has to mount it anew, for instance with a
  // different key.
  const [state, setState] = useState(() => fontSheetState(fontData));
  // Sends the opposite of the current flag, which is false for as long as the sheet is shown. The
  // backdrop and the cross share it.
  const close = () => setModalVisible(!isModalVisible);
  // Read on each render to bound the sheet: a window 800 high gives a sheet between 320 and 640,
  // and the ScrollView takes what does not fit.
  const height = Dimensions.get('window').height;

  return (
    <BottomSheet
      visible={isModalVisible}
      onBackdropPress={close}
      sheetStyle={{ minHeight: height * 0.4, maxHeight: height * 0.8 }}
      testID="font-modal"
    >
      <View style={styles.header}>
        <TouchableOpacity testID="font-close" onPress={close}>
          <MaterialCommunityIcons name="close" size={24} color={PlainColors.black} />
        </TouchableOpacity>
        <Text style={styles.title}>Font</Text>
        <TouchableOpacity testID="font-save" onPress={() => onSave(savedFormat(state))}>
          <MaterialCommunityIcons name="check" size={24} color={PlainColors.black} />
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
      <ScrollView>
        <View style={styles.row}>
          {FONT_STYLES.map((key) => (
            <TouchableOpacity
              key={key}
              testID={`font-style-${key}`}
              style={[
                styles.toggle,
                { backgroundColor: state.on[key] ? PlainColors.lightblue : PlainColors.lightgray },
              ]}
              onPress={() => setState((held) => toggleStyle(held, key))}
            >
              <MaterialCommunityIcons name={STYLE_ICONS[key] as never} size={20} color={PlainColors.black} />
            </TouchableOpacity>
          ))}
          <TouchableOpacity
            testID="font-minus"
            style={styles.toggle}
            onPress={() => setState((held) => stepSize(held, -1))}
          >
            <MaterialCommunityIcons name="minus" size={18} color={PlainColors.black} />
          </TouchableOpacity>
          <Text testID="font-size" style={styles.size}>
            {String(state.counter)}
          </Text>
          <TouchableOpacity
            testID="font-plus"
            style={styles.toggle}
            onPress={() => setState((held) => stepSize(held, 1))}
          >
            <MaterialCommunityIcons name="plus" size={18} color={PlainColors.black} />
          </TouchableOpacity>
        </View>
        {(['highlighter', 'fontColor'] as const).map((row) => {
          // The two row names are also field names of the state, so one loop can read state[row]
          // and hand row to pickColor for both palettes. Renaming either one has to be done in the
          // state as well.
          const table: Record<string, string> = row === 'highlighter' ? HighlightColors : FontColors;
          return (
            <View key={row} style={styles.row}>
              {Object.entries(table).map(([key, color]) => {
                // Compares the name of the colour, not its value, because the state holds the key
                // of the table.
                const chosen = state[row] === key;
                // A choice is marked by a ring or by a dot, never both. Each chosen highlight gets
                // the ring, and so does the text colour 'white'; the other text colours get the
                // dot. A chosen fontColor 'white' therefore has ringed true and no dot.
                const ringed = chosen && (row === 'highlighter' || key === 'white');
                return (
                  <TouchableOpacity
                    key={key}
                    testID={`font-${row}-${key}`}
                    style={[styles.circle, { backgroundColor: color }, ringed && styles.ring]}
                    onPress={() => setState((held) => pickColor(held, row, key))}
                  >
                    {chosen && !ringed ? <View style={styles.dot} /> : null}
                  </TouchableOpacity>
                );
              })}
            </View>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}
