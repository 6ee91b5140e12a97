// The Settings page for now: a plain page of the sections of defaults that the app has so far, in
// their final order (alarm sound, then new events, then adhan). The general switches and the
// sections still to come join it as they are built.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { AlarmDefaultSettings, AzanDefaultSettings, EventDefaultSettings, Header } from '../../components';
import type { RootStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { useTheme, useThemedStyles } from '../../theme';
import { getStyles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'SettingsScreen'>;

export function SettingsScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  const language = useAppSelector((state) => state.language.value);
  const scroller = useRef<ScrollView>(null);
  const scrollToBottom = route.params?.scrollToBottom === true;

  // The prayer times row's gear opens the page at its end, where the adhan section stands.
  useEffect(() => {
    if (!scrollToBottom) return undefined;
    const timer = setTimeout(() => scroller.current?.scrollToEnd({ animated: true }), 300);
    return () => clearTimeout(timer);
  }, [scrollToBottom]);

  return (
    <View style={styles.container} testID="settings-screen">
      <View style={styles.header}>
        <Header
          title={t('ProfilePage.Settings')}
          renderLeft={() => (
            <MaterialCommunityIcons
              name={language === 'fa' ? 'arrow-right' : 'arrow-left'}
              size={24}
              color={colors.text}
            />
          )}
          onPressLeft={() => navigation.goBack()}
        />
      </View>
      <ScrollView ref={scroller} style={styles.content}>
        <View style={styles.divider} />
        <AlarmDefaultSettings />
        <View style={styles.divider} />
        <EventDefaultSettings />
        <View style={styles.divider} />
        <AzanDefaultSettings />
      </ScrollView>
    </View>
  );
}
