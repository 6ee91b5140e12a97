// Sheet with the six sort orders of a category's note list. Each opening starts on the first
// order; Done hands the chosen one to the caller.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { PlainColors, useTheme } from '../../theme';
import { ActionButtons } from '../ActionButtons';
import { BottomSheet } from '../kit/BottomSheet';
import { RadioButton } from '../kit/RadioButton';
import { Text } from '../Text';
import { DEFAULT_SORT_ORDER, SORT_OPTIONS, type NoteSortOrder } from './sortOptions';
import { flipVisibility, type VisibilitySetter } from './visibilityUpdate';

export type SortModalProps = {
  isModalVisible: boolean;
  setModalVisible: VisibilitySetter;
  /**
   * Called from Done alone, also when the order is still the default one, so the caller can't take
   * a call as proof of a change.
   */
  onSort: (order: NoteSortOrder) => void;
};

/**
 * The order under choice lives in this component until Done. Cancel and a tap on the backdrop both
 * go through `close`, which reports no order.
 */
export function SortModal({ isModalVisible, setModalVisible, onSort }: SortModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [order, setOrder] = useState<NoteSortOrder>(DEFAULT_SORT_ORDER);

  // State outlives a closing when the sheet stays mounted, so an order chosen and then cancelled
  // would still be marked at the next opening. Resetting on the change to visible drops it; the
  // change to hidden does nothing.
  useEffect(() => {
    if (isModalVisible) setOrder(DEFAULT_SORT_ORDER);
  }, [isModalVisible]);

  // Hands the setter the shared `flipVisibility` function, not a plain false, so `setModalVisible`
  // must accept a function as a state setter does.
  const close = () => setModalVisible(flipVisibility);
  // The order is handed over before the sheet is asked to close.
  const done = () => {
    onSort(order);
    close();
  };

  // The row and its radio button carry the same handler, so a tap on the circle and a tap on the
  // text choose the same order. Setting an order twice is harmless, as it replaces the value and
  // toggles nothing.
  return (
    <BottomSheet visible={isModalVisible} onBackdropPress={close}>
      <View style={styles.header}>
        <MaterialCommunityIcons name="sort" size={24} color={colors.primary} />
        <Text style={styles.headerText}>{t('Sort.SortBy')}</Text>
      </View>
      <View style={styles.divider} />
      <View accessibilityRole="radiogroup">
        {SORT_OPTIONS.map((option) => (
          <Pressable
            key={option.id}
            testID={`sort-option-${option.id}`}
            style={styles.row}
            onPress={() => setOrder(option.value)}
          >
            <RadioButton
              checked={order === option.value}
              color={colors.primary}
              onPress={() => setOrder(option.value)}
            />
            <Text style={styles.optionText}>{t(option.textKey)}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.buttons}>
        <ActionButtons onCancel={close} onConfirm={done} okBtn={t('Dialogs.Done')} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { fontSize: 15, marginStart: 8 },
  divider: { height: 0.5, backgroundColor: PlainColors.lightgray, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  optionText: { fontSize: 14, marginStart: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 14 },
});
