// The what's-new notice of build 57: a fixed list of its changes in the app's language and a
// warning about the widgets. Its texts are part of the dialog, not of the translation tables.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PlainColors, useThemedStyles, type ThemeColors } from '../../theme';
import { ModalDialog } from '../kit/ModalDialog';
import { useLanguage } from '../kit/useLanguage';
import { Text } from '../Text';

/**
 * Shows a fixed list of changes and a warning, with one button to close. The caller owns the
 * visibility; the button and the modal's own dismissal both ask for false through setModalVisible.
 * The rows and the warning are picked from the constants by language, while the title and the
 * button label go through the translation function.
 */
export type UpdateAppChangesModalProps = {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
};

/** English and Persian of each change, in order. */
export const BUILD_57_CHANGES: readonly { en: string; fa: string }[] = [
  { en: '- Improved widget speed and performance.', fa: '- بهبود سرعت و عملكرد ويجت' },
  {
    en: '- Adding tutorial videos for different parts of the app',
    fa: '- اضافه شدن ويدئوهای آموزش قسمت های مختلف اپ',
  },
  {
    en: '- Play alarm sounds even when the phone or media volume is at zero. (As requested by a large number of users)',
    fa: '- پخش صدای آلارم ها حتی در حالتی كه ميزان صدای گوشی و يا رسانه صفر باشد. (بنا به درخواست آمار زيادی از كاربران)',
  },
  { en: '- Fixed reported bugs.', fa: '- رفع باگ های گزارش شده' },
];

/** The Persian warning keeps a zero-width non-joiner right after its Arabic comma. */
export const BUILD_57_WARNING = {
  en: '* Please note that if you have added a widget, delete it and add it again.',
  fa: '* لطفا توجه كنيد چنانچه ويجت اضافه كرده ايد،\u200c آن را پاك و مجدد اضافه كنيد.',
};

/**
 * Rows are keyed by their English text in both languages, so each English entry has to stay
 * unique; a repeated one would give two rows the same React key.
 */
export function UpdateAppChangesModal({ isModalVisible, setModalVisible }: UpdateAppChangesModalProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  // Narrows the language to a key that the constants have. A language other than "fa" reads the
  // English side, so the lookup cannot come out undefined.
  const side = useLanguage() === 'fa' ? 'fa' : 'en';
  // Nothing here records that the notice was seen, so whether it shows again is up to the caller.
  const close = () => setModalVisible(false);
  return (
    <ModalDialog testID="update-app-changes" visible={isModalVisible} onDismiss={close}>
      <Text bold style={styles.title}>
        {t('updateChanges.Title')}
      </Text>
      {BUILD_57_CHANGES.map((change) => (
        <Text key={change.en} style={styles.row}>
          {change[side]}
        </Text>
      ))}
      <Text style={[styles.row, styles.warning]}>{BUILD_57_WARNING[side]}</Text>
      <View style={styles.buttons}>
        <TouchableOpacity testID="update-app-changes-ok" accessibilityRole="button" onPress={close}>
          <Text bold style={styles.button}>
            {t('Dialogs.Understand')}
          </Text>
        </TouchableOpacity>
      </View>
    </ModalDialog>
  );
}

/**
 * Only the button follows the theme; the title and the warning keep fixed colours. The warning is
 * laid over row in a style array, so it keeps the size 13 and line height 24 and adds red and a
 * top margin of 6.
 */
function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    title: { fontSize: 16, color: PlainColors.black, marginBottom: 10 },
    row: { fontSize: 13, lineHeight: 24 },
    warning: { color: PlainColors.red, marginTop: 6 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
    button: { fontSize: 14, color: colors.primary },
  });
}
