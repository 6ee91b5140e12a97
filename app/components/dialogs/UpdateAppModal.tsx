// The update prompt, shown when the store offers a newer build: Update opens the app's page in the
// store app; Cancel closes it and leaves the screen that showed it (the Other tab stays there).
import React from 'react';
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../navigation/routes';
import { ComponentColors, PlainColors, useTheme, useThemedStyles, type ThemeColors } from '../../theme';
import { showSnackbar } from '../../utils/snackbar';
import { BAZAAR_APP_LINK } from '../../utils/storeBridge';
import { ModalDialog } from '../kit/ModalDialog';
import { useLanguage } from '../kit/useLanguage';
import { Text } from '../Text';

export type UpdateAppModalProps = {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The store's version code; not shown. */
  versionCode: number;
  /** "home" or "profile": where Cancel leads. */
  context: string;
};

/** Opens the store's page of the app, or says in a red snackbar why it could not. */
export async function openStorePage(translate: (key: string) => string, language: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(BAZAAR_APP_LINK)) await Linking.openURL(BAZAAR_APP_LINK);
    else showSnackbar(translate('bazaar.BazaarNotInstalled'), PlainColors.red, language);
  } catch {
    showSnackbar(translate('bazaar.BazaarError'), PlainColors.red, language);
  }
}

export function UpdateAppModal({ isModalVisible, setModalVisible, context }: UpdateAppModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  const language = useLanguage();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  const update = () => {
    setModalVisible(false);
    void openStorePage(t, language);
  };
  const cancel = () => {
    setModalVisible(false);
    // The tab route lives in the tab shell, one level below the stack's routes.
    if (context === 'profile') (navigation as unknown as NavigationProp<Record<string, undefined>>).navigate('Profile');
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ModalDialog
      testID="update-app-modal"
      visible={isModalVisible}
      onDismiss={() => setModalVisible(false)}
      cardStyle={styles.card}
      backdropColor={ComponentColors.promptBackdrop}
    >
      <View style={styles.head}>
        <MaterialCommunityIcons name="update" size={26} color={colors.primary} />
        <Text bold style={styles.title}>
          {t('Modal.UpdateAppTitle')}
        </Text>
      </View>
      <View style={styles.divider} />
      <Text style={styles.text}>{t('Modal.UpdateAppDes')}</Text>
      <View style={styles.buttons}>
        <TouchableOpacity testID="update-app-cancel" accessibilityRole="button" onPress={cancel}>
          <Text style={styles.cancel}>{t('ChartScreen.chartModalCancelButton')}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="update-app-update" accessibilityRole="button" onPress={update}>
          <Text bold style={styles.update}>
            {t('Modal.UpdateAppBtn')}
          </Text>
        </TouchableOpacity>
      </View>
    </ModalDialog>
  );
}

function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    card: { width: '90%' },
    head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    title: { fontSize: 16, color: PlainColors.black, marginStart: 8 },
    divider: { height: 0.5, backgroundColor: PlainColors.lightgray, marginBottom: 10 },
    text: { fontSize: 14, lineHeight: 25 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 18 },
    cancel: { fontSize: 14, color: colors.primaryMedium },
    update: { fontSize: 14, color: colors.primary, marginStart: 24 },
  });
}
