// Once the stored language is known: applies it and, for Persian on a left-to-right start,
// restarts the app once so the layout turns right to left; otherwise goes on to the splash.
import { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { shouldRestartForDirection } from '../../navigation/startup/restartOnce';
import { RootStackParamList } from '../../navigation/routes';
import { directionNeedsRestart, isLayoutRtl, restartApp } from '../../platform/layoutDirection';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setLanguage } from '../../store/slices/language';
import { initialSetup } from '../../utils/initialSetup';

export function useInitialScreen(navigation: NativeStackNavigationProp<RootStackParamList, 'InitialScreen'>) {
  const language = useAppSelector((state) => state.language.value);
  const dispatch = useAppDispatch();
  const handled = useRef(false);

  useEffect(() => {
    if (language === '' || handled.current) return;
    handled.current = true;
    dispatch(setLanguage(language));
    // The set-up requests the layout direction before its first wait, so it holds by the next step.
    void initialSetup(language);
    (async () => {
      const restart = await shouldRestartForDirection({
        language,
        rtlNow: isLayoutRtl(),
        needsRestart: directionNeedsRestart,
      });
      if (restart) await restartApp();
      else navigation.replace('SplashScreen', undefined);
    })().catch((error) => {
      console.log('Error applying language:', error);
      navigation.replace('SplashScreen', undefined);
    });
  }, [language, dispatch, navigation]);
}
