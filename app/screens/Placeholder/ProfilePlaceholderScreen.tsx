// Stands in for the Other tab until it is built: the tab's placeholder with an interim list of the
// pages that exist so far, so that they can be reached as the Other tab will reach them.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { createTabPlaceholderScreen, type TabScreenProps } from './TabPlaceholderScreen';

const ProfileTitle = createTabPlaceholderScreen('Profile');

export function ProfilePlaceholderScreen(props: TabScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.container}>
      <ProfileTitle {...props} />
      <View style={styles.list}>
        <Pressable
          testID="profile-settings"
          accessibilityRole="button"
          onPress={() => navigation.navigate('SettingsScreen')}
          style={styles.entry}
        >
          <Text style={styles.entryText}>{t('ProfilePage.Settings')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  entry: { paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#cccccc' },
  entryText: { fontSize: 15, color: '#333333' },
});
