// Sheet with one choice out of a list, marked by radio buttons. A press marks the row at once and
// hands the record to the caller, who stores it and closes the sheet.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convertToPersianNumber } from '../../utils/numbers';
import { PlainColors, useTheme } from '../../theme';
import { BottomSheet } from '../kit/BottomSheet';
import { RadioButton } from '../kit/RadioButton';
import { useLanguage } from '../kit/useLanguage';
import { Text } from '../Text';

export type NamedOption = { name: string; [field: string]: unknown };

export type CustomListModalProps<T extends NamedOption> = {
  title?: string;
  visible: boolean;
  onDismiss: (open: boolean) => void;
  customList?: readonly T[];
  selectedItemObject?: T | null;
  onSelect: (item: T) => void;
  /** Accepted for the callers' sake; not used. */
  listType?: string;
};

export function CustomListModal<T extends NamedOption>({
  title,
  visible,
  onDismiss,
  customList = [],
  selectedItemObject = null,
  onSelect,
}: CustomListModalProps<T>) {
  const { colors } = useTheme();
  const language = useLanguage();
  const [current, setCurrent] = useState<T | null>(selectedItemObject);

  // A new choice from the caller, or a new opening, replaces the one pressed last.
  useEffect(() => {
    setCurrent(selectedItemObject);
  }, [selectedItemObject, visible]);

  const dismiss = () => onDismiss(!visible);
  const choose = (item: T) => {
    setCurrent(item);
    onSelect(item);
  };

  return (
    <BottomSheet visible={visible} onBackdropPress={dismiss} sheetStyle={styles.sheet}>
      <View style={styles.box}>
        <Text bold style={styles.title}>
          {title}
        </Text>
        {customList.map((item, index) => (
          <View key={`${index}-${item.name}`} style={styles.row}>
            <RadioButton
              testID={`list-option-${index}`}
              checked={current !== null && current !== undefined && item.name === current.name}
              color={colors.primary}
              onPress={() => choose(item)}
            />
            <Text style={styles.name}>{language === 'fa' ? convertToPersianNumber(item.name) : item.name}</Text>
          </View>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: PlainColors.transparent, paddingHorizontal: 16 },
  box: { backgroundColor: PlainColors.white, borderRadius: 10, padding: 16 },
  title: { color: PlainColors.black, fontSize: 14, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { fontSize: 14, marginStart: 10 },
});
