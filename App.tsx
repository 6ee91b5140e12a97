// The root: safe area, the shared state, the one-tab gate of the browser, the start-up steps and
// the stack of routes.
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import './app/i18n';
import { AppInitializer } from './app/navigation/AppInitializer';
import { DatabaseClaimGate } from './app/navigation/DatabaseClaimGate';
import { DirectionRoot } from './app/navigation/DirectionRoot';
import { LoadingComponent } from './app/components/LoadingComponent';
import { Navigator } from './app/navigation/Navigator';
import { SnackbarView } from './app/components/kit/SnackbarView';
import { store } from './app/setup';
import { useAppFonts } from './app/theme/fonts';

LogBox.ignoreAllLogs();

export default function App() {
  const fontsReady = useAppFonts();
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <DatabaseClaimGate>
          <AppInitializer>
            <DirectionRoot>
              {fontsReady ? <Navigator /> : <LoadingComponent />}
              <SnackbarView />
            </DirectionRoot>
          </AppInitializer>
        </DatabaseClaimGate>
      </Provider>
    </SafeAreaProvider>
  );
}
