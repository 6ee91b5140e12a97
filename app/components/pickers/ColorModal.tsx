// Sheet of colour circles drawn from a table of colour keys; hands back the key of the circle
// pressed. The caller stores the key and closes the sheet.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { ComponentColors, PlainColors, useTheme } from '../../theme';
import { BottomSheet } from '../kit/BottomSheet';
import { Text } from '../Text';
import { flipVisibility, type VisibilitySetter } from './visibilityUpdate';

export type ColorTable = Readonly<Record<string, string>> | readonly { name: string; color: string }[];

/** The circles of a table, in its order, each as its key and its colour. */
export function colorEntries(table: ColorTable): [string, string][] {
  if (Array.isArray(table)) return table.map((swatch) => [swatch.name, swatch.color]);
  return Object.entries(table as Readonly<Record<string, string>>);
}

export type ColorModalProps = {
  isModalVisible: boolean;
  setModalVisible: VisibilitySetter;
  colorName?: string;
  /** The colours whose entries become the circles: a key-to-colour table or a list of swatches. */
  BgColors: ColorTable;
  handlePickedColor: (key: string) => void;
  iconColor?: string;
};

export function ColorModal({
  isModalVisible,
  setModalVisible,
  colorName,
  BgColors,
  handlePickedColor,
  iconColor = PlainColors.white,
}: ColorModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [picked, setPicked] = useState(colorName);

  // Follows the caller's key, so a sheet kept mounted never marks a stale colour.
  useEffect(() => {
    setPicked(colorName);
  }, [colorName]);

  const pick = (key: string) => {
    setPicked(key);
    handlePickedColor(key);
  };

  return (
    <BottomSheet visible={isModalVisible} onBackdropPress={() => setModalVisible(flipVisibility)}>
      <View style={styles.header}>
        <MaterialCommunityIcons name="format-color-fill" size={24} color={colors.primary} />
        <Text style={styles.headerText}>{t('Modals.SelectColor')}</Text>
      </View>
      <View style={styles.grid}>
        {colorEntries(BgColors).map(([key, value]) => (
          <Pressable
            key={key}
            testID={`color-${key}`}
            accessibilityRole="button"
            accessibilityState={{ selected: key === picked }}
            onPress={() => pick(key)}
            style={[styles.circle, { backgroundColor: value }]}
          >
            {key === picked ? (
              <MaterialCommunityIcons testID="color-check" name="check" size={24} color={iconColor} />
            ) : null}
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  headerText: { fontSize: 15, marginStart: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    margin: 7,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: ComponentColors.swatchBorderColor,
  },
});
