import { AppRegistry, Platform } from 'react-native';
import App from './App';

// The native side launches the root under the app's own name.
AppRegistry.registerComponent('lumivane', () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication('lumivane', { rootTag: document.getElementById('root') });
}
