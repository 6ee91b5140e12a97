// The system's own alert with one dismiss button: React Native's Alert on Android.
import { Alert } from 'react-native';

export function showSystemAlert(message: string, title = ''): void {
  Alert.alert(title, message);
}
