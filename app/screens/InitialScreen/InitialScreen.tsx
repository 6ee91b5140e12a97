// The first route: applies the stored language once it is known and, for Persian on a
// left-to-right start, restarts the app once so the layout turns right to left.
import { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { shouldRestartForDirection } from '../../navigation/startup/restartOnce';
import { RootStackParamList } from '../../navigation/routes';
import { directionNeedsRestart, isLayoutRtl, restartApp } from '../../platform/layoutDirection';
import { setLanguage, useAppDispatch, useAppSelector } from '../../store';
import { initialSetup } from '../../utils/initialSetup';

type Props = NativeStackScreenProps<RootStackParamList, 'InitialScreen'>;

export function InitialScreen({ navigation }: Props) {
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
      const restart = await shouldRestartForDirection({ language, rtlNow: isLayoutRtl(), needsRestart: directionNeedsRestart });
      if (restart) await restartApp();
      else navigation.replace('SplashScreen', undefined);
    })().catch((error) => {
      console.log('Error applying language:', error);
      navigation.replace('SplashScreen', undefined);
    });
  }, [language, dispatch, navigation]);

  return <View style={styles.container} testID="initial-screen" />;
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#ffffff' } });
