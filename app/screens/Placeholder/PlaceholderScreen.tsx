// Stands in for a screen that is not part of the app yet, so that every route and link resolves.
import { StyleSheet, Text, View } from 'react-native';

export function createPlaceholderScreen(name: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.container} testID={`placeholder-${name}`}>
        <Text style={styles.title}>{name}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 16, color: '#555555' },
});
