// The category sheet: the categories of one kind to pick one, and a field to add one. Callers put
// it on screen only while it is shown, so every opening starts fresh and loads again.
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '../../store/hooks';
import { setNewCategoryDate } from '../../store/slices/changeTokens';
import { PlainColors, useTheme, useThemedStyles } from '../../theme';
import { convertToPersianNumber } from '../../utils/numbers';
import { showSnackbar } from '../../utils/snackbar';
import { BottomSheet } from '../kit/BottomSheet';
import { useLanguage } from '../kit/useLanguage';
import { Text } from '../Text';
import { TextInput } from '../TextInput';
import { getStyles } from './pickerStyles';
import { allCategoriesEntry, categoryNameFault, isChosenName } from './tagNames';
import { tagServices, type TagKind, type TagRecord } from './tagServices';

/**
 * `_id` is `unknown` since the all-categories entry carries the number 1 while stored records
 * carry whatever id the services hand out. Chips are matched by name, so nothing in this sheet may
 * rely on the type of the id.
 */
export type CategoryEntry = { _id: unknown; name: string; type?: string };

export type CategoryModalProps = {
  isModalVisible: boolean;
  setModalVisible: (shown: boolean) => void;
  /**
   * Receives the stored categories after each successful load, without the all-categories entry
   * that the sheet puts in front of its own list.
   */
  updateCategoryList?: (categories: TagRecord[]) => void;
  onSelectedCategory: (entry: CategoryEntry) => void;
  categoryType: TagKind;
  chosenCategory: { name?: unknown } | null;
};

export function CategoryModal({
  isModalVisible,
  setModalVisible,
  updateCategoryList,
  onSelectedCategory,
  categoryType,
  chosenCategory,
}: CategoryModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const [entries, setEntries] = useState<CategoryEntry[]>([]);
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  // Seeded from the prop at mount only, so a later change of `chosenCategory` does not move the
  // highlight; after that only a tap does.
  const [highlighted, setHighlighted] = useState<unknown>(chosenCategory?.name);
  const allName = t('Category.AllCategory');
  // Its value is never shown; raising it changes the dependency list of the effect below, which
  // makes the same kind load again.
  const [reload, setReload] = useState(0);

  useEffect(() => {
    let alive = true;
    tagServices()
      .showCategories(categoryType)
      .then((categories) => {
        if (!alive) return;
        // The all-categories entry goes first, so it is the chip with index 0 even when nothing is
        // stored.
        setEntries([allCategoriesEntry(allName, categoryType), ...categories]);
        updateCategoryList?.(categories);
      })
      .catch((failure) => console.log('Error loading Categories:', failure));
    // Runs at unmount and before each new load, so a late answer for an earlier kind neither
    // replaces the entries nor reaches the caller's list setter.
    return () => {
      alive = false;
    };
    // The caller's list setter may be a new function at each draw; a load follows the kind only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryType, allName, reload]);

  const add = async () => {
    Keyboard.dismiss();
    // The trimmed name is both checked and stored: "  Gym  " becomes "Gym".
    const name = text.trim();
    // Both spellings of the word for all categories are refused by exact comparison: in English
    // "All" and "all" fail, while "ALL" passes.
    const fault = categoryNameFault(name, [t('Event.All'), t('Event.all')]);
    if (fault !== null) {
      setError(t(fault));
      return;
    }
    // A rejected promise is turned into null, so a thrown failure and a null answer take the same
    // exit below, and the typed text stays in the field for another try.
    const created = await tagServices()
      .createCategory(name, categoryType)
      .catch(() => null);
    if (!created) {
      showSnackbar('failed', PlainColors.red, language);
      return;
    }
    setError('');
    showSnackbar(t('Category.newCategoryAdded'), colors.primary, language);
    setReload((count) => count + 1);
    setText('');
    // Tells lists outside this sheet that categories changed; the chip row loads again when this
    // token moves.
    dispatch(setNewCategoryDate(Date.now()));
  };

  const pick = (entry: CategoryEntry) => {
    setHighlighted(entry.name);
    onSelectedCategory(entry);
    setModalVisible(false);
  };

  // The state holds the message already translated, so only its digits, such as the limits 3 and
  // 15, remain to be converted for Persian at draw time.
  const shownError = language === 'fa' ? convertToPersianNumber(error) : error;
  return (
    <BottomSheet
      testID="category-sheet"
      visible={isModalVisible}
      onBackdropPress={() => setModalVisible(!isModalVisible)}
      sheetStyle={styles.sheet}
    >
      <View style={styles.inputRow}>
        <TextInput
          testID="category-sheet-input"
          style={styles.input}
          placeholder={t('Category.EnterCategoryName')}
          value={text}
          onChangeText={setText}
        />
        <TouchableOpacity testID="category-sheet-add" style={styles.addButton} onPress={add}>
          <MaterialIcons name="add" size={24} color={PlainColors.white} />
        </TouchableOpacity>
      </View>
      {error.trim() !== '' ? (
        <Text testID="category-sheet-error" style={styles.error}>
          {shownError}
        </Text>
      ) : null}
      <ScrollView>
        <View style={styles.chips}>
          {entries.map((entry, index) => {
            // With no chosen category `highlighted` is undefined, which equals no entry's name, so
            // no chip is lit.
            const lit = isChosenName(entry, { name: highlighted });
            return (
              <TouchableOpacity
                key={`${String(entry._id)}-${index}`}
                testID={`category-chip-${index}`}
                style={[styles.chip, lit ? styles.chipHighlighted : null]}
                onPress={() => pick(entry)}
              >
                <Text style={lit ? styles.chipTextLight : styles.chipText}>{entry.name}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
    </BottomSheet>
  );
}
