// The floor of the first-text benchmark: the app's start order with the app's libraries and none
// of its own code. A shared state whose creation starts reading the stored language, the
// translation lookup with the app's start tables, and a native stack whose first route waits for
// the language and replaces itself with a splash that draws the splash's two texts (in the
// system face, so no font load holds them back).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import i18n from 'i18next';
import { useEffect } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { startTables } from '../../app/i18n/startTables';

i18n
  .use(initReactI18next)
  .init({
    resources: { en: { translation: startTables.en }, fa: { translation: startTables.fa } },
    lng: 'fa',
    fallbackLng: 'fa',
    initAsync: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  })
  .catch((error: unknown) => console.error(error));

const language = createSlice({
  name: 'language',
  initialState: { value: '' },
  reducers: {
    setLanguage(state, action: PayloadAction<string>) {
      state.value = action.payload;
    },
  },
});
const store = configureStore({ reducer: { language: language.reducer } });
AsyncStorage.getItem('userLang')
  .then((stored) => store.dispatch(language.actions.setLanguage(stored || 'fa')))
  .catch(() => store.dispatch(language.actions.setLanguage('fa')));

type Routes = { InitialScreen: undefined; SplashScreen: undefined };
const Stack = createNativeStackNavigator<Routes>();

function InitialScreen({ navigation }: NativeStackScreenProps<Routes, 'InitialScreen'>) {
  const value = useSelector((state: ReturnType<typeof store.getState>) => state.language.value);
  useEffect(() => {
    if (value === '') return;
    i18n.changeLanguage(value).catch((error: unknown) => console.error(error));
    navigation.replace('SplashScreen');
  }, [value, navigation]);
  return <View style={styles.initial} />;
}

function SplashScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.splash}>
      <Text style={styles.title1}>{t('SplashScreen.title1')}</Text>
      <Text style={styles.title2}>{t('SplashScreen.title2')}</Text>
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="InitialScreen" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="InitialScreen" component={InitialScreen} />
            <Stack.Screen name="SplashScreen" component={SplashScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  initial: { flex: 1, backgroundColor: '#ffffff' },
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#3f51b5' },
  title1: { fontWeight: 'bold', fontSize: 16, color: '#ffffff' },
  title2: { fontSize: 15, color: '#ffffff' },
});
