// A sideways row of category chips that works as a one-choice filter: "All" first, the categories
// of one kind, and an add chip that opens the category sheet.
import React, { useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../../store/hooks';
import { PlainColors, useThemedStyles } from '../../theme';
import { Text } from '../Text';
import { CategoryModal, type CategoryEntry } from './CategoryModal';
import { getStyles } from './pickerStyles';
import { allCategoriesChip, isChosenName } from './tagNames';
import { tagServices, type TagKind, type TagRecord } from './tagServices';

/**
 * The header keeps the choice itself and reports taps upward; the parent can still move the choice
 * through changeCategory.
 */
export type CategoryHeaderProps = {
  /**
   * Called for taps on a chip only, "All" included; neither the starting choice nor one set
   * through changeCategory is reported.
   */
  onCategorySelected: (entry: CategoryEntry) => void;
  /**
   * Picks the kind of categories loaded and is handed on to the sheet; a new value loads the row
   * again.
   */
  categoryType: TagKind;
  /** "EventReport" and "NoteReport" start on the stored filter's category. */
  context: string;
  /**
   * Takes precedence over the stored filter at the start and replaces the choice whenever a new
   * entry is passed.
   */
  changeCategory?: CategoryEntry | null;
};

/**
 * Two things are kept apart: the chips, which come from the category service or from the sheet,
 * and the chosen entry, which comes from the parent, a stored filter or a tap. Reloading the chips
 * leaves the choice alone.
 */
export function CategoryHeader({
  onCategorySelected,
  categoryType,
  context,
  changeCategory = null,
}: CategoryHeaderProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  const allChip = allCategoriesChip(t('Event.All'));
  const eventFilterCategory = useAppSelector((state) => state.FilterEvents.eventFilterData.category);
  const noteFilterCategory = useAppSelector((state) => state.FilterNotes.noteFilterData.category);
  // Its value is not shown anywhere; it serves as a dependency of the loading effect, so a new
  // value in the store reloads the chips.
  const token = useAppSelector((state) => state.newCategoryDate.value);
  const [sheetShown, setSheetShown] = useState(false);
  // Empty until the first load answers, so at first only the add chip is drawn.
  const [chips, setChips] = useState<CategoryEntry[]>([]);
  // Evaluated at mount only, in order of precedence: changeCategory, then the filter of the
  // matching report, then "All". Later changes of a stored filter do not move the choice.
  const [chosen, setChosen] = useState<CategoryEntry | null>(() => {
    if (changeCategory) return changeCategory;
    if (context === 'EventReport') return eventFilterCategory as CategoryEntry;
    if (context === 'NoteReport') return noteFilterCategory as CategoryEntry;
    return allChip;
  });

  useEffect(() => {
    // Null means that the parent has no wish, so the last choice stays.
    if (changeCategory) setChosen(changeCategory);
  }, [changeCategory]);

  // The text rather than the chip object serves as the effect's dependency: strings compare by
  // value, so the chips are loaded again when the language changes the word, not on every render.
  const allName = allChip.name;
  useEffect(() => {
    // If the kind changes while a load is running, the cleanup clears this flag and the older
    // answer is dropped instead of replacing the new kind's chips. A failed load is logged and the
    // present chips stay.
    let alive = true;
    tagServices()
      .showCategories(categoryType)
      .then((categories) => alive && setChips([allCategoriesChip(allName), ...categories]))
      .catch((error) => console.log('Error loading Categories:', error));
    return () => {
      alive = false;
    };
  }, [categoryType, token, allName]);

  // Marks the chip at once, without waiting for the parent. Tapping the chosen chip again reports
  // it again; it does not clear the choice.
  const choose = (entry: CategoryEntry) => {
    setChosen(entry);
    onCategorySelected(entry);
  };

  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.headerRow}>
        {chips.map((entry, index) => {
          // Left to isChosenName rather than to object identity, since the chosen entry may come
          // from the parent or the store and be another object than the one in the row.
          const isChosen = isChosenName(entry, chosen);
          return (
            <TouchableOpacity
              key={`${String(entry._id)}-${index}`}
              testID={`category-header-chip-${index}`}
              accessibilityState={{ selected: isChosen }}
              style={[styles.chip, isChosen ? styles.chipChosen : null]}
              onPress={() => choose(entry)}
            >
              <Text style={isChosen ? styles.chipTextLight : styles.chipText}>{entry.name}</Text>
            </TouchableOpacity>
          );
        })}
        <TouchableOpacity testID="category-header-add" style={styles.chip} onPress={() => setSheetShown(true)}>
          <MaterialIcons name="add" size={18} color={PlainColors.black} />
        </TouchableOpacity>
      </ScrollView>
      {sheetShown ? (
        <CategoryModal
          isModalVisible
          setModalVisible={setSheetShown}
          categoryType={categoryType}
          chosenCategory={chosen}
          updateCategoryList={(categories: TagRecord[]) => setChips([allCategoriesChip(allName), ...categories])}
          onSelectedCategory={() => undefined}
        />
      ) : null}
    </>
  );
}
