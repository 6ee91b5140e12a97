// A searchable single-choice select with a floating caption. The list opens over the screen with
// a search box on top; picking an item closes it and hands the item's value to the caller.
import React, { useEffect, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type DimensionValue,
} from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';

import {
  BaseColor,
  ComponentColors,
  getFontFamily,
  PlainColors,
  useTheme,
  useThemedStyles,
  type ThemeColors,
} from '../../theme';
import { useCovered } from '../kit/coverContext';
import { useLanguage } from '../kit/useLanguage';
import { Text } from '../Text';
import { closedBoxText, filterRows, hasSelection, persianDigitForm, type DropDownItem } from './persianDigitForm';

/**
 * The value type is read from the item type, so `initialValue` and the argument of `onValueChange`
 * are checked against the same type as the rows in `data`.
 */
export type DropDownProps<T extends DropDownItem> = {
  data: readonly T[];
  initialValue?: T['value'];
  title?: string;
  label?: string;
  onValueChange: (value: T['value']) => void;
  /**
   * When left out, the wrapper sets no width and the parent's layout decides it.
   */
  _width?: DimensionValue;
};

/**
 * Keeps its own copy of the selection, so the box shows a pick at once, without waiting for the
 * caller to pass it back. The caller hears of a pick only through `onValueChange`; closing by the
 * backdrop or the system's back action changes nothing but `isFocus`.
 */
export function DropDown<T extends DropDownItem>({
  data,
  initialValue,
  title = '',
  label = '',
  onValueChange,
  _width,
}: DropDownProps<T>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  const language = useLanguage();
  // While covered, the list is hidden but `isFocus` and `search` are kept, so it comes back with
  // the same search text once the cover is gone.
  const covered = useCovered();
  const [selected, setSelected] = useState<unknown>(initialValue);
  const [isFocus, setIsFocus] = useState(false);
  const [search, setSearch] = useState('');

  // Runs after mounting and when `initialValue` changes, not on every render. A caller that keeps
  // passing the same value after a pick therefore leaves the pick in place. An object value would
  // have to keep its identity between renders, or the selection would be reset each time.
  useEffect(() => {
    setSelected(initialValue);
  }, [initialValue]);

  const closed = closedBoxText(data, selected, label, language);
  // The caption stands over the box's top edge while something is selected or the list is open; an
  // idle box with no selection goes without it.
  const showCaption = hasSelection(selected) || isFocus;
  // Worked out again on each render, so every typed letter narrows the rows without a separate
  // state to keep in step.
  const rows = filterRows(data, search, language);
  const font = { fontFamily: getFontFamily(language) };

  // The search is cleared on opening, so none of the ways of closing has to do it and the list
  // starts unfiltered.
  const open = () => {
    setSearch('');
    setIsFocus(true);
  };
  // The caller is told even when the item was already the selected one, so `onValueChange` must
  // put up with a repeated value.
  const pick = (item: T) => {
    setSelected(item.value);
    setIsFocus(false);
    onValueChange(item.value);
  };

  return (
    <View style={[styles.wrapper, _width !== undefined && { width: _width }]}>
      <Pressable
        testID="dropdown-box"
        accessibilityRole="combobox"
        onPress={open}
        style={[styles.box, isFocus ? styles.boxFocused : styles.boxIdle]}
      >
        <Text numberOfLines={1} style={[styles.boxText, font, !closed.hasValue && styles.placeholder]}>
          {closed.text}
        </Text>
        <MaterialIcons name={isFocus ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color={PlainColors.gray} />
      </Pressable>
      {showCaption ? (
        <View style={styles.captionHolder} pointerEvents="none">
          <Text testID="dropdown-caption" style={styles.caption}>
            {t(title)}
          </Text>
        </View>
      ) : null}
      <Modal visible={isFocus && !covered} transparent animationType="fade" onRequestClose={() => setIsFocus(false)}>
        <View style={styles.centre}>
          <Pressable
            testID="dropdown-backdrop"
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={() => setIsFocus(false)}
          />
          <View style={styles.list}>
            <NativeTextInput
              testID="dropdown-search"
              value={search}
              onChangeText={setSearch}
              placeholder={t('Dropdown.Search')}
              placeholderTextColor={BaseColor.grayColor}
              selectionColor={colors.primary}
              style={[styles.search, font, { textAlign: language === 'fa' ? 'right' : 'left' }]}
            />
            <FlatList
              data={rows}
              keyExtractor={(item, index) => `${index}-${String(item.value)}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => pick(item)}
                  style={({ pressed }) => [styles.row, (pressed || item.value === selected) && styles.rowChosen]}
                >
                  <Text textAlign="center" style={styles.rowText}>
                    {persianDigitForm(item.label, language)}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The wrapper's 8 units of top padding let the caption, placed at 0, straddle the box's border,
 * and its white background hides the line behind the text. The list's limit of 300 includes the
 * search box: less 2 for the borders and 60 for the search box with its margins, at most 238 is
 * left for rows. Its hidden overflow keeps a row's background inside the rounded corners.
 */
function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    wrapper: { paddingTop: 8 },
    box: {
      height: 50,
      borderWidth: 1,
      borderRadius: 8,
      paddingHorizontal: 10,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    boxIdle: { borderColor: PlainColors.gray },
    boxFocused: { borderColor: colors.primary },
    boxText: { flex: 1, fontSize: 14 },
    placeholder: { color: PlainColors.gray },
    captionHolder: {
      position: 'absolute',
      top: 0,
      start: 12,
      backgroundColor: PlainColors.white,
      paddingHorizontal: 4,
    },
    caption: { fontSize: 12, color: colors.primary },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    backdrop: { backgroundColor: ComponentColors.dropDownBackdrop },
    list: {
      width: '85%',
      maxWidth: 420,
      maxHeight: 300,
      backgroundColor: PlainColors.white,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.primary,
      overflow: 'hidden',
    },
    search: { height: 44, margin: 8, paddingHorizontal: 10, borderRadius: 6, backgroundColor: BaseColor.fieldColor },
    row: { paddingVertical: 12, paddingHorizontal: 10 },
    rowChosen: { backgroundColor: colors.primaryLight },
    rowText: { fontSize: 14 },
  });
}
