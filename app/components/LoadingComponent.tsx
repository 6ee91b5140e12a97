/*
 * Fills the space its parent gives it with a large centred spinner on a white ground, taking no
 * props.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { BaseColor } from '../theme';

export function LoadingComponent() {
  return (
    <View style={styles.container} testID="loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BaseColor.whiteColor },
});
