// The Settings page: the general switches (date notification, app lock, widget background), then
// the sections of defaults that other parts of the app provide: alarm sound, new events, adhan.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Switch, View } from 'react-native';

import {
  AlarmDefaultSettings,
  AzanDefaultSettings,
  EventDefaultSettings,
  Header,
  LockScreenModal,
  Text,
} from '../../components';
import type { RootStackParamList } from '../../navigation/routes';
import { BaseColor, PlainColors, useTheme, useThemedStyles } from '../../theme';
import { ExpandableWidgetLayout } from './components/ExpandableWidgetLayout';
import { getStyles } from './styles';
import { useSettingsScreen } from './useSettingsScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'SettingsScreen'>;

/**
 * Draws the page from what `useSettingsScreen` returns: the values to show and the handlers that
 * change them. The alarm, event and adhan sections get no props, so they look after their own
 * settings and are independent of that hook.
 */
export function SettingsScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  const settings = useSettingsScreen();
  const scroller = useRef<ScrollView>(null);
  const params = route.params;
  // Kept between renders so the switch gets the same object until the theme's primary colour
  // changes.
  const switchColors = useMemo(() => ({ true: colors.primary, false: BaseColor.dividerColor }), [colors.primary]);

  // The prayer times row's gear opens the page at its end, where the adhan section stands. The
  // sections fill in as they read their settings, so the scroll waits for the page to grow.
  useEffect(() => {
    // Just an explicit `true` scrolls. Opened without params, as from the Other tab, the page
    // stays at its top.
    if (params?.scrollToBottom !== true) return undefined;
    // After 300 ms the ref is read afresh; the optional call covers a scroll view that is not
    // mounted at that moment.
    const timer = setTimeout(() => scroller.current?.scrollToEnd({ animated: true }), 300);
    // Leaving the page, or getting new params, within the 300 ms cancels the pending scroll.
    return () => clearTimeout(timer);
  }, [params]);

  // The lock dialog is mounted while its flag is true and dropped when it closes, so each opening
  // starts with fresh state and reads the stored lock again. Keeping it mounted and merely hidden
  // would carry over the texts typed last time. It stands beside the scroll view, not inside it,
  // so it does not move with the page. The widget row is fully controlled: whether it is open and
  // which background is marked both come from the hook.
  return (
    <View style={styles.container} testID="settings-screen">
      <HeaderLayout language={settings.language} onBack={() => navigation.goBack()} />
      <ScrollView ref={scroller} style={styles.content} testID="settings-scroll">
        <View style={styles.general}>
          <Text bold style={styles.title}>
            {t('SettingsScreen.General')}
          </Text>
          <View style={styles.row}>
            <MaterialCommunityIcons name="bell-outline" size={22} color={BaseColor.grayColor} />
            <Text style={styles.rowText}>{t('SettingsScreen.NotificationBar')}</Text>
            <Switch
              testID="settings-date-notification"
              value={settings.dateNotification}
              onValueChange={settings.onToggleNotificationSwitch}
              trackColor={switchColors}
              thumbColor={PlainColors.white}
            />
          </View>
          <Pressable testID="settings-lock-row" style={styles.row} onPress={settings.lockHandler}>
            <MaterialCommunityIcons name="lock-outline" size={22} color={BaseColor.grayColor} />
            <Text style={styles.rowText}>{t('SettingsScreen.Lock')}</Text>
          </Pressable>
          <ExpandableWidgetLayout
            open={settings.isWidgetRowOpen}
            onToggle={settings.toggleWidgetRow}
            value={settings.widgetBackground}
            onChoose={settings.widgetChangeBackgroundHandler}
          />
        </View>
        <View style={styles.divider} />
        <AlarmDefaultSettings />
        <View style={styles.divider} />
        <EventDefaultSettings />
        <View style={styles.divider} />
        <AzanDefaultSettings />
      </ScrollView>
      {settings.isLockScreenModalVisible ? (
        <LockScreenModal
          isLockScreenModalVisible={settings.isLockScreenModalVisible}
          setLockScreenModalVisible={settings.setLockScreenModalVisible}
        />
      ) : null}
    </View>
  );
}

/** The title bar: "Settings" and an arrow back, pointing left in English and right in Persian. */
function HeaderLayout({ language, onBack }: { language: string; onBack: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  // The icon has no press handler of its own; the press comes through the header's `onPressLeft`.
  // The comparison is with `fa` exactly, so any other language value gets the left arrow.
  return (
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
        onPressLeft={onBack}
      />
    </View>
  );
}
