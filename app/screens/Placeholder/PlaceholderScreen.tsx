// Stands in for a screen that is not part of the app yet, so that every route and link resolves.
// It shows the screen's title in the user's language.
import { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import type { StackRouteName } from '../../navigation/routes';
import { placeholderTitle } from './placeholderTitles';

// Any route's props fit, and the lock cover draws the unlock stand-in outside the stack, with no route.
type Props = { route?: { params?: unknown } };

export function PlaceholderFrame({
  name,
  params,
  children,
}: {
  name: StackRouteName;
  params: unknown;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID={`placeholder-${name}`}>
      <Text style={styles.title}>{placeholderTitle(name, params, t)}</Text>
      {children}
    </View>
  );
}

export function createPlaceholderScreen(name: StackRouteName) {
  function PlaceholderScreen({ route }: Props) {
    return <PlaceholderFrame name={name} params={route?.params} />;
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', gap: 16 },
  title: { fontSize: 16, color: '#555555' },
});
