// Stands in for a tab whose screen is not part of the app yet; it shows the shared current date,
// so that the day link and the tab switches can be seen working.
import { StyleSheet, Text, View } from 'react-native';
import { CurrentMomentHolder } from '../../navigation/currentMoment';

export interface TabScreenProps {
  appCurrentMomentRef?: CurrentMomentHolder;
  currentMomentRef?: CurrentMomentHolder;
}

function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function createTabPlaceholderScreen(name: string) {
  function TabPlaceholderScreen({ appCurrentMomentRef, currentMomentRef }: TabScreenProps) {
    const holder = appCurrentMomentRef ?? currentMomentRef;
    return (
      <View style={styles.container} testID={`placeholder-${name}`}>
        <Text style={styles.title}>{name}</Text>
        {holder ? <Text testID="current-moment">{dayText(holder.current)}</Text> : null}
      </View>
    );
  }
  TabPlaceholderScreen.displayName = `TabPlaceholder(${name})`;
  return TabPlaceholderScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', gap: 8 },
  title: { fontSize: 16, color: '#555555' },
});
