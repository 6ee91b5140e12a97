// The category of the event, picked in the category sheet. The pick goes to the editor; an `_id`
// of 1 is saved as no category.
import React, { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { BaseColor, useThemedStyles } from '../../theme';
import { CategoryModal, type CategoryEntry } from '../tagPickers/CategoryModal';
import { Text } from '../Text';
import { getStyles } from './formStyles';
import { eventColor, useDraft } from './useDraft';

/**
 * Shows the name of the event's category in a row and opens the category sheet on a press,
 * mounting it only while it is open. The name comes from a local copy, which a pick or a later
 * chosenCategory replaces. The draft supplies the colour and a starting category, but a pick is
 * not written to it here.
 */
export type EventCategoryLayoutProps = {
  chosenCategory?: CategoryEntry | null;
  onSelectedCategory: (category: CategoryEntry) => void;
};

export function EventCategoryLayout({ chosenCategory, onSelectedCategory }: EventCategoryLayoutProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  const { draft } = useDraft();
  const allEntry = { _id: 1, name: t('Category.AllCategory'), type: 'Event' };
  // The first value that is neither null nor undefined wins: the prop, then the draft's category,
  // then the all entry.
  const [shown, setShown] = useState<CategoryEntry | null>(
    () => chosenCategory ?? (draft.category as CategoryEntry | null | undefined) ?? allEntry,
  );
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // undefined means the caller gives no category, so the copy stays. null does go through, and
    // the row then shows the all-category name in gray.
    if (chosenCategory !== undefined) setShown(chosenCategory);
  }, [chosenCategory]);

  const isAll = shown === null || shown._id === 1 || shown._id === '1';
  return (
    <View style={styles.card}>
      <TouchableOpacity testID="category-row" style={styles.row} onPress={() => setOpen(true)}>
        <MaterialCommunityIcons name="shape-outline" size={22} color={eventColor(draft.color)} />
        <Text style={[styles.rowText, styles.caption]}>{t('Event.CategoryTitle')}</Text>
        <Text
          testID="category-name"
          style={[styles.value, { color: isAll ? BaseColor.grayColor : eventColor(draft.color) }]}
        >
          {shown?.name ?? t('Category.AllCategory')}
        </Text>
      </TouchableOpacity>
      {open ? (
        <CategoryModal
          isModalVisible
          setModalVisible={setOpen}
          updateCategoryList={() => undefined}
          onSelectedCategory={(entry) => {
            // The local copy is set as well, so the row shows the pick even if the caller never
            // passes it back.
            setShown(entry);
            onSelectedCategory(entry);
          }}
          categoryType="Event"
          chosenCategory={shown}
        />
      ) : null}
    </View>
  );
}
