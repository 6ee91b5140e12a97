// Stands in for the Other tab until it is built: a plain list of the screens that exist so far.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '../../components';
import type { RootStackParamList } from '../../navigation/routes';

/** The stack routes the list leads to, with the title key of each entry. */
export const otherTabEntries: readonly {
  /**
   * The union is narrow so that the single `navigate(entry.route, undefined)` call must type-check
   * for each route in it. A new entry needs its route added here too, and that route must accept
   * undefined params.
   */
  route: 'SettingsScreen' | 'EventManagement' | 'NoteManagement' | 'CloudSync' | 'Backup' | 'Categories' | 'Labels';
  titleKey: string;
}[] = [
  { route: 'CloudSync', titleKey: 'ProfilePage.CloudSync' },
  { route: 'Backup', titleKey: 'ProfilePage.Backup' },
  { route: 'SettingsScreen', titleKey: 'ProfilePage.Settings' },
  { route: 'EventManagement', titleKey: 'ProfilePage.EventManagement' },
  { route: 'NoteManagement', titleKey: 'ProfilePage.NoteManagement' },
  { route: 'Categories', titleKey: 'ProfilePage.Categories' },
  { route: 'Labels', titleKey: 'ProfilePage.Labels' },
];

/**
 * Entries appear in list order, and the route serves as both React key and test id, so a route may
 * be listed only once. `titleKey` is a plain string, so the compiler does not catch a misspelt
 * key; i18next by default shows the key itself.
 */
export function OtherPlaceholderScreen() {
  const { t } = useTranslation();
  // The stack routes are not the tab navigator's own; React Navigation passes such a `navigate`
  // call up to the parent navigator.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View testID="placeholder-Profile" style={styles.container}>
      {otherTabEntries.map((entry) => (
        <TouchableOpacity
          key={entry.route}
          testID={`other-entry-${entry.route}`}
          style={styles.entry}
          onPress={() => navigation.navigate(entry.route, undefined)}
        >
          <Text>{t(entry.titleKey)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff', paddingVertical: 16 },
  entry: { paddingHorizontal: 20, paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
});
