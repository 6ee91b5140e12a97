// Sheet with the six sort orders of a category's note list. Each opening starts on the first
// order; Done hands the chosen one to the caller.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../theme';
import { BottomSheet } from '../kit/BottomSheet';
import { RadioButton } from '../kit/RadioButton';
import { Text } from '../Text';
import { DEFAULT_SORT_ORDER, SORT_OPTIONS, type NoteSortOrder } from './sortOptions';
import { flipVisibility, type VisibilitySetter } from './visibilityUpdate';

export type SortModalProps = {
  isModalVisible: boolean;
  setModalVisible: VisibilitySetter;
  onSort: (order: NoteSortOrder) => void;
};

export function SortModal({ isModalVisible, setModalVisible, onSort }: SortModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [order, setOrder] = useState<NoteSortOrder>(DEFAULT_SORT_ORDER);

  useEffect(() => {
    if (isModalVisible) setOrder(DEFAULT_SORT_ORDER);
  }, [isModalVisible]);

  const close = () => setModalVisible(flipVisibility);
  const done = () => {
    onSort(order);
    close();
  };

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
            <RadioButton checked={order === option.value} color={colors.primary} onPress={() => setOrder(option.value)} />
            <Text style={styles.optionText}>{t(option.textKey)}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity testID="sort-cancel" accessibilityRole="button" onPress={close}>
          <Text style={[styles.button, { color: colors.primaryMedium }]}>{t('Dialogs.Cancel')}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="sort-done" accessibilityRole="button" onPress={done} style={styles.doneArea}>
          <Text style={[styles.button, { color: colors.primary }]}>{t('Dialogs.Done')}</Text>
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { fontSize: 15, marginStart: 8 },
  divider: { height: 0.5, backgroundColor: 'lightgray', marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  optionText: { fontSize: 14, marginStart: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 14 },
  button: { fontSize: 14 },
  doneArea: { marginStart: 20 },
});

export default SortModal;
