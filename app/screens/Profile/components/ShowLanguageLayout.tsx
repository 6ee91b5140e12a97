// The language dialog: two radio rows and Cancel / Save. The row of the language the texts are
// drawn in is marked at every opening; a tap marks its row and sets the tab's pending choice.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Button, Text } from '../../../components';
import { BottomSheet } from '../../../components/kit/BottomSheet';
import { RadioButton } from '../../../components/kit/RadioButton';
import { useTheme, useThemedStyles } from '../../../theme';
import type { Language } from '../../../utils/currentLanguage';
import { getStyles } from '../styles';

export interface ShowLanguageLayoutProps {
  visible: boolean;
  /** The language the texts are drawn in now. */
  shownLanguage: Language;
  onPick(language: Language): void;
  onCancel(): void;
  onSave(): void;
  t(key: string): string;
}

const ROWS: readonly { value: Language; key: string }[] = [
  { value: 'fa', key: 'ProfilePage.Persian' },
  { value: 'en', key: 'ProfilePage.English' },
];

export function ShowLanguageLayout({ visible, shownLanguage, onPick, onCancel, onSave, t }: ShowLanguageLayoutProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  const [marked, setMarked] = useState<Language>(shownLanguage);

  useEffect(() => {
    if (visible) setMarked(shownLanguage);
  }, [visible, shownLanguage]);

  const pick = (language: Language) => {
    setMarked(language);
    onPick(language);
  };

  return (
    <BottomSheet testID="language-dialog" visible={visible} onBackdropPress={onCancel} sheetStyle={styles.sheet}>
      <View style={styles.sheetTitle}>
        <MaterialIcons name="language" size={24} color={colors.primary} />
        <Text style={styles.sheetTitleText}>{t('ProfilePage.selectLanguage')}</Text>
      </View>
      {ROWS.map((row) => (
        <Pressable
          key={row.value}
          testID={`language-${row.value}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: marked === row.value }}
          style={styles.radioRow}
          onPress={() => pick(row.value)}
        >
          <RadioButton checked={marked === row.value} color={colors.primary} onPress={() => pick(row.value)} />
          <Text style={[styles.radioText, { color: colors.primary }]}>{t(row.key)}</Text>
        </Pressable>
      ))}
      <View style={styles.sheetButtons}>
        <Button testID="language-cancel" outline style={styles.sheetButton} onPress={onCancel}>
          {t('ProfilePage.cancel')}
        </Button>
        <Button testID="language-save" style={styles.sheetButton} onPress={onSave}>
          {t('ProfilePage.save')}
        </Button>
      </View>
    </BottomSheet>
  );
}
