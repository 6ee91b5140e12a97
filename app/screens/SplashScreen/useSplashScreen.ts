// What the splash does besides drawing: the status bar in the theme's colour, and after
// SPLASH_DURATION_MS the step to the intro pages, the unlock screen or the tabs.
import { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';
import { RootStackParamList } from '../../navigation/routes';
import { useTheme } from '../../theme';
import { decideSplashTarget } from './nextRoute';

export const SPLASH_DURATION_MS = 2000;

export function useSplashScreen(navigation: NativeStackNavigationProp<RootStackParamList, 'SplashScreen'>) {
  const { colors } = useTheme();

  useEffect(() => {
    const timer = setTimeout(() => {
      if (Platform.OS !== 'android') return;
      StatusBar.setBackgroundColor(colors.primary);
      StatusBar.setBarStyle('light-content');
    }, 0);
    return () => clearTimeout(timer);
  }, [colors.primary]);

  useEffect(() => {
    let alive = true;
    const timer = setTimeout(() => {
      decideSplashTarget()
        .then((target) => alive && navigation.replace(target, undefined))
        .catch((error) => console.error('Error preparing app:', error));
    }, SPLASH_DURATION_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [navigation]);
}
