// The root: safe area, the shared state, the one-tab gate of the browser, the start-up steps and
// the stack of routes.
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import './app/i18n';
import { AppInitializer } from './app/navigation/AppInitializer';
import { DatabaseClaimGate } from './app/navigation/DatabaseClaimGate';
import { DirectionRoot } from './app/navigation/DirectionRoot';
import { FontsGate } from './app/navigation/FontsGate';
import { Navigator } from './app/navigation/Navigator';
import { SnackbarView } from './app/components/kit/SnackbarView';
import { store } from './app/setup';

LogBox.ignoreAllLogs();

export default function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <DatabaseClaimGate>
          <AppInitializer>
            <DirectionRoot>
              <FontsGate>
                <Navigator />
              </FontsGate>
              <SnackbarView />
            </DirectionRoot>
          </AppInitializer>
        </DatabaseClaimGate>
      </Provider>
    </SafeAreaProvider>
  );
}
