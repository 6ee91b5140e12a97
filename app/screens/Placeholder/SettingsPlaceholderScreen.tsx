// Stands in for the Settings screen until it is built: its title and the sections that exist so
// far (the event defaults).
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { EventDefaultSettings, Text } from '../../components';

export function SettingsPlaceholderScreen() {
  const { t } = useTranslation();
  return (
    <ScrollView testID="placeholder-SettingsScreen" style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title}>{t('ProfilePage.Settings')}</Text>
      <EventDefaultSettings />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingVertical: 24, gap: 16 },
  title: { fontSize: 16, color: '#555555', alignSelf: 'center' },
});
